import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNativeFileDownloader, createWebFileDownloader } from './fileDownload';

const http = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get: http.get },
}));

afterEach(() => {
  vi.unstubAllGlobals();
  http.get.mockReset();
});

describe('the native download', () => {
  it('asks for the body as a blob with the time-out, and gives back its bytes and the type whatever the header\'s case', async () => {
    http.get.mockResolvedValue({ status: 200, headers: { 'Content-Type': 'image/png' }, data: btoa('\x89PNG'), url: 'x' });
    const answer = await createNativeFileDownloader().get('https://files.test/a.png', 5000);
    expect(http.get).toHaveBeenCalledWith({ url: 'https://files.test/a.png', responseType: 'blob', connectTimeout: 5000, readTimeout: 5000 });
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/png');
    expect([...new Uint8Array(await answer.body.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('passes on a failure to answer', async () => {
    http.get.mockRejectedValue(new Error('offline'));
    await expect(createNativeFileDownloader().get('https://files.test/a.png', 5000)).rejects.toThrow('offline');
  });
});

describe('the browser download', () => {
  it('gives the status, the type and the body of any answer', async () => {
    const fetchMock = vi.fn((_url: string, _init: RequestInit) =>
      Promise.resolve(new Response('<html>', { status: 404, headers: { 'content-type': 'text/html' } })),
    );
    vi.stubGlobal('fetch', fetchMock);
    const answer = await createWebFileDownloader().get('https://files.test/missing.png', 5000);
    expect(answer.status).toBe(404);
    expect(answer.type).toBe('text/html');
    expect(await answer.body.text()).toBe('<html>');
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ credentials: 'omit' });
    expect(fetchMock.mock.calls[0]?.[1].signal).toBeInstanceOf(AbortSignal);
  });
});

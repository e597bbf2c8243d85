/*
 * Checks both ways a file enters the store: written bytes come back from memory until released,
 * while a registered file is fetched from its url at every read. Entries live in a module-level
 * map that outlasts a test, so the tests use different paths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localFile, registerLocalFile, releaseLocalFile, writeLocalFile } from './localFiles';

// Restores the real fetch, which the second test replaces globally.
afterEach(() => vi.unstubAllGlobals());

describe('local files', () => {
  it('keeps written bytes under their path until released', async () => {
    writeLocalFile('/tmp/1_1.jpeg', new Blob(['abc'], { type: 'image/jpeg' }));
    const file = localFile('/tmp/1_1.jpeg');
    expect([file.name, file.type, file.toString()]).toEqual(['1_1.jpeg', 'image/jpeg', "File: '/tmp/1_1.jpeg'"]);
    expect(await (await file.read()).text()).toBe('abc');
    releaseLocalFile('/tmp/1_1.jpeg');
    expect(() => localFile('/tmp/1_1.jpeg')).toThrow('Berkas tidak ditemukan');
  });

  it('reads a registered device file through its address, and a failed read is an error', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('native bytes')));
    vi.stubGlobal('fetch', fetch);
    const file = registerLocalFile('/data/cache/CAP_1.jpg', { url: 'http://localhost/_capacitor_file_/data/cache/CAP_1.jpg', type: 'image/jpeg' });
    expect(await (await file.read()).text()).toBe('native bytes');
    expect(fetch).toHaveBeenCalledWith('http://localhost/_capacitor_file_/data/cache/CAP_1.jpg');
    // Only the next fetch answers 404. fetch resolves for such a status, so the rejection comes
    // from read's own check of the response.
    fetch.mockResolvedValueOnce(new Response('', { status: 404 }));
    await expect(file.read()).rejects.toThrow('Berkas tidak terbaca (404)');
  });
});

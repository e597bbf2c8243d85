/*
 * Runs the animation loader against zip archives built in memory, so the real unzipping, entry
 * picking and JSON parsing are exercised while only fetch is stubbed. The archive cases call the
 * reader directly; the loading cases go through the promise the module keeps, which makes a clean
 * module state between them necessary.
 */
import { strToU8, zipSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readAnimationArchive } from './loadingAnimationData';

const animation = { v: '5.7.0', w: 80, h: 80, fr: 60, ip: 0, op: 60, layers: [{ ty: 4 }] };
const zip = (files: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(files).map(([name, text]) => [name, strToU8(text)])));

describe('readAnimationArchive', () => {
  // Entries are tried in sorted name order. In the last case a.json comes first and fails to
  // parse, so the search moves on to b.json; c.txt is dropped by the name filter and is not
  // unzipped.
  it.each<{ name: string; files: Record<string, string> }>([
    { name: 'a bare animation', files: { 'animation.json': JSON.stringify(animation) } },
    {
      name: 'an animation beside a manifest',
      files: { 'manifest.json': JSON.stringify({ version: '2', animations: [{ id: 'x' }] }), 'a/x.json': JSON.stringify(animation) },
    },
    { name: 'an animation beside a broken file', files: { 'a.json': '{', 'b.json': JSON.stringify(animation), 'c.txt': 'x' } },
  ])('finds $name', ({ files }) => {
    expect(readAnimationArchive(zip(files))).toEqual(animation);
  });

  it('fails when the archive holds no animation', () => {
    // '{}' is valid JSON but has no layers array, so it is passed over and the search runs out of
    // entries.
    expect(() => readAnimationArchive(zip({ 'manifest.json': '{}' }))).toThrow();
  });
});

describe('loadLoadingAnimation', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The promise lives in module scope: without a reset, the next test would receive this
    // document and not reach its own fetch stub.
    vi.resetModules();
  });

  it('fetches the archive once for every caller', async () => {
    const body = zip({ 'animation.json': JSON.stringify(animation) });
    const fetchMock = vi.fn(() => Promise.resolve(new Response(body)));
    vi.stubGlobal('fetch', fetchMock);
    const { loadLoadingAnimation, loadedLoadingAnimation } = await import('./loadingAnimationData');

    // The second call starts while the first is still pending, and both get the same promise. That
    // is why b is checked for identity with a.
    const [a, b] = await Promise.all([loadLoadingAnimation(), loadLoadingAnimation()]);
    await loadLoadingAnimation();
    expect(a).toEqual(animation);
    expect(b).toBe(a);
    expect(loadedLoadingAnimation()).toBe(a);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/assets/svg/kavro-loading-animation.zip');
  });

  it('rejects when the archive cannot be fetched', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('', { status: 404 }))));
    const { loadLoadingAnimation } = await import('./loadingAnimationData');
    await expect(loadLoadingAnimation()).rejects.toThrow('404');
  });
});

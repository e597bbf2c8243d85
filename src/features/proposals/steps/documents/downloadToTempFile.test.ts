/*
 * Checks that a download becomes a temporary file only for a successful answer with a picture type
 * and some bytes, and that names in the temporary directory don't collide. A fake downloader
 * stands in for the network and records the addresses asked for. The files go through the real
 * local file store, so each test releases what it wrote.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFileDownloaderForTests, imageAnswer, type FakeFileDownloader } from '../../../../core/platform/testing';
import { releaseLocalFile, TEMPORARY_DIRECTORY, writeLocalFile } from '../../../../core/platform/localFiles';
import { downloadPath, downloadToTempFile } from './downloadToTempFile';

let downloader: FakeFileDownloader;
beforeEach(() => {
  // A new fake for each test starts with an empty list of calls, which the exact comparisons of
  // `calls` rely on.
  downloader = installFileDownloaderForTests();
  // Refused and failed downloads write a log line, which is kept out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const ADDRESS = 'https://files.test/media/1/kondisi-medium.jpg';

describe('downloadToTempFile', () => {
  // The last column is the type the file must carry, or null where no file may result.
  it.each([
    ['a 200 picture', () => Promise.resolve(imageAnswer('png-bytes', 'image/png')), 'image/png'],
    ['a 200 picture with a parameter in its type', () => Promise.resolve(imageAnswer('jpeg', 'image/jpeg; charset=binary')), 'image/jpeg'],
    ['a 404 page', () => Promise.resolve({ status: 404, type: 'text/html', body: new Blob(['<h1>Not Found</h1>']) }), null],
    ['a 200 html page', () => Promise.resolve({ status: 200, type: 'text/html', body: new Blob(['<html>login</html>']) }), null],
    ['a 200 without a type', () => Promise.resolve({ status: 200, type: '', body: new Blob(['?']) }), null],
    ['a 200 picture without bytes', () => Promise.resolve(imageAnswer('', 'image/png')), null],
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])('%s', async (_case, respond, type) => {
    downloader.respond = respond;
    const file = await downloadToTempFile(ADDRESS);
    // One call even after an error: the download isn't tried again.
    expect(downloader.calls).toEqual([ADDRESS]);
    if (type === null) {
      expect(file).toBeNull();
      return;
    }
    // The thirteen digits are the clock in milliseconds. The name ends in .png for a JPEG too, as
    // the real type travels in `type`.
    expect(file?.path).toMatch(new RegExp(`^${TEMPORARY_DIRECTORY}/\\d{13}\\.png$`));
    // For "image/jpeg; charset=binary" the part after the semicolon is dropped, leaving
    // "image/jpeg".
    expect(file?.type).toBe(type);
    expect((await file?.read())?.size).toBeGreaterThan(0);
    if (file) releaseLocalFile(file.path);
  });

  it('sends nothing without an address', async () => {
    expect(await downloadToTempFile(null)).toBeNull();
    expect(await downloadToTempFile('')).toBeNull();
    expect(downloader.calls).toEqual([]);
  });

  it('two downloads in the same millisecond get names of their own', async () => {
    // With the clock held still, both downloads start from the same name and only the counter can
    // tell them apart.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const first = await downloadToTempFile(ADDRESS);
    const second = await downloadToTempFile(ADDRESS);
    expect([first?.path, second?.path]).toEqual([`${TEMPORARY_DIRECTORY}/1767225600000.png`, `${TEMPORARY_DIRECTORY}/1767225600000_1.png`]);
    // The first file still has its content, so the second didn't overwrite it.
    expect(await (await first!.read()).text()).toBe('picture');
    for (const file of [first, second]) releaseLocalFile(file!.path);
  });

  it('a name taken by another file moves on to the next free counter', () => {
    const taken = writeLocalFile(`${TEMPORARY_DIRECTORY}/1700000000000.png`, new Blob(['x']));
    const alsoTaken = writeLocalFile(`${TEMPORARY_DIRECTORY}/1700000000000_1.png`, new Blob(['x']));
    // The plain name and _1 are both held, so the loop stops at n = 2.
    expect(downloadPath(1700000000000)).toBe(`${TEMPORARY_DIRECTORY}/1700000000000_2.png`);
    expect(downloadPath(1700000000001)).toBe(`${TEMPORARY_DIRECTORY}/1700000000001.png`);
    releaseLocalFile(taken.path);
    releaseLocalFile(alsoTaken.path);
  });
});

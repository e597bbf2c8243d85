import { swapFileDownloader, type DownloadAnswer, type FileDownloader } from '../fileDownload';

/** A picture answer as a host sends one. */
export const imageAnswer = (bytes = 'picture', type = 'image/png'): DownloadAnswer => ({
  status: 200,
  type,
  body: new Blob([bytes], { type }),
});

export class FakeFileDownloader implements FileDownloader {
  readonly calls: string[] = [];
  /** How each GET is answered; by default every address answers a picture. */
  respond: (url: string) => Promise<DownloadAnswer> = () => Promise.resolve(imageAnswer());

  get(url: string): Promise<DownloadAnswer> {
    this.calls.push(url);
    return this.respond(url);
  }
}

/** Puts a fake behind `fileDownloader` and returns it. */
export function installFileDownloaderForTests(): FakeFileDownloader {
  return swapFileDownloader(new FakeFileDownloader());
}

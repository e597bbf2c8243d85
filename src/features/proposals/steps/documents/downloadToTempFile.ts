import { settings } from '../../../../core/settings';
import { describeError } from '../../../../core/platform/describeError';
import { fileDownloader } from '../../../../core/platform/fileDownload';
import { localFile, TEMPORARY_DIRECTORY, writeLocalFile, type LocalFile } from '../../../../core/platform/localFiles';

function isHeld(path: string): boolean {
  try {
    localFile(path);
    return true;
  } catch {
    return false;
  }
}

/** "<temp>/<milliseconds>.png", with a counter after the milliseconds when that name is taken. */
export function downloadPath(now: number = Date.now(), taken: (path: string) => boolean = isHeld): string {
  const base = `${TEMPORARY_DIRECTORY}/${now}`;
  let path = `${base}.png`;
  for (let n = 1; taken(path); n++) path = `${base}_${n}.png`;
  return path;
}

// A host's error page or an empty body is no picture, so only a 2xx picture counts as the file.
const isPicture = (type: string) => /^image\//i.test(type.trim());

/**
 * The file at `address` in the temporary directory; null for no address, no answer, an answer that is
 * not 2xx, or one that is no picture.
 */
export async function downloadToTempFile(address: string | null | undefined): Promise<LocalFile | null> {
  if (!address) return null;
  try {
    const answer = await fileDownloader.get(address, settings.requestTimeoutMs);
    if (answer.status < 200 || answer.status > 299 || !isPicture(answer.type) || answer.body.size === 0) {
      console.log(`Download refused: ${answer.status} ${answer.type || 'no type'}`);
      return null;
    }
    const type = answer.type.split(';')[0]?.trim() ?? '';
    return writeLocalFile(downloadPath(), answer.body, type);
  } catch (error) {
    console.log(`Download failed: ${describeError(error)}`);
    return null;
  }
}

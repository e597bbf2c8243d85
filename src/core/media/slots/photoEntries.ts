import type { FileRef } from '../../data/models/files';
import { releaseLocalFile } from '../../platform/localFiles';
import type { ImageAttachment } from '../compression/imageAttachment';
import type { PhotoFields } from './choosePhoto';

/** The entry of a file the server already holds, for a form that edits what was sent before. */
export function serverPhoto(file: FileRef, fields: PhotoFields = {}): ImageAttachment {
  return { ...fields, image: file.image };
}

/** Lets the picked files of the photos go; uploaded ones hold none. */
export function releasePhotoFiles(photos: Iterable<ImageAttachment>): void {
  for (const photo of photos) if (photo.file) releaseLocalFile(photo.file.path);
}

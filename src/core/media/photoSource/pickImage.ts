import { imagePicker, type ImageSource } from '../../platform/imagePicker';
import type { LocalFile } from '../../platform/localFiles';
import { PICTURE_BOX } from '../compression/compressImage';

/** One image from the gallery or the device camera; null when the user cancelled. */
export function pickImage(source: ImageSource): Promise<LocalFile | null> {
  return imagePicker.pickImage(source, {
    imageQuality: 85,
    preferredCamera: 'rear',
    requestFullMetadata: true,
    targetWidth: PICTURE_BOX,
    targetHeight: PICTURE_BOX,
  });
}

import type { ImageSizes } from '../../data/models/files';
import { documentUploadToJson, type DocumentUploadJson, type UploadAttachment } from '../../data/variables/attachment';
import { releaseLocalFile, type LocalFile } from '../../platform/localFiles';
import { canvasCodec, compressPicture, type ImageCodec } from './compressImage';
import { mimeTypeOf, toDataUri } from './toDataUri';

/** A photo to upload. Only title, description and base64 are sent. */
export interface ImageAttachment extends UploadAttachment {
  title?: string | null;
  description?: string | null;
  /** The data URI of the photo as it is sent. */
  base64?: string | null;
  /** The file as picked, before compression. */
  file?: LocalFile | null;
  /** The uploaded image this attachment stands for or replaces; shown, never sent. */
  image?: ImageSizes | null;
}

export function imageAttachmentToJson(attachment: ImageAttachment): DocumentUploadJson {
  return documentUploadToJson(attachment);
}

export const PHOTO_PROCESSING_FAILED = 'Foto gagal diproses. Silakan coba lagi.';

/** The photo could not be made into something to send; its message is for the snack bar. */
export class PhotoProcessingError extends Error {
  constructor() {
    super(PHOTO_PROCESSING_FAILED);
    this.name = 'PhotoProcessingError';
  }
}

async function bytesOf(file: LocalFile): Promise<Uint8Array> {
  return new Uint8Array(await (await file.read()).arrayBuffer());
}

/** The file's own picture type: the one it reported, else the lookup by its name; null when neither is a picture. */
function ownImageType(file: LocalFile): string | null {
  for (const type of [file.type, mimeTypeOf(file.name)]) if (type?.startsWith('image/') && type !== 'image/svg+xml') return type;
  return null;
}

/**
 * The data URI to send for a picked photo: the compressed JPEG, or when the picture decoded but its encode
 * gave nothing, the file's own bytes with its own type. Throws `PhotoProcessingError` when neither can be
 * had, and for a file that is no picture (it does not decode, is markup, is past the pixel cap), so a photo
 * on screen is never sent without its bytes and nothing else is sent as a photo.
 */
export async function photoDataUri(file: LocalFile, codec: ImageCodec = canvasCodec): Promise<string> {
  try {
    const compressed = await compressPicture(file, codec);
    if (compressed) {
      // The copy is only needed for its bytes; the attachment keeps the picked file.
      const uri = toDataUri(await bytesOf(compressed), compressed.path);
      releaseLocalFile(compressed.path);
      return uri;
    }
    const type = ownImageType(file);
    if (type) return toDataUri(await bytesOf(file), file.path, type);
  } catch (error) {
    console.log(String(error));
  }
  throw new PhotoProcessingError();
}

/**
 * Wraps a picked file as an attachment with its data URI. On `PhotoProcessingError` the caller keeps the
 * slot as it was and shows the error's message.
 */
export async function attachPhoto(
  file: LocalFile,
  fields: Pick<ImageAttachment, 'title' | 'description' | 'image'> = {},
  codec: ImageCodec = canvasCodec,
): Promise<ImageAttachment> {
  return { ...fields, file, base64: await photoDataUri(file, codec) };
}

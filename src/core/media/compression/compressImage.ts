import { TEMPORARY_DIRECTORY, writeLocalFile, type LocalFile } from '../../platform/localFiles';
import { describeError } from '../../platform/describeError';

export interface CompressSettings {
  /** JPEG quality, 0-100. */
  quality: number;
  /** One scale factor keeps both sides at or above these; pictures are only ever shrunk. */
  minWidth: number;
  minHeight: number;
  /** Attempts in all, a first try and its retries. */
  attempts: number;
}

export const PHOTO_COMPRESSION: CompressSettings = { quality: 95, minWidth: 1920, minHeight: 1080, attempts: 5 };

/** The picture's size after compression: 4000x3000 gives 1920x1440, a smaller picture keeps its own. */
export function compressedSize(width: number, height: number, minWidth: number, minHeight: number) {
  const scale = Math.max(minWidth / width, minHeight / height);
  if (!(scale < 1)) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** A decoded picture, upright (its orientation tag applied). */
export interface DecodedImage {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  close(): void;
}

/** The two steps of a compression pass, apart so tests can make either fail. */
export interface ImageCodec {
  decode(blob: Blob): Promise<DecodedImage>;
  /** Draws the picture at the size and encodes it as JPEG; null when the encoder gave nothing. */
  encodeJpeg(image: DecodedImage, width: number, height: number, quality: number): Promise<Blob | null>;
}

async function decodeWithElement(blob: Blob): Promise<DecodedImage> {
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return { source: img, width: img.naturalWidth, height: img.naturalHeight, close: () => undefined };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Canvas: one decode, one scaled draw, one JPEG encode. The canvas writes no metadata. */
export const canvasCodec: ImageCodec = {
  async decode(blob) {
    if (typeof createImageBitmap === 'function') {
      try {
        const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
        return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
      } catch (error) {
        // Older WebViews reject the orientation option; their <img> already applies the tag.
        if (!(error instanceof TypeError)) throw error;
      }
    }
    return decodeWithElement(blob);
  },
  async encodeJpeg(image, width, height, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // A proper downscale: no aliasing, and a smaller file for the same quality setting.
    context.imageSmoothingQuality = 'high';
    context.drawImage(image.source, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    // Gives the pixel memory back at once rather than at the next collection.
    canvas.width = 0;
    canvas.height = 0;
    return blob;
  },
};

/** The JPEG bytes of `blob` at the compressed size; null when every attempt failed. */
export async function compressToJpeg(
  blob: Blob,
  settings: CompressSettings = PHOTO_COMPRESSION,
  codec: ImageCodec = canvasCodec,
): Promise<Blob | null> {
  let lastError: unknown = null;
  for (let attempt = 0; attempt < settings.attempts; attempt++) {
    let image: DecodedImage | undefined;
    try {
      image = await codec.decode(blob);
      const size = compressedSize(image.width, image.height, settings.minWidth, settings.minHeight);
      const out = await codec.encodeJpeg(image, size.width, size.height, settings.quality);
      if (out && out.size > 0) return out;
      lastError = new Error('The encoder gave no bytes');
    } catch (error) {
      lastError = error;
    } finally {
      image?.close();
    }
  }
  if (lastError) throw lastError instanceof Error ? lastError : new Error(describeError(lastError));
  return null;
}

let written = 0;

/** Where a compressed copy goes: the milliseconds and a counter, so two photos never share a name. */
export function compressedPath(now: number = Date.now()): string {
  return `${TEMPORARY_DIRECTORY}/${now}_${++written}.jpeg`;
}

/** The file compressed to JPEG in the temporary directory, or null (no file, or compression failed). */
export async function compressImage(file: LocalFile | null | undefined, codec: ImageCodec = canvasCodec): Promise<LocalFile | null> {
  if (!file) return null;
  try {
    const target = compressedPath();
    const out = await compressToJpeg(await file.read(), PHOTO_COMPRESSION, codec);
    return out ? writeLocalFile(target, out, 'image/jpeg') : null;
  } catch (error) {
    console.log(describeError(error));
    return null;
  }
}

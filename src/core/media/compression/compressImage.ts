import { TEMPORARY_DIRECTORY, writeLocalFile, type LocalFile } from '../../platform/localFiles';
import { describeError } from '../../platform/describeError';
import { HEADER_BYTES, readImageHeader } from './imageHeader';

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

/**
 * The most pixels a picked picture may have (a 100 MP photo passes). Past it the file is refused before it is
 * decoded, so one picture cannot take the memory a cheap phone has.
 */
export const MAX_PICTURE_PIXELS = 100_000_000;

/** The file is no picture this app can use: it does not decode, is markup (SVG), or is past the pixel cap. */
export class UnusablePictureError extends Error {
  constructor(reason: string) {
    super(`Bukan foto yang dapat diproses: ${reason}`);
    this.name = 'UnusablePictureError';
  }
}

/**
 * The square a device picker or camera may scale a picture into before the app sees it: its longer side is
 * the longest the compression keeps (2560 for a 4:3 portrait), so the compressed copy loses nothing.
 */
export const PICTURE_BOX = Math.round((PHOTO_COMPRESSION.minWidth * 4) / 3);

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
  /** Decodes the picture upright; with `width`, shrunk in the decoder to that width (its aspect ratio kept). */
  decode(blob: Blob, width?: number): Promise<DecodedImage>;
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
  async decode(blob, width) {
    if (typeof createImageBitmap === 'function') {
      try {
        // The resize is done while decoding, so a large photo is never held at its full size.
        const bitmap = await createImageBitmap(blob, {
          imageOrientation: 'from-image',
          ...(width !== undefined && { resizeWidth: width, resizeQuality: 'high' as const }),
        });
        return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
      } catch (error) {
        // Older WebViews reject the orientation or resize options; their <img> already applies the tag.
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
    // JPEG has no transparency: what a PNG leaves clear is white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(image.source, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    // Gives the pixel memory back at once rather than at the next collection.
    canvas.width = 0;
    canvas.height = 0;
    return blob;
  },
};

/** The upright size the header names, refused when it is markup or past the cap; null when the header is unknown. */
async function checkedHeader(blob: Blob): Promise<{ width: number; height: number } | null> {
  const header = readImageHeader(new Uint8Array(await blob.slice(0, HEADER_BYTES).arrayBuffer()));
  if (header?.kind === 'markup') throw new UnusablePictureError('markup');
  if (!header) return null;
  if (!(header.width > 0 && header.height > 0)) throw new UnusablePictureError(`${header.format} without a size`);
  if (header.width * header.height > MAX_PICTURE_PIXELS) throw new UnusablePictureError(`${header.width}x${header.height}`);
  return header;
}

/**
 * The JPEG bytes of `blob` at the compressed size; null when the picture decoded but no attempt gave bytes.
 * Throws `UnusablePictureError` when it is no picture: markup, past the pixel cap, or not decoding at all.
 */
export async function compressToJpeg(
  blob: Blob,
  settings: CompressSettings = PHOTO_COMPRESSION,
  codec: ImageCodec = canvasCodec,
): Promise<Blob | null> {
  const header = await checkedHeader(blob);
  const target = header && compressedSize(header.width, header.height, settings.minWidth, settings.minHeight);
  const decodeWidth = header && target && target.width < header.width ? target.width : undefined;
  let decoded = false;
  let lastError: unknown = null;
  for (let attempt = 0; attempt < settings.attempts; attempt++) {
    let image: DecodedImage | undefined;
    try {
      image = await codec.decode(blob, decodeWidth);
    } catch (error) {
      // A file that never decoded is no picture; a later attempt failing counts as a failed attempt.
      if (!decoded) throw new UnusablePictureError(describeError(error));
      lastError = error;
      continue;
    }
    decoded = true;
    try {
      if (image.width * image.height > MAX_PICTURE_PIXELS) throw new UnusablePictureError(`${image.width}x${image.height}`);
      const size = compressedSize(image.width, image.height, settings.minWidth, settings.minHeight);
      const out = await codec.encodeJpeg(image, size.width, size.height, settings.quality);
      if (out && out.size > 0) return out;
      lastError = new Error('The encoder gave no bytes');
    } catch (error) {
      if (error instanceof UnusablePictureError) throw error;
      lastError = error;
    } finally {
      image.close();
    }
  }
  if (lastError) console.log(describeError(lastError));
  return null;
}

let written = 0;

/** Where a compressed copy goes: the milliseconds and a counter, so two photos never share a name. */
export function compressedPath(now: number = Date.now()): string {
  return `${TEMPORARY_DIRECTORY}/${now}_${++written}.jpeg`;
}

/**
 * The picked file compressed to JPEG in the temporary directory; null when it decoded but no encode gave
 * bytes. Throws `UnusablePictureError` when the file is no picture.
 */
export async function compressPicture(file: LocalFile, codec: ImageCodec = canvasCodec): Promise<LocalFile | null> {
  const target = compressedPath();
  const out = await compressToJpeg(await file.read(), PHOTO_COMPRESSION, codec);
  return out ? writeLocalFile(target, out, 'image/jpeg') : null;
}

/** The file compressed to JPEG in the temporary directory, or null (no file, or compression failed). */
export async function compressImage(file: LocalFile | null | undefined, codec: ImageCodec = canvasCodec): Promise<LocalFile | null> {
  if (!file) return null;
  try {
    return await compressPicture(file, codec);
  } catch (error) {
    console.log(describeError(error));
    return null;
  }
}

import { afterEach, describe, expect, it, vi } from 'vitest';
import { localFile, writeLocalFile } from '../../platform/localFiles';
import { canvasCodec, compressedPath, compressedSize, compressImage, compressToJpeg, PHOTO_COMPRESSION, type DecodedImage, type ImageCodec } from './compressImage';
import { attachPhoto, imageAttachmentToJson, PHOTO_PROCESSING_FAILED, PhotoProcessingError } from './imageAttachment';
import { toDataUri } from './toDataUri';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A codec over pictures of one size whose encoder answers from a script: bytes, null (nothing) or a throw. */
function scriptedCodec(width: number, height: number, answers: ('ok' | 'null' | 'throw')[]) {
  const encoded: { width: number; height: number; quality: number }[] = [];
  let closed = 0;
  const codec: ImageCodec = {
    decode: () => Promise.resolve<DecodedImage>({ source: {} as CanvasImageSource, width, height, close: () => void closed++ }),
    encodeJpeg: (_image, w, h, quality) => {
      encoded.push({ width: w, height: h, quality });
      const answer = answers[encoded.length - 1] ?? 'ok';
      if (answer === 'throw') return Promise.reject(new Error('out of memory'));
      return Promise.resolve(answer === 'null' ? null : new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
    },
  };
  return { codec, encoded, closed: () => closed };
}

const picked = (name: string, bytes: number[], type: string) => writeLocalFile(`/picked/1/${name}`, new Blob([new Uint8Array(bytes)]), type);

describe('the compressed size', () => {
  it.each([
    ['a 12 MP landscape photo shrinks by one factor', 4000, 3000, 1920, 1440],
    ['a portrait photo keeps its width at the minimum', 3000, 4000, 1920, 2560],
    ['a wide panorama keeps its height at the minimum', 8000, 2000, 4320, 1080],
    ['a picture already at the minimum keeps its size', 1920, 1080, 1920, 1080],
    ['a smaller picture is never enlarged', 640, 480, 640, 480],
    ['one side below its minimum keeps the picture as it is', 3000, 900, 3000, 900],
  ])('%s', (_case, w, h, width, height) => {
    expect(compressedSize(w, h, 1920, 1080)).toEqual({ width, height });
  });
});

describe('compressToJpeg', () => {
  it('draws once at the compressed size with quality 95', async () => {
    const { codec, encoded, closed } = scriptedCodec(4000, 3000, ['ok']);
    expect(await compressToJpeg(new Blob(['x']), PHOTO_COMPRESSION, codec)).not.toBeNull();
    expect(encoded).toEqual([{ width: 1920, height: 1440, quality: 95 }]);
    expect(closed()).toBe(1);
  });

  it('retries a failed encode, up to five attempts in all', async () => {
    const recovered = scriptedCodec(4000, 3000, ['throw', 'null', 'ok']);
    expect(await compressToJpeg(new Blob(['x']), PHOTO_COMPRESSION, recovered.codec)).not.toBeNull();
    expect(recovered.encoded).toHaveLength(3);
    expect(recovered.closed()).toBe(3);

    const hopeless = scriptedCodec(4000, 3000, ['null', 'throw', 'null', 'null', 'null', 'ok']);
    await expect(compressToJpeg(new Blob(['x']), PHOTO_COMPRESSION, hopeless.codec)).rejects.toThrow('The encoder gave no bytes');
    expect(hopeless.encoded).toHaveLength(5);
  });
});

describe('compressImage', () => {
  it('writes a JPEG under a name of its own in the temporary directory', async () => {
    const file = picked('a.png', [1, 2, 3], 'image/png');
    const first = await compressImage(file, scriptedCodec(100, 100, []).codec);
    const second = await compressImage(file, scriptedCodec(100, 100, []).codec);
    expect(first?.path).toMatch(/^\/tmp\/\d+_\d+\.jpeg$/);
    expect(first?.type).toBe('image/jpeg');
    expect(second?.path).not.toBe(first?.path);
    // Same millisecond, still two names.
    expect(compressedPath(1_700_000_000_000)).not.toBe(compressedPath(1_700_000_000_000));
  });

  it('gives nothing without a file, and nothing (printed) when every attempt fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await compressImage(null)).toBeNull();
    expect(await compressImage(picked('a.jpg', [1], 'image/jpeg'), scriptedCodec(10, 10, Array<'throw'>(5).fill('throw')).codec)).toBeNull();
    expect(log).toHaveBeenCalledWith('Error: out of memory');
  });
});

describe('toDataUri', () => {
  it.each([
    ['the compressor output', '/tmp/1700000000000_1.jpeg', undefined, 'data:image/jpeg;base64,'],
    ['a PNG by its name', '/picked/1/Foto KTP.PNG', undefined, 'data:image/png;base64,'],
    ['a name the lookup does not know', '/tmp/camera/CAP_1', undefined, 'data:image/jpeg;base64,'],
    ['a type given outright', '/picked/1/scan', 'image/webp', 'data:image/webp;base64,'],
  ])('%s', (_case, path, type, prefix) => {
    expect(toDataUri(new Uint8Array([0xff, 0xd8, 0xff]), path, type)).toBe(`${prefix}/9j/`);
  });

  it('is standard Base64 with padding and no line breaks, also past one chunk', () => {
    expect(toDataUri(new Uint8Array([104, 105]), 'a.jpg')).toBe('data:image/jpeg;base64,aGk=');
    const big = new Uint8Array(100_000).map((_, i) => i % 256);
    const text = toDataUri(big, 'a.jpg').slice('data:image/jpeg;base64,'.length);
    expect(text).not.toMatch(/\s/);
    expect(Buffer.from(text, 'base64').equals(Buffer.from(big))).toBe(true);
  });
});

describe('attachPhoto', () => {
  const failing = () => scriptedCodec(10, 10, Array<'null'>(5).fill('null')).codec;

  it('sends the compressed JPEG', async () => {
    const attachment = await attachPhoto(picked('a.png', [1, 2, 3], 'image/png'), { title: 'KTP' }, scriptedCodec(10, 10, []).codec);
    expect(attachment.base64).toBe('data:image/jpeg;base64,/9j/2Q==');
    expect(attachment.file?.name).toBe('a.png');
    expect(imageAttachmentToJson(attachment)).toEqual({ title: 'KTP', description: null, base64: 'data:image/jpeg;base64,/9j/2Q==' });
  });

  it.each([
    ['its own type', 'scan.bin', 'image/webp', 'data:image/webp;base64,AQID'],
    ['the lookup by its name', 'scan.png', '', 'data:image/png;base64,AQID'],
  ])('falls back to the file itself with %s when compression gives nothing', async (_case, name, type, uri) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const attachment = await attachPhoto(picked(name, [1, 2, 3], type), {}, failing());
    expect(attachment.base64).toBe(uri);
  });

  it('fails with the snack bar text when neither names an image, never with a null base64', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const attempt = attachPhoto(picked('notes.txt', [1, 2, 3], 'text/plain'), {}, failing());
    await expect(attempt).rejects.toBeInstanceOf(PhotoProcessingError);
    await expect(attempt).rejects.toThrow(PHOTO_PROCESSING_FAILED);
  });
});

describe('the compressed copy', () => {
  // compressedPath counts up, so the next copy's name is known from the one before it.
  function nextCopyPath(now: number): string {
    const [, stamp, count] = /^(.*_)(\d+)\.jpeg$/.exec(compressedPath(now)) ?? [];
    return `${stamp}${Number(count) + 1}.jpeg`;
  }

  it('is held for the caller of compressImage, and let go once attachPhoto has its bytes', async () => {
    const now = 1_700_000_000_000;
    vi.spyOn(Date, 'now').mockReturnValue(now);
    const file = picked('a.png', [1, 2, 3], 'image/png');

    const kept = nextCopyPath(now);
    expect((await compressImage(file, scriptedCodec(10, 10, []).codec))?.path).toBe(kept);
    expect(localFile(kept).type).toBe('image/jpeg');

    const released = nextCopyPath(now);
    const attachment = await attachPhoto(file, {}, scriptedCodec(10, 10, []).codec);
    expect(attachment.base64).toBe('data:image/jpeg;base64,/9j/2Q==');
    expect(() => localFile(released)).toThrow('Berkas tidak ditemukan');
    // The picked file itself stays: the tile shows it.
    expect(localFile(file.path)).toBeDefined();
  });
});

describe('orientation', () => {
  /** A 4x2 JPEG head whose EXIF says "rotate 90° clockwise" (orientation 6): upright it is 2x4. */
  function exifRotatedJpeg(orientation: number): Blob {
    const tiff = [0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
    const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
    const app1 = [0xff, 0xe1, 0, exif.length + 2, ...exif];
    const sof0 = [0xff, 0xc0, 0, 11, 8, 0, 2, 0, 4, 1, 1, 0x11, 0];
    return new Blob([new Uint8Array([0xff, 0xd8, ...app1, ...sof0, 0xff, 0xd9])], { type: 'image/jpeg' });
  }

  /** What a browser's decoder does: the stored size, turned when the tag says so unless told to ignore it. */
  async function browserBitmap(blob: Blob, options?: ImageBitmapOptions) {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const at = (marker: number) => bytes.findIndex((b, i) => b === 0xff && bytes[i + 1] === marker);
    const sof = at(0xc0);
    const height = (bytes[sof + 5]! << 8) | bytes[sof + 6]!;
    const width = (bytes[sof + 7]! << 8) | bytes[sof + 8]!;
    const tag = bytes.findIndex((b, i) => b === 0x01 && bytes[i + 1] === 0x12);
    const orientation = bytes[tag + 9] ?? 1;
    const turned = options?.imageOrientation !== 'none' && orientation >= 5;
    return { width: turned ? height : width, height: turned ? width : height, close: () => undefined };
  }

  it.each([
    ['an EXIF-6 photo comes out portrait', 6, { width: 2, height: 4 }],
    ['an untagged photo keeps its stored size', 1, { width: 4, height: 2 }],
  ])('%s', async (_case, orientation, size) => {
    vi.stubGlobal('createImageBitmap', vi.fn(browserBitmap));
    const encoded: { width: number; height: number }[] = [];
    const codec: ImageCodec = {
      decode: (blob) => canvasCodec.decode(blob),
      encodeJpeg: (_image, width, height) => {
        encoded.push({ width, height });
        return Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]));
      },
    };
    expect(await compressToJpeg(exifRotatedJpeg(orientation), PHOTO_COMPRESSION, codec)).not.toBeNull();
    expect(encoded).toEqual([size]);
  });
});

/*
 * Follows a photo from its compressed size through the retry loop and the temporary file to the
 * data URI that is sent. A scripted codec replaces the canvas, so a test decides which encode
 * attempt gives bytes, nothing or an error. The attachment tests then run the whole chain,
 * including the fallback to the picked file's own bytes when compression gives nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeLocalFile } from '../../platform/localFiles';
import { compressedPath, compressedSize, compressImage, compressToJpeg, PHOTO_COMPRESSION, type DecodedImage, type ImageCodec } from './compressImage';
import { attachPhoto, imageAttachmentToJson, PHOTO_PROCESSING_FAILED, PhotoProcessingError } from './imageAttachment';
import { toDataUri } from './toDataUri';

// Several tests silence console.log with a spy; without the restore that spy would carry over into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A codec over pictures of one size whose encoder answers from a script: bytes, null (nothing) or a throw. */
function scriptedCodec(width: number, height: number, answers: ('ok' | 'null' | 'throw')[]) {
  // Doubles as the position in the script: the entry is pushed first, so the length minus one is
  // the index of the current attempt. Attempts past the end of the script answer 'ok', which is
  // why a total failure needs five scripted failures.
  const encoded: { width: number; height: number; quality: number }[] = [];
  // Counts close calls, so a test can tell that decoded pictures are released after failed
  // attempts too.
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

/**
 * The bytes need not be a real picture, since the scripted decode ignores the blob and reports its
 * fixed size.
 */
const picked = (name: string, bytes: number[], type: string) => writeLocalFile(`/picked/1/${name}`, new Blob([new Uint8Array(bytes)]), type);

describe('the compressed size', () => {
  // The scale is the larger of 1920 / width and 1080 / height. For 8000 x 2000 that is max(0.24,
  // 0.54) = 0.54, giving 4320 x 1080. For 3000 x 900 it is max(0.64, 1.2) = 1.2, which is not
  // below 1, so the picture keeps its size.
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
    // One close for each of the three decodes: the finally block runs after the throw, after the
    // null and before the successful return.
    expect(recovered.closed()).toBe(3);

    // The sixth answer would succeed but is never reached, because the loop stops after five
    // attempts. The error thrown is the one from the last attempt, a null, and not the earlier
    // 'out of memory'.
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
    // compressToJpeg rethrows the last error after the fifth attempt; compressImage catches it,
    // prints it and returns null, so its caller sees no exception.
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
    // The same three bytes go in every time, so the Base64 part stays "/9j/" and the rows differ
    // just in how the type is found: a given type wins over the name, and an unknown name ends as
    // JPEG.
    expect(toDataUri(new Uint8Array([0xff, 0xd8, 0xff]), path, type)).toBe(`${prefix}/9j/`);
  });

  it('is standard Base64 with padding and no line breaks, also past one chunk', () => {
    expect(toDataUri(new Uint8Array([104, 105]), 'a.jpg')).toBe('data:image/jpeg;base64,aGk=');
    // Larger than the 0x8000 (32768) byte chunk: 100000 bytes take three full chunks and a rest of
    // 1696. Decoding the text again shows that nothing is lost or doubled where chunks meet.
    const big = new Uint8Array(100_000).map((_, i) => i % 256);
    const text = toDataUri(big, 'a.jpg').slice('data:image/jpeg;base64,'.length);
    expect(text).not.toMatch(/\s/);
    expect(Buffer.from(text, 'base64').equals(Buffer.from(big))).toBe(true);
  });
});

describe('attachPhoto', () => {
  // A function and not a shared codec, because the script position lives in the codec's closure
  // and a second use would run past the five failures into 'ok'.
  const failing = () => scriptedCodec(10, 10, Array<'null'>(5).fill('null')).codec;

  it('sends the compressed JPEG', async () => {
    const attachment = await attachPhoto(picked('a.png', [1, 2, 3], 'image/png'), { title: 'KTP' }, scriptedCodec(10, 10, []).codec);
    expect(attachment.base64).toBe('data:image/jpeg;base64,/9j/2Q==');
    // The attachment keeps the picked PNG even though the bytes sent are the compressed JPEG.
    expect(attachment.file?.name).toBe('a.png');
    expect(imageAttachmentToJson(attachment)).toEqual({ title: 'KTP', description: null, base64: 'data:image/jpeg;base64,/9j/2Q==' });
  });

  // The first row has a reported image type, which wins over the extension. The second reports an
  // empty type, so the name decides. AQID is the Base64 of the picked bytes 1, 2, 3, which shows
  // the original file was sent.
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
    // One promise is awaited twice, so a single attempt is checked for both its class and its
    // message.
    const attempt = attachPhoto(picked('notes.txt', [1, 2, 3], 'text/plain'), {}, failing());
    await expect(attempt).rejects.toBeInstanceOf(PhotoProcessingError);
    await expect(attempt).rejects.toThrow(PHOTO_PROCESSING_FAILED);
  });
});

/*
 * Tests how a picked photo becomes a compressed JPEG, a data URI and an attachment. Most cases run
 * the real compression with a scripted codec in place of decoding and drawing, so the decoded size
 * and each encode's outcome come from the script. Headers are still read from the blob's bytes,
 * which is why `png` and `jpeg` build real ones. `picked` puts a file in the local store, and the
 * compressed copies are written to that same store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localFile, writeLocalFile } from '../../platform/localFiles';
import {
  canvasCodec,
  compressedPath,
  compressedSize,
  compressImage,
  compressToJpeg,
  PHOTO_COMPRESSION,
  type DecodedImage,
  type ImageCodec,
} from './compressImage';
import { attachPhoto, imageAttachmentToJson, PHOTO_PROCESSING_FAILED, PhotoProcessingError } from './imageAttachment';
import { toDataUri } from './toDataUri';

// Both calls are needed: restoring mocks undoes the spies on `console.log`, `Date.now` and
// `document.createElement`, while the stubbed `createImageBitmap` global has its own undo.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A codec over pictures of one size whose encoder answers from a script: bytes, null (nothing) or a throw. */
function scriptedCodec(width: number, height: number, answers: ('ok' | 'null' | 'throw')[]) {
  // Doubles as the attempt counter: its length tells which scripted answer is due.
  const encoded: { width: number; height: number; quality: number }[] = [];
  let closed = 0;
  const codec: ImageCodec = {
    // Ignores both the blob and the requested width, so each attempt decodes to the same size
    // whatever the bytes are.
    decode: () => Promise.resolve<DecodedImage>({ source: {} as CanvasImageSource, width, height, close: () => void closed++ }),
    encodeJpeg: (_image, w, h, quality) => {
      encoded.push({ width: w, height: h, quality });
      // The call has already been pushed, so `length - 1` is its own index. Past the end of the
      // script the answer is 'ok', so an empty script succeeds at once and a total failure needs
      // five failing answers.
      const answer = answers[encoded.length - 1] ?? 'ok';
      if (answer === 'throw') return Promise.reject(new Error('out of memory'));
      // Four bytes, a JPEG start marker and an end marker, which the attachment tests expect back
      // in Base64 as `/9j/2Q==`.
      return Promise.resolve(answer === 'null' ? null : new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
    },
  };
  // `closed` is handed out as a function because the plain number would be copied here, while it
  // is still 0.
  return { codec, encoded, closed: () => closed };
}

/** The first bytes of a PNG of that size. */
function png(width: number, height: number): number[] {
  // Big-endian, as PNG stores numbers: 12000 becomes 0, 0, 46, 224.
  const u32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
  // Signature, then the IHDR chunk's length, name and fields. It stops before the checksum and
  // pixel data, which is enough for reading a size but not for a real decode.
  return [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...u32(13), ...[0x49, 0x48, 0x44, 0x52], ...u32(width), ...u32(height), 8, 6, 0, 0, 0];
}

/** The first bytes of a JPEG of that stored size, with an EXIF orientation when given. */
function jpeg(width: number, height: number, orientation?: number): number[] {
  // Big-endian, as JPEG segments store numbers: 8000 becomes 31, 64.
  const u16 = (n: number) => [n >> 8, n & 255];
  // The segment length adds up to 34: its own 2 bytes, the Exif name, the TIFF header, the entry
  // count, one 12-byte entry and the offset of the next directory. Without an orientation the
  // whole segment is left out.
  const exif = orientation
    ? [0xff, 0xe1, ...u16(2 + 6 + 8 + 2 + 12 + 4), ...[0x45, 0x78, 0x69, 0x66, 0, 0], ...[0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8], ...u16(1),
       ...[0x01, 0x12, 0, 3, 0, 0, 0, 1], ...u16(orientation), 0, 0, ...[0, 0, 0, 0]]
    : [];
  // In a JPEG frame header the height comes before the width, so the arguments are written in
  // reverse order.
  return [0xff, 0xd8, ...exif, 0xff, 0xc0, ...u16(17), 8, ...u16(height), ...u16(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1, 0xff, 0xda];
}

/**
 * The blob is given no type of its own; the type goes to the store as a separate argument.
 */
const picked = (name: string, bytes: number[], type: string) => writeLocalFile(`/picked/1/${name}`, new Blob([new Uint8Array(bytes)]), type);

describe('the compressed size', () => {
  // The larger of the two side ratios wins. For 8000x2000 they are 0.24 and 0.54, so 0.54 gives
  // 4320x1080. For 3000x900 the height ratio is 1.2, which is not below 1, so the size stays.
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
    // The scale is the larger of 1920/4000 = 0.48 and 1080/3000 = 0.36, and 3000 x 0.48 gives the
    // 1440.
    expect(encoded).toEqual([{ width: 1920, height: 1440, quality: 95 }]);
    expect(closed()).toBe(1);
  });

  it('retries a failed encode, up to five attempts in all', async () => {
    const recovered = scriptedCodec(4000, 3000, ['throw', 'null', 'ok']);
    expect(await compressToJpeg(new Blob(['x']), PHOTO_COMPRESSION, recovered.codec)).not.toBeNull();
    expect(recovered.encoded).toHaveLength(3);
    // Each attempt decodes afresh, and its image must be closed even when the encode threw or gave
    // nothing; otherwise a retry would hold two photos in memory.
    expect(recovered.closed()).toBe(3);

    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The sixth answer would succeed, so a null result shows that the loop stops after five
    // attempts.
    const hopeless = scriptedCodec(4000, 3000, ['null', 'throw', 'null', 'null', 'null', 'ok']);
    expect(await compressToJpeg(new Blob(['x']), PHOTO_COMPRESSION, hopeless.codec)).toBeNull();
    expect(hopeless.encoded).toHaveLength(5);
  });

  // The last column is the width passed to the decoder. Orientation 6 turns 8000x2000 into
  // 2000x8000, where the ratios are 0.96 and 0.135, so the width becomes 1920 instead of 4320.
  // `undefined` means no resize in the decoder, because the picture is small enough or its header
  // is unknown.
  it.each([
    ['a landscape PNG', png(4000, 3000), 1920],
    ['a panorama JPEG', jpeg(8000, 2000), 4320],
    ['the same panorama turned upright by its EXIF tag', jpeg(8000, 2000, 6), 1920],
    ['a picture already small', png(640, 480), undefined],
    ['a header nobody reads', [1, 2, 3], undefined],
  ])('decodes %s straight to the compressed width', async (_case, bytes, width) => {
    const widths: (number | undefined)[] = [];
    const { codec } = scriptedCodec(100, 100, []);
    const decoded = { source: {} as CanvasImageSource, width: 100, height: 100, close: () => undefined };
    // Replaces the scripted decode to record the width; the comma expression pushes it and then
    // returns the promise.
    codec.decode = (_blob, w) => (widths.push(w), Promise.resolve(decoded));
    await compressToJpeg(new Blob([new Uint8Array(bytes)]), PHOTO_COMPRESSION, codec);
    expect(widths).toEqual([width]);
  });
});

describe('the canvas encode', () => {
  it('lays white under the picture, so what a PNG leaves clear is not black in the JPEG', async () => {
    const drawn: string[] = [];
    // Stands in for the 2D context and logs calls in order. `fillStyle` is a setter so that
    // choosing the colour is logged too.
    const context = {
      set fillStyle(colour: string) {
        drawn.push(`fill ${colour}`);
      },
      fillRect: (...box: number[]) => drawn.push(`rect ${box.join(' ')}`),
      drawImage: (_source: unknown, ...box: number[]) => drawn.push(`picture ${box.join(' ')}`),
    };
    // `toBlob` calls back at once with a blob, which is all the encoder waits for.
    const canvas = { width: 0, height: 0, getContext: () => context, toBlob: (done: (b: Blob) => void) => done(new Blob(['j'])) };
    // Bound before the spy is installed; looked up afterwards, it would be the spy itself and call
    // itself without end for other tags.
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => (tag === 'canvas' ? (canvas as unknown as HTMLElement) : create(tag)));
    const image: DecodedImage = { source: {} as CanvasImageSource, width: 40, height: 30, close: () => undefined };
    expect(await canvasCodec.encodeJpeg(image, 40, 30, 95)).not.toBeNull();
    // The order matters as much as the calls: white filled after the picture would cover it, and a
    // colour set after the fill would come too late.
    expect(drawn).toEqual(['fill #ffffff', 'rect 0 0 40 30', 'picture 0 0 40 30']);
  });
});

describe('compressImage', () => {
  it('writes a JPEG under a name of its own in the temporary directory', async () => {
    const file = picked('a.png', [1, 2, 3], 'image/png');
    // The three bytes are no image, but the scripted codec decodes them anyway, so this case is
    // about the name and type of the copy.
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
    // Five throws use up the five attempts. The line logged is the last error kept by
    // `compressToJpeg`, which then returns null instead of throwing.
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
    // The bytes are the same in each row, so only the prefix varies. The rows expect a given type
    // to be used as it is, then the name's extension in either case, and JPEG when neither helps.
    expect(toDataUri(new Uint8Array([0xff, 0xd8, 0xff]), path, type)).toBe(`${prefix}/9j/`);
  });

  it('is standard Base64 with padding and no line breaks, also past one chunk', () => {
    // Two bytes leave one short of a group of three, hence the single padding sign.
    expect(toDataUri(new Uint8Array([104, 105]), 'a.jpg')).toBe('data:image/jpeg;base64,aGk=');
    const big = new Uint8Array(100_000).map((_, i) => i % 256);
    const text = toDataUri(big, 'a.jpg').slice('data:image/jpeg;base64,'.length);
    // Checked apart from the round trip because Buffer's Base64 decoder skips whitespace and would
    // hide a line break.
    expect(text).not.toMatch(/\s/);
    expect(Buffer.from(text, 'base64').equals(Buffer.from(big))).toBe(true);
  });
});

describe('attachPhoto', () => {
  // Builds a new codec on each call, because a scripted codec counts its attempts and cannot be
  // shared between cases.
  const decodes = (width = 10, height = 10, answers: ('ok' | 'null')[] = []) => scriptedCodec(width, height, answers);
  const encodesNothing = () => decodes(10, 10, Array<'null'>(5).fill('null'));
  // Rejects on the first decode, which makes the compression throw instead of returning null, and
  // so takes a different path from an encode that gives nothing.
  const undecodable = () => {
    const scripted = decodes();
    scripted.codec.decode = () => Promise.reject(new DOMException('The source image could not be decoded.', 'InvalidStateError'));
    return scripted;
  };
  // The leading newline checks that markup is recognised even when `<` is not the first byte.
  const svg = [...new TextEncoder().encode('\n<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>')];

  it('sends the compressed JPEG', async () => {
    const attachment = await attachPhoto(picked('a.png', [1, 2, 3], 'image/png'), { title: 'KTP' }, scriptedCodec(10, 10, []).codec);
    expect(attachment.base64).toBe('data:image/jpeg;base64,/9j/2Q==');
    // The attachment keeps the picked file, not the compressed copy, although the Base64 comes
    // from the copy.
    expect(attachment.file?.name).toBe('a.png');
    expect(imageAttachmentToJson(attachment)).toEqual({ title: 'KTP', description: null, base64: 'data:image/jpeg;base64,/9j/2Q==' });
  });

  // A null in the last column means the attachment must be refused. A picture that decoded but
  // would not encode is sent with its own bytes (1, 2, 3 is `AQID`) if its type or name says
  // picture; one that never decoded is not. 12000x12000 is 144 million pixels against a cap of 100
  // million, caught from the PNG's header but only after decoding for the HEIC.
  it.each([
    ['a picture whose encode gave nothing: its own bytes and type', 'scan.bin', [1, 2, 3], 'image/webp', encodesNothing, 'data:image/webp;base64,AQID'],
    ['the same, typed by its name', 'scan.png', [1, 2, 3], '', encodesNothing, 'data:image/png;base64,AQID'],
    ['a picture whose encode gave nothing and that names no picture type', 'notes.txt', [1, 2, 3], 'text/plain', encodesNothing, null],
    ['random bytes named as a JPEG', 'corrupt.jpg', [1, 2, 3, 4, 5], 'image/jpeg', undecodable, null],
    ['a 0-byte file', 'empty.jpg', [], 'image/jpeg', undecodable, null],
    ['SVG markup named as a JPEG', 'drawing.jpg', svg, 'image/jpeg', decodes, null],
    ['a true SVG', 'drawing.svg', svg, 'image/svg+xml', decodes, null],
    ['a header past the pixel cap', 'huge.png', png(12000, 12000), 'image/png', decodes, null],
    ['a picture past the pixel cap once decoded', 'huge.heic', [1, 2, 3], 'image/heic', () => decodes(12000, 12000), null],
  ])('%s', async (_case, name, bytes, type, codecOf, uri) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const attempt = attachPhoto(picked(name, bytes, type), {}, codecOf().codec);
    if (uri) return expect((await attempt).base64).toBe(uri);
    // The same promise is awaited twice, once for the error class and once for its message; the
    // attachment itself is attempted only once.
    await expect(attempt).rejects.toBeInstanceOf(PhotoProcessingError);
    await expect(attempt).rejects.toThrow(PHOTO_PROCESSING_FAILED);
  });

  it('never decodes markup or a picture past the pixel cap', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const bytes of [svg, png(12000, 12000)]) {
      const codec = decodes().codec;
      const decode = vi.spyOn(codec, 'decode');
      await expect(attachPhoto(picked('a.jpg', bytes, 'image/jpeg'), {}, codec)).rejects.toBeInstanceOf(PhotoProcessingError);
      // The header check runs before the retry loop, so a refused file must leave the spy without
      // a single call.
      expect(decode).not.toHaveBeenCalled();
    }
  });
});

describe('the compressed copy', () => {
  // compressedPath counts up, so the next copy's name is known from the one before it.
  function nextCopyPath(now: number): string {
    // Asking for a path uses up a count, so the following copy gets the next one: after
    // `/tmp/1700000000000_7.jpeg` comes `_8`. The greedy group takes everything up to the last
    // underscore.
    const [, stamp, count] = /^(.*_)(\d+)\.jpeg$/.exec(compressedPath(now)) ?? [];
    return `${stamp}${Number(count) + 1}.jpeg`;
  }

  it('is held for the caller of compressImage, and let go once attachPhoto has its bytes', async () => {
    const now = 1_700_000_000_000;
    // The path contains the current milliseconds, so the clock has to stand still for the name to
    // be predictable.
    vi.spyOn(Date, 'now').mockReturnValue(now);
    const file = picked('a.png', [1, 2, 3], 'image/png');

    const kept = nextCopyPath(now);
    expect((await compressImage(file, scriptedCodec(10, 10, []).codec))?.path).toBe(kept);
    expect(localFile(kept).type).toBe('image/jpeg');

    // Asked for right before the call, since any other path taken in between would move the
    // counter on.
    const released = nextCopyPath(now);
    const attachment = await attachPhoto(file, {}, scriptedCodec(10, 10, []).codec);
    expect(attachment.base64).toBe('data:image/jpeg;base64,/9j/2Q==');
    // The lookup throws for a path the store no longer holds, which is how the test sees that the
    // copy was let go.
    expect(() => localFile(released)).toThrow('Berkas tidak ditemukan');
    // The picked file itself stays: the tile shows it.
    expect(localFile(file.path)).toBeDefined();
  });
});

describe('orientation', () => {
  /** A 4x2 JPEG head whose EXIF says "rotate 90° clockwise" (orientation 6): upright it is 2x4. */
  function exifRotatedJpeg(orientation: number): Blob {
    // A big-endian TIFF block with a single entry; the orientation is the low byte of its two-byte
    // value.
    const tiff = [0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
    const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
    const app1 = [0xff, 0xe1, 0, exif.length + 2, ...exif];
    // Stored height 2 comes first, then width 4.
    const sof0 = [0xff, 0xc0, 0, 11, 8, 0, 2, 0, 4, 1, 1, 0x11, 0];
    return new Blob([new Uint8Array([0xff, 0xd8, ...app1, ...sof0, 0xff, 0xd9])], { type: 'image/jpeg' });
  }

  /** What a browser's decoder does: the stored size, turned when the tag says so unless told to ignore it. */
  async function browserBitmap(blob: Blob, options?: ImageBitmapOptions) {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const at = (marker: number) => bytes.findIndex((b, i) => b === 0xff && bytes[i + 1] === marker);
    const sof = at(0xc0);
    // Counted from the marker: two marker bytes, two of length and one of precision put the height
    // at 5 and 6 and the width at 7 and 8.
    const height = (bytes[sof + 5]! << 8) | bytes[sof + 6]!;
    const width = (bytes[sof + 7]! << 8) | bytes[sof + 8]!;
    const tag = bytes.findIndex((b, i) => b === 0x01 && bytes[i + 1] === 0x12);
    // Within the entry, tag, type and count take eight bytes, so the low byte of the value is at
    // 9.
    const orientation = bytes[tag + 9] ?? 1;
    // Orientations 5 to 8 are the ones that swap the sides.
    const turned = options?.imageOrientation !== 'none' && orientation >= 5;
    return { width: turned ? height : width, height: turned ? width : height, close: () => undefined };
  }

  it.each([
    ['an EXIF-6 photo comes out portrait', 6, { width: 2, height: 4 }],
    ['an untagged photo keeps its stored size', 1, { width: 4, height: 2 }],
  ])('%s', async (_case, orientation, size) => {
    // With this global present, `canvasCodec.decode` takes its `createImageBitmap` branch and the
    // orientation option it passes is really exercised.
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
    // Both sizes are far below the minimums, so no scaling happens and the encoder receives the
    // decoded size itself: 2x4 when turned, 4x2 when not.
    expect(encoded).toEqual([size]);
  });
});

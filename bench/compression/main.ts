// The app's photo compression against one bare canvas pass, both on the same 12 MP JPEG.
import { compressedSize, compressToJpeg, PHOTO_COMPRESSION } from '../../src/core/media/compression/compressImage';

/** A 4000 x 3000 JPEG with photo-like detail (gradients and noise), so the encoder has work to do. */
async function twelveMegapixelJpeg(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 4000;
  canvas.height = 3000;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  const gradient = context.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, '#00a2b9');
  gradient.addColorStop(0.5, '#f4a261');
  gradient.addColorStop(1, '#264653');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 4000, 3000);
  const tile = context.createImageData(500, 500);
  // The fixed seed gives the same tile on each run, so the source photo doesn't vary between runs
  // of the bench.
  let seed = 42;
  for (let i = 0; i < tile.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const v = seed % 64;
    tile.data[i] = v;
    tile.data[i + 1] = v;
    tile.data[i + 2] = v;
    // Alpha 60 of 255 is about 24% opaque, so the gradient still shows through once the tile is
    // drawn over it.
    tile.data[i + 3] = 60;
  }
  // drawImage doesn't accept ImageData, and putImageData would overwrite the gradient instead of
  // blending with it.
  const noise = await createImageBitmap(tile);
  // 8 columns by 6 rows of 500 px tiles cover the 4000 x 3000 canvas exactly.
  for (let x = 0; x < 4000; x += 500) for (let y = 0; y < 3000; y += 500) context.drawImage(noise, x, y);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  if (!blob) throw new Error('no source JPEG');
  return blob;
}

/** The least a compression can do: decode, one scaled draw, one JPEG encode. */
async function bareCanvasPass(blob: Blob): Promise<Blob | null> {
  const bitmap = await createImageBitmap(blob);
  // The target size comes from the app's own function and limits, so this pass scales by the same
  // rule.
  const size = compressedSize(bitmap.width, bitmap.height, PHOTO_COMPRESSION.minWidth, PHOTO_COMPRESSION.minHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  // Frees the decoded pixels, about 48 MB at 4 bytes each, without waiting for garbage collection;
  // it has to follow the draw.
  bitmap.close();
  // toBlob takes quality from 0 to 1, while the setting is a percentage.
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', PHOTO_COMPRESSION.quality / 100));
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

/** App and bare runs alternate, the order turning each run, so drift touches both alike. */
async function interleaved(runs: number, app: () => Promise<unknown>, bare: () => Promise<unknown>) {
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      appTimes.push(await timed(app));
      bareTimes.push(await timed(bare));
    } else {
      bareTimes.push(await timed(bare));
      appTimes.push(await timed(app));
    }
  }
  return { appMs: median(appTimes), bareMs: median(bareTimes) };
}

async function run(runs: number) {
  const source = await twelveMegapixelJpeg();
  // One of each first, so neither pays for warming up.
  const out = await compressToJpeg(source);
  const bare = await bareCanvasPass(source);
  const { appMs, bareMs } = await interleaved(runs, () => compressToJpeg(source), () => bareCanvasPass(source));
  const decoded = out ? await createImageBitmap(out) : null;
  return { appMs, bareMs, sourceBytes: source.size, outBytes: out?.size ?? 0, bareBytes: bare?.size ?? 0, width: decoded?.width ?? 0, height: decoded?.height ?? 0 };
}

(window as unknown as { runCompressionBench: typeof run }).runCompressionBench = run;
// Set last, because bench/compression.mjs waits for this attribute before it calls
// runCompressionBench.
document.body.dataset.ready = '';

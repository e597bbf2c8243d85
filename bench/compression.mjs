// Photo compression: the app's compressImage pass on a 12 MP JPEG against one bare canvas pass in the
// same run, in Chromium, printed as a ratio. Never fails a test.
//   node bench/compression.mjs            (npm run bench:compression)
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '..');
const outDir = join(here, 'out', 'compression');
const RUNS = 7;

await build({ root: join(here, 'compression'), mode: 'bench', configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({ root: repo, mode: 'bench', configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
const address = server.httpServer.address();
const port = typeof address === 'object' && address ? address.port : 0;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--no-first-run'] });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForSelector('body[data-ready]', { state: 'attached' });
  /** @type {{ appMs: number, bareMs: number, sourceBytes: number, outBytes: number, bareBytes: number, width: number, height: number }} */
  const r = await page.evaluate(
    (runs) => /** @type {any} */ (window).runCompressionBench(runs),
    RUNS,
  );
  const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`photo compression, 4000x3000 JPEG (${kb(r.sourceBytes)}) to ${r.width}x${r.height} (${kb(r.outBytes)}), median of ${RUNS} interleaved runs:`);
  console.log(`  compressImage ${r.appMs.toFixed(0)} ms, bare canvas pass ${r.bareMs.toFixed(0)} ms, ratio ${(r.appMs / r.bareMs).toFixed(2)}`);
  // The app draws with high-quality smoothing: a clean downscale, and a smaller file than the bare pass's.
  console.log(`  output: compressImage ${kb(r.outBytes)}, bare canvas pass ${kb(r.bareBytes)}`);
} finally {
  await browser.close();
  await new Promise((r) => server.httpServer.close(() => r(undefined)));
}

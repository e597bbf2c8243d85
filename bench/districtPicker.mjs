// The district sheet with 1000 districts (the demo's manyDistricts fixture on Kota Bandung),
// opened, searched and scrolled to its end under 4x CPU throttling. Task durations come from a performance trace; the
// longest task is printed with its ratio against the longest task of the empty Ionic page traced
// as long in the same run. Goal: no task over 50 ms. Never fails a test.
//   node bench/districtPicker.mjs        (BENCH_TRACE_DIR=dir keeps the traces)
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import { demoControls } from '../demo-server/control.mjs';
import { startDemoServer } from '../demo-server/server.mjs';
import { findChromium } from '../scripts/findChromium.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '..');
const DISTRICTS = 1000;
const SEARCHES = ['k', 'ke', 'kec', 'uji 9', 'uji 99', ''];

/** @param {string} root @param {string} outDir @param {string} mode */
async function buildInto(root, outDir, mode) {
  await build({ root, mode, configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ root: repo, mode, configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.httpServer.close(() => r(undefined))) };
}

/** Longest main-thread task of a trace, in ms. @param {Buffer} trace */
function longestTask(trace) {
  /** @type {{ traceEvents: { name: string, ph: string, dur?: number, pid: number, tid: number, args?: { name?: string } }[] }} */
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  const mainThreads = new Set(
    traceEvents.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = traceEvents.filter((e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`));
  const durations = tasks.map((e) => (e.dur ?? 0) / 1000).sort((a, b) => b - a);
  return { longest: durations[0] ?? 0, over50: durations.filter((d) => d > 50).length, count: durations.length };
}

/**
 * Opens `url`, gets the page ready, then traces each of `phases` on its own under 4x CPU throttling.
 * @param {import('@playwright/test').Browser} browser @param {string} url
 * @param {(page: import('@playwright/test').Page) => Promise<void>} ready
 * @param {((page: import('@playwright/test').Page) => Promise<void>)[]} phases
 */
async function traced(browser, url, ready, phases) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.token', 'Bearer token-verified'));
  const page = await context.newPage();
  await page.goto(url);
  await ready(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const results = [];
  for (const [i, phase] of phases.entries()) {
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    const started = Date.now();
    await phase(page);
    const ms = Date.now() - started;
    const trace = await browser.stopTracing();
    if (process.env.BENCH_TRACE_DIR) writeFileSync(join(process.env.BENCH_TRACE_DIR, `${new URL(url).port}-${i}.json`), trace);
    results.push({ ...longestTask(trace), ms });
  }
  await context.close();
  return results;
}

const demo = await startDemoServer({ port: 0, host: '127.0.0.1', testMode: true });
await demoControls(demo.url).fixture({ name: 'manyDistricts', regionId: 3273, count: DISTRICTS });
const outRoot = mkdtempSync(join(tmpdir(), 'kavro-bench-districts-'));
Object.assign(process.env, { VITE_GRAPHQL_ENDPOINT: `${demo.url}/graphql`, VITE_REST_BASE: `${demo.url}/api/`, VITE_E2E: '1' });
const app = await buildInto(repo, join(outRoot, 'app'), 'e2e');
const base = await buildInto(join(here, 'baseline'), join(outRoot, 'baseline'), 'bench');
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const rows = (/** @type {import('@playwright/test').Page} */ page) => page.locator('.nav-sheet .kt-option-tile');
  let sheetRows = 0;
  const [opened, scrolled] = await traced(
    browser,
    app.url,
    async (page) => {
      await page.waitForFunction(() => /** @type {any} */ (window.__kavro)?.routes?.().join() === '/home');
      await page.evaluate(() => /** @type {any} */ (window.__kavro).openTestPage('district-picker'));
      await page.getByRole('button', { name: 'Pilih Kecamatan' }).waitFor();
    },
    [
      async (page) => {
        await page.getByRole('button', { name: 'Pilih Kecamatan' }).click();
        await rows(page).first().waitFor();
        const field = page.locator('.nav-sheet').getByLabel('Cari kecamatan');
        for (const text of SEARCHES) {
          await field.fill(text);
          // Past the 300 ms pause, so each search filters the list once.
          await page.waitForTimeout(400);
        }
      },
      async (page) => {
        // Scrolled to the end of all 1000, the rows drawn as they come near.
        await page.mouse.move(206, 700);
        for (let wheels = 0; wheels < 400; wheels++) {
          if ((await rows(page).count()) >= DISTRICTS && (await rows(page).last().isVisible())) break;
          await page.mouse.wheel(0, 800);
          await page.waitForTimeout(50);
        }
        sheetRows = await rows(page).count();
      },
    ],
  );
  const total = (opened?.ms ?? 0) + (scrolled?.ms ?? 0);
  const [empty] = await traced(
    browser,
    base.url,
    async (page) => {
      await page.locator('[data-first-screen]').waitFor();
    },
    [
      async (page) => {
        await page.getByRole('button', { name: 'Masuk' }).click();
        await page.waitForTimeout(total);
      },
    ],
  );
  if (!opened || !scrolled || !empty) throw new Error('a phase was not traced');
  console.log(`district sheet, ${DISTRICTS} districts, 4x CPU throttling; empty page traced ${total} ms`);
  for (const [name, r] of /** @type {const} */ ([
    [`opened and searched ${SEARCHES.length} times`, opened],
    [`scrolled to row ${sheetRows}`, scrolled],
  ])) {
    console.log(`  ${name} (${r.ms} ms): longest task ${r.longest.toFixed(1)} ms, ratio ${(r.longest / empty.longest).toFixed(2)} against the empty page; over 50 ms: ${r.over50} of ${r.count}`);
  }
  console.log(`  empty page: longest task ${empty.longest.toFixed(1)} ms; over 50 ms: ${empty.over50} of ${empty.count} (goal for the sheet: none)`);
} finally {
  await browser.close();
  await app.close();
  await base.close();
  await demo.close();
  rmSync(outRoot, { recursive: true, force: true });
}

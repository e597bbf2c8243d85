// The aid list with 200 cards (20 pages from the demo server), scrolled end to end under 4x CPU
// throttling. Task durations come from a performance trace (the long-task API reports nothing
// under 50 ms); the longest task is printed with its ratio against the longest task of the
// empty Ionic page scrolled the same way in the same run. Never fails a test.
//   node bench/aidListScroll.mjs        (BENCH_TRACE_DIR=dir keeps the traces)
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/server.mjs';
import { findChromium } from '../scripts/findChromium.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '..');
const CARDS = 200;
const WHEEL_PX = 400;

/** Copies the published ordinary aid until the list holds `CARDS` of them. @param {import('../demo-server/lib/types.mjs').Store} store */
function morePublishedAid(store) {
  const published = store.donations.filter((d) => d.status_code === 'published' && d.is_advocacy === 0);
  let nextId = Math.max(...store.donations.map((d) => d.id)) + 1;
  for (let i = published.length; i < CARDS; i++) {
    const source = published[i % published.length];
    if (!source) break;
    store.donations.push({ ...structuredClone(source), id: nextId++, title: `${source.title} (${i + 1})` });
  }
}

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
 * Opens `url`, gets the page ready, then traces wheel scrolling until `done` says the end is reached.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {(page: import('@playwright/test').Page) => Promise<void>} ready
 * @param {(page: import('@playwright/test').Page, wheels: number) => Promise<boolean>} done
 */
async function traceScroll(browser, url, ready, done) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.token', 'Bearer token-verified'));
  const page = await context.newPage();
  await page.goto(url);
  await ready(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await page.mouse.move(206, 600);
  let wheels = 0;
  while (!(await done(page, wheels)) && wheels < 2000) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(50);
    wheels++;
  }
  const trace = await browser.stopTracing();
  if (process.env.BENCH_TRACE_DIR) writeFileSync(join(process.env.BENCH_TRACE_DIR, `${new URL(url).port}.json`), trace);
  await context.close();
  return { ...longestTask(trace), wheels };
}

const demo = await startDemoServer({ port: 0, host: '127.0.0.1', testMode: true, extendSeed: morePublishedAid });
const outRoot = mkdtempSync(join(tmpdir(), 'kavro-bench-list-'));
Object.assign(process.env, { VITE_GRAPHQL_ENDPOINT: `${demo.url}/graphql`, VITE_REST_BASE: `${demo.url}/api/`, VITE_E2E: '1' });
const app = await buildInto(repo, join(outRoot, 'app'), 'e2e');
const base = await buildInto(join(here, 'baseline'), join(outRoot, 'baseline'), 'bench');
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const list = await traceScroll(
    browser,
    app.url,
    async (page) => {
      // After the start has put the home in place, or it would replace the list.
      await page.waitForFunction(() => /** @type {any} */ (window.__kavro)?.routes?.().join() === '/home');
      await page.evaluate(() => /** @type {any} */ (window.__kavro).pushRoute('/donations', { fromSearch: false, query: null }));
      await page.locator('.kt-donation-card').nth(9).waitFor({ state: 'attached' });
    },
    async (page) => {
      const count = await page.locator('.kt-donation-card').count();
      if (count < CARDS) return false;
      return page.locator('ion-content').last().evaluate(async (el) => {
        const scroller = await /** @type {HTMLIonContentElement} */ (el).getScrollElement();
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
    },
  );
  const empty = await traceScroll(
    browser,
    base.url,
    async (page) => {
      await page.locator('[data-first-screen]').waitFor();
    },
    async (_page, wheels) => wheels >= list.wheels,
  );
  console.log(`aid list, ${CARDS} cards scrolled end to end (${list.wheels} wheel steps), 4x CPU throttling`);
  console.log(`  longest task: list ${list.longest.toFixed(1)} ms, empty page ${empty.longest.toFixed(1)} ms, ratio ${(list.longest / empty.longest).toFixed(2)}`);
  console.log(`  tasks over 50 ms: list ${list.over50} of ${list.count}, empty page ${empty.over50} of ${empty.count}`);
} finally {
  await browser.close();
  await app.close();
  await base.close();
  await demo.close();
  rmSync(outRoot, { recursive: true, force: true });
}

// Shared pieces of the benches that trace a screen's main-thread tasks under CPU throttling and
// set them against the empty Ionic page (bench/baseline) traced the same way in the same run.
// Task durations come from a performance trace: the long-task API reports nothing under 50 ms.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
export const repo = resolve(here, '..');
export const baselineRoot = join(here, 'baseline');
export const CPU_THROTTLE = 4;
/** Rounds of the app and the empty page, one after the other; BENCH_ROUNDS=n for more. */
export const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3) || 3);

/** BENCH_NO_MINIFY=1 keeps the code's names, for reading a CPU profile; it changes the timings. */
const minify = !process.env.BENCH_NO_MINIFY;

/** Builds `root` into `outDir` and serves it. @param {string} root @param {string} outDir @param {string} mode */
export async function buildAndServe(root, outDir, mode) {
  await build({ root, mode, configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true, minify } });
  const server = await preview({ root: repo, mode, configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.httpServer.close(() => r(undefined))) };
}

/** The app built against `demoUrl` (e2e mode, for its test hooks) and the empty page. @param {string} demoUrl @param {string} outRoot */
export async function buildAppAndBaseline(demoUrl, outRoot) {
  Object.assign(process.env, { VITE_GRAPHQL_ENDPOINT: `${demoUrl}/graphql`, VITE_REST_BASE: `${demoUrl}/api/`, VITE_E2E: '1' });
  const app = await buildAndServe(repo, join(outRoot, 'app'), 'e2e');
  const base = await buildAndServe(baselineRoot, join(outRoot, 'baseline'), 'bench');
  return { app, base };
}

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
}

/**
 * Task statistics of a trace's renderer main thread, in ms.
 * @param {Buffer} trace
 */
export function taskStats(trace) {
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
 * A phone-sized page on `url`, signed in, got ready by `ready`, then throttled.
 * @param {import('@playwright/test').Browser} browser @param {string} url
 * @param {(page: import('@playwright/test').Page) => Promise<void>} ready
 */
export async function openThrottled(browser, url, ready) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.token', 'Bearer token-verified'));
  const page = await context.newPage();
  await page.goto(url);
  await ready(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { page, close: () => context.close() };
}

/** BENCH_TRACE_EXTRA=a,b adds trace categories (the CPU profiler, say) when looking into a trace. */
export const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  ...(process.env.BENCH_TRACE_EXTRA ?? '').split(',').filter(Boolean),
];

/**
 * Traces `phase` on `page`; BENCH_TRACE_DIR=dir keeps the trace as `name`.json.
 * @param {import('@playwright/test').Browser} browser @param {import('@playwright/test').Page} page
 * @param {string} name @param {() => Promise<void>} phase
 */
export async function tracePhase(browser, page, name, phase) {
  await browser.startTracing(page, { categories: traceCategories });
  const started = Date.now();
  await phase();
  const ms = Date.now() - started;
  const trace = await browser.stopTracing();
  if (process.env.BENCH_TRACE_DIR) writeFileSync(join(process.env.BENCH_TRACE_DIR, `${name}.json`), trace);
  return { ...taskStats(trace), ms };
}

/**
 * Waits until the page has had no request open for `quietMs`: the loads of the start (the home's
 * teasers, the unread count) are over and do not fall into a trace of something else.
 * @param {import('@playwright/test').Page} page
 */
export async function untilQuiet(page, quietMs = 1000, timeoutMs = 30000) {
  let open = 0;
  let since = Date.now();
  const opened = () => {
    open++;
  };
  const closed = () => {
    open = Math.max(0, open - 1);
    since = Date.now();
  };
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  try {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until && (open > 0 || Date.now() - since < quietMs)) await page.waitForTimeout(100);
  } finally {
    page.off('request', opened);
    page.off('requestfinished', closed);
    page.off('requestfailed', closed);
  }
}

/**
 * Wheel steps over the middle of the screen until `done` holds, at most `maxWheels`; returns how
 * many were taken. With `done` null (the empty page) it takes all `maxWheels`. Checks in `done`
 * should be plain DOM calls in one evaluate (see scrolledToEnd): a locator query walks every
 * shadow root of the page, and under throttling that cost lands in the trace as the page's.
 * @param {import('@playwright/test').Page} page @param {number} px
 * @param {(() => Promise<boolean>) | null} done @param {number} maxWheels
 */
export async function wheelUntil(page, px, done, maxWheels) {
  await page.mouse.move(206, 600);
  let wheels = 0;
  while (wheels < maxWheels) {
    if (done && (await done())) break;
    await page.mouse.wheel(0, px);
    await page.waitForTimeout(50);
    wheels++;
  }
  return wheels;
}

/** In the page: whether the scroller holding `selector`'s last match is scrolled to its end. @param {string} selector */
export function scrolledToEnd(selector) {
  const last = [...document.querySelectorAll(selector)].at(-1);
  for (let el = last?.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1) {
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    }
  }
  return false;
}

/** @param {number[]} xs */
export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? /** @type {number} */ (s[m]) : (/** @type {number} */ (s[m - 1]) + /** @type {number} */ (s[m])) / 2;
}

/** "median (min–max)" of `xs`. @param {number[]} xs @param {number} digits */
export function spread(xs, digits = 1) {
  const f = (/** @type {number} */ x) => x.toFixed(digits);
  return `${f(median(xs))} (${f(Math.min(...xs))}–${f(Math.max(...xs))})`;
}

/**
 * One line per measured phase: its longest task and tasks over 50 ms against the empty page's of
 * the same round, as medians over the rounds with their range.
 * @param {string} name @param {{ longest: number, over50: number, count: number }[]} screen
 * @param {{ longest: number, over50: number, count: number }[]} empty
 */
export function compareLine(name, screen, empty) {
  const ratios = screen.map((s, i) => s.longest / (empty[i]?.longest || 1));
  return [
    `  ${name}:`,
    `    longest task ${spread(screen.map((s) => s.longest))} ms, empty page ${spread(empty.map((s) => s.longest))} ms, ratio ${spread(ratios, 2)}`,
    `    tasks over 50 ms ${spread(screen.map((s) => s.over50), 0)} of ${spread(screen.map((s) => s.count), 0)}, empty page ${spread(empty.map((s) => s.over50), 0)}`,
  ].join('\n');
}

/**
 * Taps the centre of the first element matching `selector` (and holding `text`, when given) as a
 * finger would, once it is there. Found with plain DOM calls: a locator's click adds its own
 * hit-target checks to the page's task under trace.
 * `holdMs` keeps the finger down that long, as a finger does (about a tenth of a second), so
 * the press and the release are handled in tasks of their own.
 * @param {import('@playwright/test').Page} page @param {string} selector @param {string} [text] @param {{ holdMs?: number }} [options]
 */
export async function tap(page, selector, text, options = {}) {
  const handle = await page.waitForFunction(
    ([sel, wanted]) => {
      const element = [...document.querySelectorAll(/** @type {string} */ (sel))].find((el) => wanted === null || el.textContent?.trim() === wanted);
      if (!element) return null;
      const r = element.getBoundingClientRect();
      return r.width > 0 && r.height > 0 ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
    },
    /** @type {const} */ ([selector, text ?? null]),
    { polling: 50, timeout: 30000 },
  );
  const at = /** @type {{ x: number, y: number }} */ (await handle.jsonValue());
  await page.mouse.click(at.x, at.y, options.holdMs ? { delay: options.holdMs } : {});
}

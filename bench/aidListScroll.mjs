// The aid list with 200 cards (20 pages from the demo server), scrolled end to end under 4x CPU
// throttling, against the empty Ionic page scrolled as many wheel steps in the same run. Task
// durations come from a performance trace (the long-task API reports nothing under 50 ms). Rounds
// are interleaved, the order turning each round, so a busy machine touches both pages alike; the
// medians and the spread over rounds are printed. Goal: longest task at most 1.5x the empty page's,
// at most 5 tasks over 50 ms. Never fails a test.
//   node bench/aidListScroll.mjs            (npm run bench:scroll)
//   BENCH_ROUNDS=5                          rounds (default 3)
//   BENCH_TRACE_DIR=dir                     keeps the traces
//   BENCH_WHY=1                             what the list's tasks over 50 ms spend their time on
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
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
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
const LONG_MS = 50;
// The kinds of work a long task is broken into when asked why.
const WORK = new Set([
  'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'FunctionCall', 'EvaluateScript', 'v8.callFunction', 'RunMicrotasks',
  'ParseHTML', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'HitTest',
  'MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'V8.GC_MC_BACKGROUND_MARKING', 'ScrollLayer', 'Decode Image', 'ImageDecodeTask',
  'XHRReadyStateChange', 'ResourceReceivedData',
]);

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

/**
 * @typedef {{ name: string, ph: string, ts: number, dur?: number, tdur?: number, pid: number, tid: number, args?: { name?: string, data?: { url?: string, functionName?: string, type?: string } } }} TraceEvent
 * @typedef {{ longest: number, over50: number, count: number, busy: number, longestCpu: number, over50Cpu: number, why: string[] }} Tasks
 */

/** Main-thread tasks of a trace: the longest, how many over 50 ms, their sum; with `explain`, the long ones broken down. @param {Buffer} trace @param {boolean} explain @returns {Tasks} */
function tasksOf(trace, explain) {
  /** @type {{ traceEvents: TraceEvent[] }} */
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  const mainThreads = new Set(
    traceEvents.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = traceEvents.filter((e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`));
  const tasks = onMain.filter((e) => e.name === 'RunTask');
  const durations = tasks.map((e) => (e.dur ?? 0) / 1000).sort((a, b) => b - a);
  // The thread's own time: a busy machine that takes the CPU away stretches it less than the wall time.
  const cpu = tasks.map((e) => (e.tdur ?? e.dur ?? 0) / 1000).sort((a, b) => b - a);
  /** @type {string[]} */
  const why = [];
  if (explain) {
    const work = onMain.filter((e) => WORK.has(e.name)).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    const long = tasks.filter((t) => (t.dur ?? 0) / 1000 > LONG_MS).sort((a, b) => a.ts - b.ts);
    const t0 = tasks[0]?.ts ?? 0;
    for (const task of long) {
      const end = task.ts + (task.dur ?? 0);
      /** @type {Map<string, number>} */
      const parts = new Map();
      let outerEnd = -1;
      for (const e of work) {
        if (e.ts < task.ts || e.ts >= end || e.ts < outerEnd) continue;
        outerEnd = e.ts + (e.dur ?? 0);
        const label = e.name === 'EventDispatch' ? `Event ${e.args?.data?.type ?? ''}` : e.name;
        parts.set(label, (parts.get(label) ?? 0) + (e.dur ?? 0) / 1000);
      }
      const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, v]) => `${k} ${v.toFixed(0)}`);
      why.push(`    at ${((task.ts - t0) / 1e6).toFixed(1)} s: ${((task.dur ?? 0) / 1000).toFixed(0)} ms = ${top.join(', ')}`);
    }
  }
  return {
    longest: durations[0] ?? 0,
    over50: durations.filter((d) => d > LONG_MS).length,
    count: durations.length,
    busy: durations.reduce((n, d) => n + d, 0),
    longestCpu: cpu[0] ?? 0,
    over50Cpu: cpu.filter((d) => d > LONG_MS).length,
    why,
  };
}

/**
 * Opens `url`, gets the page ready, then traces wheel scrolling until `done` says the end is reached.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {(page: import('@playwright/test').Page) => Promise<void>} ready
 * @param {(page: import('@playwright/test').Page, wheels: number) => Promise<boolean>} done
 * @param {string} label
 */
async function traceScroll(browser, url, ready, done, label) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  try {
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.token', 'Bearer token-verified'));
    const page = await context.newPage();
    await page.goto(url);
    await ready(page);
    // What the page before was still animating (a fade of the home's pictures) has ended, as it has
    // by the time a user reaches the end of the first cards; endless animations (spinners) aside.
    await page
      .waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity), null, { timeout: 5000 })
      .catch(() => undefined);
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
    if (process.env.BENCH_TRACE_DIR) writeFileSync(join(process.env.BENCH_TRACE_DIR, `${label}.json`), trace);
    return { ...tasksOf(trace, Boolean(process.env.BENCH_WHY) && label.startsWith('list')), wheels };
  } finally {
    await context.close();
  }
}

const median = (/** @type {number[]} */ xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? /** @type {number} */ (s[m]) : (/** @type {number} */ (s[m - 1]) + /** @type {number} */ (s[m])) / 2;
};
const spread = (/** @type {number[]} */ xs, digits = 2) =>
  `median ${median(xs).toFixed(digits)} (min ${Math.min(...xs).toFixed(digits)}, max ${Math.max(...xs).toFixed(digits)})`;

const demo = await startDemoServer({ port: 0, host: '127.0.0.1', testMode: true, extendSeed: morePublishedAid });
const outRoot = mkdtempSync(join(tmpdir(), 'kavro-bench-list-'));
Object.assign(process.env, { VITE_GRAPHQL_ENDPOINT: `${demo.url}/graphql`, VITE_REST_BASE: `${demo.url}/api/`, VITE_E2E: '1' });
const app = await buildInto(repo, join(outRoot, 'app'), 'e2e');
const base = await buildInto(join(here, 'baseline'), join(outRoot, 'baseline'), 'bench');
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
const loadBefore = loadavg()[0] ?? 0;
try {
  /** @param {number} round */
  const scrollList = (round) =>
    traceScroll(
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
      `list-${round}`,
    );
  /** @param {number} round @param {number} wheels */
  const scrollEmpty = (round, wheels) =>
    traceScroll(
      browser,
      base.url,
      async (page) => {
        await page.locator('[data-first-screen]').waitFor();
      },
      async (_page, n) => n >= wheels,
      `empty-${round}`,
    );

  /** @type {{ list: Tasks & { wheels: number }, empty: Tasks & { wheels: number } }[]} */
  const rounds = [];
  let wheels = 0;
  for (let round = 1; round <= ROUNDS; round++) {
    // The empty page goes first every second round, as many wheel steps as the last list took.
    let list;
    let empty;
    if (round % 2 === 0 && wheels > 0) {
      empty = await scrollEmpty(round, wheels);
      list = await scrollList(round);
    } else {
      list = await scrollList(round);
      empty = await scrollEmpty(round, list.wheels);
    }
    wheels = list.wheels;
    rounds.push({ list, empty });
    console.log(
      `round ${round}: longest list ${list.longest.toFixed(1)} ms, empty ${empty.longest.toFixed(1)} ms (${(list.longest / empty.longest).toFixed(2)}x); ` +
        `over 50 ms list ${list.over50}, empty ${empty.over50}; busy list ${list.busy.toFixed(0)} ms, empty ${empty.busy.toFixed(0)} ms; ${list.wheels} wheel steps`,
    );
    for (const line of list.why) console.log(line);
  }
  const loadAfter = loadavg()[0] ?? 0;
  console.log(`aid list, ${CARDS} cards scrolled end to end against the empty page, 4x CPU throttling, ${ROUNDS} interleaved rounds`);
  console.log(`  longest task, ratio to the empty page's: ${spread(rounds.map((r) => r.list.longest / r.empty.longest))}  (goal <= 1.5)`);
  console.log(`  longest task, ms: list ${spread(rounds.map((r) => r.list.longest), 1)}; empty page ${spread(rounds.map((r) => r.empty.longest), 1)}`);
  console.log(`  tasks over 50 ms: list ${spread(rounds.map((r) => r.list.over50), 0)}  (goal <= 5); empty page ${spread(rounds.map((r) => r.empty.over50), 0)}`);
  console.log(
    `  by the thread's own CPU time: longest ratio ${spread(rounds.map((r) => r.list.longestCpu / r.empty.longestCpu))}; ` +
      `over 50 ms list ${spread(rounds.map((r) => r.list.over50Cpu), 0)}`,
  );
  console.log(`  main thread busy, ratio to the empty page's: ${spread(rounds.map((r) => r.list.busy / r.empty.busy))}`);
  console.log(`  machine load (1 min average, ${availableParallelism()} cores): ${loadBefore.toFixed(1)} before, ${loadAfter.toFixed(1)} after`);
} finally {
  await browser.close();
  await app.close();
  await base.close();
  await demo.close();
  rmSync(outRoot, { recursive: true, force: true });
}

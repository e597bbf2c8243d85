// Benchmarks, printed as ratios against a baseline built and measured in the same run. Never fails a test.
//   node bench/run.mjs              bundle sizes, entry-chunk check, the starts (npm run bench)
//   node bench/run.mjs --size       bundle sizes and the entry-chunk check only
//   node bench/run.mjs --start      the starts only (welcome page, home shell, home with its data)
//   node bench/run.mjs --rounds 5   more interleaved rounds (3 unless told; each of 7 runs per target)
// The baseline is an empty Ionic React page: a header, a toolbar with a title, one button.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/server.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { buildWithChunkInfo, entryKey, gzFile, jsFiles, lazyAppEntries, neverLoadedFiles, staticClosure } from './chunks.mjs';
import { checkEntryChunk, printEntryCheck } from './entryChunkCheck.mjs';
import { demoSignIn } from './demoSignIn.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '..');
const out = join(here, 'out');
const sizeOnly = process.argv.includes('--size');
const startOnly = process.argv.includes('--start');
const roundsAt = process.argv.indexOf('--rounds');
const ROUNDS = Math.max(3, Number.parseInt(process.argv[roundsAt + 1] ?? '', 10) || 3);
const RUNS = 7;
const CPU_THROTTLE = 4;

const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KB`;
const median = (/** @type {number[]} */ xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? /** @type {number} */ (s[m]) : (/** @type {number} */ (s[m - 1]) + /** @type {number} */ (s[m])) / 2;
};
const sum = (/** @type {import('./chunks.mjs').BuildInfo} */ info, /** @type {Iterable<string>} */ files) =>
  [...files].reduce((n, f) => n + gzFile(info, f), 0);

/**
 * Runs in the page before its own scripts: notes the first contentful paint and the first frame in
 * which the first screen is drawn at full opacity with no entrance running.
 * @param {string} selector
 */
function firstScreenProbe(selector) {
  /** @type {{ fcp: number | null, ready: number | null }} */
  const probe = { fcp: null, ready: null };
  Object.assign(window, { __firstScreen: probe });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') probe.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  /** @param {Element} el */
  const settled = (el) => {
    if (el.getBoundingClientRect().height === 0) return false;
    for (let n = /** @type {Element | null} */ (el); n; n = n.parentElement) if (Number(getComputedStyle(n).opacity) < 1) return false;
    return !document.getAnimations().some((a) => {
      const target = /** @type {KeyframeEffect | null} */ (a.effect)?.target;
      return a.playState === 'running' && target instanceof Element && target.contains(el);
    });
  };
  const check = () => {
    const el = document.querySelector(selector);
    if (el && settled(el)) probe.ready = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * @typedef {{ name: string, url: string, selector: string, token?: string }} Target
 * @param {import('@playwright/test').Browser} browser @param {Target} target
 * @param {{ throttle?: boolean, hold?: (url: string) => boolean, timeoutMs?: number }} [o]
 * @returns {Promise<{ ms: number | null, fcp: number | null, ready: number | null, scripts: string[] }>}
 *   ms: the later of the two marks, the first screen's time (null: not reached); the JS requested before it
 */
async function openOnce(browser, target, o = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    if (target.token !== undefined) {
      await context.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', token), target.token);
    }
    await context.addInitScript(firstScreenProbe, target.selector);
    const page = await context.newPage();
    /** @type {string[]} */
    const scripts = [];
    let done = false;
    page.on('request', (r) => {
      if (!done && r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname.replace(/^\//, ''));
    });
    const hold = o.hold;
    if (hold) {
      /** @type {(() => void)[]} */
      const held = [];
      await page.route(/\.js$/, (route) => {
        if (!hold(new URL(route.request().url()).pathname.replace(/^\//, ''))) return void route.continue();
        held.push(() => void route.continue().catch(() => undefined));
      });
      setTimeout(() => held.forEach((go) => go()), (o.timeoutMs ?? 3000) + 500);
    }
    if (o.throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    }
    await page.goto(target.url, { waitUntil: 'commit' });
    const reached = await page
      .waitForFunction(() => /** @type {any} */ (window).__firstScreen?.ready != null, null, { timeout: o.timeoutMs ?? 60_000, polling: 50 })
      .then(() => true, () => false);
    done = true;
    if (!reached) return { ms: null, fcp: null, ready: null, scripts };
    // The paint entry can come a frame after the check saw the screen settled.
    await page.waitForFunction(() => /** @type {any} */ (window).__firstScreen?.fcp != null, null, { timeout: 5000, polling: 50 }).catch(() => undefined);
    const probe = /** @type {{ fcp: number | null, ready: number }} */ (await page.evaluate(() => /** @type {any} */ (window).__firstScreen));
    return { ms: Math.max(probe.fcp ?? 0, probe.ready), fcp: probe.fcp, ready: probe.ready, scripts };
  } finally {
    await context.close();
  }
}

/**
 * Initial JS from the network log: the files requested before the first screen, less the dynamic
 * imports it does not wait for (a file counts when holding it back keeps the first screen away).
 * @param {import('@playwright/test').Browser} browser @param {Target} target @param {import('./chunks.mjs').BuildInfo} info
 */
async function initialJs(browser, target, info) {
  const { scripts } = await openOnce(browser, target);
  const known = new Set(jsFiles(info));
  const requested = [...new Set(scripts)].filter((f) => known.has(f));
  const statics = staticClosure(info, entryKey(info));
  /** @type {string[]} */
  const awaited = [];
  /** @type {string[]} */
  const notAwaited = [];
  for (const file of requested.filter((f) => !statics.has(f))) {
    const held = await openOnce(browser, target, { hold: (f) => f === file, timeoutMs: 3000 });
    (held.ms === null ? awaited : notAwaited).push(file);
  }
  const counted = [...requested.filter((f) => statics.has(f)), ...awaited];
  return { bytes: sum(info, counted), files: counted, notAwaited };
}

/** @param {string} dir */
async function serve(dir) {
  const server = await preview({
    root: repo,
    configFile: join(repo, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise(/** @param {(v?: unknown) => void} r */ (r) => server.httpServer.close(() => r())),
  };
}

/**
 * @param {import('./chunks.mjs').BuildInfo} app @param {import('./chunks.mjs').BuildInfo} base
 * @param {Set<string>} atStart files the start fetches (awaited or not)
 */
function printSizes(app, base, atStart) {
  const never = neverLoadedFiles(app);
  const total = (/** @type {import('./chunks.mjs').BuildInfo} */ info, /** @type {Set<string>} */ skip) =>
    sum(info, jsFiles(info).filter((f) => !skip.has(f)));
  const appTotal = total(app, never);
  const baseTotal = total(base, new Set());
  console.log(`total JS gzip (chunks some build loads): app ${kb(appTotal)}, baseline ${kb(baseTotal)}, ratio ${(appTotal / baseTotal).toFixed(2)}`);
  console.log(`chunks no build loads (Firebase web code; the device uses the native plugins), ${kb(sum(app, never))} apart from the total:`);
  for (const f of [...never].sort()) console.log(`  ${f}  ${kb(gzFile(app, f))}`);
  console.log(`the app's lazy chunks, own JS gzip (its chunk; with the chunks it needs that the start has not fetched):`);
  for (const [key, chunk] of lazyAppEntries(app)) {
    const own = gzFile(app, chunk.file);
    const withShared = sum(app, [...staticClosure(app, key)].filter((f) => !atStart.has(f)));
    console.log(`  ${key.padEnd(58)} ${kb(own).padStart(9)}  ${kb(withShared).padStart(9)}`);
  }
  // The HTML sanitiser belongs only to the screens that show server HTML.
  const purify = new Set([...app.modules].filter(([, ids]) => ids.some((id) => id.includes('/node_modules/dompurify/'))).map(([file]) => file));
  const needing = lazyAppEntries(app)
    .filter(([key]) => [...staticClosure(app, key)].some((file) => purify.has(file)))
    .map(([key]) => key);
  console.log(`DOMPurify is in ${[...purify].join(', ') || 'no chunk'}; the start needs it: ${[...atStart].some((f) => purify.has(f)) ? 'yes' : 'no'}`);
  console.log(`  lazy chunks that need it before they run: ${needing.join(', ') || 'none'}`);
}

const demo = await startDemoServer({ port: 0, host: '127.0.0.1' });
try {
  process.env.VITE_GRAPHQL_ENDPOINT = `${demo.url}/graphql`;
  process.env.VITE_REST_BASE = `${demo.url}/api/`;
  const configFile = join(repo, 'vite.config.ts');
  const app = await buildWithChunkInfo({ root: repo, configFile, outDir: join(out, 'app') });
  const base = await buildWithChunkInfo({ root: join(here, 'baseline'), configFile, outDir: join(out, 'baseline') });

  printEntryCheck(checkEntryChunk(app, repo));

  const appServer = await serve(app.outDir);
  const baseServer = await serve(base.outDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const token = await demoSignIn(demo.graphqlUrl);
    /** @type {Target} */
    const baseline = { name: 'baseline', url: baseServer.url, selector: '[data-first-screen]' };
    /** @type {Target} */
    const welcome = { name: 'welcome page', url: appServer.url, selector: '[data-route="/intro"] .ion-page' };
    // A real session's token: with one the server refuses, the start's profile load fails.
    /** @type {Target} */
    const shell = { name: 'home shell', url: appServer.url, selector: '[data-route="/home"] .ion-page', token };
    // The home tab with its data: the user, the activities, an aid card and a news row are drawn.
    /** @type {Target} */
    const homeData = {
      name: 'home with data',
      url: appServer.url,
      selector: '.kt-home:has(.kt-profile-card__name):has(.kt-activity-section):has(.kt-donation-card) .kt-news-card',
      token,
    };

    /** @type {{ welcomeJs?: number, homeDataJs?: number }} */
    const js = {};
    if (!startOnly) {
      const appJs = await initialJs(browser, welcome, app);
      const baseJs = await initialJs(browser, baseline, base);
      const atStart = new Set([...appJs.files, ...appJs.notAwaited].flatMap((file) => {
        const key = Object.keys(app.manifest).find((k) => app.manifest[k]?.file === file);
        return key ? [...staticClosure(app, key)] : [file];
      }));
      printSizes(app, base, atStart);
      console.log(`initial JS gzip (network log up to the first screen): app ${kb(appJs.bytes)}, baseline ${kb(baseJs.bytes)}, ratio ${(appJs.bytes / baseJs.bytes).toFixed(2)}`);
      console.log(`  counted: ${appJs.files.join(', ')}`);
      if (appJs.notAwaited.length) console.log(`  fetched before it but not awaited: ${appJs.notAwaited.map((f) => `${f} ${kb(gzFile(app, f))}`).join(', ')}`);
      js.welcomeJs = appJs.bytes / baseJs.bytes;
      // Everything the signed-in start requests before its data shows, awaited or not.
      const known = new Set(jsFiles(app));
      const { scripts } = await openOnce(browser, homeData);
      const before = sum(app, new Set(scripts.filter((f) => known.has(f))));
      js.homeDataJs = before / baseJs.bytes;
      console.log(`JS gzip requested before the home shows its data: ${kb(before)}, ratio ${js.homeDataJs.toFixed(2)} to the baseline's initial JS`);
    }

    if (!sizeOnly) {
      const targets = [welcome, shell];
      if ((await openOnce(browser, homeData, { timeoutMs: 15_000 })).ms !== null) targets.push(homeData);
      else console.log('home with data: not reached (the home tab does not show the home page yet)');
      // One throttled load of each: the first contentful paint and the first screen at full opacity.
      console.log(`the two marks of one load, ${CPU_THROTTLE}x CPU throttle (first contentful paint / first screen at full opacity):`);
      for (const t of [baseline, ...targets]) {
        const once = await openOnce(browser, t, { throttle: true });
        console.log(`  ${t.name.padEnd(15)} ${once.fcp?.toFixed(0) ?? '-'} ms / ${once.ready?.toFixed(0) ?? '-'} ms`);
      }
      /** @type {Map<string, number[]>} */
      const ratios = new Map(targets.map((t) => [t.name, []]));
      for (let round = 1; round <= ROUNDS; round++) {
        /** @type {Map<string, number[]>} */
        const times = new Map([baseline, ...targets].map((t) => [t.name, []]));
        for (let run = 0; run < RUNS; run++) {
          // Interleaved, the order turning each run, so drift of the machine touches every target alike.
          const order = [baseline, ...targets];
          for (let k = 0; k < run % order.length; k++) order.push(/** @type {Target} */ (order.shift()));
          for (const t of order) {
            const { ms } = await openOnce(browser, t, { throttle: true });
            if (ms !== null) times.get(t.name)?.push(ms);
          }
        }
        const baseMs = median(times.get('baseline') ?? []);
        const line = [`round ${round}: baseline ${baseMs.toFixed(0)} ms`];
        for (const t of targets) {
          const ms = median(times.get(t.name) ?? []);
          ratios.get(t.name)?.push(ms / baseMs);
          line.push(`${t.name} ${ms.toFixed(0)} ms (${(ms / baseMs).toFixed(2)})`);
        }
        console.log(line.join(', '));
      }
      console.log(`first screen painted at full opacity, ${CPU_THROTTLE}x CPU throttle, cold cache, ${ROUNDS} rounds of ${RUNS} (ratio to the baseline):`);
      for (const t of targets) {
        const r = ratios.get(t.name) ?? [];
        console.log(`  ${t.name.padEnd(15)} median ${median(r).toFixed(2)}, min ${Math.min(...r).toFixed(2)}, max ${Math.max(...r).toFixed(2)}`);
      }
      /** @type {[string, number | undefined, number][]} */
      const goals = [
        ['welcome page painted at full opacity', median(ratios.get(welcome.name) ?? []), 1.1],
        ['JS fetched before the welcome page (gzip)', js.welcomeJs, 1.1],
        ['signed-in start to the home shell painted', median(ratios.get(shell.name) ?? []), 1.3],
        ['signed-in start to the home with its data', ratios.has(homeData.name) ? median(ratios.get(homeData.name) ?? []) : undefined, 2.0],
      ];
      console.log('goals (ratio to the baseline; median over rounds):');
      for (const [what, ratio, goal] of goals) {
        const verdict = ratio === undefined || Number.isNaN(ratio) ? 'not measured' : ratio <= goal ? 'met' : 'not met';
        console.log(`  ${what.padEnd(44)} ${ratio === undefined ? '  -  ' : ratio.toFixed(2)}  goal <= ${goal.toFixed(1)}  ${verdict}`);
      }
      if (js.homeDataJs !== undefined) console.log(`  (JS requested before the home's data: ${js.homeDataJs.toFixed(2)}x the baseline's initial JS)`);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await baseServer.close();
  }
} finally {
  await demo.close();
}

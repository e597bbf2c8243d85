// Typing in the aid step's "Judul Usulan Bantuan" and "Kondisi Penerima Manfaat", and each switch
// between the proposal steps, under 4x CPU throttling. Keystroke-to-paint is read from a
// performance trace (a key's keydown to the end of the first paint after its input event) and
// compared with the same keys typed into a bare page with one field, traced in the same run,
// the two interleaved round by round. Goals: typing within 1.5x of the bare page; no step
// switch with a task over 50 ms. Never fails a test.
//   node bench/proposalTyping.mjs        (BENCH_ROUNDS=n, default 3; BENCH_TRACE_DIR=dir keeps the traces)
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';
import { startDemoServer } from '../demo-server/server.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { tap, traceCategories } from './longTasks.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const TEXT = 'Bantuan modal usaha';
const KEY_GAP_MS = 150;
const FINGER_MS = 80;

/** @typedef {[string, (page: import('@playwright/test').Page) => Promise<void>]} Phase */
/** @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number, args?: { name?: string, data?: { type?: string } } }} TraceEvent */

/** @param {string} root @param {string} outDir @param {string} mode */
async function buildInto(root, outDir, mode) {
  await build({ root, mode, configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ root: repo, mode, configFile: join(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.httpServer.close(() => r(undefined))) };
}

/** The renderer main thread's events of a trace, in time order. @param {Buffer} trace @returns {TraceEvent[]} */
function mainThreadEvents(trace) {
  /** @type {{ traceEvents: TraceEvent[] }} */
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  const main = new Set(traceEvents.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  return traceEvents.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`)).sort((a, b) => a.ts - b.ts);
}

/** Per key: keydown start to the end of the first paint that starts after its input event, in ms. @param {TraceEvent[]} events */
function keystrokesToPaint(events) {
  const dispatches = events.filter((e) => e.name === 'EventDispatch');
  const paints = events.filter((e) => e.name === 'Paint');
  const out = [];
  for (const keydown of dispatches.filter((e) => e.args?.data?.type === 'keydown')) {
    const input = dispatches.find((e) => e.args?.data?.type === 'input' && e.ts >= keydown.ts);
    if (!input) continue;
    const inputEnd = input.ts + (input.dur ?? 0);
    const paint = paints.find((p) => p.ts >= inputEnd);
    if (paint) out.push((paint.ts + (paint.dur ?? 0) - keydown.ts) / 1000);
  }
  return out;
}

/** Longest task and the count over 50 ms, in ms. @param {TraceEvent[]} events */
function longTasks(events) {
  const durations = events.filter((e) => e.name === 'RunTask').map((e) => (e.dur ?? 0) / 1000);
  return { longest: Math.max(0, ...durations), over50: durations.filter((d) => d > 50).length };
}

/** @param {number[]} values @returns {number} */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return 0;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};
/** @param {number[]} values @param {number} q */
const quantile = (values, q) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))] ?? 0;

/**
 * A phone-sized page, made ready unthrottled, then each phase traced on its own under 4x throttling.
 * @param {import('@playwright/test').Browser} browser @param {string} url
 * @param {(page: import('@playwright/test').Page) => Promise<void>} ready
 * @param {Phase[]} phases Those named with a leading "-" run untraced (getting the next phase ready).
 * @param {string} label
 */
async function traced(browser, url, ready, phases, label) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.token', 'Bearer token-verified');
    localStorage.setItem('CapacitorStorage.proposal_guide', 'true');
  });
  const page = await context.newPage();
  await page.goto(url);
  await ready(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  /** @type {Record<string, TraceEvent[]>} */
  const results = {};
  for (const [name, phase] of phases) {
    if (name.startsWith('-')) {
      await phase(page);
      continue;
    }
    await browser.startTracing(page, { categories: traceCategories });
    await phase(page);
    const trace = await browser.stopTracing();
    if (process.env.BENCH_TRACE_DIR) writeFileSync(join(process.env.BENCH_TRACE_DIR, `${label}-${name.replace(/\W+/g, '-')}.json`), trace);
    results[name] = mainThreadEvents(trace);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return results;
}

const FORM = '.kt-proposal:not(.ion-page-hidden)';
/** @param {import('@playwright/test').Page} page */
const form = (page) => page.locator('.kt-proposal:not(.ion-page-hidden)').last();
/** @param {import('@playwright/test').Page} page */
const shownStep = (page) => form(page).locator('.kt-proposal__page:not([aria-hidden="true"])');
/** @param {import('@playwright/test').Page} page @param {string} label */
const field = (page, label) => shownStep(page).getByRole('textbox', { name: label, exact: true }).and(page.locator(':not(.cloned-input)'));
/** @param {import('@playwright/test').Page} page @param {string} title */
async function stepShown(page, title) {
  // Plain DOM calls, polled: a locator's query walks every shadow root, and under throttling that
  // cost would land in the trace as the switch's.
  await page.waitForFunction(
    ({ selector, wanted }) => document.querySelector(selector)?.textContent?.trim() === wanted,
    { selector: `${FORM} [role="tab"][aria-selected="true"]`, wanted: title },
    { polling: 50 },
  );
  // The pages slide for 300 ms; the switch is over once they stand.
  await page.waitForTimeout(600);
}
/** @param {import('@playwright/test').Page} page @param {string} label @param {string} name */
async function pick(page, label, name) {
  await field(page, label).click();
  await page.locator('.nav-sheet').last().getByText(name, { exact: true }).click();
  await page.locator('.nav-sheet').waitFor({ state: 'detached' });
}
/** @param {import('@playwright/test').Page} page @param {import('@playwright/test').Locator} target */
async function typeKeys(page, target) {
  await target.click();
  await page.waitForTimeout(300);
  await target.pressSequentially(TEXT, { delay: KEY_GAP_MS });
  await page.waitForTimeout(300);
}
/** @param {import('@playwright/test').Page} page */
const next = async (page) => {
  const button = `${FORM} .kt-proposal__page:not([aria-hidden="true"]) button`;
  // Brought into sight as a user scrolls to it: a tap lands only on what the screen shows.
  await page.evaluate((sel) => [...document.querySelectorAll(sel)].find((b) => b.textContent?.trim() === 'Lanjutkan')?.scrollIntoView({ block: 'center' }), button);
  await page.waitForTimeout(400);
  await tap(page, button, 'Lanjutkan', { holdMs: FINGER_MS });
};
/** @param {import('@playwright/test').Page} page */
const back = (page) => tap(page, `${FORM} .kt-proposal__back`, undefined, { holdMs: FINGER_MS });

/** To the aid step of a new proposal for the demo's known recipient. @param {import('@playwright/test').Page} page */
async function openAidStep(page) {
  await page.waitForFunction(() => /** @type {any} */ (window.__kavro)?.routes?.().join() === '/home');
  await page.getByText('Buat Usulan', { exact: true }).click();
  await field(page, 'NIK').fill('3204011203750004');
  await shownStep(page).getByRole('button', { name: 'Periksa' }).click();
  const name = field(page, 'Nama Penerima Manfaat');
  while ((await name.inputValue()) !== 'Wawan Setiawan') await page.waitForTimeout(100);
  await page.waitForTimeout(300);
}

/** The remaining fields, so the step may continue. @param {import('@playwright/test').Page} page */
async function completeAidStep(page) {
  await pick(page, 'Asnaf', 'Fakir');
  await pick(page, 'Kategori Bantuan', 'Ekonomi');
  await field(page, 'Paket Bantuan').click();
  const sheet = page.locator('.nav-sheet').last();
  await sheet.getByText('Modal Usaha Mikro', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await page.locator('.nav-sheet').waitFor({ state: 'detached' });
  await field(page, 'Keterangan Bantuan').fill('Modal gerobak.');
}

/** @param {string} colour @param {string} name */
function galleryPhoto(colour, name) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480"><rect width="640" height="480" fill="${colour}"/></svg>`;
  return { name, mimeType: 'image/png', buffer: Buffer.from(new Resvg(svg).render().asPng()) };
}

/** The two photos the documents step asks for, from the gallery. @param {import('@playwright/test').Page} page */
async function addRequiredDocuments(page) {
  const photos = [
    { heading: 'Unggah Foto Kondisi Mustahik', colour: '#ef6c00', name: 'kondisi.png' },
    { heading: 'Unggah Foto Lainnya', colour: '#00838f', name: 'lainnya.png' },
  ];
  for (const { heading, colour, name } of photos) {
    await shownStep(page).getByRole('region', { name: heading, exact: true }).getByRole('button', { name: 'Tambah foto' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.nav-sheet').last().getByText('Pilih dari Galeri', { exact: true }).click();
    await (await chooser).setFiles(galleryPhoto(colour, name));
    await page.locator('.nav-sheet').waitFor({ state: 'detached' });
  }
  await shownStep(page).getByRole('button', { name: 'Lanjutkan', disabled: false }).waitFor();
  await page.waitForTimeout(300);
}

const demo = await startDemoServer({ port: 0, host: '127.0.0.1', testMode: true });
const outRoot = mkdtempSync(join(tmpdir(), 'kavro-bench-typing-'));
Object.assign(process.env, { VITE_GRAPHQL_ENDPOINT: `${demo.url}/graphql`, VITE_REST_BASE: `${demo.url}/api/`, VITE_E2E: '1' });
const app = await buildInto(repo, join(outRoot, 'app'), 'e2e');
const bare = await buildInto(join(here, 'typingBaseline'), join(outRoot, 'bare'), 'bench');
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
/** @type {{ bare: number[], title: number[], condition: number[] }} */
const keys = { bare: [], title: [], condition: [] };
/** @type {Record<string, { longest: number, over50: number }[]>} */
const switches = {};
try {
  for (let round = 0; round < ROUNDS; round++) {
    const bareRun = await traced(
      browser,
      bare.url,
      async (page) => {
        await page.locator('[data-first-screen]').waitFor();
      },
      [['typing', (page) => typeKeys(page, page.getByRole('textbox', { name: 'Teks' }))]],
      `bare-${round}`,
    );
    keys.bare.push(...keystrokesToPaint(bareRun.typing ?? []));

    /** @type {Phase[]} */
    const phases = [
      ['1 to 2', async (page) => { await next(page); await stepShown(page, 'Usulan Bantuan'); }],
      ['title', (page) => typeKeys(page, field(page, 'Judul Usulan Bantuan'))],
      ['condition', (page) => typeKeys(page, field(page, 'Kondisi Penerima Manfaat'))],
      ['-filled', async (page) => { await completeAidStep(page); await page.waitForTimeout(300); }],
      ['2 to 3', async (page) => { await next(page); await stepShown(page, 'Unggah Foto'); }],
      ['-photos', addRequiredDocuments],
      ['3 to 4', async (page) => { await next(page); await stepShown(page, 'Review Usulan'); }],
      ['4 to 3', async (page) => { await back(page); await stepShown(page, 'Unggah Foto'); }],
      ['3 to 2', async (page) => { await back(page); await stepShown(page, 'Usulan Bantuan'); }],
      ['2 to 1', async (page) => { await back(page); await stepShown(page, 'Penerima Bantuan'); }],
    ];
    const appRun = await traced(browser, app.url, openAidStep, phases, `app-${round}`);
    keys.title.push(...keystrokesToPaint(appRun.title ?? []));
    keys.condition.push(...keystrokesToPaint(appRun.condition ?? []));
    for (const [name] of phases) {
      if (name === 'title' || name === 'condition' || name.startsWith('-')) continue;
      (switches[name] ??= []).push(longTasks(appRun[name] ?? []));
    }
  }
  const bareMedian = median(keys.bare);
  console.log(`proposal typing, 4x CPU throttling, ${ROUNDS} rounds of "${TEXT}" (${TEXT.length} keys, ${KEY_GAP_MS} ms apart)`);
  console.log(`  bare page: keystroke to paint median ${bareMedian.toFixed(1)} ms, p90 ${quantile(keys.bare, 0.9).toFixed(1)} ms (${keys.bare.length} keys)`);
  for (const [name, label] of /** @type {const} */ ([['title', 'Judul Usulan Bantuan'], ['condition', 'Kondisi Penerima Manfaat']])) {
    const values = keys[name];
    const m = median(values);
    console.log(
      `  "${label}": median ${m.toFixed(1)} ms, p90 ${quantile(values, 0.9).toFixed(1)} ms (${values.length} keys), ratio ${(m / bareMedian).toFixed(2)} against the bare page (goal within 1.5)`,
    );
  }
  console.log('  step switches, longest task per round (goal: none over 50 ms):');
  for (const [name, rounds] of Object.entries(switches)) {
    console.log(`    ${name}: ${rounds.map((r) => r.longest.toFixed(1)).join(', ')} ms; tasks over 50 ms: ${rounds.map((r) => r.over50).join(', ')}`);
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  await demo.close();
  rmSync(outRoot, { recursive: true, force: true });
}

// The district sheet with 1000 districts (the demo's manyDistricts fixture on Kota Bandung),
// opened and searched, then scrolled to its end, under 4x CPU throttling. Each phase's longest
// task and tasks over 50 ms are printed against the empty Ionic page's, traced as long in the
// same round; medians over interleaved rounds, with their range. Goal: no task over 50 ms.
// Never fails a test.
//   npm run bench:districts      (BENCH_ROUNDS=n rounds, 3 unless told; BENCH_TRACE_DIR=dir keeps the traces)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoControls } from '../demo-server/control.mjs';
import { startDemoServer } from '../demo-server/server.mjs';
import {
  buildAppAndBaseline,
  compareLine,
  CPU_THROTTLE,
  launchBrowser,
  openThrottled,
  ROUNDS,
  scrolledToEnd,
  tap,
  tracePhase,
  untilQuiet,
  wheelUntil,
} from './longTasks.mjs';

const DISTRICTS = 1000;
const SEARCHES = ['k', 'ke', 'kec', 'uji 9', 'uji 99', ''];
const WHEEL_PX = 800;
const ROW = '.nav-sheet .kt-option-tile';

/** @param {import('@playwright/test').Page} page */
const lastTitle = (page) => page.evaluate((sel) => [...document.querySelectorAll(sel)].at(-1)?.textContent ?? '', `${ROW}__title`);

const demo = await startDemoServer({ port: 0, host: '127.0.0.1', testMode: true });
await demoControls(demo.url).fixture({ name: 'manyDistricts', regionId: 3273, count: DISTRICTS });
const outRoot = mkdtempSync(join(tmpdir(), 'kavro-bench-districts-'));
const { app, base } = await buildAppAndBaseline(demo.url, outRoot);
const browser = await launchBrowser();
try {
  /** @type {Record<'opened' | 'scrolled' | 'emptyOpened' | 'emptyScrolled', { longest: number, over50: number, count: number, ms: number }[]>} */
  const runs = { opened: [], scrolled: [], emptyOpened: [], emptyScrolled: [] };
  let reached = '';
  let wheels = 0;
  for (let round = 1; round <= ROUNDS; round++) {
    const sheet = await openThrottled(browser, app.url, async (page) => {
      await page.waitForFunction(() => /** @type {any} */ (window).__kavro?.routes?.().join() === '/home');
      await untilQuiet(page);
      await page.evaluate(() => /** @type {any} */ (window).__kavro.openTestPage('district-picker'));
      await page.getByRole('button', { name: 'Pilih Kecamatan' }).waitFor();
      await untilQuiet(page);
    });
    const { page } = sheet;
    const opened = await tracePhase(browser, page, `districts-open-${round}`, async () => {
      await tap(page, 'ion-button', 'Pilih Kecamatan', { holdMs: 80 });
      await page.waitForFunction((sel) => document.querySelector(sel) !== null, ROW);
      // Typed as a user types: the field focused once, each text replacing the last.
      await page.evaluate(() => /** @type {HTMLInputElement | null} */ (document.querySelector('.nav-sheet input'))?.focus());
      for (const text of SEARCHES) {
        await page.keyboard.press('Control+A');
        if (text) await page.keyboard.insertText(text);
        else await page.keyboard.press('Backspace');
        // Past the 300 ms pause, so each search filters the list once.
        await page.waitForTimeout(400);
      }
    });
    await page.waitForTimeout(1000);
    const scrolled = await tracePhase(browser, page, `districts-scroll-${round}`, async () => {
      wheels = await wheelUntil(page, WHEEL_PX, () => page.evaluate(scrolledToEnd, ROW), 400);
    });
    reached = await lastTitle(page);
    await sheet.close();

    const empty = await openThrottled(browser, base.url, (p) => p.locator('[data-first-screen]').waitFor());
    const emptyOpened = await tracePhase(browser, empty.page, `empty-open-${round}`, async () => {
      await tap(empty.page, 'ion-button', 'Masuk');
      await empty.page.waitForTimeout(opened.ms);
    });
    const emptyScrolled = await tracePhase(browser, empty.page, `empty-scroll-${round}`, async () => {
      await wheelUntil(empty.page, WHEEL_PX, null, wheels);
    });
    await empty.close();
    Object.entries({ opened, scrolled, emptyOpened, emptyScrolled }).forEach(([k, v]) => runs[/** @type {keyof typeof runs} */ (k)].push(v));
  }
  console.log(`district sheet, ${DISTRICTS} districts, ${CPU_THROTTLE}x CPU throttling, ${ROUNDS} rounds: median (min–max); goal: no task over 50 ms`);
  console.log(compareLine(`opened and searched ${SEARCHES.length} times`, runs.opened, runs.emptyOpened));
  console.log(compareLine(`scrolled to its end (${wheels} wheel steps of ${WHEEL_PX} px, last row "${reached}")`, runs.scrolled, runs.emptyScrolled));
} finally {
  await browser.close();
  await app.close();
  await base.close();
  await demo.close();
  rmSync(outRoot, { recursive: true, force: true });
}

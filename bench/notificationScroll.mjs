// The "Notifikasi" tab holding 1000 notifications after a recount (the demo's notificationCount
// fixture: Rina gets 1000), under 4x CPU throttling: "Tandai semua dibaca", "Ya" and the recount
// that brings the first 1000, then the list scrolled end to end. Each phase's longest task and
// tasks over 50 ms are printed against the empty Ionic page's, traced as long in the same round;
// medians over interleaved rounds, with their range. Never fails a test.
//   npm run bench:notifications      (BENCH_ROUNDS=n rounds, 3 unless told; BENCH_TRACE_DIR=dir keeps the traces)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoControls } from '../demo-server/control.mjs';
import { startDemoServer } from '../demo-server/server.mjs';
import { buildAppAndBaseline, compareLine, CPU_THROTTLE, launchBrowser, openThrottled, ROUNDS, tap, tracePhase, untilQuiet, wheelUntil } from './longTasks.mjs';

const NOTIFICATIONS = 1000;
const WHEEL_PX = 400;
const TAB = '.kt-home-shell__tab:not(.kt-home-shell__tab--out)';

/** In the page: the tiles of the shown tab, and whether its list is scrolled to its end. @param {string} tab */
async function tabListEnd(tab) {
  const shown = document.querySelector(tab);
  const content = /** @type {HTMLIonContentElement | null | undefined} */ (shown?.querySelector('ion-content'));
  if (!shown || !content) return { tiles: 0, atEnd: false };
  const scroller = await content.getScrollElement();
  return { tiles: shown.querySelectorAll('.kt-notification-tile').length, atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 };
}

const demo = await startDemoServer({ port: 0, host: '127.0.0.1', testMode: true });
const controls = demoControls(demo.url);
const outRoot = mkdtempSync(join(tmpdir(), 'kavro-bench-notifications-'));
const { app, base } = await buildAppAndBaseline(demo.url, outRoot);
const browser = await launchBrowser();
try {
  /** @type {Record<'recounted' | 'scrolled' | 'emptyRecounted' | 'emptyScrolled', { longest: number, over50: number, count: number, ms: number }[]>} */
  const runs = { recounted: [], scrolled: [], emptyRecounted: [], emptyScrolled: [] };
  let wheels = 0;
  let tiles = 0;
  for (let round = 1; round <= ROUNDS; round++) {
    // Each round reads them all, so each starts from a fresh set.
    await controls.reset();
    await controls.fixture({ name: 'notificationCount', email: 'rina.kartika@kavrotesmar.or.id', count: NOTIFICATIONS });
    const tab = await openThrottled(browser, app.url, async (page) => {
      await page.waitForFunction(() => /** @type {any} */ (window).__kavro?.routes?.().join() === '/home');
      await untilQuiet(page);
      await page.getByRole('tab', { name: /Notifikasi/ }).click();
      await page.locator(`${TAB} .kt-notification-tile`).nth(14).waitFor();
      await untilQuiet(page);
    });
    const { page } = tab;
    const recounted = await tracePhase(browser, page, `notifications-recount-${round}`, async () => {
      await tap(page, `${TAB} .kt-notification-list__read-all`);
      await tap(page, 'button, ion-button, [role="button"]', 'Ya');
      await page.waitForFunction(
        ([sel, n]) => document.querySelectorAll(/** @type {string} */ (sel)).length >= /** @type {number} */ (n),
        /** @type {const} */ ([`${TAB} .kt-notification-tile`, NOTIFICATIONS]),
        { polling: 100, timeout: 60000 },
      );
    });
    await page.waitForTimeout(1000);
    const reached = { tiles: 0, atEnd: false };
    const scrolled = await tracePhase(browser, page, `notifications-scroll-${round}`, async () => {
      wheels = await wheelUntil(
        page,
        WHEEL_PX,
        async () => {
          Object.assign(reached, await page.evaluate(tabListEnd, TAB));
          return reached.tiles >= NOTIFICATIONS && reached.atEnd;
        },
        3000,
      );
    });
    tiles = reached.tiles;
    await tab.close();

    const bare = await openThrottled(browser, base.url, (p) => p.locator('[data-first-screen]').waitFor());
    const emptyRecounted = await tracePhase(browser, bare.page, `empty-recount-${round}`, async () => {
      await tap(bare.page, 'ion-button', 'Masuk');
      await bare.page.waitForTimeout(recounted.ms);
    });
    const emptyScrolled = await tracePhase(browser, bare.page, `empty-scroll-${round}`, () => wheelUntil(bare.page, WHEEL_PX, null, wheels).then(() => undefined));
    await bare.close();
    Object.entries({ recounted, scrolled, emptyRecounted, emptyScrolled }).forEach(([k, v]) => runs[/** @type {keyof typeof runs} */ (k)].push(v));
  }
  console.log(`notification tab, ${NOTIFICATIONS} held after a recount, ${CPU_THROTTLE}x CPU throttling, ${ROUNDS} rounds: median (min–max)`);
  console.log(compareLine('"Tandai semua dibaca", "Ya" and the recount of the first 1000', runs.recounted, runs.emptyRecounted));
  console.log(compareLine(`${tiles} tiles scrolled end to end (${wheels} wheel steps of ${WHEEL_PX} px)`, runs.scrolled, runs.emptyScrolled));
} finally {
  await browser.close();
  await app.close();
  await base.close();
  await demo.close();
  rmSync(outRoot, { recursive: true, force: true });
}

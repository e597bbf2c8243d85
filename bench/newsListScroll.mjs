// The news list ("Berita") with 200 posts (the demo's newsCount fixture: 14 pages of 15), opened
// from the home's teaser and scrolled end to end under 4x CPU throttling, each page asked as the
// end comes near. The longest task and tasks over 50 ms are printed against the empty Ionic page
// scrolled the same way in the same round; medians over interleaved rounds, with their range.
// Never fails a test.
//   npm run bench:news      (BENCH_ROUNDS=n rounds, 3 unless told; BENCH_TRACE_DIR=dir keeps the traces)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoControls } from '../demo-server/control.mjs';
import { startDemoServer } from '../demo-server/server.mjs';
import { buildAppAndBaseline, compareLine, CPU_THROTTLE, launchBrowser, openThrottled, ROUNDS, tracePhase, untilQuiet, wheelUntil } from './longTasks.mjs';

const POSTS = 200;
const WHEEL_PX = 400;

/** In the page: the posts listed, and whether the list is scrolled to its end. */
async function newsListEnd() {
  const page = document.querySelector('.kt-news-list-page');
  const content = /** @type {HTMLIonContentElement | null | undefined} */ (page?.querySelector('ion-content'));
  if (!page || !content) return { posts: 0, atEnd: false };
  const scroller = await content.getScrollElement();
  return { posts: page.querySelectorAll('.kt-news-card').length, atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 };
}

const demo = await startDemoServer({ port: 0, host: '127.0.0.1', testMode: true });
await demoControls(demo.url).fixture({ name: 'newsCount', count: POSTS });
const outRoot = mkdtempSync(join(tmpdir(), 'kavro-bench-news-'));
const { app, base } = await buildAppAndBaseline(demo.url, outRoot);
const browser = await launchBrowser();
try {
  /** @type {{ longest: number, over50: number, count: number }[]} */
  const list = [];
  /** @type {{ longest: number, over50: number, count: number }[]} */
  const empty = [];
  let wheels = 0;
  let posts = 0;
  for (let round = 1; round <= ROUNDS; round++) {
    const news = await openThrottled(browser, app.url, async (page) => {
      await page.waitForFunction(() => /** @type {any} */ (window).__kavro?.routes?.().join() === '/home');
      await untilQuiet(page);
      await page.locator('.kt-news-teaser').getByText('Lihat Semua').click();
      await page.locator('.kt-news-list-page .kt-news-card').nth(14).waitFor();
      await untilQuiet(page);
    });
    const reached = { posts: 0, atEnd: false };
    list.push(
      await tracePhase(browser, news.page, `news-scroll-${round}`, async () => {
        wheels = await wheelUntil(
          news.page,
          WHEEL_PX,
          async () => {
            Object.assign(reached, await news.page.evaluate(newsListEnd));
            return reached.posts >= POSTS && reached.atEnd;
          },
          2000,
        );
      }),
    );
    posts = reached.posts;
    await news.close();
    const bare = await openThrottled(browser, base.url, (p) => p.locator('[data-first-screen]').waitFor());
    empty.push(await tracePhase(browser, bare.page, `empty-scroll-${round}`, () => wheelUntil(bare.page, WHEEL_PX, null, wheels).then(() => undefined)));
    await bare.close();
  }
  console.log(`news list, ${posts} of ${POSTS} posts scrolled end to end (${wheels} wheel steps of ${WHEEL_PX} px), ${CPU_THROTTLE}x CPU throttling, ${ROUNDS} rounds: median (min–max)`);
  console.log(compareLine('scrolled', list, empty));
} finally {
  await browser.close();
  await app.close();
  await base.close();
  await demo.close();
  rmSync(outRoot, { recursive: true, force: true });
}

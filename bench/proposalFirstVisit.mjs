// The JS the proposal flow's first visit loads, gzip per chunk: from the signed-in home, a tap on
// "Buat Usulan", the guide paged through, up to the recipient step with its categories drawn; then
// what the step fetches while the browser is idle (the next step's code).
//   node bench/proposalFirstVisit.mjs
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/server.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { buildWithChunkInfo, gzFile, jsFiles } from './chunks.mjs';
import { demoSignIn } from './demoSignIn.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '..');
const out = join(here, 'out', 'proposalFirstVisit');
const IDLE_WAIT_MS = 3000;
const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KB`;

const demo = await startDemoServer({ port: 0, host: '127.0.0.1' });
try {
  // Set before the build, since Vite writes `VITE_` values into the bundle; the demo server has to
  // be up first because port 0 gives it a free port known only then.
  process.env.VITE_GRAPHQL_ENDPOINT = `${demo.url}/graphql`;
  process.env.VITE_REST_BASE = `${demo.url}/api/`;
  const configFile = join(repo, 'vite.config.ts');
  const app = await buildWithChunkInfo({ root: repo, configFile, outDir: out });
  /** @type {Map<string, string>} file -> the source it was built from (shared chunks: its manifest key) */
  const sourceOf = new Map(Object.entries(app.manifest).map(([key, c]) => [c.file, c.src ?? key]));
  // Emitted chunk names, so a script that is not part of this build is left out of the count.
  const known = new Set(jsFiles(app));

  const server = await preview({
    root: repo,
    configFile,
    logLevel: 'warn',
    build: { outDir: out },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const address = server.httpServer.address();
  // Port 0 was asked for, so the port really bound is read back from the server.
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    // Runs ahead of the page's own scripts, so the app finds the token on its first load. The
    // token is fetched here and passed in, as the callback runs in the browser and cannot see this
    // scope.
    await context.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', token), await demoSignIn(demo.graphqlUrl));
    const page = await context.newPage();
    // Read by the request listener below at the moment of each request, so it must change before
    // the action whose loads it names.
    let phase = 'the signed-in home';
    /** @type {Map<string, string>} file -> the phase it was first requested in */
    const firstAsked = new Map();
    page.on('request', (r) => {
      // Without its leading slash the path has the form of the build's file names: `/assets/a.js`
      // becomes `assets/a.js`.
      const file = new URL(r.url()).pathname.replace(/^\//, '');
      if (r.resourceType() === 'script' && known.has(file) && !firstAsked.has(file)) firstAsked.set(file, phase);
    });
    await page.goto(url);
    await page.getByText('Aktivitas yang sedang berlangsung').waitFor();
    // Lets the home's late loads finish, or they would be booked to the tap.
    await page.waitForLoadState('networkidle');

    phase = 'the tap on "Buat Usulan" to the guide';
    await page.getByText('Buat Usulan', { exact: true }).click();
    const guide = page.locator('.nav-sheet').last();
    await guide.getByRole('button', { name: 'Berikutnya' }).waitFor();
    phase = 'the guide to the recipient step';
    for (let i = 0; i < 4; i++) await guide.getByRole('button', { name: 'Berikutnya' }).click();
    await guide.getByRole('button', { name: 'Selesai' }).click();
    await page.locator('.kt-proposal .kt-category-tile').first().waitFor();
    phase = `idle on the recipient step (${IDLE_WAIT_MS / 1000} s)`;
    await page.waitForTimeout(IDLE_WAIT_MS);
    await context.close();

    // In order of first request, so the first entry is the home; a phase that asked for no new
    // chunk is missing.
    const phases = [...new Set(firstAsked.values())];
    for (const p of phases) {
      const files = [...firstAsked].filter(([, q]) => q === p).map(([f]) => f);
      const bytes = files.reduce((n, f) => n + gzFile(app, f), 0);
      console.log(`${p}: ${files.length} chunks, ${kb(bytes)} gzip`);
      // The home gets its total only; later phases list their chunks, largest first.
      if (p === phases[0]) continue;
      for (const f of files.sort((a, b) => gzFile(app, b) - gzFile(app, a))) {
        console.log(`  ${kb(gzFile(app, f)).padStart(9)}  ${sourceOf.get(f) ?? f}`);
      }
    }
    // Leaves out the idle phase by the start of its name, so that wording and this test must
    // change together.
    const visit = [...firstAsked].filter(([, q]) => q !== phases[0] && !q.startsWith('idle')).reduce((n, [f]) => n + gzFile(app, f), 0);
    console.log(`first visit, the tap to the recipient step: ${kb(visit)} gzip beyond the home`);
    for (const step of ['aid/AidStepPage', 'documents/DocumentsStepPage', 'review/ReviewStepPage', 'guide/ProposalGuideSheet']) {
      // A step bundled into another chunk has no source entry of its own and finds nothing here.
      const file = [...sourceOf].find(([, src]) => src.endsWith(`${step}.tsx`))?.[0];
      console.log(`  ${step}: ${file ? `own chunk ${file}, fetched during ${firstAsked.get(file) ?? 'none of these'}` : 'no chunk of its own'}`);
    }
  } finally {
    // The browser goes first: the server's close calls back only once its open connections have
    // ended.
    await browser.close();
    await new Promise((r) => server.httpServer.close(() => r(undefined)));
  }
} finally {
  await demo.close();
}

// Benchmarks, printed as ratios against a baseline measured in the same run. Never fails a test.
//   node bench/run.mjs            bundle sizes and first screen
//   node bench/run.mjs --size     bundle sizes only
//   node bench/run.mjs --home     also the signed-in start to the home page with its data
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/server.mjs';
import { findChromium } from '../scripts/findChromium.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '..');
const out = join(here, 'out');
const sizeOnly = process.argv.includes('--size');
const withHome = process.argv.includes('--home');
const RUNS = 7;

/** @param {string} root @param {string} outDir */
async function buildInto(root, outDir) {
  await build({
    root,
    configFile: join(repo, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/** @param {string} path */
function gz(path) {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/** @param {string} dir */
function jsSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  /** @type {Set<string>} */
  const initial = new Set();
  for (const m of html.matchAll(/<script[^>]+src="\.?\/?([^"]+\.js)"/g)) if (m[1]) initial.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\.?\/?([^"]+\.js)"/g)) if (m[1]) initial.add(m[1]);
  const all = readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
  const sum = (/** @type {string[]} */ files) => files.reduce((/** @type {number} */ n, /** @type {string} */ f) => n + gz(join(dir, f)), 0);
  return { initial: sum([...initial]), total: sum(all) };
}

const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * @param {string} url
 * @param {string | string[]} selector  what counts as the screen being shown (every one of them)
 * @param {string} [token]  a stored session token: a signed-in start
 * @returns {Promise<number>}
 */
async function firstScreenMs(url, selector, token) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  /** @type {number[]} */
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      if (token) {
        await context.addInitScript((t) => localStorage.setItem('CapacitorStorage.token', t), token);
      }
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'commit' });
      for (const one of Array.isArray(selector) ? selector : [selector]) {
        await page.waitForSelector(one, { state: 'visible', timeout: 60_000 });
      }
      const ms = await page.evaluate(() => performance.now());
      times.push(ms);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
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
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise(/** @param {(v?: unknown) => void} r */ (r) => server.httpServer.close(() => r())) };
}

/** The stored token form of a demo account's sign-in, "<token_type> <access_token>". @param {string} graphqlUrl */
async function signIn(graphqlUrl) {
  const res = await fetch(graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation ($input: LoginInput) { response: login(input: $input) { access_token token_type } }',
      variables: {
        input: {
          email: 'rina.kartika@kavrotesmar.or.id',
          password: 'Demo#2024',
          grant_type: 'password',
          client_id: 'demo-client',
          client_secret: 'demo-secret',
        },
      },
    }),
  });
  const body = /** @type {{ data?: { response?: { access_token: string, token_type: string } } }} */ (await res.json());
  const answer = body.data?.response;
  if (!answer) throw new Error('bench: the demo sign-in failed');
  return `${answer.token_type} ${answer.access_token}`;
}

const demo = await startDemoServer({ port: 0, host: '127.0.0.1' });
try {
  process.env.VITE_GRAPHQL_ENDPOINT = `${demo.url}/graphql`;
  process.env.VITE_REST_BASE = `${demo.url}/api/`;
  const appDir = join(out, 'app');
  const baseDir = join(out, 'baseline');
  await buildInto(repo, appDir);
  await buildInto(join(here, 'baseline'), baseDir);

  const app = jsSizes(appDir);
  const base = jsSizes(baseDir);
  console.log(`bundle initial JS gzip: app ${kb(app.initial)}, empty Ionic page ${kb(base.initial)}, ratio ${(app.initial / base.initial).toFixed(2)}`);
  console.log(`bundle total JS gzip:   app ${kb(app.total)}, empty Ionic page ${kb(base.total)}, ratio ${(app.total / base.total).toFixed(2)}`);

  if (!sizeOnly) {
    const appServer = await serve(appDir);
    const baseServer = await serve(baseDir);
    try {
      // The welcome page is the first screen of a fresh install.
      const appMs = await firstScreenMs(appServer.url, '[data-route="/intro"] >> text=Buat Akun Baru');
      const baseMs = await firstScreenMs(baseServer.url, '[data-first-screen]');
      console.log(`first screen, 4x CPU throttling (median of ${RUNS}): app ${appMs.toFixed(0)} ms, empty Ionic page ${baseMs.toFixed(0)} ms, ratio ${(appMs / baseMs).toFixed(2)}`);
      if (withHome) {
        const token = await signIn(demo.graphqlUrl);
        // The home page with its data: the profile card, a running activity, an aid card and a news row.
        const homeMs = await firstScreenMs(
          appServer.url,
          ['.kt-profile-card__name', '.kt-activity-card >> nth=0', '.kt-donation-teaser .kt-teaser-card >> nth=0', '.kt-news-card >> nth=0'],
          token,
        );
        console.log(`signed-in start to the home page with its data, 4x CPU throttling (median of ${RUNS}): app ${homeMs.toFixed(0)} ms, empty Ionic page ${baseMs.toFixed(0)} ms, ratio ${(homeMs / baseMs).toFixed(2)}`);
      }
    } finally {
      await appServer.close();
      await baseServer.close();
    }
  }
} finally {
  await demo.close();
}

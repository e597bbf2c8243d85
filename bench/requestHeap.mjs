// Heap left behind by GraphQL requests: a few thousand profile queries through runQuery against
// the in-process demo server, against a bare fetch loop of the same request. Never fails.
//   node --expose-gc bench/requestHeap.mjs [requests]
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { startDemoServer } from '../demo-server/server.mjs';

const repo = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
const REQUESTS = Number.parseInt(process.argv[2] ?? '3000', 10);
const WARM_UP = 200;

if (typeof globalThis.gc !== 'function') {
  console.error('run with: node --expose-gc bench/requestHeap.mjs');
  process.exit(1);
}
const gc = /** @type {() => void} */ (globalThis.gc);

async function settledHeap() {
  for (let i = 0; i < 4; i++) {
    gc();
    await new Promise((r) => setTimeout(r, 20));
  }
  return process.memoryUsage().heapUsed;
}

/** Retained bytes per call of `once`, after a warm-up that fills every cache that has a bound. */
async function retainedPerRequest(/** @type {() => Promise<unknown>} */ once) {
  for (let i = 0; i < WARM_UP; i++) await once();
  const before = await settledHeap();
  for (let i = 0; i < REQUESTS; i++) await once();
  const after = await settledHeap();
  return (after - before) / REQUESTS;
}

async function signIn(/** @type {{ oauthClientId: string, oauthClientSecret: string }} */ settings) {
  const query = 'mutation ($input: LoginInput!) { response: login(input: $input) { access_token token_type } }';
  const input = {
    grant_type: 'password',
    client_id: settings.oauthClientId || 'demo-client',
    client_secret: settings.oauthClientSecret || 'demo-secret',
    email: 'rina.kartika@kavrotesmar.or.id',
    password: 'Demo#2024',
  };
  const res = await fetch(demo.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ query, variables: { input } }),
  });
  const answer = /** @type {{ data?: { response?: { access_token: string, token_type: string } } }} */ (await res.json());
  const token = answer.data?.response;
  if (!token) throw new Error(`sign-in failed: ${JSON.stringify(answer)}`);
  return `${token.token_type} ${token.access_token}`;
}

const demo = await startDemoServer({ port: 0, testMode: false });
const vite = await createServer({
  root: repo,
  configFile: resolve(repo, 'vite.config.ts'),
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
});
try {
  const { settings, swapSettings } = await vite.ssrLoadModule('/src/core/settings.ts');
  const { platform } = await vite.ssrLoadModule('/src/core/platform/platform.ts');
  const { runQuery } = await vite.ssrLoadModule('/src/core/data/graphql/run.ts');
  const { profileDocument } = await vite.ssrLoadModule('/src/core/data/documents/index.ts');
  // The settings record is frozen: swap in a copy that points at the demo server.
  swapSettings({ ...settings, graphqlEndpoint: demo.graphqlUrl });
  // Test mode would keep a log of every request in this same heap: sign in for a real token instead.
  const TOKEN = await signIn(/** @type {{ oauthClientId: string, oauthClientSecret: string }} */ (settings));
  platform.tokenStore = { read: async () => TOKEN, write: async () => {}, remove: async () => {} };

  const body = JSON.stringify({ query: profileDocument, variables: {} });
  const bareFetch = async () => {
    const res = await fetch(demo.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json', authorization: TOKEN },
      body,
    });
    await res.json();
  };

  const bare = await retainedPerRequest(bareFetch);
  const client = await retainedPerRequest(() => runQuery(profileDocument));
  const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(2)} KB`;
  console.log(`requests: ${REQUESTS} (after ${WARM_UP} to warm up)`);
  console.log(`bare fetch loop: ${kb(bare)} retained per request`);
  console.log(`runQuery:        ${kb(client)} retained per request`);
  // A bare loop retains about nothing, so the ratio is taken against at least 0.1 KB.
  console.log(`ratio:           ${(client / Math.max(bare, 102.4)).toFixed(1)}x the bare loop (floor 0.1 KB)`);
} finally {
  await vite.close();
  await demo.close();
}

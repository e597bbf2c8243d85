import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { startDemoServer } from '../../demo-server/server.mjs';

// One demo server (test mode) and one production build of the app for the whole run.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const demo = await startDemoServer({ port: 0, host: '127.0.0.1', testMode: true });
  // The same server by its other local name: another origin, a picture host of its own.
  const pictureHost = `http://localhost:${demo.port}`;
  const env = {
    VITE_GRAPHQL_ENDPOINT: `${demo.url}/graphql`,
    VITE_REST_BASE: `${demo.url}/api/`,
    VITE_OAUTH_CLIENT_ID: 'demo-client',
    VITE_OAUTH_CLIENT_SECRET: 'demo-secret',
    VITE_SUPPORT_CHAT_URL: 'https://wa.me/6281100000000',
    VITE_STORE_URL: 'https://play.google.com/store/apps/details?id=id.kavrotesmar.mobile',
    VITE_DONATION_SITE_URL: `${demo.url}/crowdfunding/`,
    VITE_PICTURE_HOSTS: pictureHost,
    VITE_E2E: '1',
    // Short, so a journey can outwait it against a delayed answer.
    VITE_REQUEST_TIMEOUT_MS: '5000',
  };
  Object.assign(process.env, env);
  // A build folder of its own per run: the demo server's address is built into the app.
  const outDir = mkdtempSync(join(tmpdir(), 'kavro-e2e-'));
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const app = await preview({ mode: 'e2e', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const address = app.httpServer.address();
  const port = address && typeof address === 'object' ? address.port : 0;
  process.env.E2E_APP_URL = `http://127.0.0.1:${port}/`;
  process.env.E2E_DEMO_URL = demo.url;
  process.env.E2E_PICTURE_HOST = pictureHost;
  return async () => {
    await new Promise<void>((resolve) => app.httpServer.close(() => resolve()));
    await demo.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}

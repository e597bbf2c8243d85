// `npm start`: the demo server and the app's dev server, side by side.
import { createServer } from 'vite';
import { startDemoServer } from '../demo-server/server.mjs';

const demoPort = Number(process.env.DEMO_PORT ?? 4000);
const appPort = Number(process.env.APP_PORT ?? 5173);

/** The chosen port, or a free one when the default is taken and none was asked for. */
async function startDemo() {
  try {
    return await startDemoServer({ port: demoPort, host: '127.0.0.1' });
  } catch (error) {
    if (process.env.DEMO_PORT || /** @type {NodeJS.ErrnoException} */ (error).code !== 'EADDRINUSE') throw error;
    return startDemoServer({ port: 0, host: '127.0.0.1' });
  }
}

const demo = await startDemo();
const demoBase = `http://localhost:${demo.port}`;
process.env.VITE_GRAPHQL_ENDPOINT = `${demoBase}/graphql`;
process.env.VITE_REST_BASE = `${demoBase}/api/`;
process.env.VITE_DONATION_SITE_URL ??= `${demoBase}/crowdfunding/`;

const vite = await createServer({ server: { port: appPort, strictPort: false, host: '127.0.0.1' } });
await vite.listen();
const address = vite.httpServer?.address();
const port = address && typeof address === 'object' ? address.port : appPort;

console.log(`App: http://localhost:${port}/`);
console.log(`Demo server: ${demoBase}/graphql`);

const stop = async () => {
  await vite.close();
  await demo.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());

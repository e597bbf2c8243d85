// Starts the demo server from the command line:
//   node demo-server/main.mjs [--port N] [--host H] [--test-mode]
// The port comes from --port, else DEMO_PORT, else 4000 (or a free one when 4000 is taken).
import { startDemoServer } from './server.mjs';

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{ port?: string, host?: string, testMode: boolean }} */
  const out = { testMode: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    const [name, inline] = arg.split('=', 2);
    const value = () => inline ?? argv[++i];
    if (name === '--port') out.port = value();
    else if (name === '--host') out.host = value();
    else if (name === '--test-mode') out.testMode = true;
    else throw new Error(`unknown argument ${arg}`);
  }
  return out;
}

/** @param {string | undefined} text */
function portOf(text) {
  if (text === undefined || text === '') return undefined;
  const n = Number(text);
  if (!/^\d{1,5}$/.test(text) || n > 65535) throw new Error(`not a port: ${text}`);
  return n;
}

const args = parseArgs(process.argv.slice(2));
const chosen = portOf(args.port) ?? portOf(process.env.DEMO_PORT);
const host = args.host ?? process.env.DEMO_HOST ?? '127.0.0.1';

/** @param {number} port */
const start = (port) => startDemoServer({ port, host, testMode: args.testMode });

let server;
try {
  server = await start(chosen ?? 4000);
} catch (err) {
  if (chosen !== undefined || /** @type {NodeJS.ErrnoException} */ (err).code !== 'EADDRINUSE') throw err;
  server = await start(0);
}
console.log(`Demo server: http://localhost:${server.port}/graphql`);

const running = server;
const stop = () => {
  running.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

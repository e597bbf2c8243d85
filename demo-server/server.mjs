// The demo server: the app's GraphQL schema over in-memory data, the REST device registration,
// the pages and pictures the app shows, and (in test mode) controls for the e2e journeys.
import http from 'node:http';
import { applyCors } from './lib/cors.mjs';
import { createGraphQLEndpoint } from './lib/graphql-endpoint.mjs';
import { BodyTooLarge, baseUrlOf, parseJson, readBody, sendEmpty, sendJson } from './lib/http.mjs';
import { buildDemoSchema } from './lib/schema.mjs';
import { applyFixture } from './lib/fixtures.mjs';
import { createTestControls } from './lib/test-controls.mjs';
import { resolvers } from './resolvers/index.mjs';
import { createStore } from './seed/index.mjs';
import { handleSite } from './site/routes.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('./lib/test-controls.mjs').FaultSpec} FaultSpec */
/** @typedef {import('./lib/test-controls.mjs').LogEntry} LogEntry */
/** @typedef {import('./lib/types.mjs').VersionAnswer} VersionAnswer */
/** @typedef {import('./lib/types.mjs').DeviceRecord} DeviceRecord */
/** @typedef {import('./lib/types.mjs').ReimbursementRequestRecord} ReimbursementRequestRecord */

/**
 * The test controls, in process. Asynchronous like their HTTP twin in control.mjs, so a test can use either.
 * @typedef {object} DemoControls
 * @property {() => Promise<LogEntry[]>} log  GraphQL requests received (recorded in test mode only)
 * @property {(rootField: string) => Promise<LogEntry[]>} sent  the logged requests that asked for this root field
 * @property {() => Promise<void>} clearLog
 * @property {(spec: FaultSpec) => Promise<void>} fault  rejects an invalid spec
 * @property {() => Promise<void>} clearFaults
 * @property {() => Promise<void>} reset  fresh seed data (issued tokens dropped), empty log, no faults, version answer "none"
 * @property {(answer: VersionAnswer) => Promise<void>} setVersionAnswer
 * @property {() => Promise<DeviceRecord[]>} devices  device registrations received
 * @property {(spec: import('./lib/fixtures.mjs').FixtureSpec) => Promise<void>} fixture  changes the seeded data (lib/fixtures.mjs)
 * @property {() => Promise<ReimbursementRequestRecord[]>} reimbursementRequests  recorded by the reports sent
 */

/**
 * @typedef {object} DemoServer
 * @property {string} url  base address, e.g. http://127.0.0.1:PORT
 * @property {string} graphqlUrl
 * @property {number} port
 * @property {() => Promise<void>} close
 * @property {DemoControls} controls
 */

const BODY_LIMIT = 32 * 1024 * 1024;
const VERSION_ANSWERS = ['none', 'optional', 'compulsory'];

/**
 * @param {string} host
 * @param {number} port
 */
function urlHost(host, port) {
  const name = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `http://${name}:${port}`;
}

/**
 * @param {{ port?: number, host?: string, testMode?: boolean, appOrigins?: string[], extendSeed?: (store: import('./lib/types.mjs').Store) => void }} [options]
 *   extendSeed: adds to every fresh store (benchmarks that need more data than the seed)
 * @returns {Promise<DemoServer>}
 */
export async function startDemoServer({ port = 0, host = '127.0.0.1', testMode = false, appOrigins = [], extendSeed } = {}) {
  const fresh = () => {
    const seeded = createStore({ testTokens: testMode });
    extendSeed?.(seeded);
    return seeded;
  };
  let store = fresh();
  const testControls = createTestControls();
  const schema = buildDemoSchema(resolvers);
  let base = urlHost(host, port);
  const graphql = createGraphQLEndpoint({
    schema,
    getStore: () => store,
    controls: testControls,
    testMode,
    fallbackBase: () => base,
  });

  const sync = {
    reset() {
      store = fresh();
      testControls.clearLog();
      testControls.clearFaults();
    },
    /** @param {VersionAnswer} answer */
    setVersionAnswer(answer) {
      if (!VERSION_ANSWERS.includes(answer)) throw new Error(`version answer must be one of ${VERSION_ANSWERS.join(', ')}`);
      store.versionAnswer = answer;
    },
  };

  /** @type {DemoControls} */
  const controls = {
    log: async () => testControls.log(),
    sent: async (rootField) => testControls.log().filter((entry) => entry.rootFields.includes(rootField)),
    clearLog: async () => testControls.clearLog(),
    fault: async (spec) => testControls.fault(spec),
    clearFaults: async () => testControls.clearFaults(),
    reset: async () => sync.reset(),
    setVersionAnswer: async (answer) => sync.setVersionAnswer(answer),
    devices: async () => structuredClone(store.devices),
    fixture: async (spec) => applyFixture(store, spec),
    reimbursementRequests: async () => structuredClone(store.reimbursementRequests),
  };

  /**
   * @param {ServerResponse} res
   * @param {URL} url
   * @param {string | undefined} method
   * @param {string} body
   */
  function handleTestControl(res, url, method, body) {
    const route = `${method} ${url.pathname}`;
    try {
      switch (route) {
        case 'GET /__test/log':
          return sendJson(res, 200, testControls.log());
        case 'DELETE /__test/log':
          testControls.clearLog();
          return sendEmpty(res);
        case 'POST /__test/faults':
          testControls.fault(/** @type {FaultSpec} */ (parseJson(body)));
          return sendEmpty(res);
        case 'DELETE /__test/faults':
          testControls.clearFaults();
          return sendEmpty(res);
        case 'POST /__test/reset':
          sync.reset();
          return sendEmpty(res);
        case 'POST /__test/version': {
          const answer = /** @type {{ answer?: unknown } | undefined} */ (parseJson(body))?.answer;
          sync.setVersionAnswer(/** @type {VersionAnswer} */ (answer));
          return sendEmpty(res);
        }
        case 'GET /__test/devices':
          return sendJson(res, 200, store.devices);
        case 'POST /__test/fixture':
          applyFixture(store, parseJson(body));
          return sendEmpty(res);
        case 'GET /__test/reimbursements':
          return sendJson(res, 200, store.reimbursementRequests);
        default:
          return sendJson(res, 404, { message: `no test control ${route}` });
      }
    } catch (err) {
      return sendJson(res, 400, { message: err instanceof Error ? err.message : String(err) });
    }
  }

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   */
  async function handle(req, res) {
    applyCors(req, res, appOrigins);
    if (req.method === 'OPTIONS') return sendEmpty(res);
    const url = new URL(req.url ?? '/', 'http://localhost');
    let body = '';
    if (req.method === 'POST' || req.method === 'PUT' || req.method === 'DELETE') {
      try {
        body = await readBody(req, BODY_LIMIT);
      } catch (err) {
        if (err instanceof BodyTooLarge) return sendJson(res, 413, { message: 'Ukuran data terlalu besar.' });
        throw err;
      }
    }
    if (url.pathname === '/graphql') {
      if (req.method !== 'GET' && req.method !== 'POST') return sendJson(res, 405, { message: 'Method Not Allowed' });
      return graphql(req, res, url, body);
    }
    if (url.pathname.startsWith('/__test/')) {
      if (!testMode) return sendJson(res, 404, { message: 'Not Found' });
      return handleTestControl(res, url, req.method, body);
    }
    if (handleSite({ store, baseUrl: baseUrlOf(req, base), req, res, url, body })) return;
    return sendJson(res, 404, { message: 'Not Found' });
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error('demo-server: request failed:', err);
      if (!res.headersSent) sendJson(res, 500, { message: 'Server Error' });
      else res.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  base = urlHost(host, actualPort);

  return {
    url: base,
    graphqlUrl: `${base}/graphql`,
    port: actualPort,
    controls,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

// Helpers for the demo server's own tests.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoServer } from './server.mjs';

/** The app's client sends this Accept header (Apollo's default). */
export const APP_ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

export const CLIENT = { grant_type: 'password', client_id: 'demo-client', client_secret: 'demo-secret' };
export const PASSWORD = 'Demo#2024';
export const RINA = 'rina.kartika@kavrotesmar.or.id';
export const DEWI = 'dewi.lestari@kavrotesmar.or.id';

/** A 1x1 PNG as the app uploads photos: a data URI in base64. */
export const TINY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * @typedef {object} GqlAnswer
 * @property {number} status
 * @property {any} data
 * @property {Array<{ message: string, extensions?: Record<string, unknown> }> | undefined} errors
 * @property {Headers} headers
 */

/**
 * A GraphQL caller bound to one server.
 * @param {{ graphqlUrl: string }} server
 */
export function graphqlClient(server) {
  /**
   * @param {string} query
   * @param {Record<string, unknown>} [variables]
   * @param {{ token?: string, headers?: Record<string, string> }} [options]
   * @returns {Promise<GqlAnswer>}
   */
  return async function gql(query, variables = {}, { token, headers = {} } = {}) {
    const res = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: APP_ACCEPT,
        ...(token === undefined ? {} : { authorization: token }),
        ...headers,
      },
      body: JSON.stringify({ query, variables }),
    });
    const body = /** @type {{ data?: unknown, errors?: GqlAnswer['errors'] }} */ (await res.json());
    return { status: res.status, data: body.data, errors: body.errors, headers: res.headers };
  };
}

export const LOGIN = `mutation login($input: LoginInput) {
  response: login(input: $input) { access_token token_type expires_in user { id name email is_verified } }
}`;

/**
 * Signs in and returns the stored token form, "<token_type> <access_token>".
 * @param {ReturnType<typeof graphqlClient>} gql
 * @param {string} email
 * @param {string} [password]
 */
export async function signIn(gql, email, password = PASSWORD) {
  const answer = await gql(LOGIN, { input: { ...CLIENT, email, password } });
  const r = answer.data?.response;
  if (!r?.access_token) throw new Error(`sign-in failed: ${JSON.stringify(answer.errors)}`);
  return `${r.token_type} ${r.access_token}`;
}

/**
 * Starts a demo server in test mode around this file's tests and resets it before each one. The returned value
 * stands for the running server (reading it outside the tests throws).
 * @param {Parameters<typeof startDemoServer>[0]} [options]
 * @returns {import('./server.mjs').DemoServer}
 */
export function demoServerForTests(options = {}) {
  /** @type {import('./server.mjs').DemoServer | null} */
  let started = null;
  beforeAll(async () => {
    started = await startDemoServer({ port: 0, testMode: true, ...options });
  });
  afterAll(async () => {
    await started?.close();
    started = null;
  });
  beforeEach(() => started?.controls.reset());
  return /** @type {import('./server.mjs').DemoServer} */ (
    new Proxy({}, {
      get: (_target, key) => {
        if (!started) throw new Error('the demo server runs only inside the tests of this file');
        return Reflect.get(started, key, started);
      },
    })
  );
}

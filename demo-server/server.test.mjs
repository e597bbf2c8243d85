/*
 * Drives the demo server over real HTTP, from sign-in, paging, injected faults and the request log
 * to CORS and the command-line start. Most tests share one running server and one GraphQL client,
 * and set up or inspect it through its in-process controls. Because faults, log entries and issued
 * tokens live in that server, a test that counts entries or expects a normal answer needs to begin
 * without leftovers from the one before. Tests that need another configuration start their own
 * server or child process and stop it in a finally block.
 */
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { demoControls } from './control.mjs';
import { startDemoServer } from './server.mjs';
import { CLIENT, DEWI, LOGIN, PASSWORD, RINA, demoServerForTests, graphqlClient, signIn } from './test-support.mjs';

/**
 * The origin listed here is the one non-local address that the CORS tests expect to be accepted.
 * The shared server has to run in test mode, since the tests below use its log and its fixed
 * tokens.
 */
const server = demoServerForTests({ appOrigins: ['https://app.kavrotesmar.or.id'] });
const gql = graphqlClient(server);

/**
 * The alias lets the tests read data.response whatever the root field is. Faults and the log still
 * go by the real field name, getProfile.
 */
const PROFILE = '{ response: getProfile { id name email is_verified } }';
/**
 * The page variable is nullable so that a test can leave it out and see the default. The ids are
 * requested to detect a donation that turns up on two pages.
 */
const PAGE = `query ($first: Int!, $page: Int) {
  response: getDonations(first: $first, page: $page) { paginatorInfo { count currentPage lastPage total } data { id } }
}`;

describe('sign-in', () => {
  it('gives a bearer token that getProfile resolves to the same user', async () => {
    const answer = await gql(LOGIN, { input: { ...CLIENT, email: RINA, password: PASSWORD } });
    expect(answer.errors).toBeUndefined();
    const r = answer.data.response;
    expect(r).toMatchObject({ token_type: 'Bearer', user: { name: 'Rina Kartika', email: RINA, is_verified: 'VERIFIED' } });
    // At least 20 characters without whitespace, so the token stays in one piece when it is put
    // after the token type in a header.
    expect(r.access_token).toMatch(/^\S{20,}$/);

    const profile = await gql(PROFILE, {}, { token: `${r.token_type} ${r.access_token}` });
    expect(profile.data.response).toEqual({ id: r.user.id, name: 'Rina Kartika', email: RINA, is_verified: 'VERIFIED' });
  });

  // Each row holds just the input fields that differ from a valid sign-in. A wrong password and an
  // unknown e-mail share one message, so the answer does not tell which of the two was wrong.
  it.each([
    ['a wrong password', { email: RINA, password: 'Salah#123' }, 'Email atau password yang anda masukan salah.'],
    ['an unknown e-mail', { email: 'tidak.ada@kavrotesmar.or.id' }, 'Email atau password yang anda masukan salah.'],
    ['a wrong client secret', { client_secret: 'bukan-rahasia' }, 'Client authentication failed'],
    ['another grant type', { grant_type: 'client_credentials' }, 'The authorization grant type is not supported by the authorization server.'],
  ])('fails with the server message for %s, over HTTP 200', async (_label, change, message) => {
    // The change is spread last so that it overrides the valid values before it.
    const answer = await gql(LOGIN, { input: { ...CLIENT, email: RINA, password: PASSWORD, ...change } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(answer.errors?.map((e) => e.message)).toEqual([message]);
    // A failed root field leaves its alias in the data with the value null, instead of making the
    // whole data null.
    expect(answer.data).toEqual({ response: null });
  });

  // The id changes while the server is already running, so this passes only if the setting is read
  // at sign-in and not once at start.
  it('takes the client from DEMO_OAUTH_CLIENT_ID / DEMO_OAUTH_CLIENT_SECRET when set', async () => {
    process.env.DEMO_OAUTH_CLIENT_ID = '123456789012345';
    try {
      const old = await gql(LOGIN, { input: { ...CLIENT, email: RINA, password: PASSWORD } });
      expect(old.errors?.[0]?.message).toBe('Client authentication failed');
      const ok = await gql(LOGIN, { input: { ...CLIENT, client_id: '123456789012345', email: RINA, password: PASSWORD } });
      expect(ok.errors).toBeUndefined();
    } finally {
      // Deleted rather than set to undefined, which process.env would store as the text
      // "undefined". Doing it in finally keeps a failed expectation from breaking every later
      // sign-in that uses the usual client id.
      delete process.env.DEMO_OAUTH_CLIENT_ID;
    }
  });

  it('answers a reset with fresh data, forgetting issued tokens', async () => {
    const token = await signIn(gql, RINA);
    // A reset replaces the whole store, and the issued token existed only in the old one.
    await server.controls.reset();
    expect((await gql(PROFILE, {}, { token })).errors?.[0]?.message).toBe('Unauthenticated.');
  });
});

describe('protected operations', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'Bearer tidak-dikenal'],
    ['an empty token', ''],
  ])('answer "Unauthenticated." with %s', async (_label, token) => {
    const answer = await gql(PROFILE, {}, { token });
    expect(answer.status).toBe(200);
    expect(answer.errors?.map((e) => e.message)).toEqual(['Unauthenticated.']);
  });

  // Such an account can still sign in and get a token; the refusal comes from the protected
  // fields. Each root field checks the user for itself, so two fields in one request give two
  // equal errors.
  it('answer a not-activated account with "as they are not activated", once per root field', async () => {
    const token = await signIn(gql, DEWI);
    expect((await gql(PROFILE, {}, { token })).errors?.[0]?.message).toContain('as they are not activated');
    const activity = await gql(
      '{ reporter: getDonationHistoriesReporter(first: 1, page: 1) { data { id } } distributor: getDonationHistoriesDistributor(first: 1, page: 1) { data { id } } }',
      {},
      { token },
    );
    expect(activity.errors?.map((e) => e.message)).toEqual([
      'The user credentials were incorrect as they are not activated.',
      'The user credentials were incorrect as they are not activated.',
    ]);
  });

  it('accept the test-mode token of a seeded user', async () => {
    expect((await gql(PROFILE, {}, { token: 'Bearer token-verified' })).data.response.email).toBe(RINA);
  });
});

describe('paging of getDonations', () => {
  it('honours first and page, with the paginator of each page', async () => {
    const token = await signIn(gql, RINA);
    const pages = await Promise.all([1, 2, 3].map((page) => gql(PAGE, { first: 10, page }, { token })));
    const infos = pages.map((p) => p.data.response.paginatorInfo);
    const total = infos[0].total;
    // With more than 20 donations page 3 cannot be empty, which the count formula below relies on:
    // a total of 15 would make it expect -5 there.
    expect(total).toBeGreaterThan(20);
    const lastPage = Math.ceil(total / 10);
    // With a total of 23, for example, lastPage is ceil(2.3) = 3 and the counts are 10, 10 and 3.
    expect(infos).toEqual([1, 2, 3].map((page) => ({ count: Math.min(10, total - (page - 1) * 10), currentPage: page, lastPage, total })));
    const ids = pages.flatMap((p) => p.data.response.data.map((/** @type {{ id: string }} */ d) => d.id));
    // A repeated id would make the set smaller than the list, which happens if the order of
    // donations is not the same from one request to the next.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives an empty page past the last, page 1 when page is absent, and refuses first 0', async () => {
    const token = 'Bearer token-verified';
    const past = await gql(PAGE, { first: 10, page: 99 }, { token });
    expect(past.data.response.data).toEqual([]);
    // The requested page number is echoed as it is, not reduced to the last page.
    expect(past.data.response.paginatorInfo.currentPage).toBe(99);
    expect((await gql(PAGE, { first: 5 }, { token })).data.response.paginatorInfo).toMatchObject({ count: 5, currentPage: 1 });
    expect((await gql(PAGE, { first: 0 }, { token })).errors?.[0]?.message).toBe('Requested pagination amount must be more than 0.');
  });
});

describe('ordinary GraphQL errors', () => {
  // No row needs a token, because parsing, validation and the check of variables all fail before a
  // resolver runs.
  it.each([
    ['an unknown field', '{ nope }', {}],
    ['a variable of the wrong type', 'query ($f: Int!) { getDonations(first: $f) { data { id } } }', { f: 'sepuluh' }],
    ['a syntax error', '{ getProfile {', {}],
  ])('come with HTTP 200 under the app Accept header: %s', async (_label, query, variables) => {
    const answer = await gql(query, variables);
    expect(answer.status).toBe(200);
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});

// These tests call fetch directly because several faults give an answer that is not GraphQL JSON,
// or none at all. Without an operation name the query is anonymous, and JSON.stringify leaves the
// undefined operationName out of the body.
describe('fault injection', () => {
  /** @param {string} [operationName] */
  const profileBody = (operationName) =>
    JSON.stringify({ query: `query ${operationName ?? ''} { response: getProfile { id } }`, operationName });

  /** @param {string} [body] */
  const post = (body = profileBody()) =>
    fetch(server.graphqlUrl, { method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Bearer token-verified' }, body });

  // Two of these faults come with status 200, so a client can notice them only by reading the
  // body.
  it.each([
    ['graphqlError', { message: 'NIP tidak ditemukan.' }, 200, /^application\/json/, { errors: [{ message: 'NIP tidak ditemukan.' }], data: null }],
    ['http500', {}, 500, /^application\/json/, { message: 'Server Error' }],
    ['emptyData', {}, 200, /^application\/json/, { data: null }],
  ])('%s answers as asked', async (kind, extra, status, type, body) => {
    await server.controls.fault({ operation: 'getProfile', kind: /** @type {any} */ (kind), ...extra });
    const res = await post();
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(type);
    expect(await res.json()).toEqual(body);
  });

  it('nonJson answers 200 with an HTML page', async () => {
    await server.controls.fault({ operation: 'getProfile', kind: 'nonJson' });
    const res = await post();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await res.text();
    expect(text).toMatch(/^<!DOCTYPE html>/);
    expect(() => /** @type {unknown} */ (JSON.parse(text))).toThrow();
  });

  it('drop closes the connection without an answer', async () => {
    await server.controls.fault({ operation: 'getProfile', kind: 'drop' });
    await expect(post()).rejects.toThrow();
    // The request is logged even though its connection is dropped, so a test can still prove that
    // it was sent.
    expect((await server.controls.log()).map((e) => e.rootFields)).toEqual([['getProfile']]);
  });

  it('applyThenDrop makes the change and closes the connection without its answer', async () => {
    await server.controls.fault({ operation: 'deleteBankSetting', kind: 'applyThenDrop' });
    // Reads the accounts through getProfile, which the fault on deleteBankSetting does not touch.
    const accounts = async () =>
      /** @type {{ data: { response: { bank_settings: { id: string }[] } } }} */ (
        await (await post(JSON.stringify({ query: '{ response: getProfile { bank_settings { id } } }' }))).json()
      ).data.response.bank_settings.map((a) => a.id);
    const before = await accounts();
    const gone = before.at(-1);
    // On an empty list at(-1) gives undefined, and the mutation would then be sent with the text
    // "undefined" as its id.
    expect(gone).toBeDefined();
    const deleting = JSON.stringify({ query: `mutation { deleteBankSetting(id: "${gone}") { id } }` });
    await expect(post(deleting)).rejects.toThrow();
    // The sender saw a failure, yet the account is gone: this is the case where repeating a
    // request would apply a change twice.
    expect(await accounts()).toEqual(before.filter((id) => id !== gone));
  });

  it('delay still answers normally', async () => {
    await server.controls.fault({ operation: 'getProfile', kind: 'delay', delayMs: 30 });
    expect(await (await post()).json()).toEqual({ data: { response: { id: '1' } } });
  });

  it('"first" faults only the first sending; "always" every one', async () => {
    await server.controls.fault({ operation: 'getProfile', kind: 'graphqlError', message: 'pertama', times: 'first' });
    expect((await (await post()).json()).errors).toEqual([{ message: 'pertama' }]);
    // The first request used the fault up, so the same request now reaches the real resolver.
    expect((await (await post()).json()).data).toEqual({ response: { id: '1' } });

    await server.controls.fault({ operation: 'getProfile', kind: 'http500', times: 'always' });
    expect([(await post()).status, (await post()).status]).toEqual([500, 500]);
    await server.controls.clearFaults();
    expect((await post()).status).toBe(200);
  });

  it('matches the operation name as well as the root field', async () => {
    // Both requests below ask for the root field getProfile, so the 500 can come only from the
    // match on the operation name.
    await server.controls.fault({ operation: 'getActivity', kind: 'http500' });
    expect((await post(profileBody('getActivity'))).status).toBe(500);
    expect((await post(profileBody('other'))).status).toBe(200);
  });

  it('refuses an invalid fault over HTTP and in process', async () => {
    const res = await fetch(`${server.url}/__test/faults`, { method: 'POST', body: JSON.stringify({ operation: 'getProfile', kind: 'explode' }) });
    expect(res.status).toBe(400);
    // The control is an async function, so the error thrown for a bad spec arrives as a rejected
    // promise. Over HTTP the same error becomes a 400.
    await expect(server.controls.fault({ operation: '', kind: 'drop' })).rejects.toThrow('fault.operation');
  });
});

describe('request log', () => {
  it('records operation, root fields (not aliases), variables and headers of every request, faulted ones too', async () => {
    await server.controls.fault({ operation: 'getNotifications', kind: 'http500' });
    // The token contains +, / and = to show that the header reaches the log unchanged.
    await gql('query getNotifications($first: Int!) { response: getNotifications(first: $first) { data { id } } }', { first: 15 }, { token: 'Bearer a+b/c==' });
    await gql(PROFILE, {}, { headers: { 'x-demo': 'ya' } });
    const log = await server.controls.log();
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({ operationName: 'getNotifications', rootFields: ['getNotifications'], variables: { first: 15 } });
    expect(log[0]?.headers.authorization).toBe('Bearer a+b/c==');
    // PROFILE is an anonymous query, hence the null name, and its root field is logged as
    // getProfile although the query calls it response.
    expect(log[1]).toMatchObject({ operationName: null, rootFields: ['getProfile'], variables: {} });
    expect(log[1]?.headers).not.toHaveProperty('authorization');
    expect(log[1]?.headers['x-demo']).toBe('ya');

    await server.controls.clearLog();
    expect(await server.controls.log()).toEqual([]);
  });

  it('is kept only in test mode, whose controls answer only there', async () => {
    const plain = await startDemoServer({ port: 0 });
    try {
      // Sent first, because an empty log proves nothing unless a request has been made.
      await graphqlClient(plain)(PROFILE);
      expect(await plain.controls.log()).toEqual([]);
      expect((await fetch(`${plain.url}/__test/log`)).status).toBe(404);
      // The fixed tokens are seeded in test mode only, so here this one is as unknown as any
      // other.
      expect((await graphqlClient(plain)(PROFILE, {}, { token: 'Bearer token-verified' })).errors?.[0]?.message).toBe('Unauthenticated.');
    } finally {
      await plain.close();
    }
  });
});

describe('HTTP control API (control.mjs)', () => {
  it('logs, faults, clears and resets over HTTP', async () => {
    // The trailing slash is deliberate: the control client must not double it, as the test routes
    // are matched by their exact path.
    const controls = demoControls(`${server.url}/`);
    await controls.fault({ operation: 'getProfile', kind: 'graphqlError', message: 'lewat HTTP' });
    expect((await gql(PROFILE)).errors?.[0]?.message).toBe('lewat HTTP');
    expect((await controls.log()).map((e) => e.rootFields[0])).toEqual(['getProfile']);
    await controls.clearFaults();
    await controls.clearLog();
    expect(await controls.log()).toEqual([]);
    // This fault is still waiting when the reset runs, so the 200 below shows that a reset drops
    // it.
    await controls.fault({ operation: 'getProfile', kind: 'http500' });
    await controls.reset();
    expect((await gql(PROFILE, {}, { token: 'Bearer token-verified' })).status).toBe(200);
    await expect(controls.setVersionAnswer(/** @type {any} */ ('nanti'))).rejects.toThrow('HTTP 400');
  });
});

describe('CORS', () => {
  /**
   * @param {string} method
   * @param {Record<string, string>} headers
   * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders }>}
   */
  const raw = (method, headers) =>
    new Promise((resolve, reject) => {
      const req = request(`${server.url}/graphql`, { method, headers }, (res) => {
        // The body has to be consumed even though nobody reads it, otherwise "end" is not emitted
        // and the promise stays pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      });
      req.on('error', reject);
      req.end();
    });

  // The first three are local origins that are accepted without being configured, whatever their
  // port; the last comes from appOrigins.
  it.each(['http://localhost:5173', 'http://127.0.0.1:41234', 'https://localhost', 'https://app.kavrotesmar.or.id'])(
    'answers the preflight of %s',
    async (origin) => {
      const res = await raw('OPTIONS', {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      });
      expect(res.status).toBe(204);
      // The caller's own origin is returned, not a wildcard.
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      expect(res.headers['access-control-allow-headers']).toMatch(/Content-Type/);
      // A browser sends the bearer token across origins only if the preflight allows this header
      // by name.
      expect(res.headers['access-control-allow-headers']).toMatch(/Authorization/);
      expect(res.headers['access-control-allow-methods']).toMatch(/POST/);
      expect(res.headers['access-control-allow-credentials']).toBeUndefined();
    },
  );

  it('allows no other origin and never answers "*"', async () => {
    const res = await raw('OPTIONS', { origin: 'https://contoh.example', 'access-control-request-method': 'POST' });
    // Without this header the browser withholds the answer from the page, so leaving it out is the
    // refusal.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    const answer = await gql(PROFILE, {}, { headers: { origin: 'http://localhost:5173' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});

describe('main.mjs', () => {
  it('prints exactly one line with the address and serves there', async () => {
    // The script path is built from this file's location, so the working directory does not
    // matter. Port 0 asks the system for a free port, and stderr is passed through so that a
    // failed start shows its reason.
    const child = spawn(process.execPath, [join(dirname(fileURLToPath(import.meta.url)), 'main.mjs'), '--test-mode'], {
      env: { ...process.env, DEMO_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const line = await new Promise((resolve, reject) => {
        // Output may arrive in pieces, so it is collected until the first newline.
        let out = '';
        child.stdout.on('data', (/** @type {Buffer} */ chunk) => {
          out += chunk.toString();
          if (out.includes('\n')) resolve(out);
        });
        // Fails at once if the process ends before printing, instead of waiting for the test
        // timeout. Once the line has arrived this rejection has no effect.
        child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      // Without the m flag, $ matches only at the very end, so a second line in the collected
      // output fails the match.
      const m = /^Demo server: http:\/\/localhost:(\d+)\/graphql\n$/.exec(/** @type {string} */ (line));
      expect(m).not.toBeNull();
      const port = Number(m?.[1]);
      // Uses the numeric address because localhost may resolve to IPv6 first.
      const answer = await graphqlClient({ graphqlUrl: `http://127.0.0.1:${port}/graphql` })(PROFILE, {}, { token: 'Bearer token-verified' });
      expect(answer.data.response.email).toBe(RINA);
    } finally {
      child.kill('SIGTERM');
    }
  });
});

describe('extendSeed', () => {
  it('adds to the seed at the start and again after every reset', async () => {
    const bigger = await startDemoServer({
      port: 0,
      testMode: true,
      extendSeed: (store) => {
        // A published donation is copied so that the copy shows up in getDonations too. If there
        // were none, nothing would be added and the first expectation would fail.
        const first = store.donations.find((d) => d.status_code === 'published');
        // The deep clone keeps the two records from sharing nested objects, and the id must be one
        // that the seed does not use.
        if (first) store.donations.push({ ...structuredClone(first), id: 10_000 });
      },
    });
    try {
      const ask = graphqlClient(bigger);
      const listed = async () => {
        const answer = await ask(PAGE, { first: 100, page: 1 }, { token: 'Bearer token-verified' });
        // A failed query gives an empty list here, so the test fails on the missing id and not on
        // a type error. Ids come back as strings, hence '10000'.
        return /** @type {{ id: string }[]} */ (/** @type {any} */ (answer.data)?.response?.data ?? []).map((d) => d.id);
      };
      expect(await listed()).toContain('10000');
      await bigger.controls.reset();
      expect(await listed()).toContain('10000');
    } finally {
      await bigger.close();
    }
  });
});

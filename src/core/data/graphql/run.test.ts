/*
 * Drives `runQuery` and `runMutation` through the real client against a demo server that can be
 * told to fail, delay or send empty answers. The tests check what the caller receives, how often
 * an operation was sent and with which header, and what ends up in the shared cache. Settings, the
 * cache and the request client outlive a single test, so tests that change settings put them back
 * and the cache tests begin by clearing the local stores. Cache writes happen after the caller has
 * its answer, which is why those checks poll or wait.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServerForTests } from '../../testing/demoServer';
import type { FaultSpec } from '../../../../demo-server/lib/test-controls.mjs';
import { settings } from '../../settings';
import { setSettingsForTests } from '../../testing/settings';
import { installPlatformForTests } from '../../platform/testing';
import { districtsDocument, forgotPasswordDocument, provincesDocument } from '../documents';
import { clearLocalStores } from '../session/signOut';
import { runMutation, runQuery } from './run';
import { sharedGraphQLCache } from './sharedCache';
import { NETWORK_FAILURE_TEXT, OTHER_FAILURE_TEXT, SERVER_FAILURE_TEXT } from './operationError';

const demo = demoServerForTests();

const profileQuery = '{ response: getProfile { id } }';


// Faults and the record of sent requests live in the demo server, so without the reset a later
// test would count earlier sendings. The new platform also leaves the test without a token until
// it writes one.
beforeEach(async () => {
  await demo.controls.reset();
  installPlatformForTests();
});

describe('failures become the user-facing texts', () => {
  // Each fault takes another branch of `throwOnOperationException`: the dropped connection arrives
  // as a NetworkFailure, the HTTP 500 and the unreadable body as Apollo's server errors, and the
  // GraphQL error keeps the server's message. That last fault must be set to 'always', since a
  // query is re-sent once and a clean second answer would hide the error.
  it.each<[string, Omit<FaultSpec, 'operation'>, string]>([
    ['a dropped connection', { kind: 'drop' }, NETWORK_FAILURE_TEXT],
    ['HTTP 500', { kind: 'http500' }, SERVER_FAILURE_TEXT],
    ['a body that is not JSON', { kind: 'nonJson' }, SERVER_FAILURE_TEXT],
    ['a GraphQL error on both sendings', { kind: 'graphqlError', message: 'NIP tidak ditemukan.', times: 'always' }, 'NIP tidak ditemukan.'],
  ])('%s', async (_label, fault, text) => {
    await demo.controls.fault({ operation: 'getProfile', ...fault });
    await expect(runQuery(profileQuery)).rejects.toThrow(text);
  });

  it('an answer later than the time-out is a network failure', async () => {
    const fake = installPlatformForTests();
    await fake.tokenStore.write('Bearer token-verified');
    // The answer would come after 3000 ms but the limit below is 200 ms, so the timer aborts the
    // fetch first and the abort is wrapped as a NetworkFailure. The limit is read at each fetch,
    // so changing the setting takes effect without a new client.
    await demo.controls.fault({ operation: 'getProfile', kind: 'delay', delayMs: 3000 });
    const saved = settings.requestTimeoutMs;
    setSettingsForTests({ requestTimeoutMs: 200 });
    try {
      await expect(runQuery(profileQuery)).rejects.toThrow(NETWORK_FAILURE_TEXT);
    } finally {
      setSettingsForTests({ requestTimeoutMs: saved });
    }
  });

  it('a refused port is a network failure', async () => {
    // The kept client is bound to its endpoint; a different one makes `clientForRequests` build
    // another, and restoring the setting makes it build again for the demo server.
    setSettingsForTests({ graphqlEndpoint: 'http://127.0.0.1:9/graphql' });
    try {
      await expect(runQuery(profileQuery)).rejects.toThrow(NETWORK_FAILURE_TEXT);
    } finally {
      setSettingsForTests({ graphqlEndpoint: demo.graphqlUrl });
    }
  });

  it('any other link failure gets the general text', async () => {
    // The token is read in a link before fetch is reached, so this rejection is never wrapped as a
    // NetworkFailure and falls through to the last case of the mapping.
    installPlatformForTests({
      tokenStore: {
        // A TypeError of our own is a fault, not a network failure.
        read: () => Promise.reject(new TypeError('keystore locked')),
        write: () => Promise.resolve(),
        remove: () => Promise.resolve(),
      },
    });
    await expect(runQuery(profileQuery)).rejects.toThrow(OTHER_FAILURE_TEXT);
  });
});

describe('crafted answers', () => {
  it.each([
    ['a text', 'kaboom'],
    ['an object', { message: 'kaboom' }],
    ['a number', 42],
  ])('"errors" holding %s is a server failure', async (_label, errors) => {
    // `fetchMarkingNetworkFailures` looks up `globalThis.fetch` at each call, so the stub is used
    // even by a client built earlier. It builds a new Response per call because a body can be read
    // only once and two operations run here. The body is valid JSON with status 200, so only the
    // check that "errors" is a list turns it away.
    vi.stubGlobal('fetch', () =>
      Promise.resolve(new Response(JSON.stringify({ errors, data: null }), { status: 200, headers: { 'content-type': 'application/json' } })),
    );
    try {
      await expect(runQuery(profileQuery)).rejects.toThrow(SERVER_FAILURE_TEXT);
      await expect(runMutation(forgotPasswordDocument, { input: { email: 'a@b.id' } })).rejects.toThrow(SERVER_FAILURE_TEXT);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('answers with GraphQL errors', () => {
  it('re-sends a query once and hands the caller the second answer', async () => {
    // Only the first sending fails, so the promise resolves with the second answer and 'pertama'
    // never reaches the caller.
    await demo.controls.fault({ operation: 'getProfile', kind: 'graphqlError', message: 'pertama', times: 'first' });
    const fake = installPlatformForTests();
    await fake.tokenStore.write('Bearer token-verified');
    const data = await runQuery(profileQuery);
    expect(data.response).toMatchObject({ id: expect.anything() as unknown });
    expect(await demo.controls.sent('getProfile')).toHaveLength(2);
  });

  it('never sends a query more than twice', async () => {
    await demo.controls.fault({ operation: 'getProfile', kind: 'graphqlError', message: 'lagi', times: 'always' });
    await expect(runQuery(profileQuery)).rejects.toThrow('lagi');
    expect(await demo.controls.sent('getProfile')).toHaveLength(2);
  });

  // The operation kind is read from the document, not from the function called. Sending a mutation
  // again could make the same change twice, so even an error that lasts leads to one sending.
  it.each([
    ['runMutation', runMutation],
    ['runQuery', runQuery],
  ])('sends a mutation once, even through %s', async (_label, run) => {
    await demo.controls.fault({ operation: 'forgotPassword', kind: 'graphqlError', message: 'gagal', times: 'always' });
    await expect(run(forgotPasswordDocument, { input: { email: 'a@b.id' } })).rejects.toThrow('gagal');
    expect(await demo.controls.sent('forgotPassword')).toHaveLength(1);
  });

  // For a query, missing data becomes `{}` rather than a failure, and an empty map is not written
  // to the cache.
  it('a query answer without data or errors gives an empty map', async () => {
    await demo.controls.fault({ operation: 'getProfile', kind: 'emptyData' });
    await expect(runQuery(profileQuery)).resolves.toEqual({});
  });

  // Unlike a query, a mutation without data must fail, because nothing then confirms that the
  // change was made.
  it.each([
    ['runMutation', runMutation],
    ['runQuery', runQuery],
  ])('a mutation answer without data or errors is a failure with the general text, through %s', async (_label, run) => {
    await demo.controls.fault({ operation: 'forgotPassword', kind: 'emptyData' });
    await expect(run(forgotPasswordDocument, { input: { email: 'a@b.id' } })).rejects.toThrow(OTHER_FAILURE_TEXT);
  });
});

describe('the token', () => {
  it('sends no Authorization header without a token', async () => {
    // The outcome of the query does not matter here, only the request the server recorded, so a
    // rejection is swallowed.
    await runQuery(profileQuery).catch(() => undefined);
    const [first] = await demo.controls.sent('getProfile');
    expect(Object.keys(first?.headers ?? {}).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  // HTTP trims a header value's outer blanks, so only inner ones can be checked.
  it.each(['Bearer abc.def', '', 'bearer  two  blanks', 'Bearer a+b/c=='])('sends %j byte for byte', async (token) => {
    const fake = installPlatformForTests();
    // The stored text is the whole header value: no scheme is added, letter case stays, and the
    // double blanks in 'bearer  two  blanks' arrive as two.
    await fake.tokenStore.write(token);
    await runQuery(profileQuery).catch(() => undefined);
    const [first] = await demo.controls.sent('getProfile');
    expect(first?.headers.authorization).toBe(token);
  });
});

describe('the shared cache', () => {
  it('keeps a query answer but never a mutation answer, whose arguments carry secrets', async () => {
    // An answer left by an earlier test would satisfy the poll below at once, before this query's
    // own write.
    await clearLocalStores();
    const fake = installPlatformForTests();
    await fake.tokenStore.write('Bearer token-verified');
    await runQuery(profileQuery);
    await runMutation(forgotPasswordDocument, { input: { email: 'rahasia@kavrotesmar.or.id' } });
    // The answer is written once the thread is idle.
    await expect.poll(() => JSON.stringify(sharedGraphQLCache().extract())).toContain('getProfile');
    // Arguments become part of a field's name in the cache, so a kept mutation would show the
    // address in a key even if its answer did not repeat it.
    expect(JSON.stringify(sharedGraphQLCache().extract())).not.toContain('rahasia');
  });

  it('keeps a thousand districts under their field as they came, beside a short list', async () => {
    await clearLocalStores();
    const fake = installPlatformForTests();
    await fake.tokenStore.write('Bearer token-verified');
    // Region 3273 gets 1000 districts, the list requested below with `byRegion` '3273'.
    await demo.controls.fixture({ name: 'manyDistricts', regionId: 3273, count: 1000 });
    const districts = await runQuery(districtsDocument, { byRegion: '3273' });
    const provinces = await runQuery(provincesDocument);
    // Apollo appends the arguments to the field name, so the entry is found by its prefix. Before
    // the first write there is no ROOT_QUERY; the empty fallback then yields undefined and lets
    // the poll go on instead of throwing.
    const field = (prefix: string) => {
      const root = (sharedGraphQLCache().extract() as Record<string, Record<string, unknown> | undefined>).ROOT_QUERY ?? {};
      return Object.entries(root).find(([key]) => key.startsWith(prefix))?.[1];
    };
    await expect.poll(() => field('getLocationStates')).toBeDefined();
    // Equality with the raw answer holds only because the region types have `keyFields: false`;
    // normalised entries would leave references in the list.
    await expect.poll(() => field('getLocationCities')).toEqual(districts.response);
    expect(field('getLocationStates')).toEqual(provinces.response);
  });

  it('drops an answer that arrives after a sign-out', async () => {
    await clearLocalStores();
    const fake = installPlatformForTests();
    await fake.tokenStore.write('Bearer token-verified');
    await demo.controls.fault({ operation: 'getProfile', kind: 'delay', delayMs: 300 });
    // The session epoch is noted as soon as the query starts. Signing out after about 50 ms, well
    // within the 300 ms delay, means the answer belongs to an older epoch when `remember` compares
    // them.
    const late = runQuery(profileQuery);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await clearLocalStores();
    // The caller still gets its answer; only the cache does not keep it.
    await expect(late).resolves.toMatchObject({ response: { id: expect.anything() as unknown } });
    // Past the idle write the answer would have had.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sharedGraphQLCache().extract()).toEqual({});
  });
});

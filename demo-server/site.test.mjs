/*
 * Exercises the demo server over real HTTP, from outside, for the routes that are not GraphQL: web
 * pages, generated pictures and device registration. One server handle is shared by all the tests,
 * and GraphQL queries supply some of the addresses that are then fetched. Registration is checked
 * from both ends, through the response and through the records the server's controls hand back.
 */
import { describe, expect, it } from 'vitest';
import { demoServerForTests, graphqlClient } from './test-support.mjs';

const server = demoServerForTests();

/** @param {string} path */
const get = (path) => fetch(`${server.url}${path}`);

describe('pages', () => {
  it('serves the terms page at the path the schema gives', async () => {
    const { data } = await graphqlClient(server)('query webViewTermAndCondition { webViewTermAndCondition }');
    // The path is fetched as it stands, without the server's base in front, so the schema has to
    // return an absolute URL; Node's fetch rejects a relative one.
    const res = await fetch(data.webViewTermAndCondition.path);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain('Syarat dan Ketentuan');
  });

  it('serves the crowdfunding site, which shares through the "Print" channel and links to further pages', async () => {
    const html = await (await get('/crowdfunding/')).text();
    expect(html).toContain('window.Print');
    expect(html).toContain('postMessage(text)');
    // Framed on the web build: the text and the shown address go to the app around it.
    expect(html).toContain("postMessage({ kind: 'print', text: text }, '*')");
    expect(html).toContain("postMessage({ kind: 'page', href: location.href }, '*')");
    // Takes the first campaign link in the page, which is the card of campaign 1. Without a match
    // the address is empty and fetch rejects, so a lost link fails the test.
    const next = /href="([^"]+\/kampanye\/\d+)"/.exec(html)?.[1] ?? '';
    expect((await fetch(next)).status).toBe(200);
    // 99 fits the route's digit pattern but no campaign has that id, so campaignPage returns null
    // and handleSite declines the request.
    expect((await get('/crowdfunding/kampanye/99')).status).toBe(404);
  });

  it('serves the public page of a published aid only', async () => {
    const { data } = await graphqlClient(server)('{ d: getDonationDetail(id: 1) { url } }', {}, { token: 'Bearer token-verified' });
    expect((await fetch(data.d.url)).status).toBe(200);
    expect((await get('/crowdfunding/usulan/30')).status).toBe(404);
  });
});

describe('pictures', () => {
  it.each([
    ['/images/placeholder/donation-1-kondisi-1.png?size=thumb', 'image/png'],
    ['/images/logo/bsi.svg?size=medium', 'image/svg+xml'],
    ['/images/icon/keluarga.svg', 'image/svg+xml'],
  ])('%s', async (path, type) => {
    const res = await get(path);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, type]);
  });

  it('draws each size of a placeholder at its own width', async () => {
    const width = async (/** @type {string} */ size) => {
      // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell PNG. The first chunk adds 4
      // bytes of length and 4 of type, so the width sits at 8 + 4 + 4 = 16, big-endian.
      const png = Buffer.from(await (await get(`/images/placeholder/news-1.png?size=${size}`)).arrayBuffer());
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      return png.readUInt32BE(16);
    };
    expect([await width('thumb'), await width('medium'), await width('large')]).toEqual([240, 800, 1200]);
  });

  // Fetch resolves the dot segments before sending, so the second entry arrives as /etc.png. The
  // upload name fits its route's pattern and fails at the store lookup instead.
  it.each(['/images/logo/nope.svg', '/images/placeholder/../../etc.png', '/uploads/00000000-0000-0000-0000-000000000000.jpg', '/tidak-ada'])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe('REST device registration', () => {
  const device = { uuid: 'a1b2c3', platform: 'android', push_token: 'fcm-token', version: '1.0.0', name: 'Pixel 7', platform_version: '14', latitude: null, longitude: null };
  /** @param {unknown} body @param {string} [token] */
  const post = (body, token) =>
    fetch(`${server.url}/api/devices`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { authorization: token }) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  it('answers 200 with a JSON map and keeps one registration per installation', async () => {
    const res = await post(device, 'Bearer token-verified');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ message: 'Perangkat berhasil didaftarkan.', data: { uuid: 'a1b2c3' } });
    // Same user and same uuid as before, so the handler drops the first record and appends this
    // one.
    await post({ ...device, push_token: 'baru' }, 'Bearer token-verified');
    const devices = await server.controls.devices();
    expect(devices.map((d) => d.body.push_token)).toEqual(['baru']);
    expect(devices[0]?.headers).toEqual({ 'content-type': 'application/json', authorization: 'Bearer token-verified' });
  });

  // The rows follow the handler's order of checks: account first, then the shape of the body, then
  // its fields. The string body is sent without being stringified, which is how it stays invalid
  // JSON.
  it.each([
    ['no token', device, undefined, 401, { error: { message: 'Unauthenticated.' } }],
    ['a not-activated account', device, 'Bearer token-not-activated', 403, { error: { message: expect.stringContaining('as they are not activated') } }],
    ['a body that is not JSON', 'uuid=1', 'Bearer token-verified', 422, { error: { message: 'Data perangkat tidak valid.' } }],
    ['no uuid', { ...device, uuid: '' }, 'Bearer token-verified', 422, { error: { message: 'uuid wajib diisi.' } }],
  ])('refuses %s with a message', async (_label, body, token, status, json) => {
    const res = await post(body, token);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(json);
  });
});

/*
 * Checks the demo server's GraphQL answers against its seeded data and against the changes that
 * test fixtures make to that data. The tests share one server and mostly read through ok, which
 * sends a token and turns GraphQL errors into a thrown Error. Fixture tests read first, apply the
 * fixture and read again, so the first reading has to come before the change. Fixtures and
 * switches are applied either on server.controls or through demoControls, which is given the
 * server's address.
 */
import { describe, expect, it } from 'vitest';
import { demoControls } from './control.mjs';
import { demoServerForTests, graphqlClient } from './test-support.mjs';

const server = demoServerForTests();
const gql = graphqlClient(server);

/**
 * resolveAuth drops the "Bearer " prefix and looks up the digest of the rest. The fixtures that
 * take an e-mail address must name this token's user, or the queries below would not show their
 * effect.
 */
const TOKEN = 'Bearer token-verified';

/**
 * @param {string} query
 * @param {Record<string, unknown>} [variables]
 * @param {string} [token]
 */
async function ok(query, variables = {}, token = TOKEN) {
  const answer = await gql(query, variables, { token });
  // A GraphQL answer can hold data and errors together, so a partial result must not pass as
  // success. A test that expects an error message calls gql directly instead.
  if (answer.errors) throw new Error(answer.errors.map((e) => e.message).join('; '));
  return answer.data;
}

describe('notifications', () => {
  const LIST = 'query ($first: Int!, $page: Int) { r: getNotifications(first: $first, page: $page) { paginatorInfo { lastPage total } data { id read_at created_at route } } }';
  // Reads a single page of 100, so it is complete only for a user with at most 100 notifications.
  // The ids keep the order of the list.
  const unread = async () => {
    const first = (await ok(LIST, { first: 100, page: 1 })).r.data;
    return /** @type {any[]} */ (first).filter((n) => n.read_at === null).map((n) => n.id);
  };

  it('pages the user’s own notifications, newest first, some unread', async () => {
    // 18 notifications at 15 a page give two pages, 15 and 3. Joining them checks the order across
    // the page break too.
    const [one, two] = [(await ok(LIST, { first: 15, page: 1 })).r, (await ok(LIST, { first: 15, page: 2 })).r];
    expect(one.paginatorInfo).toEqual({ lastPage: 2, total: 18 });
    const times = [...one.data, ...two.data].map((n) => n.created_at);
    // Zero-padded "YYYY-MM-DD HH:mm:ss" texts sort by time as plain strings. The copy is needed
    // because sort changes its array in place.
    expect(times).toEqual([...times].sort().reverse());
    expect((await unread()).length).toBeGreaterThan(2);
    // Another user's token gives that user's own total, which shows that the list depends on who
    // asks.
    expect((await ok(LIST, { first: 15, page: 1 }, 'Bearer token-not-verified')).r.paginatorInfo.total).toBe(2);
  });

  it('marks one read, then all', async () => {
    const [first, ...rest] = await unread();
    await ok('mutation ($id: ID!) { response: updateReadAtNotification(id: $id) { id } }', { id: first });
    // toEqual compares order as well, so marking one must neither touch nor move the others.
    expect(await unread()).toEqual(rest);
    await ok('mutation readAll { response: readAllNotification { id } }');
    expect(await unread()).toEqual([]);
    expect((await gql('mutation ($id: ID!) { response: updateReadAtNotification(id: $id) { id } }', { id: 19 }, { token: TOKEN })).errors?.[0]?.message).toBe(
      'Data tidak ditemukan.',
    );
  });
});

describe('news and help', () => {
  it('lists published news only, searchable, with HTML bodies that point at this server', async () => {
    const list = (await ok('query ($q: QueryFilterInput) { r: getBlogPosts(first: 100, searchQuery: $q) { data { id title } } }', { q: null })).r.data;
    expect(list.map((/** @type {any} */ p) => p.title)).not.toContain('Draf: Rencana Program Ramadan');
    const found = (await ok('query ($q: QueryFilterInput) { r: getBlogPosts(first: 100, searchQuery: $q) { data { id } } }', { q: { query: 'beasiswa' } })).r.data;
    expect(found.length).toBeGreaterThan(0);
    const post = (await ok('{ r: getBlogPostDetail(id: 1) { content_html featured_images { image { large } } } }')).r;
    expect(post.content_html).toContain(`src="${server.url}/images/placeholder/`);
    expect(post.content_html).not.toContain('{{BASE}}');
    // One past the list's length is the first id after the published posts, as long as those are
    // numbered from 1 without gaps. The answer must be a plain null, since ok would throw on an
    // error.
    expect((await ok(`{ r: getBlogPostDetail(id: ${list.length + 1}) { id } }`)).r).toBeNull();
  });

  it('offers help categories with posts, one category empty, and the SKM form to download', async () => {
    const cats = (await ok('{ r: getHelpCategories { name posts { id title content_html } } }')).r;
    expect(cats.some((/** @type {any} */ c) => c.posts.length === 0)).toBe(true);
    const skm = cats.flatMap((/** @type {any} */ c) => c.posts).find((/** @type {any} */ p) => p.title === 'Download Formulir SKM');
    // The link has to be a full address, because fetch in Node has no page to resolve a relative
    // one against.
    const link = /href="([^"]+\.pdf)"/.exec(skm.content_html)?.[1] ?? '';
    const pdf = await fetch(link);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
  });
});

describe('version check', () => {
  const CHECK = 'mutation checkVersion($input: CheckVersionApps) { response: checkVersionApps(input: $input) }';
  // The last argument replaces the default TOKEN, so the version check is asked without the
  // signed-in user's token.
  const answer = async () => (await ok(CHECK, { input: { version: '1.0.0', platform: 'android' } }, '')).response;

  it('answers none, optional or compulsory as switched over HTTP, and none again after a reset', async () => {
    const controls = demoControls(server.url);
    expect(await answer()).toBeNull();
    await controls.setVersionAnswer('optional');
    expect(await answer()).toMatchObject({ must_update: false, url: expect.stringMatching(/^https:\/\//) });
    await controls.setVersionAnswer('compulsory');
    expect(await answer()).toMatchObject({ must_update: true, description: expect.any(String) });
    await controls.reset();
    expect(await answer()).toBeNull();
  });

  it('refuses an unknown answer', async () => {
    const res = await fetch(`${server.url}/__test/version`, { method: 'POST', body: JSON.stringify({ answer: 'kadang' }) });
    expect(res.status).toBe(400);
  });
});

describe('test fixtures', () => {
  const NEWS = 'query { r: getBlogPosts(first: 50, page: 1) { paginatorInfo { total } data { id } } }';
  const BRANCH = 'query { r: getProfile { branch_office { name location_state { id } } } }';

  it('keeps only the newest posts published, and moves a user to a branch office without province', async () => {
    const before = (await ok(NEWS)).r.data;
    await server.controls.fixture({ name: 'newsCount', count: 5 });
    const after = (await ok(NEWS)).r;
    expect(after.paginatorInfo.total).toBe(5);
    // The fixture sorts by published_at, then by id, both descending, and unpublishes what follows
    // the fifth post. The list must use the same order for this to hold.
    expect(after.data).toEqual(before.slice(0, 5));

    await demoControls(server.url).fixture({ name: 'branchWithoutProvince', email: 'rina.kartika@kavrotesmar.or.id' });
    // The fixture adds an office whose location_state_id is null, and the query must answer null
    // there instead of failing.
    expect((await ok(BRANCH)).r.branch_office).toEqual({ name: 'Kantor Pusat', location_state: null });
    // toThrow with a text looks for a part of the message, so naming the field is enough. The cast
    // lets the unknown name past the type check.
    await expect(server.controls.fixture(/** @type {any} */ ({ name: 'nothing' }))).rejects.toThrow('fixture.name');
  });

  it('adds numbered posts, older than the seeded ones, when the count is above the published posts', async () => {
    const PAGE = 'query ($page: Int!) { r: getBlogPosts(first: 100, page: $page) { paginatorInfo { total lastPage } data { id title published_at } } }';
    const before = (await ok(PAGE, { page: 1 })).r.data;
    await server.controls.fixture({ name: 'newsCount', count: 200 });
    const first = (await ok(PAGE, { page: 1 })).r;
    const second = (await ok(PAGE, { page: 2 })).r;
    expect(first.paginatorInfo).toEqual({ total: 200, lastPage: 2 });
    const all = [...first.data, ...second.data];
    // Holds only while the published posts fit on the first page of 100, as before is read from
    // that page alone.
    expect(all.slice(0, before.length)).toEqual(before);
    expect(new Set(all.map((p) => p.id)).size).toBe(200);
    // Copies are numbered by position: with 12 published posts the first copy repeats the newest
    // one as "(13)", and the last ends in "(200)".
    expect(all[199].title).toMatch(/ \(200\)$/);
    const times = all.map((p) => Date.parse(p.published_at));
    // The oldest post's age is rounded up to whole days before the copies are dated: at 30.5 days
    // it counts as 31, and the first copy is 32 days and 2 hours old. Numbers need the comparator,
    // since sort compares as text by default.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    await expect(server.controls.fixture({ name: 'newsCount', count: 5001 })).rejects.toThrow('fixture.count');
  });

  it('fills the sign-up article with hostile HTML, and makes the terms query answer a given path', async () => {
    const POSTS = 'query { r: getHelpCategories { posts { title content_html } } }';
    await server.controls.fixture({ name: 'unsafeHtml' });
    /** @type {{ posts: { title: string, content_html: string }[] }[]} */
    const categories = (await ok(POSTS)).r;
    const post = categories.flatMap((c) => c.posts).find((p) => p.title === 'Cara mendaftar akun');
    // The server must pass these pieces on unchanged, so that a client under test really meets
    // them.
    for (const piece of ['<script>', 'onerror=', 'href="javascript:', '<form', 'position:fixed', 'src="asset:', 'src="data:image/png']) {
      expect(post?.content_html).toContain(piece);
    }
    await server.controls.fixture({ name: 'termsPath', path: 'javascript:alert(1)' });
    expect((await ok('query { webViewTermAndCondition }')).webViewTermAndCondition).toEqual({ path: 'javascript:alert(1)' });
  });

  it('gives a user n notifications, the newest and the five oldest unread, and leaves the others\' alone', async () => {
    const UNREAD = 'query ($first: Int!) { r: getNotifications(first: $first, page: 1) { paginatorInfo { total } data { title read_at } } }';
    await server.controls.fixture({ name: 'notificationCount', email: 'rina.kartika@kavrotesmar.or.id', count: 1003 });
    const all = (await ok(UNREAD, { first: 2000 })).r;
    expect(all.paginatorInfo.total).toBe(1003);
    expect(all.data[0].title).toBe('Pemberitahuan 1');
    const unreadAt = all.data.flatMap((/** @type {{ read_at: string | null }} */ n, /** @type {number} */ i) => (n.read_at === null ? [i] : []));
    // Index 0 is the newest and 998 to 1002 are the five oldest. A count over the first 1000 would
    // find 3 unread, a count over all finds 6.
    expect(unreadAt).toEqual([0, 998, 999, 1000, 1001, 1002]);
    expect((await ok(UNREAD, { first: 50 }, 'Bearer token-not-verified')).r.paginatorInfo.total).toBe(2);
    await expect(server.controls.fixture({ name: 'notificationCount', email: 'nobody@x.id', count: 1 })).rejects.toThrow('fixture.email');
  });

  it('moves every picture to another host', async () => {
    const PICTURE = 'query { r: getBlogPosts(first: 1, page: 1) { data { featured_images { image { thumb } } } } }';
    const thumb = async () => (await ok(PICTURE)).r.data[0].featured_images[0].image.thumb;
    expect(await thumb()).toMatch(new RegExp(`^${server.url}/images/`));
    await server.controls.fixture({ name: 'picturesOnHost', origin: 'http://localhost:4999' });
    // fileImage leaves a path that is already a full address as it is and only appends the size,
    // so this server's own address must not appear in front.
    expect(await thumb()).toMatch(/^http:\/\/localhost:4999\/images\/[^?]+\?size=thumb$/);
    await expect(server.controls.fixture({ name: 'picturesOnHost', origin: 'localhost:4999/' })).rejects.toThrow('fixture.origin');
  });

  it('fills a regency with numbered districts up to the count, its own first', async () => {
    const CITIES = 'query { r: getLocationCities(byRegion: 3273, first: 1000, page: 1) { paginatorInfo { total } data { name } } }';
    const own = (await ok(CITIES)).r.data.map((/** @type {{ name: string }} */ d) => d.name);
    await server.controls.fixture({ name: 'manyDistricts', regionId: 3273, count: 1000 });
    const after = (await ok(CITIES)).r;
    expect(after.paginatorInfo.total).toBe(1000);
    expect(after.data.slice(0, own.length).map((/** @type {{ name: string }} */ d) => d.name)).toEqual(own);
    // Numbering continues from the districts already held: with 30 of its own, the added ones run
    // from 31 to 1000. The query's limit equals the count, so the last row is the last one added.
    expect(after.data.at(-1).name).toBe('Kecamatan Uji 1000');
    await expect(server.controls.fixture({ name: 'manyDistricts', regionId: 9999, count: 10 })).rejects.toThrow('fixture.regionId');
  });
});

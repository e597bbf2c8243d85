/*
 * Follows a donation through its life on the demo server: listed, taken, cancelled, reported,
 * proposed, changed and deleted. Tests send a document as one of three users and then read the
 * donation, the user's limit or the histories again to see what the write did. The helper ok
 * throws on errors and failure returns the first message, so a refusal is matched by its exact
 * text. Ids and amounts come from the demo data, and several tests change the same donations, so
 * they rely on a test starting from that data unchanged.
 */
import { describe, expect, it } from 'vitest';
import { TINY_PNG, demoServerForTests, graphqlClient } from './test-support.mjs';

const server = demoServerForTests();
const gql = graphqlClient(server);

/**
 * A token here, not an e-mail address as in the shared test support. It stands for user 1, who is
 * verified, distributes donation 35 and proposed donation 30.
 */
const RINA = 'Bearer token-verified';
/**
 * An account not yet verified: it is turned away from taking aid and from proposing it.
 */
const BUDI = 'Bearer token-not-verified';
/**
 * A verified account whose limit is used up. It also serves as the other user when a test checks
 * who may see a draft.
 */
const HENDRA = 'Bearer token-over-limit';
const photos = { create: [{ title: null, description: null, base64: TINY_PNG }] };

/**
 * Runs a document and fails on errors.
 * @param {string} query
 * @param {Record<string, unknown>} [variables]
 * @param {string} [token]
 */
async function ok(query, variables = {}, token = RINA) {
  const answer = await gql(query, variables, { token });
  // A refusal arrives as data and rejects nothing, so without the throw a failed write would
  // surface later as a puzzling wrong value.
  if (answer.errors) throw new Error(answer.errors.map((e) => e.message).join('; '));
  return answer.data;
}

/**
 * The first error message of a document's answer.
 * @param {string} query
 * @param {Record<string, unknown>} [variables]
 * @param {string} [token]
 */
async function failure(query, variables = {}, token = RINA) {
  // Gives undefined when the document succeeds, so comparing with an expected message fails then,
  // as it should.
  return (await gql(query, variables, { token })).errors?.[0]?.message;
}

/** @param {number} id */
const detail = async (id, token = RINA) =>
  (await ok(`query ($id: ID!) { d: getDonationDetail(id: $id) {
    id status { code } distributed_by { id } assigned_at expired_assigned_at logs { status { code } } reports { is_infaq handovers { image { thumb } } }
  } }`, { id }, token)).d;

/**
 * Reads the limit and its bookings in one request, so both describe the same moment. Tests call it
 * before and after a write and compare the difference, which spares them a fixed total.
 */
const remaining = async (token = RINA) => (await ok('{ p: getProfile { remaining_amount distributed_logs { increment decrement donation { id } } } }', {}, token)).p;

/** @param {'Reporter' | 'Distributor'} role @param {number | null} status */
const history = async (role, status, token = RINA) =>
  /** @type {Array<{ id: string, status: { code: string } }>} */ ((await ok(`query ($f: DonationHistoryFilterInput) { h: getDonationHistories${role}(first: 50, page: 1, inputFilter: $f) {
    data { id status { code } } } }`, { f: status === null ? null : { status } }, token)).h.data);

/**
 * GraphQL takes an ID as a number or as text but answers it as text, which is why tests send 1 and
 * expect '1'.
 */
const TAKE = 'mutation takeDonation($id: ID!) { takeDonation(id: $id) { id } }';
const CANCEL = 'mutation cancelDonationDistribution($id: ID!) { cancelDonationDistribution(id: $id) { id } }';
const DELETE = 'mutation deleteDonation($id: ID!) { deleteDonation(id: $id) }';
const REPORT = 'mutation createReport($input: ReportInput) { createReport(input: $input) { id } }';
const CREATE = 'mutation createDonation($input: DonationInput) { response: createDonation(input: $input) { id } }';
const UPDATE = 'mutation updateDonation($id: ID!, $input: DonationInput) { response: updateDonation(id: $id, input: $input) { id } }';

describe('the published list', () => {
  // Asks for up to 100 entries so that the whole list fits on one page; with a cut-off list,
  // oldest first would not be the exact reverse of newest first.
  const LIST = `query ($is_advocacy: TypeDonation, $input: DonationFilterInput, $sortInput: DonationSortInput,
      $locationInput: LocationFilterInput, $searchQuery: QueryFilterInput) {
    r: getDonations(first: 100, page: 1, is_advocacy: $is_advocacy, input: $input, sortInput: $sortInput,
      locationInput: $locationInput, searchQuery: $searchQuery) {
      data { id title is_advocacy published_at status { code } category { id } location_state { id } packages { name } }
    } }`;
  /** @param {Record<string, unknown>} vars */
  const list = async (vars) => /** @type {any[]} */ ((await ok(LIST, vars)).r.data);

  it('holds only published aid, newest first, oldest first on request', async () => {
    const all = await list({});
    expect(all.every((d) => d.status.code === 'published')).toBe(true);
    const times = all.map((d) => d.published_at);
    // The copy matters: sort and reverse work in place, and without it the list would be compared
    // with itself. Sorting the timestamps as text gives time order, as the date comes before the
    // time.
    expect(times).toEqual([...times].sort().reverse());
    expect((await list({ sortInput: { sort_type: 'oldest' } })).map((d) => d.id)).toEqual(all.map((d) => d.id).reverse());
  });

  // Rows pair the variables of a filter with a function that makes the same choice on the
  // unfiltered list. The package row goes by name because the document does not ask for package
  // ids, and the search row mixes letter case to show that case is ignored.
  it.each([
    ['the aid type', { is_advocacy: 'ADVOCACY' }, (/** @type {any} */ d) => d.is_advocacy === 1],
    ['categories', { input: { categories: [1, 2], package_types: null } }, (/** @type {any} */ d) => ['1', '2'].includes(d.category.id)],
    ['package types', { input: { categories: null, package_types: [1] } }, (/** @type {any} */ d) => d.packages.some((/** @type {any} */ p) => p.name === 'Paket Sembako Keluarga')],
    ['the province', { locationInput: { location_state: 31 } }, (/** @type {any} */ d) => d.location_state.id === '31'],
    ['the search text', { searchQuery: { query: 'BEASISWA' } }, (/** @type {any} */ d) => /beasiswa/i.test(d.title)],
  ])('narrows by %s', async (_label, vars, keep) => {
    const all = await list({});
    const narrowed = await list(vars);
    // Without this, a filter that finds nothing would pass whenever the function finds nothing
    // either.
    expect(narrowed.length).toBeGreaterThan(0);
    // Comparing ids in sequence shows that a filter drops entries and leaves the order of the rest
    // alone.
    expect(narrowed.map((d) => d.id)).toEqual(all.filter(keep).map((d) => d.id));
  });
});

describe('take and cancel', () => {
  it('take makes the user the distributor, sets the deadline, logs it and books the limit', async () => {
    const before = await remaining();
    await ok(TAKE, { id: 1 });
    const d = await detail(1);
    expect(d).toMatchObject({ status: { code: 'assigned' }, distributed_by: { id: '1' } });
    // The log of a donation grows at its end, so the newest entry is the last one; the limit
    // bookings below run the other way.
    expect(d.logs.at(-1).status.code).toBe('assigned');
    // The server writes date and time with a space between them. Putting a T there gives the ISO
    // form, which JavaScript engines must all be able to parse.
    expect(new Date(d.expired_assigned_at.replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now());
    const after = await remaining();
    // The whole 350000 of donation 1 is booked at the moment of taking, not when the aid is
    // delivered.
    expect(after.remaining_amount).toBe(before.remaining_amount - 350000);
    // Newest booking first, hence index 0. Taking fills decrement and leaves increment at 0.
    expect(after.distributed_logs[0]).toMatchObject({ decrement: 350000, increment: 0, donation: { id: '1' } });
    expect((await history('Distributor', 5)).map((h) => h.id)).toContain('1');
    expect((await ok('{ r: getDonations(first: 100) { data { id } } }')).r.data.map((/** @type {any} */ x) => x.id)).not.toContain('1');
  });

  it('cancel puts the aid back on the list and gives the limit back', async () => {
    // Donation 35 is already assigned to this user in the demo data, so the limit read here has
    // its 350000 taken off.
    const before = await remaining();
    await ok(CANCEL, { id: 35 });
    const d = await detail(35);
    // The distributor and the date have to be cleared as well, or the donation would be open to
    // others while still bearing a name.
    expect(d).toMatchObject({ status: { code: 'published' }, distributed_by: null, assigned_at: null });
    expect((await remaining()).remaining_amount).toBe(before.remaining_amount + 350000);
  });

  it.each([
    ['aid already taken', TAKE, 35, RINA, 'Bantuan ini sudah tidak tersedia untuk disalurkan.'],
    ['a limit that is used up', TAKE, 1, HENDRA, 'Limit penyaluran anda tidak mencukupi untuk mengambil bantuan ini.'],
    ['an account not yet verified', TAKE, 1, BUDI, 'Akun anda belum terverifikasi. Silakan tunggu verifikasi dari admin.'],
    ['an unknown aid', TAKE, 9999, RINA, 'Data tidak ditemukan.'],
    ['someone else’s distribution', CANCEL, 33, RINA, 'Anda bukan penyalur bantuan ini.'],
    ['aid that is past distribution', CANCEL, 37, RINA, 'Penyaluran bantuan ini tidak dapat dibatalkan.'],
  ])('refuses %s', async (_label, doc, id, token, message) => {
    // The limit and verification rows use donation 1, which RINA takes without trouble above, so
    // the refusal must come from the account.
    expect(await failure(doc, { id }, token)).toBe(message);
  });

  it('advocacy aid is taken whatever the limit', async () => {
    // HENDRA is refused donation 1 for lack of limit, so success with 21 shows that the limit does
    // not hold advocacy aid back.
    await ok(TAKE, { id: 21 }, HENDRA);
    expect((await detail(21, HENDRA)).status.code).toBe('assigned');
  });
});

describe('delete', () => {
  it('removes the proposer’s rejected proposal and refuses a published one', async () => {
    expect((await ok(DELETE, { id: 30 })).deleteDonation).toBe(true);
    // A deleted donation reads as null and not as an error, as detail would throw on one.
    expect(await detail(30)).toBeNull();
    // Two separate rules with separate messages: donation 1 is refused because of its state,
    // donation 2 because someone else proposed it.
    expect(await failure(DELETE, { id: 1 })).toBe('Usulan ini tidak dapat dihapus.');
    expect(await failure(DELETE, { id: 2 })).toBe('Anda bukan pengusul bantuan ini.');
  });
});

describe('reports', () => {
  // A complete reimbursement report on donation 35 that the server accepts; the overrides come
  // last, so a row can break or replace a single part.
  const report = (/** @type {Record<string, unknown>} */ over) => ({
    donation_id: 35, nominal: 350000, note: 'Sudah diserahkan.', user_id: 1, bank_setting_id: '1', is_infaq: false,
    handovers: photos, receipts: photos, ...over,
  });

  it('a report moves assigned aid on to delivered, with its photos', async () => {
    await ok(REPORT, { input: report({}) });
    const d = await detail(35);
    expect(d.status.code).toBe('delivered');
    expect(d.reports.at(-1)).toMatchObject({ is_infaq: false });
    // The picture went in as base64 and must come out as an address under uploads, which shows
    // that it was stored and not echoed.
    expect(d.reports.at(-1).handovers[0].image.thumb).toMatch(/\/uploads\//);
    expect((await history('Distributor', 6)).map((h) => h.id)).toContain('35');
  });

  it.each([
    ['a reimbursement', {}, [{ donation_id: 35, user_id: 1, bank_setting_id: 1, nominal: 350000 }]],
    ['infaq, even with an account held', { is_infaq: true }, []],
  ])('%s records what the organisation is asked to pay', async (_label, over, requests) => {
    await ok(REPORT, { input: report(over) });
    // Comparing the whole array fixes the number of requests, so a report given as infaq must
    // leave none, while objectContaining lets a record hold further fields. The account id is sent
    // as '1' and recorded as the number 1.
    expect(await server.controls.reimbursementRequests()).toEqual(requests.map((r) => expect.objectContaining(r)));
  });

  it('a re-sent report moves on-hold aid on as well', async () => {
    // As infaq the report asks for no money back, so amount, account and receipts may all be null;
    // the handover photos stay.
    await ok(REPORT, { input: report({ donation_id: 41, is_infaq: true, nominal: null, bank_setting_id: null, receipts: null }) });
    expect((await detail(41)).status.code).toBe('delivered');
  });

  it.each([
    ['without handover photos', { handovers: null }, 'Foto serah terima wajib diunggah.'],
    ['a reimbursement without an account', { bank_setting_id: null }, 'Rekening penggantian dana wajib dipilih.'],
    ['someone else’s account', { bank_setting_id: '3' }, 'Rekening bank tidak ditemukan.'],
    ['aid the user does not distribute', { donation_id: 33 }, 'Bantuan ini tidak sedang anda salurkan.'],
    ['a photo that is no picture', { handovers: { create: [{ title: null, description: null, base64: 'data:text/plain;base64,aGFsbw==' }] } }, 'Format foto tidak valid.'],
  ])('is refused %s', async (_label, over, message) => {
    expect(await failure(REPORT, { input: report(over) })).toBe(message);
    // A refused report must leave no trace, so donation 35 has to be still assigned and open to a
    // corrected one.
    expect((await detail(35)).status.code).toBe('assigned');
  });
});

describe('proposals', () => {
  // Name, phone, address and place are null on purpose: the proposal leaves them to the recipient
  // in mustahik_id, and the first test checks that they are filled in from there.
  const input = (/** @type {Record<string, unknown>} */ over) => ({
    title: 'Bantuan Modal Warung Bapak Wawan', name: null, packages: { insert: [{ id: 10 }] }, phone_number: null, address: null,
    description: 'Warung kosong.', category_id: '3', recipient_id: '2', state_id: null, location_state_id: null,
    location_region_id: null, location_city_id: null, status_code: 'waiting', quantity: 4, is_bpjs: 'YES', asnaf_id: '2',
    mustahik_id: '47', family_card: null, institutional_legality: null, supporting_documents: null, skm: null,
    photos, id_card: null, guarantor_id_card: null, donation_description: 'Etalase dan barang.', ...over,
  });
  const FULL = `query ($id: ID!) { d: getDonationDetail(id: $id) {
    status { code } name address price is_bpjs location_region { name } photos { id } skm { id } packages { id } reported_by { id } } }`;

  it('creates a waiting proposal from the recipient it names, seen in the proposer history', async () => {
    const id = (await ok(CREATE, { input: input({}) })).response.id;
    const d = (await ok(FULL, { id })).d;
    // Wawan Setiawan and Kabupaten Bandung come from recipient 47, as the input holds null for
    // both. The YES sent for is_bpjs is answered as 1.
    expect(d).toMatchObject({ status: { code: 'waiting' }, name: 'Wawan Setiawan', price: 1750000, is_bpjs: 1, location_region: { name: 'Kabupaten Bandung' }, reported_by: { id: '1' } });
    expect(d.photos).toHaveLength(1);
    expect((await history('Reporter', 2)).map((h) => h.id)).toContain(id);
  });

  it('saves a draft with hardly anything filled in, but not a waiting one', async () => {
    // An empty package list is fine for a draft; the same list in a waiting proposal is refused
    // two lines on.
    const draft = input({ status_code: 'draft', title: null, description: null, packages: { insert: [] }, mustahik_id: null });
    expect((await ok(CREATE, { input: draft })).response.id).toMatch(/^\d+$/);
    expect(await failure(CREATE, { input: input({ packages: { insert: [] } }) })).toBe('Paket bantuan wajib dipilih.');
    // A proposer may send a proposal in but cannot publish it directly by choosing the status.
    expect(await failure(CREATE, { input: input({ status_code: 'published' }) })).toBe('Status usulan tidak valid.');
    expect(await failure(CREATE, { input: input({}) }, BUDI)).toBe('Akun anda belum terverifikasi. Silakan tunggu verifikasi dari admin.');
  });

  it.each([
    ['a missing id', [{ id: 10 }, { id: null }]],
    ['an empty entry', [{ id: 10 }, null]],
    ['an unknown id', [{ id: 999 }]],
  ])('refuses a package entry with %s, even in a draft', async (_label, insert) => {
    // Being a draft excuses an empty list but not a broken entry, so both statuses must give the
    // same refusal. A valid package next to the bad one does not save the list.
    for (const status_code of ['waiting', 'draft']) {
      expect(await failure(CREATE, { input: input({ status_code, packages: { insert } }) })).toBe('Paket bantuan tidak valid.');
    }
  });

  it('an update keeps photos sent as null and replaces those sent anew; a resent rejected proposal waits again', async () => {
    const before = (await ok(FULL, { id: 30 })).d;
    // Here null means leave as it is, not remove. The skm is null in the default input too and is
    // compared below for the same reason.
    await ok(UPDATE, { id: 30, input: input({ mustahik_id: '30', photos: null, status_code: 'waiting' }) });
    const after = (await ok(FULL, { id: 30 })).d;
    expect(after.status.code).toBe('waiting');
    expect(after.photos).toEqual(before.photos);
    expect(after.skm).toEqual(before.skm);
    await ok(UPDATE, { id: 30, input: input({ mustahik_id: '30', status_code: 'waiting' }) });
    // One photo was sent and one is there, so the new set takes the place of the old one and is
    // not added to it.
    expect((await ok(FULL, { id: 30 })).d.photos).toHaveLength(1);
  });

  it('"Update Usulan" keeps a rejected proposal rejected; published aid cannot be changed', async () => {
    // The status sent decides: waiting puts a rejected proposal back in the queue, as in the test
    // above, while rejected saves the changes and leaves it where it was.
    await ok(UPDATE, { id: 30, input: input({ mustahik_id: '30', status_code: 'rejected' }) });
    expect((await ok(FULL, { id: 30 })).d.status.code).toBe('rejected');
    expect(await failure(UPDATE, { id: 1, input: input({}) })).toBe('Usulan ini sudah tidak dapat diubah.');
  });

  it('a draft is visible to its proposer only', async () => {
    expect(await detail(26)).not.toBeNull();
    // Another user gets null without an error, the same answer as for a donation that was deleted.
    expect(await detail(26, HENDRA)).toBeNull();
  });
});

describe('recipients', () => {
  const CREATE_M = `mutation createMustahik($input: MustahikInput!) { response: createMustahik(input: $input) { id name nik is_eligible income } }`;
  const BY_NIK = 'query ($nik: String!) { response: getMustahikByNik(nik: $nik) { id name is_eligible } }';

  it('creates a new recipient, eligible, found afterwards by NIK', async () => {
    const m = (await ok(CREATE_M, { input: { nik: '3273010101900007', name: 'Ujang Sutisna', income: '1500000', gender: 'l' } })).response;
    // Income goes in as text and comes out as a number. The id is then compared through the NIK
    // query, which shows that the recipient was stored.
    expect(m).toMatchObject({ name: 'Ujang Sutisna', is_eligible: true, income: 1500000 });
    expect((await ok(BY_NIK, { nik: '3273010101900007' })).response.id).toBe(m.id);
  });

  it('answers the known recipient of a NIK, with its eligibility', async () => {
    // This NIK is already known, so creating it answers the stored recipient 46 with its own
    // eligibility and makes no second one.
    expect((await ok(CREATE_M, { input: { nik: '3273024405680001', name: 'Enok Suhaenah' } })).response).toMatchObject({ id: '46', is_eligible: false });
    expect((await ok(BY_NIK, { nik: '0000000000000000' })).response).toBeNull();
  });

  it.each([
    [{ nik: '123', name: 'A' }, 'NIK harus 16 digit.'],
    [{ nik: '3273010101900008', name: 'A', kk: '12' }, 'KK harus 16 digit.'],
    [{ nik: '3273010101900008', name: 'A', income: '1.500.000' }, 'Penghasilan tidak valid.'],
    [{ nik: '3273010101900008' }, 'Nama penerima manfaat wajib diisi.'],
  ])('refuses %j', async (input, message) => {
    // The NIK in the later rows is well formed, so the refusal comes from the other field. An
    // income with thousands separators is refused, not read as 1500000.
    expect(await failure(CREATE_M, { input })).toBe(message);
  });
});

describe('history filters', () => {
  it('"Semua" (100) and no filter give everything; "Bantuan Diterima" (6) includes the report approvals', async () => {
    const all = await history('Distributor', null);
    // Compares order as well as content, so 100 must act exactly like sending no filter.
    expect(await history('Distributor', 100)).toEqual(all);
    // Filter 6 covers three statuses, not one. Sorting the codes keeps the test free of the order
    // in which the history lists them.
    expect((await history('Distributor', 6)).map((h) => h.status.code).sort()).toEqual(['delivered', 'waiting_approval_1', 'waiting_approval_2']);
    expect((await history('Reporter', 1)).every((h) => h.status.code === 'draft')).toBe(true);
  });
});

/*
 * Runs the reference loads through their holders with the query function replaced by a mock, so a
 * test decides what is answered and when. A table with one row per load drives the two checks they
 * have in common: a good answer replaces the field and notifies once, a failure changes nothing.
 * The later groups cover what the table cannot: answers that lack "data", rows handed back to the
 * caller, and an older request that settles after a newer one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as documents from '../documents';
import { runQuery } from '../graphql/run';
import { DonationProvider } from '../holders/donationProvider';
import { MasterDataProvider } from '../holders/masterDataProvider';
import { DistrictsByRegion, PackageFilter, RegionsByState } from '../variables';

// Vitest hoists this call above the imports, so the holders already receive the mock when they
// load. The factory stands for the whole module, which is why runMutation is listed although no
// test here calls it.
vi.mock('../graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

const query = vi.mocked(runQuery);

beforeEach(() => {
  // Drops recorded calls as well as prepared answers, so the call count of one test doesn't
  // include another's and no unused one-time answer is left over.
  query.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Counts the holder's notifications. The count is handed out as a function because a plain
 * property would keep the 0 it had when the object was built.
 */
function watched<H extends MasterDataProvider | DonationProvider>(holder: H) {
  let notified = 0;
  holder.addListener(() => (notified += 1));
  return { holder, notified: () => notified };
}

const jakarta = { id: '31', name: 'DKI Jakarta' };
const bandung = { id: '3273', name: 'Kota Bandung' };
/**
 * The price is text here and a number once parsed: the loadPackages row expects 150000 from
 * "150000".
 */
const pkg = { id: '5', name: 'Paket Sembako', price: '150000', items: [] };

/**
 * The holder parameter is typed never so that calls taking a MasterDataProvider and calls taking a
 * DonationProvider fit the same column; the tests cast the holder to match.
 */
type Row = [
  string,
  () => MasterDataProvider | DonationProvider,
  (h: never) => Promise<unknown>,
  string,
  Record<string, unknown> | undefined,
  Record<string, unknown>,
  string,
  unknown,
];

// load, holder, call, document, variables, answer, field, field afterwards
const loads: Row[] = [
  [
    'loadBankOptions',
    () => new MasterDataProvider(),
    (h: MasterDataProvider) => h.loadBankOptions(),
    documents.bankOptionsDocument,
    undefined,
    { response: [{ id: '1', name: 'Bank Syariah Indonesia' }, 'not an object'] },
    'bankOptions',
    [expect.objectContaining({ id: '1', name: 'Bank Syariah Indonesia' }), null],
  ],
  [
    'loadCategories',
    () => new MasterDataProvider(),
    (h: MasterDataProvider) => h.loadCategories(),
    documents.categoriesDocument,
    undefined,
    { response: [{ id: '2', name: 'Pendidikan' }] },
    'categories',
    [expect.objectContaining({ id: '2', name: 'Pendidikan' })],
  ],
  [
    'loadPackages',
    () => new MasterDataProvider(),
    (h: MasterDataProvider) => h.loadPackages(),
    documents.packagesDocument,
    undefined,
    { response: [pkg] },
    'allPackages',
    [expect.objectContaining({ id: '5', price: 150000 })],
  ],
  [
    'loadPackagesFor',
    () => new MasterDataProvider(),
    (h: MasterDataProvider) => h.loadPackagesFor(new PackageFilter(2, 3)),
    documents.filteredPackagesDocument,
    { byCategory: 2, byRecipient: 3 },
    { response: [pkg] },
    'filteredPackages',
    [expect.objectContaining({ id: '5' })],
  ],
  [
    'loadProvinces',
    () => new MasterDataProvider(),
    (h: MasterDataProvider) => h.loadProvinces(),
    documents.provincesDocument,
    undefined,
    { response: { data: [jakarta] } },
    'provinces',
    [jakarta],
  ],
  [
    'loadRegions',
    () => new MasterDataProvider(),
    (h: MasterDataProvider) => h.loadRegions(new RegionsByState(32)),
    documents.regionsDocument,
    { byState: 32 },
    { response: { data: [bandung] } },
    'regionsOfProvince',
    [bandung],
  ],
  [
    'loadDistricts',
    () => new MasterDataProvider(),
    (h: MasterDataProvider) => h.loadDistricts(new DistrictsByRegion(3273)),
    documents.districtsDocument,
    { byRegion: 3273 },
    { response: { data: [{ id: '327301', name: 'Sukasari' }] } },
    'districtsOfRegion',
    [{ id: '327301', name: 'Sukasari' }],
  ],
  [
    'loadRecipientCategories',
    () => new DonationProvider(),
    (h: DonationProvider) => h.loadRecipientCategories(),
    documents.recipientsDocument,
    undefined,
    { response: [{ id: '1', name: 'Fakir Miskin' }] },
    'recipientCategories',
    [expect.objectContaining({ id: '1', name: 'Fakir Miskin' })],
  ],
  [
    'loadAsnafOptions',
    () => new DonationProvider(),
    (h: DonationProvider) => h.loadAsnafOptions(),
    documents.asnafsDocument,
    undefined,
    { response: [{ id: '1', name: 'Fakir' }] },
    'asnafOptions',
    [expect.objectContaining({ id: '1', name: 'Fakir' })],
  ],
];

describe('reference loads', () => {
  it.each(loads)('%s replaces its list and notifies', async (_name, make, load, document, variables, answer, field, expected) => {
    query.mockResolvedValue(answer);
    const { holder, notified } = watched(make());
    await load(holder as never);
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0]?.[0]).toBe(document);
    // Loads without a filter call runQuery with the document alone, so the second argument reads
    // as undefined, just as their rows state.
    expect(query.mock.calls[0]?.[1]).toEqual(variables);
    // In the bank row the entry that is not an object is expected as null in its place, not left
    // out, so the list keeps its length of two.
    expect((holder as unknown as Record<string, unknown>)[field]).toEqual(expected);
    expect(notified()).toBe(1);
  });

  it.each(loads)('%s: a failure is thrown on, the list unchanged and nobody told', async (_name, make, load, _d, _v, _a, field) => {
    query.mockRejectedValue(new Error('Ada masalah dengan jaringan ada!.'));
    const { holder, notified } = watched(make());
    const before = [{ id: 'old' }];
    // This update notifies too, which accounts for the single notification expected at the end;
    // the failed load must add none.
    holder.update({ [field]: before });
    await expect(load(holder as never)).rejects.toThrow('Ada masalah dengan jaringan ada!.');
    // Compares identity: the very same array has to be there, not an equal copy.
    expect((holder as unknown as Record<string, unknown>)[field]).toBe(before);
    expect(notified()).toBe(1);
  });

  it('loadPackagesFor and loadRegions print their variables before sending', async () => {
    const log = vi.mocked(console.log);
    query.mockResolvedValue({ response: { data: [] } });
    const holder = new MasterDataProvider();
    await holder.loadPackagesFor(new PackageFilter(2, null));
    await holder.loadRegions(new RegionsByState(32));
    // A missing recipient is printed as null rather than dropped, so the text shows both keys of
    // the filter.
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual(['{"byCategory":2,"byRecipient":null}', '{"byState":32}']);
  });
});

describe('answers without "data"', () => {
  // Three ways for the "data" key to be absent under "response". readPageList returns undefined
  // for them, and the load of the field decides what that means.
  const odd: [string, Record<string, unknown>][] = [
    ['response null', { response: null }],
    ['response a list', { response: [jakarta] }],
    ['response without data', { response: { paginatorInfo: {} } }],
  ];

  it.each(odd)('provinces: %s keeps the held list and still notifies, but hands on no row', async (_case, answer) => {
    query.mockResolvedValue(answer);
    const { holder, notified } = watched(new MasterDataProvider());
    const held = [jakarta];
    holder.update({ provinces: held });
    // Null tells the caller that this answer brought no list, although the holder still has one;
    // returning the held rows would pass them off as fresh.
    await expect(holder.loadProvinces()).resolves.toBeNull();
    expect(holder.provinces).toBe(held);
    // One notification comes from the update that puts the held list in place, the other from the
    // load, which calls update with no changes.
    expect(notified()).toBe(2);
  });

  it.each(odd)("regions and districts: %s gives an empty list, not the previous parent's", async (_case, answer) => {
    query.mockResolvedValue(answer);
    const holder = new MasterDataProvider();
    holder.update({ regionsOfProvince: [bandung], districtsOfRegion: [{ id: '327301', name: 'Sukasari' }] });
    // The result is an empty list and not null, since null is what an overtaken load resolves
    // with.
    await expect(holder.loadRegions(new RegionsByState(31))).resolves.toEqual([]);
    await expect(holder.loadDistricts(new DistrictsByRegion(3171))).resolves.toEqual([]);
    expect(holder.regionsOfProvince).toEqual([]);
    expect(holder.districtsOfRegion).toEqual([]);
  });

  it.each([
    ['provinces', (h: MasterDataProvider) => h.loadProvinces(), [jakarta]],
    ['regions', (h: MasterDataProvider) => h.loadRegions(new RegionsByState(32)), [bandung]],
    ['districts', (h: MasterDataProvider) => h.loadDistricts(new DistrictsByRegion(3273)), [{ id: '327301', name: 'Sukasari' }]],
  ])('%s: the load hands on the rows of its own answer', async (_case, load, rows) => {
    query.mockResolvedValue({ response: { data: rows } });
    await expect(load(new MasterDataProvider())).resolves.toEqual(rows);
  });

  it('packages of a category: the load hands on its own answer, and one overtaken by the next category hands on none', async () => {
    const holder = new MasterDataProvider();
    // The promise executor runs as soon as the promise is built, so settle is assigned before the
    // first load starts; the exclamation mark tells the compiler so.
    let settle!: Settle;
    query
      .mockReturnValueOnce(new Promise((resolve, reject) => (settle = { resolve, reject })))
      .mockResolvedValueOnce({ response: [pkg] });
    const first = holder.loadPackagesFor(new PackageFilter(2, 2));
    // Awaited in full before the older request is settled, so package 5 is already in the field
    // when package 7 arrives.
    await expect(holder.loadPackagesFor(new PackageFilter(3, 2))).resolves.toEqual([expect.objectContaining({ id: '5' })]);
    settle.resolve({ response: [{ ...pkg, id: '7' }] });
    // Both loads write filteredPackages, so the second makes the first outdated: its answer is
    // dropped and its caller gets null, not the rows for category 3.
    await expect(first).resolves.toBeNull();
    expect(holder.filteredPackages).toEqual([expect.objectContaining({ id: '5' })]);
  });

  it('"data": null reads as an empty list', async () => {
    // The key is present here, so the answer counts as having a list: null is read as an empty one
    // and the held province goes, unlike in the cases above where the key is absent.
    query.mockResolvedValue({ response: { data: null } });
    const holder = new MasterDataProvider();
    holder.update({ provinces: [jakarta] });
    await holder.loadProvinces();
    expect(holder.provinces).toEqual([]);
  });
});

describe('late answers', () => {
  // Both endings of the older request are tried, because an overtaken failure must be swallowed
  // just as an overtaken answer is.
  it.each([
    ['answers', (settle: Settle) => settle.resolve({ response: { data: [bandung] } })],
    ['fails', (settle: Settle) => settle.reject(new Error('lama gagal'))],
  ])("a province's regencies that %s after the next province's changes nothing", async (_label, settleOld) => {
    const holder = new MasterDataProvider();
    let settle!: Settle;
    query
      .mockReturnValueOnce(new Promise((resolve, reject) => (settle = { resolve, reject })))
      .mockResolvedValueOnce({ response: { data: [{ id: '3471', name: 'Kota Yogyakarta' }] } });
    const first = holder.loadRegions(new RegionsByState(32));
    await holder.loadRegions(new RegionsByState(34));
    // The request for province 32 ends only now, after the list for province 34 has been stored.
    settleOld(settle);
    // Even in the failing case this resolves with null, so the picker sees no error for a province
    // that is no longer chosen.
    await expect(first).resolves.toBeNull();
    expect(holder.regionsOfProvince).toEqual([expect.objectContaining({ name: 'Kota Yogyakarta' })]);
  });
});

/**
 * The two ends of a promise, kept outside it so that a test can finish a request at a moment of
 * its choosing.
 */
interface Settle {
  resolve(value: Record<string, unknown>): void;
  reject(error: unknown): void;
}

/*
 * Drives the three region pickers through the mounted app views, with the network call replaced by
 * a scripted one. A test opens a sheet, lets it send its request, then settles that request by
 * hand, which makes slow, failed and overtaken answers repeatable. Time is faked, so the search
 * delay can be stepped to the millisecond. The checks read the drawn rows and, where it matters,
 * what the master data holder keeps behind them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { districtsDocument, provincesDocument, regionsDocument } from '../../../core/data/documents';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { runQuery } from '../../../core/data/graphql/run';
import { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import type { Province, Region } from '../../../core/data/models';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { deferred, mountAccountViews, openedByTap } from '../../../test/mountAccountViews';
import { showDistrictPicker, showProvincePicker, showRegencyPicker } from './RegionPickerSheets';

// Replaced at the module level, so the real holder and its loaders run and just the request itself
// is faked.
vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

const query = vi.mocked(runQuery);
type Answer = ReturnType<typeof deferred<Record<string, unknown>>>;

/** Each request waits for the test to answer it, in the order asked. */
function scriptedServer() {
  // The array is returned at once and grows with each request: server[0] is the first one asked,
  // server[1] the second, and its length is the number sent.
  const asked: { document: string; variables: unknown; answer: Answer }[] = [];
  query.mockImplementation((document: string, variables?: unknown) => {
    const answer = deferred<Record<string, unknown>>();
    asked.push({ document, variables, answer });
    return answer.promise;
  });
  return asked;
}
/**
 * The envelope the list documents answer with; some tests leave out "data" on purpose.
 */
const page = (rows: { id: string | null; name: string | null }[]) => ({ response: { data: rows } });

/**
 * Even with 0 ms this runs the pending promise callbacks, and act lets React draw the outcome
 * before the next check.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The last dialog in the document is the one opened latest.
 */
const sheet = () => within(screen.getAllByRole('dialog').at(-1)!);
/**
 * Read in drawn order from the whole document, so rows of another sheet still present would show
 * up too.
 */
const rows = () => [...document.querySelectorAll('.kt-option-tile__title')].map((t) => t.textContent);
/**
 * The field's label is the search hint without its closing dots.
 */
const type = (label: string, text: string) => fireEvent.change(sheet().getByLabelText(label), { target: { value: text } });
const closeSheet = () => fireEvent.click(document.querySelector('.kt-sheet-scaffold__close')!);

const jabar: Province = { id: '32', name: 'Jawa Barat' };
const jakarta: Province = { id: '31', name: 'DKI Jakarta' };
const BANDUNG = { id: '3273', name: 'Kota Bandung' };
const BOGOR = { id: '3201', name: 'Kabupaten Bogor' };
const JAKSEL = { id: '3174', name: 'Kota Jakarta Selatan' };

/**
 * A home page lies under the sheet, and the holder is returned so that a test can fill it
 * beforehand or read it afterwards.
 */
function open() {
  const mounted = mountAccountViews();
  mounted.navigator.replaceAll('/home', { tabIndex: 0 });
  return { ...mounted, masterData: mounted.registry.get(MasterDataProvider) };
}

// Snack bars outlive a test unless cleared, and one left over would disturb the search for the
// single status element. The reset drops the previous test's scripted requests.
beforeEach(() => {
  vi.useFakeTimers();
  query.mockReset();
  clearSnackBars();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Fake timers left on would stall later code that waits for real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('RegencyPickerSheet', () => {
  // The last column is what the holder keeps afterwards: a failure leaves the old regencies in
  // place, an answer without "data" empties them.
  it.each([
    ['fails', (a: Answer) => a.reject(new OperationFailure('Tidak dapat terhubung ke server.')), [BANDUNG, BOGOR]],
    ['answers without "data"', (a: Answer) => a.resolve({ response: { paginatorInfo: {} } }), []],
  ])('reopened for another province whose load %s, shows no regency of the earlier one, also after typing', async (_, settleSecond, held) => {
    const server = scriptedServer();
    const { navigator, masterData } = open();
    const first = openedByTap(() => showRegencyPicker(null, jabar, navigator));
    await settle();
    // The text id '32' has become the number 32 in the variables.
    expect(server[0]).toMatchObject({ document: regionsDocument, variables: { byState: 32 } });
    server[0]!.answer.resolve(page([BANDUNG, BOGOR]));
    await settle();
    expect(rows()).toEqual(['Kota Bandung', 'Kabupaten Bogor']);
    expect(sheet().getByText('Jawa Barat')).toHaveClass('kt-picker__subtitle');
    closeSheet();
    await expect(first).resolves.toBeNull();

    void openedByTap(() => showRegencyPicker(null, jakarta, navigator));
    await settle();
    expect(server[1]).toMatchObject({ variables: { byState: 31 } });
    // Settles the Jakarta request in the way of this table row; the Jawa Barat answer was shown
    // and closed before.
    settleSecond(server[1]!.answer);
    await settle();
    // Each text would match an old row: the empty one matches both, 'kota' and 'bandung' match
    // "Kota Bandung". A leftover list would therefore appear.
    for (const text of ['', 'kota', 'bandung']) {
      type('Cari kabupaten/kota', text);
      await settle(300);
      expect(rows()).toEqual([]);
      expect(sheet().getByText('Tidak ada data kabupaten/kota yang ditampilkan.')).toBeInTheDocument();
    }
    // After a failure the holder still keeps the earlier province's list; the sheet never shows it.
    expect(masterData.regionsOfProvince).toEqual(held);
  });

  it("a late answer to a sheet closed earlier shows nothing in the sheet opened after it", async () => {
    const server = scriptedServer();
    const { navigator } = open();
    void openedByTap(() => showRegencyPicker(null, jabar, navigator));
    await settle();
    closeSheet();
    await settle();
    void openedByTap(() => showRegencyPicker(null, jakarta, navigator));
    await settle();
    // The newer request is answered first, so the older answer comes last and would win if the
    // latest arrival were simply shown.
    server[1]!.answer.resolve(page([JAKSEL]));
    server[0]!.answer.resolve(page([BANDUNG, BOGOR]));
    await settle();
    expect(rows()).toEqual(['Kota Jakarta Selatan']);
    // "Kota Bandung" matches 'ko' as well, so it would surface here if the late answer had reached
    // the list being searched.
    type('Cari kabupaten/kota', 'ko');
    await settle(300);
    expect(rows()).toEqual(['Kota Jakarta Selatan']);
  });

  // Ids that a lenient parse could read as 32 or 0; they must count as no id at all.
  it.each([
    ['a letter after the digits', '32a'],
    ['an empty id', ''],
    ['a blank before the digits', ' 32'],
    ['no id', null],
  ])('a parent with %s asks nothing and shows the empty state', async (_, id) => {
    const server = scriptedServer();
    const { navigator } = open();
    void openedByTap(() => showRegencyPicker(null, { id, name: 'Jawa Barat' }, navigator));
    await settle();
    expect(server).toHaveLength(0);
    // No loading placeholder either: with nothing asked, it would have no answer to end it.
    expect(document.querySelector('.kt-shimmer')).toBeNull();
    expect(sheet().getByText('Tidak ada data kabupaten/kota yang ditampilkan.')).toBeInTheDocument();
    // The reload button is still drawn, but pressing it must not send a request with a broken
    // parent id.
    fireEvent.click(sheet().getByRole('button', { name: 'Muat Ulang' }));
    await settle();
    expect(server).toHaveLength(0);
  });
});

describe('ProvincePickerSheet', () => {
  const provinces = [jakarta, jabar, { id: '33', name: 'Jawa Tengah' }, { id: '51', name: 'Bali' }];

  it('filters ignoring case only 300 ms after the last keystroke, and an empty text shows every province again', async () => {
    const server = scriptedServer();
    const { navigator } = open();
    void openedByTap(() => showProvincePicker(null, navigator));
    await settle();
    expect(document.querySelector('.kt-shimmer')).not.toBeNull();
    expect(server[0]).toMatchObject({ document: provincesDocument });
    server[0]!.answer.resolve(page(provinces));
    await settle();
    type('Cari provinsi', 'j');
    // The second text arrives 200 ms after the first and restarts the wait. At 499 ms after 'j'
    // the list is still whole; had 'j' been applied at 300 ms, "Bali" would be gone. One more
    // millisecond completes the 300 for 'JAWA'.
    await settle(200);
    type('Cari provinsi', 'JAWA');
    await settle(299);
    expect(rows()).toEqual(['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah', 'Bali']);
    await settle(1);
    expect(rows()).toEqual(['Jawa Barat', 'Jawa Tengah']);
    type('Cari provinsi', '');
    await settle(300);
    expect(rows()).toEqual(['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah', 'Bali']);
    // Searching works on the rows already loaded, so typing sends no further request.
    expect(server).toHaveLength(1);
  });

  it('the current row has the green check and a tap on it keeps the sheet open; another row closes with it', async () => {
    const server = scriptedServer();
    const { navigator } = open();
    // A copy of the province, so the check mark cannot depend on being handed the same object.
    const result = openedByTap(() => showProvincePicker({ ...jabar }, navigator));
    await settle();
    server[0]!.answer.resolve(page(provinces));
    await settle();
    // One flag per row in drawn order; "Jawa Barat" is the second.
    const checked = [...document.querySelectorAll('.kt-option-tile')].map((t) => t.querySelector('img[src*="check-green.svg"]') !== null);
    expect(checked).toEqual([false, true, false, false]);
    fireEvent.click(sheet().getByText('Jawa Barat'));
    await settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(sheet().getByText('Bali'));
    await expect(result).resolves.toEqual({ id: '51', name: 'Bali' });
  });

  it('a failed load shows the snack bar and the empty state; "Muat Ulang" then shows the whole list whatever was typed, until the text changes', async () => {
    const server = scriptedServer();
    const { navigator } = open();
    void openedByTap(() => showProvincePicker(null, navigator));
    await settle();
    server[0]!.answer.reject(new OperationFailure('Terjadi kesalahan pada server.'));
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('Terjadi kesalahan pada server.');
    expect(sheet().getByText('Tidak Ada Data')).toBeInTheDocument();
    expect(sheet().getByText('Tidak ada data provinsi yang ditampilkan.')).toBeInTheDocument();
    // Typed while there are no rows: the text stays in the field and would cut the reloaded list
    // down to "Bali" if the reload applied it.
    type('Cari provinsi', 'bali');
    await settle(300);
    fireEvent.click(sheet().getByRole('button', { name: 'Muat Ulang' }));
    await settle();
    server[1]!.answer.resolve(page(provinces));
    // Waiting the full 300 ms also rules out a delayed search that shortens the list after the
    // reload.
    await settle(300);
    expect(rows()).toEqual(['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah', 'Bali']);
    type('Cari provinsi', 'bal');
    await settle(300);
    expect(rows()).toEqual(['Bali']);
  });

  it('an answer without "data" shows the empty state, not the provinces the holder kept from before', async () => {
    const server = scriptedServer();
    const { navigator, masterData } = open();
    // Fills the holder before the sheet opens, as an earlier visit would. The answer without
    // "data" leaves these provinces in the holder, so the sheet has to tell its own answer from
    // the kept list.
    masterData.update({ provinces: provinces });
    void openedByTap(() => showProvincePicker(null, navigator));
    await settle();
    server[0]!.answer.resolve({ response: { paginatorInfo: { lastPage: 1 } } });
    await settle();
    expect(masterData.provinces).toEqual(provinces);
    expect(rows()).toEqual([]);
    expect(sheet().getByText('Tidak ada data provinsi yang ditampilkan.')).toBeInTheDocument();
  });
});

describe('DistrictPickerSheet', () => {
  // The request must carry the id of the regency, 3273, and not that of a province.
  it('asks the districts of its regency and shows the regency under the title', async () => {
    const server = scriptedServer();
    const { navigator } = open();
    const regency: Region = { id: '3273', name: 'Kota Bandung' };
    void openedByTap(() => showDistrictPicker(null, regency, navigator));
    await settle();
    expect(server[0]).toMatchObject({ document: districtsDocument, variables: { byRegion: 3273 } });
    server[0]!.answer.resolve(page([{ id: '327301', name: 'Sukasari' }]));
    await settle();
    expect(sheet().getByText('Pilih Kecamatan')).toBeInTheDocument();
    expect(sheet().getByText('Kota Bandung')).toHaveClass('kt-picker__subtitle');
    expect(rows()).toEqual(['Sukasari']);
  });
});

/*
 * Drives the filter sheet and its pickers through the real navigator, with only the network calls
 * replaced. `open` mounts the app's views on a home page, `serve` answers the master data queries,
 * and the small helpers act on the topmost dialog, because pickers open above the filter sheet.
 * Each step that opens or closes something is followed by `flush`, so pending promises and renders
 * settle before the next lookup. The tests then check both what the sheets show and what their
 * promises resolve with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { categoriesDocument, packagesDocument, provincesDocument } from '../../../core/data/documents';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { runQuery } from '../../../core/data/graphql/run';
import { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { flush, mountAccountViews } from '../../../test/mountAccountViews';
import { newDonationFilter, SORT_OPTIONS, type DonationFilter } from './donationFilter';
import { showDonationFilterSheet } from './DonationFilterSheet';
import { showFilterCategoryPicker } from './FilterPickers';
import { showSearchSheet } from './SearchSheet';
import { showSortPicker } from './SortPickerSheet';

// Vitest hoists this call above the imports, so the holders loaded below already receive the
// mocked functions.
vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));
const query = vi.mocked(runQuery);

const CATEGORIES = [
  { id: '1', name: 'Pendidikan', code: 'edu' },
  { id: '2', name: 'Kesehatan', code: 'health' },
  { id: '3', name: 'Ekonomi', code: 'eco' },
];
/**
 * The second package has no price, which lets a test check that such a tile shows no "Rp" line.
 */
const PACKAGES = [
  { id: '5', name: 'Paket Sembako', price: 150000, items: [] },
  { id: '6', name: 'Paket Tanpa Harga', price: null, items: [] },
];
const PROVINCES = [
  { id: '32', name: 'Jawa Barat' },
  { id: '34', name: 'DI Yogyakarta' },
];

/**
 * Answers each query by its document. An override replaces the answer for one key, 'categories',
 * 'packages' or 'provinces', while the others keep their defaults.
 */
function serve(overrides: Record<string, () => Promise<unknown>> = {}) {
  query.mockImplementation((document: string) => {
    const key = document === categoriesDocument ? 'categories' : document === packagesDocument ? 'packages' : document === provincesDocument ? 'provinces' : '';
    // Overrides are functions, so a rejected promise comes into being only when the query is made
    // and cannot go unhandled before that.
    if (overrides[key]) return overrides[key]() as never;
    if (key === 'categories') return Promise.resolve({ response: CATEGORIES });
    if (key === 'packages') return Promise.resolve({ response: PACKAGES });
    // Provinces come wrapped in `data`, unlike the two plain lists above.
    if (key === 'provinces') return Promise.resolve({ response: { data: PROVINCES } });
    // A query no test planned for is rejected with its document in the message instead of waiting
    // for ever.
    return Promise.reject(new Error(`unexpected ${document}`));
  });
}

/**
 * The last dialog in the document is the one on top. Searching the whole screen could also match a
 * row of the sheet beneath, such as "Simpan", which both layers have.
 */
const top = () => within(screen.getAllByRole('dialog').at(-1)!);
const tap = async (text: string) => {
  fireEvent.click(top().getByText(text, { exact: true }));
  await flush();
};
/**
 * Sheets lower in the stack keep their own close buttons in the document, so the last one is
 * pressed.
 */
const closeTop = async () => {
  const buttons = document.querySelectorAll('.kt-sheet-scaffold__close');
  fireEvent.click(buttons[buttons.length - 1]!);
  await flush();
};
const field = (label: string) => top().getByRole('button', { name: label });
/**
 * Counts requests for one document since the last reset, whether they succeeded or failed.
 */
const asked = (document: string) => query.mock.calls.filter(([d]) => d === document).length;

/**
 * The sheets need a page underneath, hence the jump to home first. The holders are returned so
 * that tests can prepare or inspect the same instances the sheets use.
 */
function open() {
  const mounted = mountAccountViews();
  mounted.navigator.replaceAll('/home', { tabIndex: 0 });
  return { ...mounted, masterData: mounted.registry.get(MasterDataProvider), ui: mounted.registry.get(UiStateProvider) };
}

beforeEach(() => {
  // Drops the recorded calls and the answers alike, so a test that loads master data has to set
  // its answers again.
  query.mockReset();
  clearSnackBars();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('DonationFilterSheet', () => {
  it('edits every row and "Simpan" hands back the filter; the caller’s stays as it was', async () => {
    serve();
    const { navigator } = open();
    const given = newDonationFilter();
    // A placeholder that gives the variable a value before the callback inside `act` assigns the
    // real promise.
    let result: Promise<DonationFilter | null> = Promise.resolve(null);
    act(() => {
      result = showDonationFilterSheet(given, navigator);
    });
    await flush();
    expect(field('Urutan')).toHaveTextContent('Pilih urutan');
    fireEvent.click(top().getByText('Bantuan Advokasi'));
    fireEvent.click(field('Urutan'));
    await flush();
    await tap('Waktu (Terlama)');
    fireEvent.click(field('Kategori'));
    await flush();
    // The order of the taps matches the order of the list, which both the label and the saved
    // array below expect.
    for (const name of ['Pendidikan', 'Kesehatan', 'Ekonomi']) await tap(name);
    await tap('Simpan');
    expect(field('Kategori')).toHaveTextContent('Pendidikan, Kesehatan, +1 lainnya');
    fireEvent.click(field('Paket Bantuan'));
    await flush();
    expect(top().getByText('Rp 150.000')).toBeInTheDocument();
    // Two packages are listed, but only the one priced 150000 may show an amount.
    expect(top().getAllByText(/^Rp/)).toHaveLength(1);
    await tap('Paket Sembako');
    await tap('Simpan');
    fireEvent.click(field('Provinsi'));
    await flush();
    await tap('DI Yogyakarta');
    expect(field('Provinsi')).toHaveTextContent('DI Yogyakarta');
    // All rows have been edited by now, yet the caller's object must still equal a new filter.
    expect(given).toEqual(newDonationFilter());
    await tap('Simpan');
    await expect(result).resolves.toMatchObject({
      isAdvocacy: true,
      typeCode: 'ADVOCACY',
      sort: SORT_OPTIONS[1],
      categories: CATEGORIES,
      packageTypes: [PACKAGES[0]],
      province: PROVINCES[1],
    });
  });

  it('closing a picker or the sheet without its confirming action changes nothing', async () => {
    serve();
    const { navigator } = open();
    // Starts with one category ticked. The taps below untick it and tick another, so a leak of
    // either change through the close button would show in the row.
    const given = { ...newDonationFilter(PROVINCES[0]), categories: [CATEGORIES[0]!] };
    let result: Promise<DonationFilter | null> = Promise.resolve(null);
    act(() => {
      result = showDonationFilterSheet(given, navigator);
    });
    await flush();
    fireEvent.click(field('Kategori'));
    await flush();
    await tap('Pendidikan');
    await tap('Kesehatan');
    await closeTop();
    expect(field('Kategori')).toHaveTextContent('Pendidikan');
    expect(field('Kategori')).not.toHaveTextContent('Kesehatan');
    // Changes the sheet's own copy, so that closing it has something to discard: the result must
    // be null rather than the edited filter.
    fireEvent.click(top().getByText('Bantuan Advokasi'));
    await closeTop();
    await expect(result).resolves.toBeNull();
    expect(given.categories).toEqual([CATEGORIES[0]]);
  });

  it.each([
    ['with a home province takes it', { id: '34', name: 'DI Yogyakarta' }, 'DI Yogyakarta'],
    ['without one keeps the province shown', null, 'Jawa Barat'],
  ])('"Reset" %s, clears the rest and keeps the sheet open', async (_, home, province) => {
    serve();
    const { navigator, ui } = open();
    // Set before the sheet opens; in the other case the holder keeps no home province and the
    // given one, "Jawa Barat", has to stay.
    if (home) ui.setHomeProvince(home);
    const given: DonationFilter = { ...newDonationFilter(PROVINCES[0]), isAdvocacy: true, sort: SORT_OPTIONS[0]!, categories: CATEGORIES };
    act(() => {
      // The promise is left alone because "Reset" does not close the sheet, so it never settles in
      // this test.
      void showDonationFilterSheet(given, navigator);
    });
    await flush();
    await tap('Reset');
    expect(field('Urutan')).toHaveTextContent('Pilih urutan');
    expect(field('Kategori')).toHaveTextContent('Pilih kategori');
    expect(field('Provinsi')).toHaveTextContent(province);
    expect(top().getByRole('button', { name: /Bantuan Advokasi/ })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('FilterCategoryPicker', () => {
  it('loads only while the holder has no list: an empty answer is not asked again', async () => {
    // An empty list is a valid answer and differs from null, which means not loaded yet. Two
    // openings must therefore make one request.
    query.mockResolvedValue({ response: [] });
    const { navigator } = open();
    for (let i = 0; i < 2; i++) {
      act(() => {
        void showFilterCategoryPicker([], navigator);
      });
      await flush();
      await closeTop();
    }
    expect(asked(categoriesDocument)).toBe(1);
  });

  it('a failed load shows its text; the next opening asks again', async () => {
    serve({ categories: () => Promise.reject(new OperationFailure('Tidak dapat terhubung ke server.')) });
    const { navigator, masterData } = open();
    act(() => {
      void showFilterCategoryPicker([], navigator);
    });
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent('Tidak dapat terhubung ke server.');
    // The failure leaves null behind, and that is what makes the next opening load again.
    expect(masterData.categories).toBeNull();
    await closeTop();
    // Swaps the failing answer for the default one. The earlier call stays recorded, so the count
    // below is two.
    serve();
    let result: Promise<unknown> = Promise.resolve(null);
    act(() => {
      // Passes a copy of the category, so the tick can only come from comparing its contents, not
      // from object identity.
      result = showFilterCategoryPicker([{ ...CATEGORIES[1]! }], navigator);
    });
    await flush();
    expect(asked(categoriesDocument)).toBe(2);
    const ticked = [...document.querySelectorAll('.kt-filter-tile')].map((t) => t.getAttribute('aria-pressed'));
    expect(ticked).toEqual(['false', 'true', 'false']);
    await tap('Kesehatan');
    await tap('Simpan');
    // Unticking the last category and saving gives an empty list; null is kept for a picker closed
    // without saving.
    await expect(result).resolves.toEqual([]);
  });
});

describe('SortPickerSheet and SearchSheet', () => {
  it('a tap on the selected sort closes with that same option', async () => {
    const { navigator } = open();
    let result: Promise<unknown> = Promise.resolve(null);
    act(() => {
      result = showSortPicker(SORT_OPTIONS[0]!, navigator);
    });
    await flush();
    expect(document.querySelectorAll('.kt-option-tile img[src*="selected.svg"]')).toHaveLength(1);
    await tap('Waktu (Terbaru)');
    // `toBe` asks for the same object, so the picker may not hand back a copy.
    await expect(result).resolves.toBe(SORT_OPTIONS[0]);
  });

  it.each([
    ['an empty text is handed back as it is', 'sembako', '', ''],
    ['the typed text is handed back', '', 'beras', 'beras'],
  ])('%s', async (_, initial, typed, expected) => {
    const { navigator } = open();
    let result: Promise<string | null> = Promise.resolve(null);
    act(() => {
      result = showSearchSheet(initial, 'Cari bantuan...', navigator);
    });
    await flush();
    // The field's accessible name is the hint without its trailing dots: "Cari bantuan..." becomes
    // "Cari bantuan".
    const input = top().getByLabelText('Cari bantuan');
    expect(input).toHaveValue(initial);
    expect(input).toHaveAttribute('enterkeyhint', 'search');
    fireEvent.change(input, { target: { value: typed } });
    // The event is fired on the input and bubbles to the form, whose handler pops the text.
    fireEvent.submit(input);
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText('Riwayat Pencarian')).toBeNull();
  });

  it('closed without submitting, hands back nothing', async () => {
    const { navigator } = open();
    // Starts as 'x' so that the expected null can come only from the sheet.
    let result: Promise<string | null> = Promise.resolve('x');
    act(() => {
      result = showSearchSheet('', 'Cari berita...', navigator);
    });
    await flush();
    fireEvent.change(top().getByLabelText('Cari berita'), { target: { value: 'zakat' } });
    await closeTop();
    await expect(result).resolves.toBeNull();
  });
});

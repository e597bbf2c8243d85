/*
 * Drives the aid step page through its fields and picker sheets, with a scripted server in place
 * of the GraphQL runner. The page is mounted inside FlowStandIn, which writes each change into one
 * form object and redraws, so tests read results straight from that object. Opening a sheet may
 * cause a request; scriptedServer records it and the test settles it when it chooses. Timers are
 * faked, so settle is what lets promises and timers run, while the field helpers poll until Ionic
 * has drawn the input.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useReducer, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asnafsDocument, categoriesDocument, filteredPackagesDocument } from '../../../../core/data/documents';
import { OperationFailure } from '../../../../core/data/graphql/operationError';
import { runQuery } from '../../../../core/data/graphql/run';
import { MasterDataProvider } from '../../../../core/data/holders/masterDataProvider';
import { IsBPJS } from '../../../../core/data/models/enums';
import { clearSnackBars } from '../../../../core/ui/snackBar';
import { deferred, field, mountAccountViews, typeInto } from '../../../../test/mountAccountViews';
import { newProposalForm, type ProposalFormData } from '../../proposalFlow/proposalForm';
import { AidStepPage } from './AidStepPage';

// Vitest lifts this call above the imports, so the page, the holders and this test all get the
// same mocked runQuery.
vi.mock('../../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

const query = vi.mocked(runQuery);
type Answer = ReturnType<typeof deferred<Record<string, unknown>>>;

/** Each request waits for the test to answer it, in the order asked. */
function scriptedServer() {
  // The array is returned live: requests made later appear in it, so at(-1) is the latest one and
  // its length shows whether an action asked anything.
  const asked: { document: string; variables: unknown; answer: Answer }[] = [];
  query.mockImplementation((document: string, variables?: unknown) => {
    const answer = deferred<Record<string, unknown>>();
    asked.push({ document, variables, answer });
    return answer.promise;
  });
  return asked;
}

const KELUARGA = { id: '2', name: 'Keluarga', code: 'keluarga' };
/**
 * The ids are strings but go out as numbers in the package query, where Ekonomi becomes byCategory
 * 3. The codes are in capitals, so the page has to compare them without regard to case.
 */
const CATEGORIES = [
  { id: '2', name: 'Kesehatan', code: 'KESEHATAN' },
  { id: '3', name: 'Ekonomi', code: 'EKONOMI' },
];
const pkg = (id: string | null, name: string, price: number | null) => ({ id, name, price, items: [] });
/**
 * Priced exactly at the limit of 2.000.000. Together with WARUNG at 1.750.000 it makes 3.750.000,
 * which is over.
 */
const MODAL = pkg('9', 'Modal Usaha Mikro', 2_000_000);
const WARUNG = pkg('10', 'Paket Usaha Warung', 1_750_000);
const PENGOBATAN = pkg('7', 'Bantuan Biaya Pengobatan', 1_500_000);

/**
 * The async form also lets promise callbacks run between timers, and act applies the resulting
 * state updates. With 0 it runs just what is already due.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * A sheet that is closing or lies underneath may still be in the document, so the last dialog is
 * taken as the one on top.
 */
const sheet = () => within(screen.getAllByRole('dialog').at(-1)!);
const sheetCount = () => screen.queryAllByRole('dialog').length;
// Ionic draws a field's own input on a frame of the real clock, not the faked one: wait for it,
// generously, since a busy machine draws late.
const DRAWN = { timeout: 8000, interval: 20 };
/**
 * While timers are faked, vi.waitFor still polls on the real clock and moves the fake one on by
 * the interval at each check.
 */
const shownField = (label: string) => vi.waitFor(() => field(label), DRAWN);
const tapField = async (label: string) => fireEvent.click((await shownField(label)).closest('.kt-tap-area')!);
const typeIn = async (label: string, text: string) => {
  await shownField(label);
  typeInto(label, text);
  await settle();
};
const expectValue = (label: string, value: string) => vi.waitFor(() => expect(field(label).value).toBe(value), DRAWN);
const total = () => document.querySelector('.kt-package-total__sum');
const packageRows = () => [...document.querySelectorAll('.kt-filter-tile__name')].map((t) => t.textContent);
const closeSheet = () => fireEvent.click([...document.querySelectorAll('.kt-sheet-scaffold__close')].at(-1)!);
/**
 * A query rather than a get, because tests also check that the question is absent, which shows as
 * null.
 */
const bpjs = () => screen.queryByRole('checkbox', { name: 'Ada BPJS Kesehatan?' });

interface Flow {
  rebuild: () => void;
  continued: number;
}

interface FlowStandInProps {
  form: ProposalFormData;
  onBuilt: (rebuild: () => void) => void;
  onContinue: () => void;
}

// Stands for the flow: each setter stores into the form and rebuilds.
function FlowStandIn({ form, onBuilt, onContinue }: FlowStandInProps): ReactElement {
  // The form is changed in place and keeps its identity, so a growing counter is what makes React
  // draw again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Hands the redraw out to the test, which can then change the form from outside the page and
  // show the result.
  useEffect(() => onBuilt(rebuild), [onBuilt]);
  const set =
    <K extends keyof ProposalFormData>(key: K) =>
    (value: ProposalFormData[K]) => {
      form[key] = value;
      rebuild();
    };
  return (
    <AidStepPage
      form={form}
      onContinue={onContinue}
      onTitleChanged={set('title')}
      onDescriptionChanged={set('description')}
      onDonationDescriptionChanged={set('donationDescription')}
      onQuantityChanged={set('quantity')}
      onAsnafChanged={set('asnaf')}
      onCategoryChanged={set('category')}
      onPackagesChanged={set('packages')}
      onBpjsChanged={set('bpjsAnswer')}
    />
  );
}

async function open(changes: Partial<ProposalFormData> = {}) {
  // The changes are spread last, so a test can replace even the family recipient. A family is the
  // default here because it is asked for a quantity. This same object is returned, so later reads
  // see what the page stored.
  const form: ProposalFormData = { ...newProposalForm(), recipientCategory: KELUARGA, ...changes };
  const flow: Flow = { rebuild: () => undefined, continued: 0 };
  const page = <FlowStandIn form={form} onBuilt={(rebuild) => (flow.rebuild = rebuild)} onContinue={() => (flow.continued += 1)} />;
  const mounted = mountAccountViews({ '/home': () => page });
  act(() => mounted.navigator.replaceAll('/home', { tabIndex: 0 }));
  await settle(20);
  return { ...mounted, form, flow, masterData: mounted.registry.get(MasterDataProvider) };
}

/** Opens the category sheet, answers the categories if asked, and taps `name`. */
async function chooseCategory(server: ReturnType<typeof scriptedServer>, name: string) {
  await tapField('Kategori Bantuan');
  await settle();
  const asked = server.at(-1);
  // Answers only while the sheet still shows its loading shimmer. On a later opening the
  // categories are already held, no request waits, and the tap goes straight to the list.
  if (asked?.document === categoriesDocument && sheetCount() > 0 && document.querySelector('.kt-shimmer')) {
    asked.answer.resolve({ response: CATEGORIES });
    await settle();
  }
  fireEvent.click(sheet().getByText(name, { exact: true }));
  await settle();
}

/**
 * Without an answer the request stays pending, so the test can reject it, or answer it after a
 * later one.
 */
async function openPackages(server: ReturnType<typeof scriptedServer>, answer?: Record<string, unknown>) {
  await tapField('Paket Bantuan');
  await settle();
  if (answer) {
    server.at(-1)!.answer.resolve(answer);
    await settle();
  }
}

// One wait for a field may take up to 8 seconds and a test makes several, so the default limit
// would be too short.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  vi.useFakeTimers();
  // Drops the recorded calls and the scripted answers of the previous test; a test that needs a
  // server installs its own.
  query.mockReset();
  // A message left over from an earlier test could otherwise be found by the status queries.
  clearSnackBars();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the quantity of a family', () => {
  it('a typed number is stored, an emptied field stores none, and the buttons step from what the field shows', async () => {
    const { form } = await open();
    await typeIn('Jumlah Mustahik', '4');
    expect(form.quantity).toBe(4);
    await typeIn('Jumlah Mustahik', '');
    expect(form.quantity).toBeNull();
    await vi.waitFor(() => expect(field('Jumlah Mustahik').closest('ion-input')).toHaveClass('ion-invalid'), DRAWN);
    expect(field('Jumlah Mustahik').closest('ion-input')!.errorText).toBe('Jumlah mustahik harus diisi');
    // From an empty field the first step up gives 1, and the step down after it stays at 1, the
    // lowest value the buttons reach.
    fireEvent.click(screen.getByRole('button', { name: 'Tambah jumlah mustahik' }));
    await settle();
    expect(form.quantity).toEqual(1);
    await expectValue('Jumlah Mustahik', '1');
    fireEvent.click(screen.getByRole('button', { name: 'Kurangi jumlah mustahik' }));
    await settle();
    expect(form.quantity).toEqual(1);
    await expectValue('Jumlah Mustahik', '1');
    // The last button press left 1, so getting 11 shows that the step starts from the typed 12 and
    // not from the buttons' own last value.
    await typeIn('Jumlah Mustahik', '12');
    fireEvent.click(screen.getByRole('button', { name: 'Kurangi jumlah mustahik' }));
    await settle();
    expect(form.quantity).toEqual(11);
    await expectValue('Jumlah Mustahik', '11');
  });

  it('shows the quantity the flow cleared, and an edited one as it opens', async () => {
    const { form, flow } = await open({ quantity: 3 });
    await expectValue('Jumlah Mustahik', '3');
    await typeIn('Jumlah Mustahik', '7');
    // Written past the setters, as resetForRecipientCategory does, so the page learns of it only
    // through the redraw. The typed 7 must then give way to the form's null.
    form.quantity = null;
    act(() => flow.rebuild());
    await settle();
    await expectValue('Jumlah Mustahik', '');
  });

  it('is not asked of a person', async () => {
    await open({ recipientCategory: { id: '1', name: 'Perorangan', code: 'PERORANGAN' } });
    expect(screen.queryByLabelText('Jumlah Mustahik')).toBeNull();
  });
});

describe('choosing a category', () => {
  it('"KESEHATAN" asks BPJS afresh and empties the packages; another category hides the question and keeps the answer', async () => {
    const server = scriptedServer();
    // Starts with an old YES and a chosen package but no category. The question is hidden at
    // first, and picking Kesehatan must reset both values instead of carrying them over.
    const { form } = await open({ bpjsAnswer: IsBPJS.YES, packages: [MODAL] });
    expect(bpjs()).toBeNull();
    await chooseCategory(server, 'Kesehatan');
    expect(bpjs()).toHaveAttribute('aria-checked', 'false');
    expect(form.bpjsAnswer).toBe(IsBPJS.NO);
    expect(form.packages).toEqual([]);
    await expectValue('Paket Bantuan', '');
    fireEvent.click(bpjs()!);
    await settle();
    expect(bpjs()).toHaveAttribute('aria-checked', 'true');
    expect(form.bpjsAnswer).toBe(IsBPJS.YES);

    await openPackages(server, { response: [PENGOBATAN] });
    fireEvent.click(sheet().getByText('Bantuan Biaya Pengobatan'));
    fireEvent.click(sheet().getByRole('button', { name: 'Simpan' }));
    await settle();
    await expectValue('Paket Bantuan', 'Bantuan Biaya Pengobatan');

    // The categories were loaded once: the second opening asks nothing.
    const asked = server.length;
    // The latest request is now the one for packages, so the helper answers nothing, and the
    // unchanged length proves the list came from the holder.
    await chooseCategory(server, 'Ekonomi');
    expect(server).toHaveLength(asked);
    expect(bpjs()).toBeNull();
    expect(form.bpjsAnswer).toBe(IsBPJS.YES);
    expect(form.packages).toEqual([]);
    await expectValue('Paket Bantuan', '');
    await expectValue('Kategori Bantuan', 'Ekonomi');
  });
});

describe('the package sheet', () => {
  const ekonomi = CATEGORIES[1]!;

  it('totals in red over Rp 2.000.000 with "Simpan" doing nothing, in green at exactly the limit, and saves', async () => {
    const server = scriptedServer();
    const { form } = await open({ category: ekonomi });
    await openPackages(server, { response: [MODAL, WARUNG] });
    // The string ids '3' and '2' of the category and the recipient arrive as the numbers 3 and 2.
    expect(server.at(-1)).toMatchObject({ document: filteredPackagesDocument, variables: { byCategory: 3, byRecipient: 2 } });
    expect(sheet().getByText('Paket yang dipilih maksimal Rp 2.000.000')).toBeInTheDocument();
    // With nothing ticked there is no total, and saving is blocked just as it is over the limit.
    expect(sheet().getByRole('button', { name: 'Simpan' })).toBeDisabled();
    expect(sheet().queryByText('Total bantuan')).toBeNull();
    fireEvent.click(sheet().getByText('Modal Usaha Mikro'));
    fireEvent.click(sheet().getByText('Paket Usaha Warung'));
    expect(total()).toHaveTextContent('Rp 3.750.000');
    expect(total()).toHaveClass('kt-package-total__sum--over');
    expect(sheet().getByRole('button', { name: 'Simpan' })).toBeDisabled();
    // A second tap unticks the package, which brings 3.750.000 down to 2.000.000. The limit itself
    // counts as within.
    fireEvent.click(sheet().getByText('Paket Usaha Warung'));
    expect(total()).toHaveTextContent('Rp 2.000.000');
    expect(total()).toHaveClass('kt-package-total__sum--within');
    fireEvent.click(sheet().getByRole('button', { name: 'Simpan' }));
    await settle();
    expect(sheetCount()).toBe(0);
    expect(form.packages).toEqual([expect.objectContaining({ id: '9' })]);
    await expectValue('Paket Bantuan', 'Modal Usaha Mikro');

    // Opened again, it starts from the saved choice; closed without saving, it changes nothing.
    await openPackages(server, { response: [MODAL, WARUNG] });
    // The total is there before any tap, so the saved package was ticked on opening. Unticking it
    // changes only the sheet's own draft, which closing throws away.
    expect(total()).toHaveTextContent('Rp 2.000.000');
    fireEvent.click(sheet().getByText('Modal Usaha Mikro'));
    closeSheet();
    await settle();
    expect(form.packages).toEqual([expect.objectContaining({ id: '9' })]);
  });

  it('offers no package without a whole-number id', async () => {
    const server = scriptedServer();
    await open({ category: ekonomi });
    // '9a' begins with a digit, so a lenient parse would accept it as 9; the whole text must be a
    // number. The null id drops out too.
    await openPackages(server, { response: [pkg('9a', 'Paket Rusak', 1), MODAL, pkg(null, 'Tanpa Id', 1)] });
    expect(packageRows()).toEqual(['Modal Usaha Mikro']);
  });

  // Both ids are needed to build the query, so one that is unusable has to stop the request
  // itself.
  it.each([
    ['a category id that is no whole number', { category: { ...ekonomi, id: 'EKO' } }],
    ['no recipient id', { category: ekonomi, recipientCategory: { ...KELUARGA, id: null } }],
  ])('with %s asks nothing and shows the empty state', async (_, changes) => {
    const server = scriptedServer();
    await open(changes);
    await openPackages(server);
    expect(server.filter((s) => s.document === filteredPackagesDocument)).toHaveLength(0);
    expect(sheet().getByText('Tidak Ada Paket Bantuan')).toBeInTheDocument();
  });

  it('a failed load says so and shows the empty state, never the packages the holder kept', async () => {
    const server = scriptedServer();
    const { masterData } = await open({ category: ekonomi });
    // Puts packages in the holder before the sheet opens. If the sheet fell back on them after the
    // failure, MODAL would appear as a row.
    masterData.update({ filteredPackages: [MODAL] });
    await openPackages(server);
    server.at(-1)!.answer.reject(new OperationFailure('Tidak dapat terhubung ke server.'));
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('Tidak dapat terhubung ke server.');
    expect(packageRows()).toEqual([]);
    expect(sheet().getByText('Tidak Ada Paket Bantuan')).toBeInTheDocument();
    expect(sheet().getByText('Paket bantuan untuk "Keluarga" dan "Ekonomi" tidak tersedia untuk saat ini.')).toBeInTheDocument();
  });

  it("a late answer for the category chosen before shows nothing in the sheet opened after it", async () => {
    const server = scriptedServer();
    await open({ category: CATEGORIES[0]! });
    await openPackages(server);
    closeSheet();
    await settle();
    await chooseCategory(server, 'Ekonomi');
    await openPackages(server);
    // The request for categories was made between the two for packages, so the list is filtered
    // first; what remains is in the order asked.
    const [health, economy] = server.filter((s) => s.document === filteredPackagesDocument);
    expect(economy?.variables).toEqual({ byCategory: 3, byRecipient: 2 });
    // The older request is answered first, while the newer sheet still waits. Its package belongs
    // to Kesehatan and must not be offered under Ekonomi, neither now nor after the empty answer
    // that follows.
    health!.answer.resolve({ response: [PENGOBATAN] });
    await settle();
    expect(packageRows()).toEqual([]);
    economy!.answer.resolve({ response: [] });
    await settle();
    expect(packageRows()).toEqual([]);
    expect(sheet().getByText('Paket bantuan untuk "Keluarga" dan "Ekonomi" tidak tersedia untuk saat ini.')).toBeInTheDocument();
  });
});

describe('the asnaf sheet', () => {
  it('lists each asnaf with what it means; a failed load says so and shows none', async () => {
    const server = scriptedServer();
    const { form } = await open();
    await tapField('Asnaf');
    await settle();
    expect(server.at(-1)?.document).toBe(asnafsDocument);
    server.at(-1)!.answer.reject(new OperationFailure('Tidak dapat terhubung ke server.'));
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('Tidak dapat terhubung ke server.');
    expect(document.querySelectorAll('.kt-option-tile')).toHaveLength(0);
    closeSheet();
    await settle();

    await tapField('Asnaf');
    await settle();
    // The first request is already rejected and cannot be settled again, so this works only if
    // reopening the sheet asked anew: a failure is not kept as an empty list.
    server.at(-1)!.answer.resolve({ response: [{ id: '1', name: 'Fakir', code: 'fakir' }, { id: '8', name: 'Ibnu Sabil', code: 'IBNU SABIL' }, { id: '9', name: 'Lain', code: 'lain' }] });
    await settle();
    const tiles = [...document.querySelectorAll('.kt-option-tile')].map((t) => t.textContent);
    // textContent joins the name and its meaning without a space. 'IBNU SABIL' finds its meaning
    // despite the capitals, and the unknown code 'lain' shows the name alone.
    expect(tiles).toEqual(['FakirTidak punya harta dan penghasilan yang cukup.', 'Ibnu SabilMusafir yang kehabisan bekal', 'Lain']);
    fireEvent.click(sheet().getByText('Fakir'));
    await settle();
    expect(form.asnaf).toEqual({ id: '1', name: 'Fakir', code: 'fakir' });
    await expectValue('Asnaf', 'Fakir');
  });
});

describe('"Lanjutkan"', () => {
  it('is enabled only once the step is complete, and then goes on', async () => {
    const { flow } = await open({
      category: CATEGORIES[1]!,
      packages: [MODAL],
      asnaf: { id: '1', name: 'Fakir', code: 'fakir' },
    });
    const next = () => screen.getByRole('button', { name: 'Lanjutkan' });
    await typeIn('Judul Usulan Bantuan', 'Modal Usaha Ibu Yati');
    await typeIn('Kondisi Penerima Manfaat', 'Janda dua anak');
    await typeIn('Keterangan Bantuan', 'Modal warung');
    // All but the quantity is filled in by now. A family needs one, so the button stays disabled
    // until the 4 is typed.
    expect(next()).toBeDisabled();
    await typeIn('Jumlah Mustahik', '4');
    expect(next()).toBeEnabled();
    fireEvent.click(next());
    expect(flow.continued).toBe(1);
  });
});

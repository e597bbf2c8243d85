/*
 * Drives the card-number grouping, the account card and the two bank pickers with the query and
 * mutation runners mocked, so each server answer is scripted by the test that needs it. The picker
 * tests open their sheet on a mounted navigator, flush the load, then read the sheet and the
 * promise the opening returned. The failed-load tests open twice on one holder registry, so that
 * the second opening meets what the first one stored. An answer must be arranged before the
 * opening, reload or save that consumes it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { bankOptionsDocument, bankSettingsDocument, createBankSettingDocument } from '../../../core/data/documents';
import { runMutation, runQuery } from '../../../core/data/graphql/run';
import { parseBankSetting, type BankOption, type BankSetting } from '../../../core/data/models';
import { installPlatformForTests } from '../../../core/platform/testing';
import { installHoldersForTests } from '../../../core/testing/holders';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { deferred, flush, mountAccountViews, openedByTap, stackOf } from '../../../test/mountAccountViews';
import { BankAccountCard } from './BankAccountCard';
import { showBankAccountPicker } from './BankAccountPickerSheet';
import { showBankOptionPicker } from './BankOptionPicker';
import { groupCardNumber } from './cardNumber';
import { fillAddSheet } from '../bankAccount/testing/fillBankAccountSheet';

// Vitest hoists this call above the imports, so the modules under test receive the same two mocks.
// Until a test arranges an answer they return undefined.
vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

/**
 * Raw rows as the query answers them. The row without a name counts among the four tiles at open
 * but drops out once a search has run, even one that was emptied again.
 */
const banks = [
  { id: '1', name: 'Bank Syariah Indonesia (BSI)', logo: null },
  { id: '2', name: 'Bank Rakyat Indonesia (BRI)', logo: null },
  { id: '3', name: null, logo: null },
  { id: '4', name: 'Bank Mandiri', logo: null },
];
/**
 * A raw account row: the default flag is 0 or 1, not a boolean, and the names are in snake case
 * until `parseBankSetting` or the load parses them. The default number is shown as "7123 4567 89".
 */
const account = (id: string, isDefault: number, cardNumber = '7123456789') => ({
  id,
  is_default: isDefault,
  username: 'Rina Kartika',
  card_number: cardNumber,
  branch_bank: 'KCP Bandung Dago',
  bank_option: { id: '1', name: 'Bank Syariah Indonesia (BSI)', logo: null },
});
/**
 * The accounts arrive nested in the user, so a list has to be wrapped as a user under `response`.
 */
const profileWith = (accounts: unknown[]) => ({ response: { id: '1', bank_settings: accounts } });

// The resets also drop once-answers a test left unused, which the next test's first load would
// otherwise consume. Snack bars are cleared so that a failure text found by its status role
// belongs to the running test.
beforeEach(() => {
  vi.mocked(runQuery).mockReset();
  vi.mocked(runMutation).mockReset();
  clearSnackBars();
  installPlatformForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('groupCardNumber', () => {
  // A blank follows each complete run of four, even the last: sixteen digits end in a blank, while
  // ten digits leave "89" as an incomplete run with nothing after it.
  it.each([
    ['7123456789', '7123 4567 89'],
    ['1234567890123456', '1234 5678 9012 3456 '],
    ['1234', '1234 '],
    ['123', '123'],
    [null, ''],
  ])('%j shows as %j', (number, shown) => {
    expect(groupCardNumber(number)).toBe(shown);
  });
});

describe('BankAccountCard', () => {
  it.each([
    ['the default account with a logo', 1, { id: 'f', image: { thumb: 'http://x/logo.png', medium: null } }, true],
    ['another account without a logo', 0, null, false],
  ])('%s', (_, isDefault, logo, isMain) => {
    // The parsed account gets its bank replaced, so each case decides the logo alone and the other
    // fields stay the same.
    const setting = { ...parseBankSetting(account('1', isDefault))!, bankOption: { id: '1', name: 'BSI', logo } } as BankSetting;
    const { container } = render(<BankAccountCard setting={setting} selected={false} />);
    expect(screen.queryByText('Utama') !== null).toBe(isMain);
    // The generic card image is expected exactly when the bank has no logo: with a logo the query
    // finds null, and both sides are true.
    expect(container.querySelector('img[src*="credit-card.svg"]') === null).toBe(logo !== null);
    // Being the default account is not being selected: even the card marked "Utama" has no check
    // here.
    expect(container.querySelector('img[src*="check-green.svg"]')).toBeNull();
    expect(screen.getByText('7123 4567 89')).toBeInTheDocument();
  });
});

describe('BankOptionPicker', () => {
  // Passing the registry of an earlier opening keeps its holders and what they hold. The opening's
  // promise is returned inside an object, because an async function that returned it directly
  // would not resolve until the sheet closed.
  async function openPicker(chosen: BankOption | null = null, registry = installHoldersForTests()) {
    const mounted = mountAccountViews({}, registry);
    mounted.navigator.replaceAll('/profile/bankAccount');
    const result = openedByTap(() => showBankOptionPicker(chosen, mounted.navigator));
    await flush();
    return { ...mounted, result };
  }
  // Buttons without text are dropped, but other labelled buttons may remain, so the caller still
  // narrows the result to texts starting with "Bank".
  const rows = () => screen.queryAllByRole('button').map((b) => b.textContent).filter((t) => t !== '' && t !== null);
  const search = (text: string) => fireEvent.change(screen.getByLabelText('Cari bank'), { target: { value: text } });

  it('lists every bank at open, marks the chosen one, filters ignoring case after 300 ms and closes with the tapped bank', async () => {
    // The fake clock also moves along with real time, so the awaits of the opening can settle
    // while the search delay is stepped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.mocked(runQuery).mockResolvedValue({ response: banks });
    const { result, navigator } = await openPicker({ id: '4', name: 'Bank Mandiri', logo: null });
    expect(runQuery).toHaveBeenCalledWith(bankOptionsDocument);
    const sheet = within(screen.getByRole('dialog'));
    // Four tiles include the bank without a name.
    expect(sheet.getAllByRole('button').filter((b) => b.classList.contains('kt-option-tile'))).toHaveLength(4);
    expect(sheet.getByText('Bank Mandiri').closest('.kt-option-tile')?.querySelector('img[src*="selected.svg"]')).not.toBeNull();

    // Both spellings must leave the same single bank: "bank r" occurs only in "Bank Rakyat
    // Indonesia (BRI)". The steps of 299 and 1 ms add up to the 300 ms delay.
    for (const text of ['bank r', 'BANK R']) {
      search(text);
      await act(() => vi.advanceTimersByTimeAsync(299));
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(rows().filter((t) => t?.startsWith('Bank'))).toEqual(['Bank Rakyat Indonesia (BRI)']);
    }
    search('');
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The unnamed bank, listed at open with an empty title, no longer appears.
    expect(sheet.getAllByRole('button').filter((b) => b.classList.contains('kt-option-tile'))).toHaveLength(3);
    search('tidak ada');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(sheet.queryAllByRole('button').filter((b) => b.classList.contains('kt-option-tile'))).toHaveLength(0);
    search('mandiri');
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(sheet.getByText('Bank Mandiri'));
    await expect(result).resolves.toMatchObject({ id: '4', name: 'Bank Mandiri' });
    expect(stackOf(navigator)).toEqual(['/profile/bankAccount']);
    // The next test waits on a real `setTimeout`, so the real clock has to be back.
    vi.useRealTimers();
  });

  it('applies a search typed while the banks load to them when they arrive', async () => {
    // The answer is held open, so the search runs its whole delay while there are no banks to
    // filter.
    const answer = deferred<Record<string, unknown>>();
    vi.mocked(runQuery).mockReturnValue(answer.promise);
    await openPicker();
    search('mandiri');
    // 350 real milliseconds outlast the 300 ms delay: the search text is in force before the banks
    // arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    answer.resolve({ response: banks });
    await flush();
    const tiles = screen.getAllByRole('button').filter((b) => b.classList.contains('kt-option-tile'));
    expect(tiles.map((t) => t.textContent)).toEqual(['Bank Mandiri']);
  });

  it('a failed load shows its text with "Muat Ulang", never the banks held from an earlier opening; the reload lists its answer', async () => {
    vi.mocked(runQuery).mockResolvedValueOnce({ response: banks });
    const first = await openPicker();
    // Tapping a bank closes the first sheet and settles its promise. The banks stay in the
    // registry's holder after the unmount.
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Bank Mandiri'));
    await first.result;
    first.unmount();

    vi.mocked(runQuery).mockRejectedValueOnce(new OperationFailure('Tidak dapat terhubung ke server.'));
    // The same registry still holds four banks, so finding no tile below shows that the failed
    // load does not fall back on them.
    await openPicker(null, first.registry);
    expect(await screen.findByRole('status')).toHaveTextContent('Tidak dapat terhubung ke server.');
    const sheet = within(screen.getByRole('dialog'));
    expect(sheet.queryAllByRole('button').filter((b) => b.classList.contains('kt-option-tile'))).toHaveLength(0);
    expect(sheet.getByText('Tidak Ada Data')).toBeInTheDocument();
    // The failure text appears twice, in the snack bar and in the empty state; the selector picks
    // the second.
    expect(sheet.getByText('Tidak dapat terhubung ke server.', { selector: '.kt-empty-state__message' })).toBeInTheDocument();
    expect(screen.getByLabelText('Cari bank')).toBeEnabled();

    // One bank instead of the four held earlier, so a single tile can only come from the reload's
    // answer.
    vi.mocked(runQuery).mockResolvedValueOnce({ response: [banks[3]] });
    fireEvent.click(sheet.getByRole('button', { name: 'Muat Ulang' }));
    await flush();
    const tiles = sheet.getAllByRole('button').filter((b) => b.classList.contains('kt-option-tile'));
    expect(tiles.map((t) => t.textContent)).toEqual(['Bank Mandiri']);
  });
});

describe('BankAccountPickerSheet', () => {
  // The last dialog is the topmost one, which matters once the add sheet lies over the picker.
  const closeTop = () => fireEvent.click(screen.getAllByRole('dialog').at(-1)!.querySelector('.kt-sheet-scaffold__close')!);

  async function openPicker(chosen: BankSetting | null = null, registry = installHoldersForTests()) {
    const mounted = mountAccountViews({}, registry);
    mounted.navigator.replaceAll('/donations/detail/report', { data: null });
    const result = openedByTap(() => showBankAccountPicker(chosen, mounted.navigator));
    await flush();
    return { ...mounted, result };
  }

  it('marks the chosen account, and closes with the tapped one', async () => {
    vi.mocked(runQuery).mockResolvedValue(profileWith([account('1', 1), account('2', 0, '1300012345678')]));
    // The chosen account shares only its id with the second row; its number is that of the first.
    // Comparing numbers would mark the wrong card, and comparing objects would mark none.
    const chosen = parseBankSetting(account('2', 0))!;
    const { result } = await openPicker(chosen);
    expect(runQuery).toHaveBeenCalledWith(bankSettingsDocument);
    const cards = [...document.querySelectorAll('.kt-bank-card')];
    expect(cards.map((c) => c.querySelector('img[src*="check-green.svg"]') !== null)).toEqual([false, true]);
    fireEvent.click(screen.getByText('1300 0123 4567 8'));
    await expect(result).resolves.toMatchObject({ id: '2' });
  });

  // Both cases load once successfully and fail on the second opening. With an empty list held, the
  // failure must replace the text for having no accounts, since the failed load did not establish
  // that.
  it.each([
    ['no account held', [] as unknown[], false],
    ['accounts held from an earlier load', [account('1', 1)], true],
  ])('a failed load with %s: the held cards, or the failure with a reload in place of "Belum Ada Rekening Bank"', async (_, held, cardsShown) => {
    vi.mocked(runQuery).mockResolvedValueOnce(profileWith(held));
    const first = await openPicker();
    closeTop();
    await first.result;
    first.unmount();

    vi.mocked(runQuery).mockRejectedValueOnce(new OperationFailure('Tidak dapat terhubung ke server.'));
    await openPicker(null, first.registry);
    expect(await screen.findByRole('status')).toHaveTextContent('Tidak dapat terhubung ke server.');
    expect(screen.queryByText('Belum Ada Rekening Bank')).toBeNull();
    expect(document.querySelectorAll('.kt-bank-card').length > 0).toBe(cardsShown);
    // Held cards stay on screen in place of the failure, so the reload steps apply only to the
    // empty case.
    if (cardsShown) return;
    const failure = screen.getByText('Tidak dapat terhubung ke server.', { selector: '.kt-empty-state__message' });
    expect(failure).toBeInTheDocument();

    vi.mocked(runQuery).mockResolvedValueOnce(profileWith([account('2', 1, '1300012345678')]));
    // The same words as the bank accounts page for the same failure.
    expect(screen.getByText('Gagal Memuat Rekening Bank')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('1300 0123 4567 8')).toBeInTheDocument();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it('a user without accounts adds one from inside: the list reloads, the new card is unselected and the picker stays', async () => {
    // Both lists come through the same runner, so the mock answers by document: banks for the add
    // sheet, a user without accounts for the picker.
    vi.mocked(runQuery).mockImplementation((document) =>
      Promise.resolve(document === bankOptionsDocument ? { response: banks } : profileWith([])),
    );
    const { navigator } = await openPicker();
    expect(screen.getByText('Belum Ada Rekening Bank')).toBeInTheDocument();
    // Closing the add sheet without saving reloads nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Rekening Bank' }));
    await flush();
    fireEvent.click(screen.getAllByRole('dialog').at(-1)!.querySelector('.kt-sheet-scaffold__close')!);
    await flush();
    // Bank queries of the add sheet are filtered out; the one call left is the load at opening.
    expect(vi.mocked(runQuery).mock.calls.filter(([d]) => d === bankSettingsDocument)).toHaveLength(1);

    // Saving does: the picker reloads and stays open, and nothing is chosen by itself.
    vi.mocked(runMutation).mockResolvedValue({ createBankSetting: { id: '9' } });
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Rekening Bank' }));
    await flush();
    await fillAddSheet();
    // This replaces the answers by document. The add sheet has its banks by now, and the reload
    // after saving must already find account 9.
    vi.mocked(runQuery).mockResolvedValue(profileWith([account('9', 1, '8880001112')]));
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await flush();
    // The bank goes out as the number 4, although its id in the list is the string "4".
    expect(runMutation).toHaveBeenCalledWith(createBankSettingDocument, {
      input: { bank_option_id: 4, card_number: '8880001112', username: 'Yusuf Maulana', branch_bank: 'KCU Medan' },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // A single sheet above the page means that the add sheet has closed and the picker is still
    // open.
    expect(stackOf(navigator)).toEqual(['/donations/detail/report', 'sheet']);
    expect(await screen.findByText('8880 0011 12')).toBeInTheDocument();
    // The new account is the default one and still carries no check, so the default flag does not
    // count as a choice.
    expect(document.querySelector('.kt-bank-card img[src*="check-green.svg"]')).toBeNull();
    // One load at opening and one after saving; the add sheet closed without saving added none.
    expect(vi.mocked(runQuery).mock.calls.filter(([d]) => d === bankSettingsDocument)).toHaveLength(2);
  });
});

/*
 * Mounts the bank account page with the GraphQL runners mocked and drives it through its menus,
 * sheets and dialogs. The mocked query answers from `accounts` or rejects with `profileFailure`,
 * both read at call time, so a test sets them before the action whose reload should see them.
 * Sends go to the mocked mutation, whose arguments show what a form became. Most steps end in
 * `flush`, which lets pending promises and renders settle before the next lookup.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import {
  bankOptionsDocument,
  bankSettingsDocument,
  createBankSettingDocument,
  deleteBankSettingDocument,
  updateBankSettingDocument,
} from '../../../core/data/documents';
import { runMutation, runQuery } from '../../../core/data/graphql/run';
import { installPlatformForTests } from '../../../core/platform/testing';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { flush, mountAccountViews, stackOf } from '../../../test/mountAccountViews';
import { BankAccountPage } from './BankAccountPage';
import { chooseBank, fillAddSheet, inputOf, typeIn } from './testing/fillBankAccountSheet';

// Vitest hoists this call above the imports, so the page's own data layer gets these mocks as well
// as the tests.
vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

const SERVER_DOWN = 'Tidak dapat terhubung ke server.';
const banks = [
  { id: '1', name: 'Bank Syariah Indonesia (BSI)', logo: null },
  { id: '4', name: 'Bank Mandiri', logo: null },
];
/**
 * The card shows the number in groups of four, so '7123456789' is looked up as '7123 4567 89' and
 * the 13 digits of the other account as '1300 0123 4567 8'.
 */
const rinaMain = {
  id: '1', is_default: 1, username: 'Rina Kartika', card_number: '7123456789', branch_bank: 'KCP Bandung Dago',
  bank_option: banks[0],
};
const rinaOther = {
  id: '2', is_default: 0, username: 'Rina Kartika', card_number: '1300012345678', branch_bank: 'KC Bandung Asia Afrika',
  bank_option: banks[1],
};

/** The server as the screen sees it: its accounts, and what each document answers or throws. */
let accounts: unknown[];
/**
 * While set, each account list query rejects with it; the bank options still load.
 */
let profileFailure: Error | null;
// The resets come before the new implementations, because they would wipe them. They also drop a
// one-time rejection an earlier test queued but never used.
beforeEach(() => {
  vi.mocked(runQuery).mockReset();
  vi.mocked(runMutation).mockReset();
  clearSnackBars();
  installPlatformForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  accounts = [rinaMain, rinaOther];
  profileFailure = null;
  // Closes over the variables, not their values: assigning `accounts` in the middle of a test
  // changes what the next load returns. A document outside these two rejects with its first 30
  // characters, which names the unexpected query.
  vi.mocked(runQuery).mockImplementation((document) => {
    if (document === bankOptionsDocument) return Promise.resolve({ response: banks });
    if (document === bankSettingsDocument) {
      return profileFailure ? Promise.reject(profileFailure) : Promise.resolve({ response: { id: '1', bank_settings: accounts } });
    }
    return Promise.reject(new Error(`unexpected ${document.slice(0, 30)}`));
  });
  // The default is success. A test that needs a failure queues one rejection, after which sends
  // succeed again.
  vi.mocked(runMutation).mockResolvedValue({});
});

/**
 * Puts the page on top of '/profile', so the stack has an entry below it. The push is not awaited;
 * the title marks the screen as ready. That title is drawn only when the load is over and an
 * account is held, so this helper cannot open an empty or failed list.
 */
async function openScreen() {
  const mounted = mountAccountViews({ '/profile/bankAccount': () => <BankAccountPage /> });
  mounted.navigator.replaceAll('/profile');
  void mounted.navigator.push('/profile/bankAccount');
  await flush();
  await screen.findByText('Pengaturan Rekening');
  return mounted;
}
/**
 * The last dialog in the document is taken as the top one. It is looked up anew on each call,
 * since sheets open and close within a test.
 */
const topSheet = () => within(screen.getAllByRole('dialog').at(-1)!);
/**
 * The index follows the list's order: 0 is the default account, 1 the other.
 */
const openMenuOf = async (index: number) => {
  fireEvent.click(screen.getAllByRole('button', { name: 'Menu rekening' })[index]!);
  await flush();
};
/**
 * Waits in real time: 1100 ms outlasts the second the success dialog stays up, so what runs after
 * it, such as closing the sheet, has happened. `act` applies the state updates that fall in that
 * time.
 */
const waitSuccessDialog = () => act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
/**
 * Filters by document because bank option queries go through the same mock and would inflate the
 * count.
 */
const profileLoads = () => vi.mocked(runQuery).mock.calls.filter(([d]) => d === bankSettingsDocument).length;

describe('bank account screen', () => {
  it('lists the accounts; the default shows "Utama" and its menu offers no delete', async () => {
    await openScreen();
    expect(screen.getAllByText('Utama')).toHaveLength(1);
    expect(screen.getByText('7123 4567 89').closest('.kt-bank-card')).toHaveTextContent('Utama');
    await openMenuOf(0);
    expect(topSheet().queryByText('Hapus Rekening')).toBeNull();
    // Closes the first menu, so that the next lookup in the top sheet reads the second account's
    // menu.
    fireEvent.click(topSheet().getByText('Batal'));
    await flush();
    await openMenuOf(1);
    expect(topSheet().getByText('Hapus Rekening')).toBeInTheDocument();
  });

  it('"Simpan" with every field empty shows the four messages and sends nothing', async () => {
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Nomor Rekening' }));
    await flush();
    fireEvent.click(topSheet().getByRole('button', { name: 'Simpan' }));
    await flush();
    for (const text of ['Bank belum dipilih', 'Isi kantor cabang', 'Isi nomor rekening', 'Isi nama pemegang kartu rekening']) {
      expect(await topSheet().findByText(text)).toBeInTheDocument();
    }
    // Validation must stop the form before the send, not merely show messages beside it.
    expect(runMutation).not.toHaveBeenCalled();
  });

  it('adds an account with the bank id as an integer, confirms and reloads; a failure keeps what was typed', async () => {
    const { navigator } = await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Nomor Rekening' }));
    await flush();
    await fillAddSheet();
    expect(await inputOf('Bank')).toHaveValue('Bank Mandiri');
    expect(await inputOf('Nomor Rekening')).toHaveAttribute('maxlength', '17');

    // Rejects one send. The second "Simpan" below falls back to the default success, with the same
    // typed values.
    vi.mocked(runMutation).mockRejectedValueOnce(new OperationFailure(SERVER_DOWN));
    fireEvent.click(topSheet().getByRole('button', { name: 'Simpan' }));
    await flush();
    expect(await screen.findByRole('status')).toHaveTextContent(SERVER_DOWN);
    // 'sheet' on top shows that the loading dialog has gone and the form is still open.
    expect(stackOf(navigator)).toEqual(['/profile', '/profile/bankAccount', 'sheet']);
    expect(await inputOf('Nama Pemegang Kartu')).toHaveValue('Yusuf Maulana');

    // Counted after the failed attempt, so loads made up to here don't matter. The one extra load
    // expected below is the page's refresh, which starts once the success dialog has ended and the
    // sheet has closed with a result.
    const loadsBefore = profileLoads();
    fireEvent.click(topSheet().getByRole('button', { name: 'Simpan' }));
    await flush();
    // The picked option has the id '4', yet the create input carries the number 4. The update test
    // below expects its id as the text '1', so the two inputs are not interchangeable.
    expect(runMutation).toHaveBeenLastCalledWith(createBankSettingDocument, {
      input: { bank_option_id: 4, card_number: '8880001112', username: 'Yusuf Maulana', branch_bank: 'KCU Medan' },
    });
    expect(screen.getByText('Nomor rekening berhasil ditambahkan')).toBeInTheDocument();
    await waitSuccessDialog();
    expect(stackOf(navigator)).toEqual(['/profile', '/profile/bankAccount']);
    expect(profileLoads()).toBe(loadsBefore + 1);
  });

  // Each row gives the label, whether the box is ticked, and the flag expected in the input.
  it.each([
    ['ticked', true, 1],
    ['unticked', false, 0],
  ])('editing another account with the default box %s sends is_default %i and the bank id as text', async (_, tick, sent) => {
    await openScreen();
    await openMenuOf(1);
    fireEvent.click(topSheet().getByText('Edit Rekening'));
    await flush();
    expect(await inputOf('Kantor Cabang')).toHaveValue('KC Bandung Asia Afrika');
    const box = topSheet().getByRole('checkbox', { name: 'Atur kartu sebagai default reimbursement' });
    // The account's `is_default` is 0, so the box starts clear, and the unticked row sends 0
    // without touching it.
    expect(box).toHaveAttribute('aria-checked', 'false');
    // Clicks the row's text instead of the box, so the text has to toggle it too.
    if (tick) fireEvent.click(topSheet().getByText('Atur kartu sebagai default reimbursement'));
    await chooseBank('Bank Syariah Indonesia (BSI)');
    await typeIn('Kantor Cabang', 'KC Bandung');
    fireEvent.click(topSheet().getByRole('button', { name: 'Simpan' }));
    await flush();
    // The number and the holder were not edited and must still be sent as the account had them.
    expect(runMutation).toHaveBeenCalledWith(updateBankSettingDocument, {
      id: '2',
      input: { bank_option_id: '1', card_number: '1300012345678', username: 'Rina Kartika', branch_bank: 'KC Bandung', is_default: sent },
    });
    expect(screen.getByText('Nomor rekening berhasil diperbarui')).toBeInTheDocument();
  });

  it('the default account has no default row and is saved as the default again', async () => {
    await openScreen();
    await openMenuOf(0);
    fireEvent.click(topSheet().getByText('Edit Rekening'));
    await flush();
    expect(topSheet().queryByText('Atur kartu sebagai default reimbursement')).toBeNull();
    fireEvent.click(topSheet().getByRole('button', { name: 'Simpan' }));
    await flush();
    // With no box to tick, the flag has to come from the account itself; a 0 here would take the
    // default away on a plain edit. `toMatchObject` leaves the other input fields unchecked.
    expect(vi.mocked(runMutation).mock.calls[0]?.[1]).toMatchObject({ id: '1', input: { is_default: 1 } });
  });

  it('deleting the only other account reloads and confirms; deleting the last one ends on the empty view', async () => {
    await openScreen();
    await openMenuOf(1);
    // Set before the click, because the delete reloads the list in the same run and must find the
    // account gone.
    accounts = [rinaMain];
    fireEvent.click(topSheet().getByText('Hapus Rekening'));
    await flush();
    expect(runMutation).toHaveBeenCalledWith(deleteBankSettingDocument, { id: '2' });
    expect(screen.getByText('Nomor rekening berhasil dihapus')).toBeInTheDocument();
    expect(screen.queryByText('1300 0123 4567 8')).toBeNull();

    // Nothing reloads on its own after this assignment; the pull below fetches the empty list.
    accounts = [];
    await waitSuccessDialog();
    const pull = document.querySelector('ion-refresher')!;
    // The refresher's pull, as Ionic emits it.
    fireEvent(pull, new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
    await flush();
    expect(await screen.findByText('Belum Ada Rekening Bank')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tambah Nomor Rekening' })).toBeInTheDocument();
  });

  it('a delete the server made stays a success when the reload fails: the account leaves, the reload failure shows', async () => {
    await openScreen();
    await openMenuOf(1);
    // Set after the first load, so the page holds both accounts and just the reload behind the
    // delete fails. The mutation succeeds, and `reloadWithout` then filters id '2' out of the held
    // list.
    profileFailure = new OperationFailure(SERVER_DOWN);
    fireEvent.click(topSheet().getByText('Hapus Rekening'));
    await flush();
    expect(screen.getByText('Nomor rekening berhasil dihapus')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(SERVER_DOWN);
    expect(screen.queryByText('1300 0123 4567 8')).toBeNull();
    expect(screen.getByText('7123 4567 89')).toBeInTheDocument();
  });

  it('a failed delete keeps the list and shows the text; a failed list load keeps the list too', async () => {
    await openScreen();
    await openMenuOf(1);
    vi.mocked(runMutation).mockRejectedValueOnce(new OperationFailure(SERVER_DOWN));
    fireEvent.click(topSheet().getByText('Hapus Rekening'));
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent(SERVER_DOWN);
    expect(screen.queryByText('Nomor rekening berhasil dihapus')).toBeNull();
    expect(screen.getByText('1300 0123 4567 8')).toBeInTheDocument();

    // Removes the delete's message, so the next lookup of the status role finds the pull's
    // failure.
    clearSnackBars();
    profileFailure = new OperationFailure('Ada masalah dengan jaringan ada!.');
    fireEvent(document.querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent('Ada masalah dengan jaringan ada!.');
    expect(screen.getByText('1300 0123 4567 8')).toBeInTheDocument();
  });

  it('a failed first load with no account held shows its text with "Coba Lagi", never "no account"', async () => {
    profileFailure = new OperationFailure(SERVER_DOWN);
    // Mounts directly instead of using `openScreen`, which waits for a title that a failed first
    // load never draws.
    mountAccountViews({ '/profile/bankAccount': () => <BankAccountPage /> }).navigator.replaceAll('/profile/bankAccount');
    expect(await screen.findByText('Gagal Memuat Rekening Bank')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(SERVER_DOWN);
    expect(screen.queryByText('Belum Ada Rekening Bank')).toBeNull();

    // The retry queries again and reads this value then, so clearing it first is enough to make
    // the load succeed.
    profileFailure = null;
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Pengaturan Rekening')).toBeInTheDocument();
    expect(screen.getByText('1300 0123 4567 8')).toBeInTheDocument();
  });
});

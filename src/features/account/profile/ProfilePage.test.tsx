/*
 * Drives the profile page through a test navigator with the GraphQL functions mocked, and checks
 * what is shown, which routes open and how often the profile is loaded. openProfile is the common
 * start: it stores a user or leaves the holder empty, mounts the page above the home entry and
 * lets its first work settle. Because the page loads on mount, a test that needs another answer
 * for that first load has to set it before calling openProfile. The top bar, account deletion and
 * version label have their own groups below.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileDocument } from '../../../core/data/documents';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { runMutation, runQuery } from '../../../core/data/graphql/run';
import type { HolderRegistry } from '../../../core/data/holders/appHolders';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { parseUser } from '../../../core/data/models';
import { installPlatformForTests, installUrlLauncherForTests, type FakePlatform } from '../../../core/platform/testing';
import { installHoldersForTests } from '../../../core/testing/holders';
import { setSettingsForTests } from '../../../core/testing/settings';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { deferred, flush, mountAccountViews, stackOf } from '../../../test/mountAccountViews';
import { useEntry } from '../../../core/navigation';
import { ProfilePage } from './ProfilePage';
import { confirmDeleteAccount } from './profileActions';
import { ProfileTopBar } from './ProfileTopBar';

// vitest moves this call above the imports, so modules importing these two functions get the mocks
// and no request leaves the test.
vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

const SERVER_DOWN = 'Tidak dapat terhubung ke server.';
const STORE = 'https://play.google.com/store/apps/details?id=id.kavrotesmar.mobile';
/**
 * The base user of the cases; some spread it and override single fields. Medal, verification,
 * branch and thumb are all set, so the header shows its full form.
 */
const rinaJson = {
  id: '7',
  name: 'Rina  Kartika',
  email: 'rina.kartika@kavrotesmar.or.id',
  predicate: 'gold',
  total_stars: '128',
  distributed_limit: '5000000',
  distributed_amount: '1850000',
  remaining_amount: '3150000',
  is_verified: 'VERIFIED',
  branch_office: { name: 'KC Bandung' },
  avatar: { image: { thumb: 'https://img.example.id/rina.jpg', medium: null } },
};

let fake: FakePlatform;
let registry: HolderRegistry;
/**
 * Looked up at call time, because beforeEach installs a new registry for each test.
 */
const users = () => registry.get(UserProvider);
/**
 * Counts only the queries for the profile document, so any other query leaves the figure alone.
 */
const profileLoads = () => vi.mocked(runQuery).mock.calls.filter(([d]) => d === profileDocument).length;

beforeEach(() => {
  // The reset drops earlier calls as well as earlier answers; without it the load counts would run
  // on from test to test.
  vi.mocked(runQuery).mockReset();
  vi.mocked(runMutation).mockReset();
  // The default answer of a load, in force until a test replaces it.
  vi.mocked(runQuery).mockResolvedValue({ response: rinaJson });
  // A snack bar left by an earlier test would upset the queries for the status role.
  clearSnackBars();
  fake = installPlatformForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  registry = installHoldersForTests();
});

afterEach(() => {
  installHoldersForTests();
});

/** The edit form as its caller sees it: closed with a result or without one. */
function EditStub() {
  // Pops its own entry, with true for a saved form and with nothing for a cancelled one. That
  // result is all the profile page learns from it.
  const entry = useEntry();
  return (
    <>
      <button onClick={() => entry.pop(true)}>Simpan</button>
      <button onClick={() => entry.pop()}>Batal</button>
    </>
  );
}

async function openProfile(user: object | null = rinaJson) {
  // Has to come before mounting: with a user held, the page sends no profile query when it starts,
  // and with null it does.
  if (user) users().storeSignedInUser(parseUser(user));
  const mounted = mountAccountViews({ '/profile': () => <ProfilePage />, '/profile/edit': () => <EditStub /> }, registry);
  mounted.navigator.replaceAll('/home', { tabIndex: 2 });
  void mounted.navigator.push('/profile');
  await flush();
  // The load and the version label only start once the page is mounted, so their answers need
  // another round after the push.
  await flush();
  return mounted;
}

/**
 * getByText throws when the title is missing or appears twice, so a wrong title fails here instead
 * of at the later click.
 */
const row = (title: string) => screen.getByText(title, { exact: true }).closest<HTMLElement>('.kt-profile-menu-row')!;
/**
 * The click goes to the tap area inside the row, where the handler sits.
 */
const tapRow = (title: string) => fireEvent.click(row(title).querySelector('.kt-profile-menu-row__tap')!);
const limitRow = () => document.querySelector<HTMLElement>('.kt-profile-limit')!;

describe('ProfilePage', () => {
  it('shows the held user without asking the server again', async () => {
    await openProfile();
    const header = within(document.querySelector<HTMLElement>('.kt-profile-header')!);
    expect(header.getByText('Rina Kartika')).toBeInTheDocument();
    expect(header.getByText('KC Bandung')).toBeInTheDocument();
    expect(header.getByText('Terverifikasi')).toHaveStyle({ background: '#4CAF50' });
    expect(header.getByText('Gold')).toBeInTheDocument();
    expect(header.getByText('128 pts')).toBeInTheDocument();
    // Label and amount are separate spans, so the year runs straight into 'Rp'. The month depends
    // on the current date and is matched by shape only.
    expect(limitRow()).toHaveTextContent(/^Sisa limit penyaluran bulan \S+ \d{4}Rp 3\.150\.000$/);
    expect(screen.getByText('Versi 1.0.0')).toBeInTheDocument();
    expect(profileLoads()).toBe(0);
  });

  it('without a user it loads the profile once and shows it', async () => {
    await openProfile(null);
    expect(profileLoads()).toBe(1);
    expect(await screen.findByText('Terverifikasi')).toBeInTheDocument();
    expect(limitRow()).toHaveTextContent('Rp 3.150.000');
  });

  it('a pull reads the profile again though one is held, and ends when the answer is in', async () => {
    const answer = deferred<unknown>();
    await openProfile();
    // Opening with a held user sends no profile query, so this pending answer is kept for the
    // pull.
    vi.mocked(runQuery).mockReturnValue(answer.promise as never);
    const complete = vi.fn(() => Promise.resolve());
    // The pull gesture is replaced by its event, which carries the complete function the page has
    // to call.
    fireEvent(document.querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail: { complete } }));
    await flush();
    expect(profileLoads()).toBe(1);
    // The load is under way at this point; ending the refresher now would hide it while the old
    // amount is still shown.
    expect(complete).not.toHaveBeenCalled();
    // The amount differs from the held 3150000, so the last check can only pass if the new answer
    // replaced the held user.
    answer.resolve({ response: { ...rinaJson, remaining_amount: '2000000' } });
    await flush();
    expect(complete).toHaveBeenCalledOnce();
    expect(limitRow()).toHaveTextContent('Rp 2.000.000');
  });

  it('a failed load shows its text and the page without a user; the limit row then opens nothing', async () => {
    // Set before the page opens, because without a user the load starts on mount.
    vi.mocked(runQuery).mockRejectedValue(new OperationFailure(SERVER_DOWN));
    const { navigator } = await openProfile(null);
    expect(document.querySelector('.kt-profile-top-bar')).toHaveTextContent('Profile');
    expect(screen.getByRole('status')).toHaveTextContent(SERVER_DOWN);
    expect(screen.getByText('Kavro Tesmar')).toBeInTheDocument();
    expect(screen.getByText('Belum Terverifikasi')).toBeInTheDocument();
    expect(document.querySelector('[data-testid="profile-medal"]')).toBeNull();
    expect(limitRow()).toHaveTextContent('Rp 0');
    // Without a user the row has no tap handler, so the click must leave the stack as it was.
    fireEvent.click(limitRow());
    await flush();
    expect(stackOf(navigator)).toEqual(['/home', '/profile']);
  });

  it('a load answered after the page left shows nothing', async () => {
    const answer = deferred<unknown>();
    vi.mocked(runQuery).mockReturnValue(answer.promise as never);
    const { navigator } = await openProfile(null);
    // The entry has to be gone before the rejection arrives; a snack bar shown after that would
    // appear over the home page.
    await act(() => navigator.maybePop());
    answer.reject(new OperationFailure(SERVER_DOWN));
    await flush();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // 'Silver0 pts' is the label joined to the points: the predicate is read regardless of case, and
  // null stars count as 0.
  it.each([
    ['a text that is no medal', { predicate: 'platinum' }, null],
    ['silver in capitals', { predicate: 'SILVER', total_stars: null }, 'Silver0 pts'],
  ])('medal: %s', async (_case, changes, text) => {
    await openProfile({ ...rinaJson, ...changes });
    const medal = document.querySelector('[data-testid="profile-medal"]');
    if (text === null) expect(medal).toBeNull();
    else expect(medal).toHaveTextContent(text);
  });

  it('the limit row opens the limit page with the held user', async () => {
    const { opened } = await openProfile();
    fireEvent.click(limitRow());
    await flush();
    // The limit page takes its user from a prop and not from the holder, so the held user has to
    // travel in the route's arguments.
    expect(opened.at(-1)).toEqual({ name: '/profile/distribution-limit', args: { data: users().currentUser } });
  });

  it.each([
    ['Pengaturan Bank', '/profile/bankAccount'],
    ['Ubah Password', '/profile/change-password'],
    ['Bantuan', '/profile/help'],
    ['Syarat dan Ketentuan', '/profile/term-condition'],
  ])('"%s" opens %s', async (title, route) => {
    const { navigator } = await openProfile();
    tapRow(title);
    await flush();
    expect(stackOf(navigator)).toEqual(['/home', '/profile', route]);
  });

  it('shows the menu in its order, "Hapus Akun" kept but hidden, "Keluar" in red without a chevron', async () => {
    await openProfile();
    const rows = [...document.querySelectorAll<HTMLElement>('.kt-profile-menu-row')];
    expect(rows.map((r) => r.textContent)).toEqual([
      'Ubah Profil',
      'Pengaturan Bank',
      'Ubah Password',
      'Bantuan',
      'Syarat dan Ketentuan',
      'Rating Aplikasi',
      'Hapus Akun',
      'Keluar',
    ]);
    // The seventh row, 'Hapus Akun', is in the DOM but carries the hidden attribute, so it still
    // counts in the order checked above.
    expect(rows.map((r) => r.hidden)).toEqual([false, false, false, false, false, false, true, false]);
    expect(screen.getByText('Keluar')).toHaveStyle({ color: '#FF5252' });
    // One icon is the leading one alone; two means that the chevron is there as well.
    expect(row('Keluar').querySelectorAll('.kt-svg-icon')).toHaveLength(1);
    expect(row('Bantuan').querySelectorAll('.kt-svg-icon')).toHaveLength(2);
  });

  it('"Ubah Profil" opens the form with the user; only a result reads the profile again', async () => {
    const { opened } = await openProfile();
    tapRow('Ubah Profil');
    await flush();
    expect(opened.at(-1)).toEqual({ name: '/profile/edit', args: { user: users().currentUser, title: 'Ubah Profil', flag: false } });
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await flush();
    // Closing the form without a result must not cost a query.
    expect(profileLoads()).toBe(0);
    tapRow('Ubah Profil');
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await flush();
    // The count covers both visits to the form: 0 from the cancelled one and 1 from the saved one.
    expect(profileLoads()).toBe(1);
  });

  it('"Rating Aplikasi" opens the store address', async () => {
    // The address is taken from the settings, so it has to be in place before the row is tapped.
    setSettingsForTests({ storeUrl: STORE });
    const launcher = installUrlLauncherForTests();
    await openProfile();
    tapRow('Rating Aplikasi');
    await flush();
    expect(launcher.opened).toEqual([{ url: STORE, mode: 'default' }]);
  });

  it('the avatar opens its picture', async () => {
    const { opened } = await openProfile();
    fireEvent.click(screen.getByLabelText('Foto profil'));
    await flush();
    const url = 'https://img.example.id/rina.jpg';
    // The header passes on the thumb address, and the hero tag is built from the same address.
    expect(opened.at(-1)).toEqual({ name: '/photo', args: { source: url, heroTag: `image-${url}` } });
  });

  it('"Keluar" asks first: "Tidak" stays signed in, "Ya" signs out to the welcome page alone', async () => {
    // Gives the sign-out something to remove, so that 'Tidak' can be told from 'Ya' by the stored
    // token.
    await fake.tokenStore.write('Bearer abc');
    const { navigator } = await openProfile();
    tapRow('Keluar');
    await flush();
    expect(screen.getByText('Anda yakin ingin keluar ?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    await flush();
    expect(stackOf(navigator)).toEqual(['/home', '/profile']);
    expect(fake.tokenStore.token).toBe('Bearer abc');

    tapRow('Keluar');
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await flush();
    // The dialog's answer comes first and the sign-out follows it, so one round is not relied on.
    await flush();
    // The welcome page is the only entry left, so going back cannot reach a page of the signed-in
    // user.
    expect(stackOf(navigator)).toEqual(['/intro']);
    expect(fake.tokenStore.token).toBeNull();
    expect(users().currentUser).toBeNull();
  });
});

describe('ProfileTopBar', () => {
  // The long name keeps its first two words and the initial of the third: 'Muhammad Abdurrahman
  // Hakim Ali' becomes 'Muhammad Abdurrahman H', and the fourth word is dropped.
  it.each([
    ['not collapsed', parseUser(rinaJson), false, 'Profile'],
    ['collapsed, a long name shortened', parseUser({ name: 'Muhammad Abdurrahman Hakim Ali' }), true, 'Muhammad Abdurrahman H'],
    ['collapsed without a user', null, true, 'Kavro Tesmar'],
  ])('%s', async (_case, user, collapsed, text) => {
    render(<ProfileTopBar user={user} collapsed={collapsed} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('deleting the account', () => {
  // Leaves the confirmation open for the test to answer. The action is called directly because its
  // menu row is hidden.
  async function askToDelete() {
    await fake.tokenStore.write('Bearer abc');
    const mounted = await openProfile();
    // Not awaited, since the action waits for an answer that the test gives only later. The stub
    // for shown reports the page as visible throughout.
    void confirmDeleteAccount({ users: users(), navigator: mounted.navigator, shown: { isShown: () => true } });
    await flush();
    expect(screen.getByText('Anda yakin ingin menghapus akun Anda ?')).toBeInTheDocument();
    return mounted;
  }

  it('"Tidak" deletes nothing', async () => {
    const { navigator } = await askToDelete();
    fireEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    await flush();
    expect(runMutation).not.toHaveBeenCalled();
    expect(stackOf(navigator)).toEqual(['/home', '/profile']);
  });

  it('"Ya" deletes behind a loading dialog, then signs out to the welcome page', async () => {
    const answer = deferred<unknown>();
    // The pending answer holds the deletion halfway, so that the loading dialog can be observed
    // before it closes.
    vi.mocked(runMutation).mockReturnValue(answer.promise as never);
    const { navigator } = await askToDelete();
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await flush();
    // The single 'dialog' entry is the loading one; the confirmation has already been answered.
    expect(stackOf(navigator)).toEqual(['/home', '/profile', 'dialog']);
    answer.resolve({ response: true });
    await flush();
    await flush();
    expect(stackOf(navigator)).toEqual(['/intro']);
    expect(fake.tokenStore.token).toBeNull();
  });

  it('a failed deletion closes the dialog, shows its text and keeps the user signed in', async () => {
    vi.mocked(runMutation).mockRejectedValue(new OperationFailure(SERVER_DOWN));
    const { navigator } = await askToDelete();
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await flush();
    await flush();
    // The loading dialog's entry must go after a failure too, or it would stay on top of the
    // profile page.
    expect(stackOf(navigator)).toEqual(['/home', '/profile']);
    expect(screen.getByRole('status')).toHaveTextContent(SERVER_DOWN);
    expect(fake.tokenStore.token).toBe('Bearer abc');
    expect(users().currentUser).not.toBeNull();
  });
});

// With no env stored the label reads as it does for 'Production'; only 'Staging' among these cases
// adds the suffix.
describe('the version label', () => {
  it.each([
    [null, 'Versi 1.4.2'],
    ['Production', 'Versi 1.4.2'],
    ['Staging', 'Versi 1.4.2 (dev)'],
  ])('env %j reads %j', async (env, text) => {
    // Version and env must be set before the page opens, because the label is built once on mount.
    fake.appInfo.version = '1.4.2';
    if (env !== null) await fake.preferences.set('env', env);
    await openProfile();
    // trimEnd lets the label end in white space without failing the case.
    expect(document.querySelector('.kt-profile-version')?.textContent?.trimEnd()).toBe(text);
  });

  it('reads "Versi " until the version is read', async () => {
    // This promise never settles, so the label keeps its initial empty text. The space after
    // 'Versi' belongs to the page's own template.
    fake.appInfo.getVersion = () => new Promise(() => undefined);
    await openProfile();
    expect(document.querySelector('.kt-profile-version')?.textContent).toBe('Versi ');
  });
});

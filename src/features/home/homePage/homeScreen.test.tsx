/*
 * Mounts the home page in a test navigator with the GraphQL runner mocked, then checks its first
 * frame, its failure texts and the pages its cards open. Answers are looked up by document in
 * `answers`, which is rebuilt before each test; a test that needs another answer replaces the
 * entry before calling `openHome`, because the loads start with the page. `openHome` returns the
 * mounted navigator and the list of opened routes, and the assertions read the last entry of that
 * list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { activityDocument, blogPostListDocument, donationListDocument, profileDocument } from '../../../core/data/documents';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { runQuery, type DataMap } from '../../../core/data/graphql/run';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { parseDonationItem, type User } from '../../../core/data/models';
import { installPlatformForTests } from '../../../core/platform/testing';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { deferred, flush, mountAccountViews } from '../../../test/mountAccountViews';
import { HomePage } from './HomePage';

// Vitest hoists this call above the imports, so the page's own modules receive the mocked runner
// as well.
vi.mock('../../../core/data/graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));
const query = vi.mocked(runQuery);

const SERVER_DOWN = 'Tidak dapat terhubung ke server.';
const yogyakarta = { id: '34', name: 'DI Yogyakarta' };
/**
 * Written in the server's snake_case, since the page parses it. The branch office's province is
 * where the teaser starts when no aid list is held.
 */
const user = { id: '2', name: 'Rina Kartika', remaining_amount: 500000, is_verified: 'VERIFIED', branch_office: { location_state: yogyakarta } };
const teaserAid = { id: '21', title: 'Bantuan Sembako Ibu Siti', is_advocacy: 0, status: { code: 'published' } };
// The running proposal was updated after the running distribution, so its card comes first.
const proposal = { id: '31', title: 'Renovasi Mushola', status: { code: 'waiting' }, updated_at: '2024-05-02 10:00:00' };
const distribution = { id: '32', title: 'Bantuan Ibu Marni', status: { code: 'assigned' }, updated_at: '2024-05-01 10:00:00' };

/** Each home document's answer; a test replaces one with a failure or a promise it holds. */
let answers: Map<string, () => Promise<DataMap>>;
beforeEach(() => {
  // The reset also drops the mock's implementation, so it has to be installed again at the end of
  // this hook.
  query.mockReset();
  clearSnackBars();
  installPlatformForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  answers = new Map<string, () => Promise<DataMap>>([
    [profileDocument, () => Promise.resolve({ response: user })],
    [activityDocument, () => Promise.resolve({ reporter: { data: [proposal] }, distributor: { data: [distribution] } })],
    [donationListDocument, () => Promise.resolve({ response: { data: [teaserAid] } })],
    [blogPostListDocument, () => Promise.resolve({ response: { data: [] } })],
  ]);
  // The map is read at call time, so an entry replaced after this hook still counts. A document
  // without an entry rejects at once instead of leaving its load pending.
  query.mockImplementation((document) => answers.get(document)?.() ?? Promise.reject(new Error('unexpected query')));
});

/**
 * `hold` runs after the holders exist but before the page is built, so what it stores is already
 * there when the first view state is read.
 */
function openHome(hold?: (home: HomeProvider) => void) {
  const mounted = mountAccountViews({ '/home': () => <HomePage /> });
  hold?.(mounted.registry.get(HomeProvider));
  act(() => mounted.navigator.replaceAll('/home', { tabIndex: 0 }));
  return mounted;
}

describe('the home screen', () => {
  it('builds the pull-to-refresh control once the first frame is painted', async () => {
    openHome();
    // Checked without waiting: the control depends on a flag that stays false until the first
    // frame has been painted.
    expect(document.querySelector('.kt-home ion-refresher')).toBeNull();
    // The timer is queued from inside the frame callback, so it fires after that frame; `act` then
    // applies the state change that builds the control.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(document.querySelector('.kt-home ion-refresher')).not.toBeNull();
  });

  it.each([
    ['profile', profileDocument, 'Error fetching user data: '],
    ['aid teaser', donationListDocument, 'Error fetching donations: '],
    ['activity', activityDocument, 'Error fetching activity: '],
    ['news', blogPostListDocument, 'Error fetching blogs: '],
  ])('a failing %s load shows its own text', async (_load, document, text) => {
    answers.set(document, () => Promise.reject(new OperationFailure(SERVER_DOWN)));
    openHome();
    // `findByRole` needs exactly one match, so a second message on screen would fail the test too.
    // The expected text is the load's prefix followed by the failure's message, such as "Error
    // fetching blogs: Tidak dapat terhubung ke server."
    expect(await screen.findByRole('status')).toHaveTextContent(`${text}${SERVER_DOWN}`);
  });

  it.each([
    ['Usulan - Renovasi Mushola', 0, { donationId: '31', sourceKey: 'activity', asProposer: true, asDistributor: false }],
    ['Usulan - Bantuan Ibu Marni', 1, { donationId: '32', sourceKey: 'activity', asProposer: false, asDistributor: true }],
  ])('the activity card "%s" (place %i) opens its detail in its own role', async (title, place, args) => {
    const { opened } = openHome();
    const card = await screen.findByText(title);
    // The pattern is anchored to the two titles so that no other text is counted. Matches come in
    // document order, which makes the index the card's place: 0 for aid 31, 1 for aid 32.
    const cards = screen.getAllByText(/^Usulan - (Renovasi Mushola|Bantuan Ibu Marni)$/);
    expect(cards.indexOf(card)).toBe(place);
    fireEvent.click(card);
    await flush();
    expect(opened.at(-1)).toEqual({ name: '/donations/detail', args });
  });

  it('the limit opens the limit page with the user; the profile card starts a fresh shell on the profile tab', async () => {
    const { opened, navigator } = openHome();
    await screen.findByText('Rina Kartika');
    fireEvent.click(screen.getAllByText('Sisa limit donasi')[0]!);
    await flush();
    const limit = opened.at(-1) as { name: string; args: { data: User | null } };
    expect(limit.name).toBe('/profile/distribution-limit');
    // The page receives the parsed user, so `remaining_amount` from the answer is now
    // `remainingAmount`.
    expect(limit.args.data).toMatchObject({ id: '2', remainingAmount: 500000 });

    // The limit page has to be closed first, so that the profile card is tapped on the top page.
    await act(() => navigator.maybePop());
    fireEvent.click(screen.getByText('Rina Kartika'));
    await flush();
    expect(opened.at(-1)).toEqual({ name: '/home', args: { tabIndex: 2 } });
    // One entry shows that the stack was replaced; a plain push would have left the old home below
    // the new one.
    expect(navigator.entries()).toHaveLength(1);
  });

  it('while the profile reloads the aid teaser is left out, even with aid held from before', async () => {
    // Only the profile stays pending; the other three loads answer as usual.
    const profile = deferred<DataMap>();
    answers.set(profileDocument, () => profile.promise);
    // Held cards remember the province they were loaded for, as the home's own load stores them.
    openHome((home) => home.update({ donations: [parseDonationItem(teaserAid)!], donationsProvince: yogyakarta }));
    await flush();
    // Waiting for the activity card first proves that the page has drawn loaded data, so the
    // absences checked next are not just a matter of looking too early.
    expect(await screen.findByText('Usulan - Renovasi Mushola')).toBeInTheDocument();
    for (const text of ['Daftar Usulan', 'Bantuan Sembako Ibu Siti', 'Indonesia', 'DI Yogyakarta']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    profile.resolve({ response: user });
    await flush();
    expect(await screen.findByText('Daftar Usulan')).toBeInTheDocument();
    expect(await screen.findByText('Bantuan Sembako Ibu Siti')).toBeInTheDocument();
    // The held list and the user's branch office both name province 34, so the label is the same
    // whichever of them it is taken from.
    expect(screen.getByText('DI Yogyakarta')).toBeInTheDocument();
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { Navigator } from '../../../core/navigation';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { homeActivities } from './homeActivities';
import { loadHomeActivity, loadHomeDonations, loadHomeNews, loadHomeProfile, prepareHomeDonationQuery } from './homePageLoads';
import { pickHomeProvince } from './homePageActions';
import { createHomePageScope, type HomePageScope } from './homePageScope';

vi.mock('../../../core/ui/snackBar', () => ({ showSnackBar: vi.fn(), clearSnackBars: vi.fn() }));
vi.mock('../../../core/ui/feedback', async (actual) => ({
  ...(await actual<typeof import('../../../core/ui/feedback')>()),
  showAppBottomSheet: vi.fn(() => Promise.resolve({ id: '34', name: 'DI Yogyakarta' })),
}));

const fetches = (home: HomeProvider) => ({
  donations: vi.spyOn(home, 'fetchHomeDonations').mockResolvedValue(),
  news: vi.spyOn(home, 'fetchHomeNews').mockResolvedValue(),
  activity: vi.spyOn(home, 'fetchHomeActivity').mockResolvedValue(),
});

function scope(home = new HomeProvider(), users = new UserProvider({} as never)): HomePageScope {
  return createHomePageScope(
    { home, users, ui: new UiStateProvider(), donations: new DonationProvider() },
    {} as Navigator,
    () => undefined,
  );
}

beforeEach(() => {
  clearSnackBars();
});

describe('the aid teaser query', () => {
  it.each([
    ['a province', { id: '34', name: 'DI Yogyakarta' }, { location_state: 34 }],
    ['no province after an earlier one', null, null],
    ['a province without a whole-number id', { id: '3a', name: 'Rusak' }, null],
  ])('%s', (_name, province, locationInput) => {
    const s = scope();
    s.donationVariables.locationInput = { location_state: 31 };
    s.province = province;
    prepareHomeDonationQuery(s);
    expect(s.donationVariables.toJson()).toMatchObject({ first: 10, page: 1, is_advocacy: 'DONATION', locationInput });
  });

  it('the teaser province follows the reloaded user: a branch without province clears a picked one', async () => {
    const s = scope();
    s.province = { id: '34', name: 'DI Yogyakarta' };
    vi.spyOn(s.users, 'refreshCurrentUser').mockImplementation(() => {
      s.users.setCurrentUser({ name: 'Rina', branchOffice: { name: 'Kantor Pusat', unitName: null, locationState: null } } as never);
      return Promise.resolve();
    });
    await loadHomeProfile(s);
    expect(s.province).toBeNull();
    prepareHomeDonationQuery(s);
    expect(s.donationVariables.locationInput).toBeNull();
  });
});

describe('the province row and the cards', () => {
  const jabar = { id: '32', name: 'Jawa Barat' };

  /** A user of a Jawa Barat branch; each aid load answers with cards of the province it asked for. */
  function signedIn() {
    const home = new HomeProvider();
    const users = new UserProvider({} as never);
    users.setCurrentUser({ name: 'Rina', branchOffice: { name: 'Bandung', unitName: null, locationState: jabar } } as never);
    vi.spyOn(users, 'refreshCurrentUser').mockResolvedValue();
    const fetchDonations = vi.spyOn(home, 'fetchHomeDonations').mockImplementation((_v, _r, province) => {
      home.update({ donations: [{ title: `Bantuan ${province?.name}` } as never], donationsProvince: province });
      return Promise.resolve();
    });
    return { home, users, fetchDonations };
  }
  const cards = (s: HomePageScope) => s.home.donations?.map((d) => d?.title);

  it('agree after a picked province, a switch of tab and back, and a pull to refresh', async () => {
    const { home, users } = signedIn();
    const first = scope(home, users);
    await loadHomeProfile(first);
    await loadHomeDonations(first);
    await pickHomeProvince(first);
    expect([first.province?.name, cards(first)]).toEqual(['DI Yogyakarta', ['Bantuan DI Yogyakarta']]);

    // The tab is built again over the kept list; its profile reload must not rename the row.
    const back = scope(home, users);
    expect(back.province?.name).toBe('DI Yogyakarta');
    await loadHomeProfile(back);
    await loadHomeDonations(back);
    expect([back.province?.name, cards(back)]).toEqual(['DI Yogyakarta', ['Bantuan DI Yogyakarta']]);

    await loadHomeProfile(back, true);
    await loadHomeDonations(back, true);
    expect([back.province?.name, cards(back)]).toEqual(['Jawa Barat', ['Bantuan Jawa Barat']]);
  });

  it('a failed load of a picked province leaves the row on the kept cards', async () => {
    const { home, users, fetchDonations } = signedIn();
    const s = scope(home, users);
    home.update({ donations: [{ title: 'Bantuan Jawa Barat' } as never], donationsProvince: jabar });
    fetchDonations.mockRejectedValueOnce(new Error('Tidak dapat terhubung ke server.'));
    await pickHomeProvince(s);
    expect([s.province?.name, cards(s)]).toEqual(['Jawa Barat', ['Bantuan Jawa Barat']]);
  });
});

describe('unforced loads', () => {
  it('skip what the holder already keeps; forced loads always ask', async () => {
    const s = scope();
    const fetch = fetches(s.home);
    s.home.update({ donations: [], blogPosts: [], reporterActivity: [], distributorActivity: [] });
    await Promise.all([loadHomeDonations(s), loadHomeNews(s), loadHomeActivity(s)]);
    expect(fetch.donations).not.toHaveBeenCalled();
    expect(fetch.news).not.toHaveBeenCalled();
    expect(fetch.activity).not.toHaveBeenCalled();
    await Promise.all([loadHomeDonations(s, true), loadHomeNews(s, true), loadHomeActivity(s, true)]);
    expect(fetch.donations).toHaveBeenCalledTimes(1);
    expect(fetch.news).toHaveBeenCalledTimes(1);
    expect(fetch.activity).toHaveBeenCalledTimes(1);
  });

  it('activities: one list absent is enough to load', async () => {
    const s = scope();
    const fetch = fetches(s.home);
    s.home.update({ reporterActivity: [] });
    await loadHomeActivity(s);
    expect(fetch.activity).toHaveBeenCalledTimes(1);
  });
});

describe('the activity list', () => {
  const aid = (title: string, updatedAt: string | null) => ({ title, updatedAt }) as never;
  it.each([
    ['the newer distributor activity first', '2026-12-20 10:00:00', '2026-12-21 10:00:00', ['distributor', 'reporter']],
    ['the newer reporter activity first', '2026-12-22 10:00:00', '2026-12-21 10:00:00', ['reporter', 'distributor']],
    ['an unreadable date counts as now', 'kemarin', '2026-12-21 10:00:00', ['reporter', 'distributor']],
  ])('%s', (_name, reporterAt, distributorAt, order) => {
    const list = homeActivities(
      { reporterActivity: [aid('reporter', reporterAt)], distributorActivity: [aid('distributor', distributorAt)] },
      new Date('2026-12-26T10:00:00'),
    );
    expect(list.map((a) => a.donation.title)).toEqual(order);
    expect(list.map((a) => a.asReporter)).toEqual(order.map((o) => o === 'reporter'));
  });
});

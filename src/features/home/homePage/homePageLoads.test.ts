/*
 * Checks the home tab's loads against real providers whose fetches are replaced by spies, so no
 * request leaves the test. One group sets a province on a scope and reads the query that comes
 * out; another counts fetches to tell a skipped load from a forced one. The last feeds two
 * activity lists to the merge and checks order and origin. Every test that needs a scope builds
 * its own, so provider state does not carry over between cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { Navigator } from '../../../core/navigation';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { homeActivities } from './homeActivities';
import { loadHomeActivity, loadHomeDonations, loadHomeNews, loadHomeProfile, prepareHomeDonationQuery } from './homePageLoads';
import { createHomePageScope, type HomePageScope } from './homePageScope';

// Vitest hoists this above the imports, so the load functions also receive the stubbed snack bar.
vi.mock('../../../core/ui/snackBar', () => ({ showSnackBar: vi.fn(), clearSnackBars: vi.fn() }));

/**
 * The spies resolve without storing anything, so a list that was null before a load is still null
 * after it.
 */
const fetches = (home: HomeProvider) => ({
  donations: vi.spyOn(home, 'fetchHomeDonations').mockResolvedValue(),
  news: vi.spyOn(home, 'fetchHomeNews').mockResolvedValue(),
  activity: vi.spyOn(home, 'fetchHomeActivity').mockResolvedValue(),
});

/**
 * The user provider gets an empty dependency, so a test that reloads the profile must replace
 * refreshCurrentUser first. With isShown left at its default of true, the loads run through to
 * their end.
 */
function scope(): HomePageScope {
  const home = new HomeProvider();
  return createHomePageScope(
    { home, users: new UserProvider({} as never), ui: new UiStateProvider(), donations: new DonationProvider() },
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
    // Starts from the filter of an earlier province. The two null cases then pass only if the
    // query overwrites it, while id '34' must turn 31 into the number 34.
    s.donationVariables.locationInput = { location_state: 31 };
    s.province = province;
    prepareHomeDonationQuery(s);
    expect(s.donationVariables.toJson()).toMatchObject({ first: 10, page: 1, is_advocacy: 'DONATION', locationInput });
  });

  it('the teaser province follows the reloaded user: a branch without province clears a picked one', async () => {
    const s = scope();
    s.province = { id: '34', name: 'DI Yogyakarta' };
    vi.spyOn(s.users, 'refreshCurrentUser').mockImplementation(() => {
      // The reload puts in a user whose branch has no province, so the picked 34 has to give way
      // to null.
      s.users.setCurrentUser({ name: 'Rina', branchOffice: { name: 'Kantor Pusat', unitName: null, locationState: null } } as never);
      return Promise.resolve();
    });
    await loadHomeProfile(s);
    expect(s.province).toBeNull();
    prepareHomeDonationQuery(s);
    expect(s.donationVariables.locationInput).toBeNull();
  });
});

describe('unforced loads', () => {
  it('skip what the holder already keeps; forced loads always ask', async () => {
    const s = scope();
    const fetch = fetches(s.home);
    // Empty lists count as loaded: the loads test for null, not for length, so an account without
    // aid is not fetched again.
    s.home.update({ donations: [], blogPosts: [], reporterActivity: [], distributorActivity: [] });
    await Promise.all([loadHomeDonations(s), loadHomeNews(s), loadHomeActivity(s)]);
    expect(fetch.donations).not.toHaveBeenCalled();
    expect(fetch.news).not.toHaveBeenCalled();
    expect(fetch.activity).not.toHaveBeenCalled();
    // The first round made no calls, so a count of one comes from the forced round alone.
    await Promise.all([loadHomeDonations(s, true), loadHomeNews(s, true), loadHomeActivity(s, true)]);
    expect(fetch.donations).toHaveBeenCalledTimes(1);
    expect(fetch.news).toHaveBeenCalledTimes(1);
    expect(fetch.activity).toHaveBeenCalledTimes(1);
  });

  it('activities: one list absent is enough to load', async () => {
    const s = scope();
    const fetch = fetches(s.home);
    // distributorActivity stays null here, and skipping needs both lists present.
    s.home.update({ reporterActivity: [] });
    await loadHomeActivity(s);
    expect(fetch.activity).toHaveBeenCalledTimes(1);
  });
});

describe('the activity list', () => {
  const aid = (title: string, updatedAt: string | null) => ({ title, updatedAt }) as never;
  // 'kemarin' cannot be parsed, so it takes the fixed now of 26 December passed below and sorts
  // ahead of 21 December.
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
    // The flag must travel with its entry through the sort, since opening an activity depends on
    // it.
    expect(list.map((a) => a.asReporter)).toEqual(order.map((o) => o === 'reporter'));
  });
});

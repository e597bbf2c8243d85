/*
 * Checks which screens the home's actions open and what happens when those screens close. Each
 * case builds a scope through frame, with a navigator that records its pushes and reload methods
 * that are replaced by spies. The result given to frame decides whether an opened screen closes
 * with something, which is what triggers the reloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { Donation } from '../../../core/data/models';
import type { Navigator } from '../../../core/navigation';
import { openActivity, openCreateProposal, openHomeDonationList } from './homePageActions';
import { createHomePageScope } from './homePageScope';

/**
 * Builds a fresh scope for one case; result is what a pushed screen closes with, undefined
 * standing for a plain back.
 */
function frame(result: unknown) {
  const pushes: { name: string; args: unknown }[] = [];
  const navigator = {
    push: (name: string, args?: unknown) => {
      pushes.push({ name, args });
      // The histories close with undefined whatever the case asks for, so a result of true comes
      // from the first screen alone.
      return Promise.resolve(name === '/histories' ? undefined : result);
    },
  } as unknown as Navigator;
  const home = new HomeProvider();
  // The spies resolve at once without running the real methods, so the cases count calls and fetch
  // nothing.
  const reloads = {
    activity: vi.spyOn(home, 'fetchHomeActivity').mockResolvedValue(),
    donations: vi.spyOn(home, 'fetchHomeDonations').mockResolvedValue(),
  };
  const scope = createHomePageScope(
    { home, users: new UserProvider({} as never), ui: new UiStateProvider(), donations: new DonationProvider() },
    navigator,
    () => undefined,
  );
  return { scope, pushes, reloads };
}

/**
 * A donation with just the fields these cases need; the code decides the route, "draft" going to
 * the preparation and "assigned" to the detail.
 */
const aid = (code: string) => ({ id: '12', status: { code } }) as Donation;

describe('roads out of the home', () => {
  it.each([
    ['an aid in the detail, as distributor', aid('assigned'), false, '/donations/detail', { donationId: '12', sourceKey: 'activity', asProposer: false, asDistributor: true }],
    ['a draft in the preparation', aid('draft'), true, '/proposal/preparation', { data: aid('draft') }],
  ])('opens %s; a result reloads activities and aid, then shows the histories', async (_name, activity, asReporter, route, args) => {
    const { scope, pushes, reloads } = frame(true);
    await openActivity(scope, activity, asReporter, !asReporter);
    // The order matters here: the activity's own screen comes first, and the histories follow once
    // it has closed with a result.
    expect(pushes).toEqual([{ name: route, args }, { name: '/histories', args: undefined }]);
    expect(reloads.activity).toHaveBeenCalledTimes(1);
    expect(reloads.donations).toHaveBeenCalledTimes(1);
  });

  // Runs both roads on one scope, so a reload or a push to the histories from either of them would
  // fail the case.
  it('a screen closed without a result reloads nothing and stays on the home', async () => {
    const { scope, pushes, reloads } = frame(undefined);
    await openActivity(scope, aid('waiting'), true, false);
    await openCreateProposal(scope);
    expect(pushes.map((p) => p.name)).toEqual(['/donations/detail', '/proposal/preparation']);
    expect(reloads.activity).not.toHaveBeenCalled();
    expect(reloads.donations).not.toHaveBeenCalled();
  });

  it('"Menjadi Penyalur" opens the published aid with the teaser\'s query, its filter and sort cleared', async () => {
    const { scope, pushes } = frame(undefined);
    // Filter, sort and location are all filled beforehand: the case can then show that the first
    // two are cleared while location_state 34 stays.
    scope.donationVariables.input = { categories: [2], package_types: null };
    scope.donationVariables.sortInput = { sort_type: 'oldest' };
    scope.donationVariables.locationInput = { location_state: 34 };
    await openHomeDonationList(scope);
    expect(pushes[0]?.name).toBe('/donations');
    // toEqual compares by content, so this holds for the query as it stands after the clearing.
    expect(pushes[0]?.args).toEqual({ fromSearch: false, query: scope.donationVariables });
    expect(scope.donationVariables.toJson()).toMatchObject({ input: null, sortInput: null, locationInput: { location_state: 34 } });
  });
});

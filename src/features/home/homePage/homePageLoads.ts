// The home tab's three load chains. Each sets its loading flag before its request and clears it
// after, shows its own failure text, and does nothing to a tab that is gone.
import { failureText } from '../../../core/data/graphql/operationError';
import { showSnackBar } from '../../../core/ui/snackBar';
import { teaserProvince, type HomePageScope } from './homePageScope';
import { HOME_TEASER_SIZE, homeNewsVariables, prepareHomeDonationQuery, provinceFilterId } from './homeEarlyRequests';

export { HOME_TEASER_SIZE, prepareHomeDonationQuery, provinceFilterId };

/**
 * Reloads the user. The teaser's province becomes the user's branch-office province (or none),
 * except on an unforced start over a kept aid list: the row keeps naming the province of the
 * cards it stands over, which that start does not reload.
 */
export async function loadHomeProfile(scope: HomePageScope, force = false): Promise<void> {
  scope.set({ profileLoading: true });
  try {
    await scope.users.refreshCurrentUser();
    if (!scope.isShown()) return;
    scope.set({ profileLoading: false });
  } catch (error) {
    if (!scope.isShown()) return;
    scope.set({ profileLoading: false });
    showSnackBar(`Error fetching user data: ${failureText(error)}`);
  }
  const user = scope.users.currentUser;
  scope.province = teaserProvince(scope, force);
  scope.set({ user, province: scope.province });
}

export async function loadHomeDonations(scope: HomePageScope, force = false): Promise<void> {
  if (scope.home.donations !== null && !force) return;
  scope.set({ donationsLoading: true });
  prepareHomeDonationQuery(scope);
  try {
    await scope.home.fetchHomeDonations(scope.donationVariables, scope.isShown(), scope.province);
    if (!scope.isShown()) return;
    scope.home.setHomeDonationQuery(scope.donationVariables);
  } catch (error) {
    if (!scope.isShown()) return;
    showSnackBar(`Error fetching donations: ${failureText(error)}`);
    // The kept cards stay, so the row goes back to their province.
    if (scope.home.donations !== null) {
      scope.province = scope.home.donationsProvince;
      scope.set({ province: scope.province });
    }
  }
  scope.set({ donationsLoading: false });
}

export async function loadHomeActivity(scope: HomePageScope, force = false): Promise<void> {
  const { home } = scope;
  if (home.reporterActivity !== null && home.distributorActivity !== null && !force) return;
  scope.set({ activityLoading: true });
  try {
    await home.fetchHomeActivity();
  } catch (error) {
    if (!scope.isShown()) return;
    showSnackBar(`Error fetching activity: ${failureText(error)}`);
  }
  if (scope.isShown()) scope.set({ activityLoading: false });
}

export async function loadHomeNews(scope: HomePageScope, force = false): Promise<void> {
  if (scope.home.blogPosts !== null && !force) return;
  scope.set({ newsLoading: true });
  homeNewsVariables(scope.newsVariables);
  try {
    await scope.home.fetchHomeNews(scope.newsVariables, scope.isShown());
  } catch (error) {
    if (!scope.isShown()) return;
    showSnackBar(`Error fetching blogs: ${failureText(error)}`);
  }
  if (scope.isShown()) scope.set({ newsLoading: false });
}

/** The three chains on opening (and, forced, on pull-to-refresh); nothing waits for all of them. */
export function loadAll(scope: HomePageScope, force = false): void {
  void loadHomeProfile(scope, force).then(() => loadHomeDonations(scope, force));
  void loadHomeActivity(scope, force);
  void loadHomeNews(scope, force);
}

export function refreshAll(scope: HomePageScope): void {
  loadAll(scope, true);
}

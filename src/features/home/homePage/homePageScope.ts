import type { DonationProvider } from '../../../core/data/holders/donationProvider';
import type { HomeProvider } from '../../../core/data/holders/homeProvider';
import type { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import type { Province, User } from '../../../core/data/models';
import { DonationListVariables, SearchPageVariables } from '../../../core/data/variables';
import type { Navigator } from '../../../core/navigation';

/** What the home tab draws from its own state. */
export interface HomeViewState {
  province: Province | null;
  user: User | null;
  headerCollapsed: boolean;
  activityLoading: boolean;
  donationsLoading: boolean;
  newsLoading: boolean;
  profileLoading: boolean;
}

/** The province the teaser starts from: the kept list's, unless the list is about to be reloaded. */
export function teaserProvince(scope: Pick<HomePageScope, 'home' | 'users'>, force = false): Province | null {
  if (!force && scope.home.donations !== null) return scope.home.donationsProvince;
  return scope.users.currentUser?.branchOffice?.locationState ?? null;
}

/**
 * The first frame, read from the holders: the profile is reloaded on every start, and a list the
 * holder does not keep is about to load, so neither shows a value it does not have yet.
 */
export function initialHomeViewState(holders: Pick<HomePageScope, 'home' | 'users'>): HomeViewState {
  const { home, users } = holders;
  return {
    province: teaserProvince(holders),
    user: users.currentUser,
    headerCollapsed: false,
    activityLoading: home.reporterActivity === null || home.distributorActivity === null,
    donationsLoading: home.donations === null,
    newsLoading: home.blogPosts === null,
    profileLoading: true,
  };
}

/** The home tab's state as its loads and taps see it. */
export interface HomePageScope {
  home: HomeProvider;
  users: UserProvider;
  ui: UiStateProvider;
  donations: DonationProvider;
  navigator: Navigator;
  /** True while the tab's page is built and in the stack. */
  isShown(): boolean;
  donationVariables: DonationListVariables;
  newsVariables: SearchPageVariables;
  /** The province the aid teaser is limited to; mirrored into the view state. */
  province: Province | null;
  set(changes: Partial<HomeViewState>): void;
}

export function createHomePageScope(
  holders: Pick<HomePageScope, 'home' | 'users' | 'ui' | 'donations'>,
  navigator: Navigator,
  set: (changes: Partial<HomeViewState>) => void,
  isShown: () => boolean = () => true,
): HomePageScope {
  return {
    ...holders,
    navigator,
    isShown,
    donationVariables: new DonationListVariables({ is_advocacy: 'DONATION' }),
    newsVariables: new SearchPageVariables(),
    province: teaserProvince(holders),
    set,
  };
}

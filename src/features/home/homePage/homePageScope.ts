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

export const initialHomeViewState: HomeViewState = {
  province: null,
  user: null,
  headerCollapsed: false,
  activityLoading: false,
  donationsLoading: false,
  newsLoading: false,
  profileLoading: false,
};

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
    province: null,
    set,
  };
}

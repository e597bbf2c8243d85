// What the search field's search key runs.
import type { DonationProvider } from '../../../core/data/holders/donationProvider';
import type { HomeProvider } from '../../../core/data/holders/homeProvider';
import type { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { failureText } from '../../../core/data/graphql/operationError';
import { DonationListVariables, SearchQueryVariables } from '../../../core/data/variables';
import type { EntryHandle, Navigator } from '../../../core/navigation';
import type { DonationListArguments, NewsListArguments } from '../../../core/routes';
import { showSnackBar } from '../../../core/ui/snackBar';
import { fetchGlobalSearch } from './fetchGlobalSearch';

export const EMPTY_SEARCH_MESSAGE = 'Masukan apa yang ingin kamu cari!';

/** The sheet's own records: the aid query it asks (and hands to the aid list) and the search record. */
export interface GlobalSearchScope {
  variables: DonationListVariables;
  searchInput: SearchQueryVariables;
}

export function createGlobalSearchScope(): GlobalSearchScope {
  return { variables: new DonationListVariables({ is_advocacy: 'DONATION' }), searchInput: new SearchQueryVariables() };
}

export interface GlobalSearchDeps {
  donations: DonationProvider;
  home: HomeProvider;
  ui: UiStateProvider;
  shown: Pick<EntryHandle, 'isShown'>;
  setSearching: (searching: boolean) => void;
  setSearchText: (text: string) => void;
}

/** An empty text only says so; a text of blanks is searched like any other. */
export function submitGlobalSearch(scope: GlobalSearchScope, text: string, deps: GlobalSearchDeps): void {
  if (text === '') {
    showSnackBar(EMPTY_SEARCH_MESSAGE);
    return;
  }
  const lower = text.toLowerCase();
  void runGlobalSearch(scope, lower, deps);
  deps.setSearchText(lower);
}

export async function runGlobalSearch(scope: GlobalSearchScope, text: string, deps: GlobalSearchDeps): Promise<void> {
  deps.setSearching(true);
  // A fresh record each time: the aid list may still hold the previous search's.
  const variables = new DonationListVariables({ ...scope.variables, first: 10, page: 1 });
  scope.searchInput.query = text;
  variables.searchFilter = scope.searchInput;
  variables.searchQuery = { query: text };
  scope.variables = variables;
  deps.ui.setLastGlobalSearchText(text);
  deps.home.setHomeDonationQuery(variables);
  try {
    const outcome = await fetchGlobalSearch(deps.donations, variables, () => deps.shown.isShown());
    // An overtaken search leaves the spinner to the newer one.
    if (outcome === 'dropped') return;
  } catch (error) {
    if (!deps.shown.isShown()) return;
    showSnackBar(failureText(error));
  }
  deps.setSearching(false);
}

/** "Lihat Semua" of the aid: the aid list in search mode, going on with this query without the category filter. */
export function openSearchedDonations(scope: GlobalSearchScope, navigator: Navigator): void {
  scope.variables.input = null;
  const args: DonationListArguments = { fromSearch: true, query: scope.variables };
  void navigator.push('/donations', args);
}

/** "Lihat Semua" of the news: the news list, which starts with the last searched text. */
export function openSearchedNews(navigator: Navigator): void {
  const args: NewsListArguments = { fromSearch: true };
  void navigator.push('/news', args);
}

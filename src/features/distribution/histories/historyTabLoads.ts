// The loads of one history tab: plain functions of the tab's scope, so the tab view only wires them.
import type { HistoryProvider } from '../../../core/data/holders/historyProvider';
import { failureText } from '../../../core/data/holders/operations';
import type { FilterPageVariables } from '../../../core/data/variables';
import { showSnackBar } from '../../../core/ui/snackBar';
import { statusFilterOf, type HistoryRole } from './historyRoles';

export const HISTORY_PAGE_SIZE = 10;

export interface HistoryTabScope {
  role: HistoryRole;
  histories: HistoryProvider;
  /** The tab's variables record, changed in place by every load. */
  variables: FilterPageVariables;
  /** True while the tab is built and its page is in the stack. */
  isShown(): boolean;
  setLoading(loading: boolean): void;
  setLoadingMore(loadingMore: boolean): void;
  /** Counts the tab's first-page loads; only the newest one ends the loading state. */
  firstPageRuns: { count: number };
  /** Set while a further page loads: one at a time. */
  loadingMore: { current: boolean };
}

/** The first page with the chosen status (100: every status); also the pull-to-refresh. */
export async function loadHistoryFirstPage(scope: HistoryTabScope, statusCode: number): Promise<void> {
  const run = ++scope.firstPageRuns.count;
  scope.setLoading(true);
  scope.variables.first = HISTORY_PAGE_SIZE;
  scope.variables.page = 1;
  scope.variables.inputFilter = statusFilterOf(statusCode);
  try {
    await scope.role.loadFirst(scope.histories, scope.variables);
  } catch (error) {
    if (scope.isShown() && run === scope.firstPageRuns.count) showSnackBar(failureText(error));
  }
  if (scope.isShown() && run === scope.firstPageRuns.count) scope.setLoading(false);
}

/** The next page of this tab's list, when its own paging says there is one. */
export async function loadHistoryNextPage(scope: HistoryTabScope, statusCode: number): Promise<void> {
  const { role, histories } = scope;
  const paginator = role.paginator(histories);
  const held = role.page(histories);
  if (scope.loadingMore.current || !paginator || paginator.lastPage === null || held >= paginator.lastPage) return;
  scope.loadingMore.current = true;
  scope.setLoadingMore(true);
  scope.variables.first = HISTORY_PAGE_SIZE;
  scope.variables.page = held + 1;
  scope.variables.inputFilter = statusFilterOf(statusCode);
  try {
    await role.loadMore(histories, scope.variables);
  } catch (error) {
    if (scope.isShown()) showSnackBar(failureText(error));
  } finally {
    scope.loadingMore.current = false;
  }
  if (scope.isShown()) scope.setLoadingMore(false);
}

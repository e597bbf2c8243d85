// The loads of one history tab: plain functions of the tab's scope, so the tab view only wires them.
import { noteLoadedStatus } from '../../../core/data/holders/historyLoads';
import type { HistoryProvider } from '../../../core/data/holders/historyProvider';
import type { PagedListHandle } from '../../../core/data/loads/pagedLoad';
import { FilterPageVariables } from '../../../core/data/variables';
import { showSnackBar } from '../../../core/ui/snackBar';
import { statusFilterOf, type HistoryRole } from './historyRoles';

export const HISTORY_PAGE_SIZE = 10;

export interface HistoryTabScope {
  role: HistoryRole;
  histories: HistoryProvider;
  /** The tab's own handle on its list's pages. */
  pages: PagedListHandle;
  /** True while the tab is built and its page is in the stack. */
  isShown(): boolean;
  setLoading(loading: boolean): void;
  setLoadingMore(loadingMore: boolean): void;
  /** Counts the tab's first-page loads; only the newest one ends the loading state. */
  firstPageRuns: { count: number };
  /** Set while a further page loads: one at a time. */
  loadingMore: { current: boolean };
}

/** The variables of each page for a chip: 10 a page, the chip's status unless it is "Semua". */
export const historyVariablesFor = (statusCode: number) => (page: number) =>
  new FilterPageVariables(HISTORY_PAGE_SIZE, page, statusFilterOf(statusCode)).toJson();

/** The first page with the chosen status (100: every status); also the pull-to-refresh. */
export async function loadHistoryFirstPage(scope: HistoryTabScope, statusCode: number): Promise<void> {
  const run = ++scope.firstPageRuns.count;
  scope.setLoading(true);
  const result = await scope.pages.first(historyVariablesFor(statusCode));
  if (result.kind === 'stored') noteLoadedStatus(scope.histories, scope.role.name, statusFilterOf(statusCode)?.status ?? null);
  // An overtaken load ends nothing: the newer one shows its own outcome.
  if (!scope.isShown() || run !== scope.firstPageRuns.count) return;
  if (result.kind === 'failed') showSnackBar(result.message);
  scope.setLoading(false);
}

/** The next page of this tab's list, when its own paging says there is one. */
export async function loadHistoryNextPage(scope: HistoryTabScope): Promise<void> {
  if (scope.loadingMore.current || !scope.pages.hasMore()) return;
  scope.loadingMore.current = true;
  scope.setLoadingMore(true);
  const result = await scope.pages.more();
  scope.loadingMore.current = false;
  if (!scope.isShown()) return;
  if (result.kind === 'failed') showSnackBar(result.message);
  scope.setLoadingMore(false);
}

import type { Donation, PaginatorInfo } from '../models';
import type { PagedLoadResult } from '../loads/pagedLoad';
import { loadDistributorHistories, loadReporterHistories, type HistoryFields } from './historyLoads';
import type { VariablesRecord } from './operations';
import { StateHolder, type HolderList } from './stateHolder';

export type { HistoryFields };

/** The user's aid as proposer ("reporter") and as distributor, each a paged list. */
export class HistoryProvider extends StateHolder<HistoryFields> implements HistoryFields {
  readonly reporterHistories: HolderList<Donation> = null;
  readonly distributorHistories: HolderList<Donation> = null;
  readonly reporterPaginatorInfo: PaginatorInfo | null = null;
  readonly distributorPaginatorInfo: PaginatorInfo | null = null;
  readonly reporterPage: number = 1;
  readonly distributorPage: number = 1;
  readonly reporterStatusFilter: number | null = null;
  readonly distributorStatusFilter: number | null = null;

  /** Both lists to none so the history screens load afresh; paging stays. Does not notify. */
  resetHistories(): void {
    this.assign({ reporterHistories: null, distributorHistories: null });
  }

  /** The first page of the proposer list ({"first", "page", "inputFilter"}), for screens other than the histories. */
  loadReporterHistories(variables: VariablesRecord): Promise<PagedLoadResult> {
    return loadReporterHistories(this, variables);
  }

  /** The first page of the distributor list, for screens other than the histories. */
  loadDistributorHistories(variables: VariablesRecord): Promise<PagedLoadResult> {
    return loadDistributorHistories(this, variables);
  }
}

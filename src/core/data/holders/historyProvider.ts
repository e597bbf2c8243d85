import type { Donation, PaginatorInfo } from '../models';
import {
  loadDistributorHistories,
  loadMoreDistributorHistories,
  loadMoreReporterHistories,
  loadReporterHistories,
  type HistoryLoadOutcome,
} from './historyLoads';
import type { VariablesRecord } from './operations';
import { StateHolder, type HolderList } from './stateHolder';

export interface HistoryFields {
  reporterHistories: HolderList<Donation>;
  distributorHistories: HolderList<Donation>;
  /** Each list pages by its own last page: one list's answer never moves the other's paging. */
  reporterPaginatorInfo: PaginatorInfo | null;
  distributorPaginatorInfo: PaginatorInfo | null;
  reporterPage: number;
  distributorPage: number;
  /** The status code the held list was loaded with; null for every status. */
  reporterStatusFilter: number | null;
  distributorStatusFilter: number | null;
}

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

  /** The first page of the proposer list ({"first", "page", "inputFilter"}). */
  loadReporterHistories(variables: VariablesRecord): Promise<HistoryLoadOutcome> {
    return loadReporterHistories(this, variables);
  }

  loadMoreReporterHistories(variables: VariablesRecord): Promise<HistoryLoadOutcome> {
    return loadMoreReporterHistories(this, variables);
  }

  /** The first page of the distributor list. */
  loadDistributorHistories(variables: VariablesRecord): Promise<HistoryLoadOutcome> {
    return loadDistributorHistories(this, variables);
  }

  loadMoreDistributorHistories(variables: VariablesRecord): Promise<HistoryLoadOutcome> {
    return loadMoreDistributorHistories(this, variables);
  }
}

import type { Donation, PaginatorInfo } from '../models';
import { StateHolder, type HolderList } from './stateHolder';

export interface HistoryFields {
  reporterHistories: HolderList<Donation>;
  distributorHistories: HolderList<Donation>;
  /** Of the last loaded history page, whichever list it was. */
  paginatorInfo: PaginatorInfo | null;
  reporterPage: number;
  distributorPage: number;
}

export class HistoryProvider extends StateHolder<HistoryFields> implements HistoryFields {
  readonly reporterHistories: HolderList<Donation> = null;
  readonly distributorHistories: HolderList<Donation> = null;
  readonly paginatorInfo: PaginatorInfo | null = null;
  readonly reporterPage: number = 1;
  readonly distributorPage: number = 1;

  /** Both lists to none so the history screens load afresh; paging stays. Does not notify. */
  resetHistories(): void {
    this.assign({ reporterHistories: null, distributorHistories: null });
  }
}

/*
 * Loads the first page of the proposer and the distributor history and keeps both lists for the
 * views. Each load sends one query, parses the answer and stores it through the notifying
 * `update`, while the reset uses the silent `assign`. The lists and page numbers are separate, but
 * both loads write the same `paginatorInfo`.
 */
import { distributorHistoryDocument, reporterHistoryDocument } from '../documents';
import { runQuery } from '../graphql/run';
import { asJsonObject, parseDonationItem, parsePaginatorInfo, readList, type Donation, type PaginatorInfo } from '../models';
import type { VariablesRecord } from './operations';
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

  /** The first page of the proposer list. */
  async loadReporterHistories(variables: VariablesRecord): Promise<void> {
    // A rejected query leaves the method here, before `update`, so the held list stays and nobody
    // is notified.
    const response = asJsonObject((await runQuery(reporterHistoryDocument, variables.toJson())).response);
    // Spreading a false or null value adds no key, so a field missing from the answer keeps its
    // old value. An answer with `data` but no `paginatorInfo` replaces the list and keeps the
    // paging; the page number returns to 1 either way.
    this.update({
      ...(response && Object.hasOwn(response, 'data') && { reporterHistories: readList(response, 'data', parseDonationItem) }),
      ...(response && Object.hasOwn(response, 'paginatorInfo') && { paginatorInfo: parsePaginatorInfo(response.paginatorInfo) }),
      reporterPage: 1,
    });
  }

  /** The first page of the distributor list. */
  async loadDistributorHistories(variables: VariablesRecord): Promise<void> {
    const response = asJsonObject((await runQuery(distributorHistoryDocument, variables.toJson())).response);
    // The same rule for absent fields as in the proposer load; the proposer list and its page
    // number are not touched.
    this.update({
      ...(response && Object.hasOwn(response, 'data') && { distributorHistories: readList(response, 'data', parseDonationItem) }),
      ...(response && Object.hasOwn(response, 'paginatorInfo') && { paginatorInfo: parsePaginatorInfo(response.paginatorInfo) }),
      distributorPage: 1,
    });
  }
}

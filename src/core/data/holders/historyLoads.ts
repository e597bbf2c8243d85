// The pages of the two history lists, through the paged-load helper. Each list keeps its own
// page counter, last page and the status it was loaded with, so one list's paging never moves
// the other's. The tabs open their own handles; other screens reload a list through the helper's
// reload, which the tabs' kept pages give way to.
import { distributorHistoryDocument, reporterHistoryDocument } from '../documents';
import { OperationFailure } from '../graphql/operationError';
import { pagedList, type HeldPages, type PagedList, type PagedLoadResult } from '../loads/pagedLoad';
import { parseDonationItem, type Donation, type PaginatorInfo } from '../models';
import type { VariablesRecord } from './operations';
import type { HolderList } from './stateHolder';

export interface HistoryFields {
  reporterHistories: HolderList<Donation>;
  distributorHistories: HolderList<Donation>;
  reporterPaginatorInfo: PaginatorInfo | null;
  distributorPaginatorInfo: PaginatorInfo | null;
  reporterPage: number;
  distributorPage: number;
  /** The status code the held list was loaded with; null for every status. */
  reporterStatusFilter: number | null;
  distributorStatusFilter: number | null;
}

/** The history holder as these loads see it: its fields, stored through its notifying `update`. */
type HistoryHolder = Readonly<HistoryFields> & { update(changes: Partial<HistoryFields>): void };

export type HistoryRoleName = 'reporter' | 'distributor';

export const reporterHistoryPages: PagedList<HistoryHolder, Donation> = pagedList<HistoryHolder, Donation>({
  document: reporterHistoryDocument,
  read: parseDonationItem,
  store: (holder, { list, paginatorInfo, page, variables }) =>
    holder.update({
      reporterHistories: list,
      reporterPaginatorInfo: paginatorInfo,
      reporterPage: page,
      reporterStatusFilter: filteredStatus(variables),
    }),
});

export const distributorHistoryPages: PagedList<HistoryHolder, Donation> = pagedList<HistoryHolder, Donation>({
  document: distributorHistoryDocument,
  read: parseDonationItem,
  store: (holder, { list, paginatorInfo, page, variables }) =>
    holder.update({
      distributorHistories: list,
      distributorPaginatorInfo: paginatorInfo,
      distributorPage: page,
      distributorStatusFilter: filteredStatus(variables),
    }),
});

export const historyPages = (role: HistoryRoleName) => (role === 'reporter' ? reporterHistoryPages : distributorHistoryPages);

/** The status a variables map filters by: {"inputFilter": {"status": code}}, or null for every status. */
export function filteredStatus(variables: Record<string, unknown>): number | null {
  const filter = variables.inputFilter;
  if (typeof filter !== 'object' || filter === null) return null;
  const status = (filter as { status?: unknown }).status;
  return typeof status === 'number' ? status : null;
}

/** What the holder keeps of one list, for a tab built again: null when the list is not loaded. */
export function heldHistoryPages(
  holder: HistoryHolder,
  role: HistoryRoleName,
  variablesFor: (page: number) => Record<string, unknown>,
): HeldPages<Donation> | null {
  const list = role === 'reporter' ? holder.reporterHistories : holder.distributorHistories;
  if (list === null) return null;
  const paginatorInfo = role === 'reporter' ? holder.reporterPaginatorInfo : holder.distributorPaginatorInfo;
  const page = role === 'reporter' ? holder.reporterPage : holder.distributorPage;
  return { state: { list, paginatorInfo, page }, variablesFor };
}

/** A first page asked by another screen (the aid detail, the report); a failure is thrown with its text. */
async function reloadFirstPage(holder: HistoryHolder, role: HistoryRoleName, record: VariablesRecord): Promise<PagedLoadResult> {
  const variables = record.toJson();
  const result = await historyPages(role).reload(holder, (page) => ({ ...variables, page }));
  if (result.kind === 'failed') throw new OperationFailure(result.message);
  return result;
}

export const loadReporterHistories = (holder: HistoryHolder, variables: VariablesRecord) => reloadFirstPage(holder, 'reporter', variables);
export const loadDistributorHistories = (holder: HistoryHolder, variables: VariablesRecord) =>
  reloadFirstPage(holder, 'distributor', variables);

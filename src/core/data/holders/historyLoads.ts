// The pages of the two history lists. A first page replaces its list, a further page appends
// to it; each list keeps its own page counter, last page and the status it was loaded with.
// An answer that was overtaken (a newer first page of the same list, or a sign-out) is dropped
// whether it succeeded or failed: it would show a list the user no longer asked for.
import { distributorHistoryDocument, reporterHistoryDocument } from '../documents';
import { runQuery } from '../graphql/run';
import { asJsonObject, parseDonationItem, parsePaginatorInfo, readList, type Donation, type PaginatorInfo } from '../models';
import { currentSessionEpoch } from '../session/sessionEpoch';
import type { VariablesRecord } from './operations';
import type { HolderList } from './stateHolder';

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

/** The history holder as these loads see it: its fields, stored through its notifying `update`. */
type HistoryProvider = Readonly<HistoryFields> & { update(changes: Partial<HistoryFields>): void };

/** "applied": the answer is in the holder; "dropped": it was overtaken and changed nothing. */
export type HistoryLoadOutcome = 'applied' | 'dropped';

type Role = 'reporter' | 'distributor';

interface RoleKeys {
  document: string;
  list: 'reporterHistories' | 'distributorHistories';
  paginator: 'reporterPaginatorInfo' | 'distributorPaginatorInfo';
  page: 'reporterPage' | 'distributorPage';
  filter: 'reporterStatusFilter' | 'distributorStatusFilter';
}

const roles: Record<Role, RoleKeys> = {
  reporter: {
    document: reporterHistoryDocument,
    list: 'reporterHistories',
    paginator: 'reporterPaginatorInfo',
    page: 'reporterPage',
    filter: 'reporterStatusFilter',
  },
  distributor: {
    document: distributorHistoryDocument,
    list: 'distributorHistories',
    paginator: 'distributorPaginatorInfo',
    page: 'distributorPage',
    filter: 'distributorStatusFilter',
  },
};

// Per holder and list: the number of the last first-page request. A list's answers count only
// while no newer first page of that list was asked for.
const generations = new WeakMap<object, Record<Role, number>>();

function generationsOf(holder: HistoryProvider): Record<Role, number> {
  let g = generations.get(holder);
  if (!g) {
    g = { reporter: 0, distributor: 0 };
    generations.set(holder, g);
  }
  return g;
}

/** The status code sent as {"inputFilter": {"status": code}}, or null for every status. */
function sentStatus(variables: Record<string, unknown>): number | null {
  const status = asJsonObject(variables.inputFilter)?.status;
  return typeof status === 'number' ? status : null;
}

interface PageAnswer {
  data: HolderList<Donation> | undefined;
  paginator: PaginatorInfo | null | undefined;
}

function readPage(answer: Record<string, unknown>): PageAnswer {
  const response = asJsonObject(answer.response);
  if (!response) return { data: undefined, paginator: undefined };
  return {
    data: Object.hasOwn(response, 'data') ? readList(response, 'data', parseDonationItem) : undefined,
    paginator: Object.hasOwn(response, 'paginatorInfo') ? parsePaginatorInfo(response.paginatorInfo) : undefined,
  };
}

async function loadFirstPage(holder: HistoryProvider, role: Role, record: VariablesRecord): Promise<HistoryLoadOutcome> {
  const keys = roles[role];
  const g = generationsOf(holder);
  const mine = ++g[role];
  const epoch = currentSessionEpoch();
  const variables = record.toJson();
  const stale = () => g[role] !== mine || epoch !== currentSessionEpoch();
  let answer: Record<string, unknown>;
  try {
    answer = await runQuery(keys.document, variables);
  } catch (error) {
    if (stale()) return 'dropped';
    throw error;
  }
  if (stale()) return 'dropped';
  const { data, paginator } = readPage(answer);
  const changes: Partial<HistoryFields> = { [keys.page]: 1, [keys.filter]: sentStatus(variables) };
  if (data !== undefined) changes[keys.list] = data;
  if (paginator !== undefined) changes[keys.paginator] = paginator;
  holder.update(changes);
  return 'applied';
}

async function loadNextPage(holder: HistoryProvider, role: Role, record: VariablesRecord): Promise<HistoryLoadOutcome> {
  const keys = roles[role];
  const g = generationsOf(holder);
  const askedWith = g[role];
  const epoch = currentSessionEpoch();
  const answer = await runQuery(keys.document, record.toJson()).catch((error: unknown) => {
    if (g[role] !== askedWith || epoch !== currentSessionEpoch()) return null;
    throw error;
  });
  // A first page asked meanwhile replaces the list this page would have extended.
  if (answer === null || g[role] !== askedWith || epoch !== currentSessionEpoch()) return 'dropped';
  const { data, paginator } = readPage(answer);
  const changes: Partial<HistoryFields> = { [keys.page]: holder[keys.page] + 1 };
  if (data !== undefined) changes[keys.list] = [...(holder[keys.list] ?? []), ...(data ?? [])];
  if (paginator !== undefined) changes[keys.paginator] = paginator;
  holder.update(changes);
  return 'applied';
}

export const loadReporterHistories = (holder: HistoryProvider, variables: VariablesRecord) =>
  loadFirstPage(holder, 'reporter', variables);
export const loadMoreReporterHistories = (holder: HistoryProvider, variables: VariablesRecord) =>
  loadNextPage(holder, 'reporter', variables);
export const loadDistributorHistories = (holder: HistoryProvider, variables: VariablesRecord) =>
  loadFirstPage(holder, 'distributor', variables);
export const loadMoreDistributorHistories = (holder: HistoryProvider, variables: VariablesRecord) =>
  loadNextPage(holder, 'distributor', variables);

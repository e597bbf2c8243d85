// The pages of the published-aid list. A first page replaces the list and its paginator; a
// further page appends and raises the page counter. Each first page is numbered: the answer of
// a superseded first page, of a load-more overtaken by a first page, or of a request sent before
// a sign-out is dropped, whether it succeeded or failed.
import { donationListDocument } from '../../../core/data/documents';
import type { DonationProvider } from '../../../core/data/holders/donationProvider';
import type { VariablesRecord } from '../../../core/data/holders/operations';
import type { HolderList } from '../../../core/data/holders/stateHolder';
import { runQuery } from '../../../core/data/graphql/run';
import { asJsonObject, parseDonationItem, parsePaginatorInfo, readList, type Donation } from '../../../core/data/models';
import { currentSessionEpoch } from '../../../core/data/session/sessionEpoch';

/** "applied": the answer is in the holder; "dropped": it was overtaken and changed nothing. */
export type ListLoadOutcome = 'applied' | 'dropped';

type AidListHolder = Pick<DonationProvider, 'donations' | 'paginatorInfo' | 'pageCounter' | 'update'>;

const firstPageNumbers = new WeakMap<AidListHolder, number>();

function pageResponse(data: Record<string, unknown>) {
  const response = asJsonObject(data.response);
  return {
    list: response && Object.hasOwn(response, 'data') ? readList(response, 'data', parseDonationItem) : undefined,
    paginatorInfo: response && Object.hasOwn(response, 'paginatorInfo') ? parsePaginatorInfo(response.paginatorInfo) : undefined,
  };
}

async function ask(
  holder: AidListHolder,
  variables: VariablesRecord,
  firstPage: boolean,
): Promise<{ data: Record<string, unknown> } | null> {
  const number = (firstPageNumbers.get(holder) ?? 0) + (firstPage ? 1 : 0);
  if (firstPage) firstPageNumbers.set(holder, number);
  const epoch = currentSessionEpoch();
  const stillWanted = () => firstPageNumbers.get(holder) === number && currentSessionEpoch() === epoch;
  try {
    const data = await runQuery(donationListDocument, variables.toJson());
    return stillWanted() ? { data } : null;
  } catch (error) {
    if (stillWanted()) throw error;
    return null;
  }
}

/** The first page: completes when the list is replaced; throws the request's message text. */
export async function loadDonations(holder: AidListHolder, variables: VariablesRecord): Promise<ListLoadOutcome> {
  const answer = await ask(holder, variables, true);
  if (!answer) return 'dropped';
  const { list, paginatorInfo } = pageResponse(answer.data);
  // The counter restarts with the list it counts, so a failed refresh keeps both as they were.
  holder.update({
    pageCounter: 1,
    ...(list !== undefined && { donations: list }),
    ...(paginatorInfo !== undefined && { paginatorInfo }),
  });
  return 'applied';
}

/** A further page: appends and raises the counter; a failure leaves the counter where it was. */
export async function loadMoreDonations(holder: AidListHolder, variables: VariablesRecord): Promise<ListLoadOutcome> {
  const answer = await ask(holder, variables, false);
  if (!answer) return 'dropped';
  const { list, paginatorInfo } = pageResponse(answer.data);
  const appended: HolderList<Donation> | undefined = list !== undefined ? [...(holder.donations ?? []), ...(list ?? [])] : undefined;
  holder.update({
    pageCounter: holder.pageCounter + 1,
    ...(appended !== undefined && { donations: appended }),
    ...(paginatorInfo !== undefined && { paginatorInfo }),
  });
  return 'applied';
}

/** Whether the end of the list may ask for the next page, and which. */
export function nextPageToLoad(holder: Pick<DonationProvider, 'paginatorInfo' | 'pageCounter'>, loadingMore: boolean): number | null {
  if (loadingMore) return null;
  const last = holder.paginatorInfo?.lastPage;
  if (last === null || last === undefined) return null;
  return holder.pageCounter < last ? holder.pageCounter + 1 : null;
}

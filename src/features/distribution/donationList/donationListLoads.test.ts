/*
 * Exercises the loading functions against a real donation holder and a faked query, with most
 * attention on answers that arrive in the wrong order. Prepared answers are used up in the order
 * the loads are started, while promises settled by hand let a test decide which one finishes last.
 * The checks cover the outcome returned, the list and counter left in the holder and, in some
 * tests, how often listeners were told. A table at the end covers the choice of the next page
 * without any request.
 */
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runQuery } from '../../../core/data/graphql/run';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { endSessionEpoch } from '../../../core/data/session/sessionEpoch';
import { DonationListVariables } from '../../../core/data/variables';
import { loadDonations, loadMoreDonations, nextPageToLoad } from './donationListLoads';

// Hoisted above the imports by Vitest, so the loading module under test gets this fake too.
vi.mock('../../../core/data/graphql/run', () => ({ runQuery: vi.fn() }));
const query = vi.mocked(runQuery);

/**
 * The default last page of 3 leaves room for further pages after the first.
 */
const page = (ids: number[], lastPage = 3) => ({
  response: { data: ids.map((id) => ({ id: String(id) })), paginatorInfo: { lastPage } },
});

/** An answer the test lets arrive when it wants. */
function pending() {
  let resolve: (value: Record<string, unknown>) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<Record<string, unknown>>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A holder without a list reads as an empty array here, so a test that cares about null has to
 * look at holder.donations itself.
 */
const ids = (holder: DonationProvider) => (holder.donations ?? []).map((d) => d?.id);
/**
 * Builds a new object per call, so no load in a test shares its variables with another.
 */
const variables = () => new DonationListVariables({ first: 10, page: 1, is_advocacy: 'DONATION' });

// Also discards one-time answers that an earlier test left unused.
beforeEach(() => query.mockReset());

describe('pages of the aid list', () => {
  it('a first page replaces, a further page appends and raises the counter', async () => {
    const holder = new DonationProvider();
    const seen = vi.fn();
    holder.addListener(seen);
    query.mockResolvedValueOnce(page([1, 2])).mockResolvedValueOnce(page([3]));
    await loadDonations(holder, variables());
    expect(ids(holder)).toEqual(['1', '2']);
    expect(holder.pageCounter).toBe(1);
    await loadMoreDonations(holder, variables());
    expect(ids(holder)).toEqual(['1', '2', '3']);
    expect(holder.pageCounter).toBe(2);
    // One notification for each applied load: list, paginator and counter go out in a single
    // update.
    expect(seen).toHaveBeenCalledTimes(2);
    // A refresh after paging starts again from page 1.
    query.mockResolvedValueOnce(page([9]));
    // The counter stood at 2, so the 1 expected below shows that it restarts along with the
    // replaced list.
    await loadDonations(holder, variables());
    expect(ids(holder)).toEqual(['9']);
    expect(holder.pageCounter).toBe(1);
  });

  it('a failed further page is thrown and leaves the list and the counter', async () => {
    const holder = new DonationProvider();
    query.mockResolvedValueOnce(page([1])).mockRejectedValueOnce(new OperationFailure('Tidak dapat terhubung ke server.'));
    await loadDonations(holder, variables());
    // The request is still current when it fails, so the error reaches the caller before the
    // holder is touched.
    await expect(loadMoreDonations(holder, variables())).rejects.toThrow('Tidak dapat terhubung ke server.');
    expect(ids(holder)).toEqual(['1']);
    expect(holder.pageCounter).toBe(1);
  });

  it('an answer without data or paginator keeps what is held and still notifies', async () => {
    const holder = new DonationProvider();
    // The text 'nope' is not an object, so neither a list nor a paginator is read from it and both
    // are left out of the update. The counter is still written, which is why listeners hear of it.
    query.mockResolvedValueOnce(page([1], 4)).mockResolvedValueOnce({ response: 'nope' });
    await loadDonations(holder, variables());
    const seen = vi.fn();
    // Added after the first load, so the single expected call belongs to the second.
    holder.addListener(seen);
    await loadDonations(holder, variables());
    expect(ids(holder)).toEqual(['1']);
    expect(holder.paginatorInfo?.lastPage).toBe(4);
    expect(seen).toHaveBeenCalledOnce();
  });

  it('drops the answer of a superseded first page, failed or not', async () => {
    const holder = new DonationProvider();
    const slow = pending();
    const slower = pending();
    // The answers go to the calls in order: the first two loads wait on promises held by the test,
    // and the third resolves by itself.
    query.mockReturnValueOnce(slow.promise).mockReturnValueOnce(slower.promise).mockResolvedValueOnce(page([2]));
    const first = loadDonations(holder, variables());
    const second = loadDonations(holder, variables());
    const third = loadDonations(holder, variables());
    // The three loads took the numbers 1, 2 and 3. Waiting for the third before settling the
    // others makes them arrive late, when 1 and 2 no longer match 3.
    await expect(third).resolves.toBe('applied');
    slow.resolve(page([1]));
    // An overtaken failure is swallowed and reported as dropped, so the user gets no message for a
    // request that no longer matters.
    slower.reject(new OperationFailure('Tidak dapat terhubung ke server.'));
    await expect(first).resolves.toBe('dropped');
    await expect(second).resolves.toBe('dropped');
    expect(ids(holder)).toEqual(['2']);
  });

  it('a first page drops a running load-more, whose answer raises no counter', async () => {
    const holder = new DonationProvider();
    const more = pending();
    query.mockResolvedValueOnce(page([1])).mockReturnValueOnce(more.promise).mockResolvedValueOnce(page([5]));
    await loadDonations(holder, variables());
    const loadingMore = loadMoreDonations(holder, variables());
    // The load-more kept the current number 1, while this first page raises it to 2. The late
    // answer therefore fails the comparison, and the counter stays at 1 where an applied page
    // would have made it 2.
    await loadDonations(holder, variables());
    more.resolve(page([2]));
    await expect(loadingMore).resolves.toBe('dropped');
    expect(ids(holder)).toEqual(['5']);
    expect(holder.pageCounter).toBe(1);
  });

  it('drops an answer that arrives after a sign-out', async () => {
    const holder = new DonationProvider();
    const late = pending();
    query.mockReturnValueOnce(late.promise);
    const load = loadDonations(holder, variables());
    // No newer first page is started here, so the number still matches and the changed session
    // epoch alone causes the drop.
    endSessionEpoch();
    late.resolve(page([1]));
    await expect(load).resolves.toBe('dropped');
    expect(holder.donations).toBeNull();
  });
});

// A next page needs three things: a known last page, a counter below it and no load-more in
// progress.
describe('which page the end of the list asks for', () => {
  it.each([
    // paginator lastPage (null: none held), page counter, a load-more running, next page
    [null, 1, false, null],
    [3, 3, false, null],
    [3, 1, false, 2],
    [3, 2, false, 3],
    [3, 1, true, null],
    [1, 1, false, null],
  ])('lastPage %s, counter %i, loading more %s: %s', (lastPage, counter, loadingMore, next) => {
    // Traced for lastPage 3 and counter 2: 2 is below 3, so page 3 is asked for. With counter 3
    // the comparison fails and the result is null.
    const holder = { paginatorInfo: lastPage === null ? null : { lastPage }, pageCounter: counter };
    expect(nextPageToLoad(holder, loadingMore)).toBe(next);
  });
});

/*
 * Drives the two history lists' paged loads against a real `HistoryProvider` while the GraphQL
 * runner is a mock, so a test decides what the server answers and when. Answers are queued on the
 * mock and used up in request order; loads start either from a tab's handle or from the holder's
 * own load methods, and the checks then read the holder's fields. The later cases turn on order:
 * which request was asked last decides what the holder shows, not which answer came last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { distributorHistoryDocument, reporterHistoryDocument } from '../documents';
import { OperationFailure } from '../graphql/operationError';
import { runQuery } from '../graphql/run';
import { endSessionEpoch } from '../session/sessionEpoch';
import { FilterPageVariables } from '../variables';
import { distributorHistoryPages, heldHistoryPages, reporterHistoryPages } from './historyLoads';
import { HistoryProvider } from './historyProvider';

// Vitest hoists this call above the imports, so the load code under test gets the fake `runQuery`
// as well, not only this file.
vi.mock('../graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

/**
 * The same mock function under a type that offers the `mock...Once` methods; nothing is wrapped or
 * copied.
 */
const query = vi.mocked(runQuery);

beforeEach(() => {
  // Clears recorded calls and unused queued answers. Without it a leftover answer would feed the
  // next test's first request, and `toHaveBeenNthCalledWith(1, ...)` would count calls from
  // earlier tests.
  query.mockReset();
});

const aid = (id: string) => ({ id, title: `Usulan ${id}` });
/**
 * Builds the raw answer shape the loads read: `page(['1', '2'], 3)` is two rows under
 * `response.data` with a `lastPage` of 3.
 */
const page = (ids: string[], lastPage: number) => ({ response: { data: ids.map(aid), paginatorInfo: { lastPage } } });
/**
 * A list that is not loaded stays null here, so a check can tell it from a loaded but empty list,
 * which gives [].
 */
const ids = (list: readonly ({ id: string | null } | null)[] | null) => list?.map((d) => d?.id) ?? null;

/**
 * A promise settled by hand, which lets a test keep one request open while others are asked and
 * answered.
 */
function deferred<T>() {
  // The placeholders only satisfy the compiler. A Promise runs its executor synchronously, so the
  // real functions have replaced them before the return below reads them.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('history pages', () => {
  it('each list keeps its own paging and status: the proposer list\'s single page never stops the distributor list', async () => {
    const holder = new HistoryProvider();
    const distributor = distributorHistoryPages.open(holder);
    query.mockResolvedValueOnce(page(['1', '2'], 3));
    await distributor.first((p) => new FilterPageVariables(10, p).toJson());
    // This list ends at page 1 of 1 while the distributor list stands at 1 of 3; shared paging
    // fields would make `hasMore()` below false.
    query.mockResolvedValueOnce(page(['9'], 1));
    await holder.loadReporterHistories(new FilterPageVariables(10, 1, { status: 4 }));

    expect(query).toHaveBeenNthCalledWith(1, distributorHistoryDocument, { first: 10, page: 1, inputFilter: null });
    expect(query).toHaveBeenNthCalledWith(2, reporterHistoryDocument, { first: 10, page: 1, inputFilter: { status: 4 } });
    expect(holder.distributorPaginatorInfo).toEqual({ lastPage: 3 });
    expect(holder.reporterPaginatorInfo).toEqual({ lastPage: 1 });
    expect(holder.reporterStatusFilter).toBe(4);
    expect(distributor.hasMore()).toBe(true);

    query.mockResolvedValueOnce(page(['3'], 3));
    // No variables are passed: the handle calls the builder given to `first` again, now with page
    // 2, so size and filter carry over.
    await distributor.more();
    expect(query).toHaveBeenLastCalledWith(distributorHistoryDocument, { first: 10, page: 2, inputFilter: null });
    expect(ids(holder.distributorHistories)).toEqual(['1', '2', '3']);
    expect([holder.distributorPage, holder.reporterPage]).toEqual([2, 1]);
    expect(ids(holder.reporterHistories)).toEqual(['9']);
  });

  it('a tab built again goes on from the held pages with its own chip', async () => {
    const holder = new HistoryProvider();
    query.mockResolvedValueOnce(page(['1'], 2));
    await holder.loadDistributorHistories(new FilterPageVariables(10, 1));
    // The second argument seeds the new handle with the held rows, page 1 and last page 2, so
    // `more()` can ask for page 2 without a `first` call.
    const again = distributorHistoryPages.open(holder, heldHistoryPages(holder, 'distributor', (p) => ({ first: 10, page: p, inputFilter: null })));
    query.mockResolvedValueOnce(page(['2'], 2));
    await again.more();
    expect(query).toHaveBeenLastCalledWith(distributorHistoryDocument, { first: 10, page: 2, inputFilter: null });
    expect(ids(holder.distributorHistories)).toEqual(['1', '2']);
    // Page 2 of 2 is now held, so nothing is left to ask for.
    expect(again.hasMore()).toBe(false);
  });

  it('a failed reload is thrown as an operation failure with its text and keeps the list', async () => {
    const holder = new HistoryProvider();
    query.mockResolvedValueOnce(page(['1'], 2));
    await holder.loadReporterHistories(new FilterPageVariables(10, 1));
    query.mockRejectedValueOnce(new OperationFailure('Tidak dapat terhubung ke server.'));
    // Kept unawaited so that both checks below can read the same rejection; the request itself is
    // made once.
    const failed = holder.loadReporterHistories(new FilterPageVariables(10, 1, { status: 2 }));
    await expect(failed).rejects.toBeInstanceOf(OperationFailure);
    await expect(failed).rejects.toThrow('Tidak dapat terhubung ke server.');
    expect(ids(holder.reporterHistories)).toEqual(['1']);
    // The status describes the rows held, not the last request: the old rows were loaded without a
    // filter, so the failed request's 2 must not be stored.
    expect(holder.reporterStatusFilter).toBeNull();
  });

  it('an overtaken first page, and any answer after a sign-out, change nothing', async () => {
    const holder = new HistoryProvider();
    const tab = distributorHistoryPages.open(holder);
    const slow = deferred<unknown>();
    // Queue order matters: the first request gets the open promise and the second gets the ready
    // page, so the older request is the last to be answered.
    query.mockReturnValueOnce(slow.promise as never).mockResolvedValueOnce(page(['5'], 1));
    const first = tab.first((p) => ({ first: 10, page: p, inputFilter: null }));
    await tab.first((p) => ({ first: 10, page: p, inputFilter: { status: 5 } }));
    // The overtaken answer brings other rows and a last page of 4; the holder must still show row
    // 5 and last page 1.
    slow.resolve(page(['old'], 4));
    await expect(first).resolves.toEqual({ kind: 'dropped' });
    expect(ids(holder.distributorHistories)).toEqual(['5']);
    expect(holder.distributorPaginatorInfo).toEqual({ lastPage: 1 });

    const late = deferred<unknown>();
    query.mockReturnValueOnce(late.promise as never);
    const before = holder.loadReporterHistories(new FilterPageVariables(10, 1));
    // Ends the session while the request is still open, so its answer belongs to a session that is
    // over by the time it arrives.
    endSessionEpoch();
    late.resolve(page(['old'], 1));
    await expect(before).resolves.toEqual({ kind: 'dropped' });
    expect(holder.reporterHistories).toBeNull();
  });

  // An action (a delete) reloads the proposer list while the histories page it came from is still
  // open below: its kept rows must not come back when the reload's own handle closes.
  it.each([
    ['kept under "Semua"', null],
    ['kept under "Ditolak"', { status: 4 }],
  ])('a reload an action asked wins over the rows a lower tab %s, and its status comes with it', async (_name, status) => {
    const holder = new HistoryProvider();
    const tab = reporterHistoryPages.open(holder);
    query.mockResolvedValueOnce(page(['asep', '2'], 1));
    await tab.first((p) => new FilterPageVariables(10, p, status).toJson());
    // The row without a filter passes null and expects null; the other passes `{ status: 4 }` and
    // expects 4.
    expect(holder.reporterStatusFilter).toBe(status?.status ?? null);

    // The reload's answer lacks "asep", the row the action removed, so that id showing up again
    // would mean the older rows had won.
    query.mockResolvedValueOnce(page(['2'], 1));
    await holder.loadReporterHistories(new FilterPageVariables(10, 1, null));
    expect(ids(holder.reporterHistories)).toEqual(['2']);
    expect(holder.reporterStatusFilter).toBeNull();
    // The lower tab goes on from the reload's pages, and gives them back when a page over it closes.
    const upper = reporterHistoryPages.open(holder);
    query.mockResolvedValueOnce(page(['x'], 1));
    await upper.first((p) => new FilterPageVariables(10, p, { status: 2 }).toJson());
    // Closing the upper handle uncovers the lower tab's pages. They must be the reload's ['2']
    // without a status, neither the upper tab's 'x' nor the rows the lower tab first loaded.
    upper.close();
    expect(ids(holder.reporterHistories)).toEqual(['2']);
    expect(holder.reporterStatusFilter).toBeNull();
  });

  it('a lower tab\'s load asked before the action\'s reload ends without its old rows', async () => {
    const holder = new HistoryProvider();
    const tab = reporterHistoryPages.open(holder);
    const slow = deferred<unknown>();
    query.mockReturnValueOnce(slow.promise as never).mockResolvedValueOnce(page(['2'], 1));
    const before = tab.first((p) => new FilterPageVariables(10, p).toJson());
    await holder.loadReporterHistories(new FilterPageVariables(10, 1));
    slow.resolve(page(['asep', '2'], 1));
    // Unlike the overtaken load above, this one reports 'stored', yet the holder keeps showing the
    // rows of the reload asked after it.
    await expect(before).resolves.toEqual({ kind: 'stored' });
    expect(ids(holder.reporterHistories)).toEqual(['2']);
  });

  it('a tab that asked after the action\'s reload keeps its own answer', async () => {
    const holder = new HistoryProvider();
    const reload = deferred<unknown>();
    // The reverse order of the test above: the reload is asked first and left open, then the tab
    // asks and is answered at once.
    query.mockReturnValueOnce(reload.promise as never).mockResolvedValueOnce(page(['d1'], 1));
    const action = holder.loadDistributorHistories(new FilterPageVariables(10, 1));
    const tab = distributorHistoryPages.open(holder);
    await tab.first((p) => new FilterPageVariables(10, p, { status: 5 }).toJson());
    // The reload is answered last but was asked first, so the tab's row and its status 5 stay.
    reload.resolve(page(['all'], 1));
    await action;
    expect(ids(holder.distributorHistories)).toEqual(['d1']);
    expect(holder.distributorStatusFilter).toBe(5);
  });
});

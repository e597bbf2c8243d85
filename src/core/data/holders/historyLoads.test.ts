import { beforeEach, describe, expect, it, vi } from 'vitest';
import { distributorHistoryDocument, reporterHistoryDocument } from '../documents';
import { runQuery } from '../graphql/run';
import { endSessionEpoch } from '../session/sessionEpoch';
import { FilterPageVariables } from '../variables';
import { HistoryProvider } from './historyProvider';

vi.mock('../graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

const query = vi.mocked(runQuery);

beforeEach(() => {
  query.mockReset();
});

const aid = (id: string) => ({ id, title: `Usulan ${id}` });
const page = (ids: string[], lastPage: number) => ({ response: { data: ids.map(aid), paginatorInfo: { lastPage } } });
const ids = (list: readonly ({ id: string | null } | null)[] | null) => list?.map((d) => d?.id) ?? null;

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('history pages', () => {
  it('a first page replaces its own list, paging and filter only; a further page appends and counts', async () => {
    const holder = new HistoryProvider();
    let notified = 0;
    holder.addListener(() => (notified += 1));

    query.mockResolvedValueOnce(page(['1', '2'], 3));
    await holder.loadDistributorHistories(new FilterPageVariables(10, 1));
    query.mockResolvedValueOnce(page(['9'], 1));
    await holder.loadReporterHistories(new FilterPageVariables(10, 1, { status: 4 }));

    expect(query).toHaveBeenNthCalledWith(1, distributorHistoryDocument, { first: 10, page: 1, inputFilter: null });
    expect(query).toHaveBeenNthCalledWith(2, reporterHistoryDocument, { first: 10, page: 1, inputFilter: { status: 4 } });
    // The proposer list's single page leaves the distributor list's three pages alone.
    expect(holder.distributorPaginatorInfo).toEqual({ lastPage: 3 });
    expect(holder.reporterPaginatorInfo).toEqual({ lastPage: 1 });
    expect(holder.distributorStatusFilter).toBeNull();
    expect(holder.reporterStatusFilter).toBe(4);

    query.mockResolvedValueOnce(page(['3'], 3));
    await holder.loadMoreDistributorHistories(new FilterPageVariables(10, 2));
    expect(ids(holder.distributorHistories)).toEqual(['1', '2', '3']);
    expect(holder.distributorPage).toBe(2);
    expect(holder.reporterPage).toBe(1);
    expect(ids(holder.reporterHistories)).toEqual(['9']);
    expect(notified).toBe(3);
  });

  it('a failed further page is thrown on and leaves the list and its counter', async () => {
    const holder = new HistoryProvider();
    query.mockResolvedValueOnce(page(['1'], 2));
    await holder.loadReporterHistories(new FilterPageVariables(10, 1));
    query.mockRejectedValueOnce(new Error('Tidak dapat terhubung ke server.'));
    await expect(holder.loadMoreReporterHistories(new FilterPageVariables(10, 2))).rejects.toThrow(
      'Tidak dapat terhubung ke server.',
    );
    expect(holder.reporterPage).toBe(1);
    expect(ids(holder.reporterHistories)).toEqual(['1']);
  });

  it('an answer without "data" or "paginatorInfo" keeps what was held', async () => {
    const holder = new HistoryProvider();
    query.mockResolvedValueOnce(page(['1'], 2));
    await holder.loadReporterHistories(new FilterPageVariables(10, 1));
    query.mockResolvedValueOnce({ response: null });
    await holder.loadReporterHistories(new FilterPageVariables(10, 1));
    expect(ids(holder.reporterHistories)).toEqual(['1']);
    expect(holder.reporterPaginatorInfo).toEqual({ lastPage: 2 });
  });

  it.each([
    ['succeeds', (d: ReturnType<typeof deferred<unknown>>) => d.resolve(page(['alt'], 5))],
    ['fails', (d: ReturnType<typeof deferred<unknown>>) => d.reject(new Error('Tidak dapat terhubung ke server.'))],
  ])('an overtaken first page that %s late is dropped', async (_name, settle) => {
    const holder = new HistoryProvider();
    const slow = deferred<unknown>();
    query.mockReturnValueOnce(slow.promise as never).mockResolvedValueOnce(page(['4'], 1));
    const first = holder.loadReporterHistories(new FilterPageVariables(10, 1));
    await expect(holder.loadReporterHistories(new FilterPageVariables(10, 1, { status: 4 }))).resolves.toBe('applied');
    settle(slow);
    await expect(first).resolves.toBe('dropped');
    expect(ids(holder.reporterHistories)).toEqual(['4']);
    expect(holder.reporterStatusFilter).toBe(4);
    expect(holder.reporterPaginatorInfo).toEqual({ lastPage: 1 });
  });

  it('a further page overtaken by a first page, and any answer after a sign-out, change nothing', async () => {
    const holder = new HistoryProvider();
    query.mockResolvedValueOnce(page(['1'], 3));
    await holder.loadDistributorHistories(new FilterPageVariables(10, 1));

    const more = deferred<unknown>();
    query.mockReturnValueOnce(more.promise as never).mockResolvedValueOnce(page(['5'], 1));
    const next = holder.loadMoreDistributorHistories(new FilterPageVariables(10, 2));
    await holder.loadDistributorHistories(new FilterPageVariables(10, 1, { status: 5 }));
    more.resolve(page(['2'], 3));
    await expect(next).resolves.toBe('dropped');
    expect(ids(holder.distributorHistories)).toEqual(['5']);
    expect(holder.distributorPage).toBe(1);

    const late = deferred<unknown>();
    query.mockReturnValueOnce(late.promise as never);
    const before = holder.loadReporterHistories(new FilterPageVariables(10, 1));
    endSessionEpoch();
    late.resolve(page(['old'], 1));
    await expect(before).resolves.toBe('dropped');
    expect(holder.reporterHistories).toBeNull();
  });
});

/*
 * Drives the aid list's paging against a real `DonationProvider`, with the network call replaced
 * by a mock. The tests open a handle on a new holder, queue answers on the mock, then call `first`
 * and `more` and read the outcome from the holder. The answers must be queued in the order the
 * pages are asked for, because a request consumes the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { runQuery } from '../../../core/data/graphql/run';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { DonationListVariables } from '../../../core/data/variables';
import { donationPages } from './donationPages';
import { asPage } from './listVariables';

vi.mock('../../../core/data/graphql/run', () => ({ runQuery: vi.fn() }));
const query = vi.mocked(runQuery);

/**
 * With the default of 3 a further page exists after page 1; a test that wants the list to end
 * there passes 1.
 */
const page = (ids: number[], lastPage = 3) => ({
  response: { data: ids.map((id) => ({ id: String(id) })), paginatorInfo: { lastPage } },
});
const ids = (holder: DonationProvider) => (holder.donations ?? []).map((d) => d?.id);

// The reset also discards queued answers and recorded calls, so the call count in the last test
// covers that test alone.
beforeEach(() => query.mockReset());

describe('the aid list’s pages', () => {
  it('fill the holder: a first page replaces, a further one appends and raises the counter; a refresh starts again', async () => {
    const holder = new DonationProvider();
    const handle = donationPages.open(holder);
    const variables = new DonationListVariables({ is_advocacy: 'ADVOCACY' });
    // One variables record is reused for all pages: `asPage` writes size and number into it, so
    // the aid type set above goes along with page 2 as well.
    const ask = (n: number) => {
      asPage(variables, n);
      return variables.toJson();
    };
    // These answers serve page 1, page 2 and the refresh, in that order.
    query.mockResolvedValueOnce(page([1, 2])).mockResolvedValueOnce(page([3])).mockResolvedValueOnce(page([9]));
    await handle.first(ask);
    expect([ids(holder), holder.pageCounter, holder.paginatorInfo?.lastPage]).toEqual([['1', '2'], 1, 3]);
    await handle.more();
    expect([ids(holder), holder.pageCounter]).toEqual([['1', '2', '3'], 2]);
    // Every further page asks the same aid type again.
    expect(query.mock.calls[1]?.[1]).toMatchObject({ first: 10, page: 2, is_advocacy: 'ADVOCACY' });
    await handle.first(ask);
    expect([ids(holder), holder.pageCounter]).toEqual([['9'], 1]);
  });

  it('a failed further page returns its text and leaves list and counter', async () => {
    const holder = new DonationProvider();
    const handle = donationPages.open(holder);
    query.mockResolvedValueOnce(page([1])).mockRejectedValueOnce(new OperationFailure('Tidak dapat terhubung ke server.'));
    await handle.first(() => ({ first: 10, page: 1 }));
    expect(await handle.more()).toEqual({ kind: 'failed', message: 'Tidak dapat terhubung ke server.' });
    expect([ids(holder), holder.pageCounter]).toEqual([['1'], 1]);
  });

  it('on the last page nothing more is asked', async () => {
    const holder = new DonationProvider();
    const handle = donationPages.open(holder);
    // Page 1 is held and the last page is 1, so `more` resolves as skipped and the request count
    // stays at one.
    query.mockResolvedValueOnce(page([1], 1));
    await handle.first(() => ({ first: 10, page: 1 }));
    expect(handle.hasMore()).toBe(false);
    expect(await handle.more()).toEqual({ kind: 'skipped' });
    expect(query).toHaveBeenCalledOnce();
  });
});

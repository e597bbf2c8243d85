/*
 * Drives the home holder's teaser and activity loads through HomeProvider while the GraphQL runner
 * is a mock, so each test scripts the server's answers and then reads the holder's fields. Queued
 * answers are used up in call order, so they must be set before the load that asks for them. What
 * is checked is both the stored result and how failures, notifications and overlapping loads
 * behave.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { activityDocument, blogPostListDocument, donationListDocument } from '../documents';
import { runQuery } from '../graphql/run';
import { DonationListVariables, SearchPageVariables } from '../variables';
import { HomeProvider } from './homeProvider';

// Vitest hoists this above the imports, so the load functions receive the mock as well.
// runMutation is listed because homeProvider imports it too.
vi.mock('../graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

const query = vi.mocked(runQuery);
beforeEach(() => {
  // Clears recorded calls and also the lasting rejection that the teaser test installs.
  query.mockReset();
});

const paged = (...items: unknown[]) => ({ data: items });

describe('home loads', () => {
  it('the activities keep the newest entry of each role unless it is finished, and notify per role', async () => {
    const home = new HomeProvider();
    let notified = 0;
    home.addListener(() => (notified += 1));
    query.mockResolvedValueOnce({
      reporter: paged({ id: '1', status: { code: 'finished' } }),
      distributor: paged({ id: '2', status: { code: 'assigned' } }),
    });
    await home.fetchHomeActivity();
    expect(query).toHaveBeenCalledWith(activityDocument);
    // The finished entry is filtered out after the load, which leaves an empty list rather than
    // null.
    expect(home.reporterActivity).toEqual([]);
    expect(home.distributorActivity?.map((d) => d?.id)).toEqual(['2']);
    // One update per role: the reporter list first, then the distributor list.
    expect(notified).toBe(2);
  });

  it('the teasers store their lists; a failure reaches the caller only when asked to', async () => {
    const home = new HomeProvider();
    const donations = new DonationListVariables({ first: 10, page: 1, is_advocacy: 'DONATION' });
    query.mockResolvedValueOnce({ response: { ...paged({ id: '7', title: 'Sembako' }), paginatorInfo: { lastPage: 3 } } });
    await home.fetchHomeDonations(donations, true);
    expect(query).toHaveBeenLastCalledWith(donationListDocument, expect.objectContaining({ first: 10, is_advocacy: 'DONATION' }));
    expect(home.donations?.map((d) => d?.title)).toEqual(['Sembako']);

    // Unlike the Once variants this stays in force, so all three loads below fail.
    query.mockRejectedValue(new Error('Tidak dapat terhubung ke server.'));
    await expect(home.fetchHomeNews(new SearchPageVariables(10, 1), true)).rejects.toThrow('Tidak dapat terhubung ke server.');
    await expect(home.fetchHomeNews(new SearchPageVariables(10, 1), false)).resolves.toBeUndefined();
    await expect(home.fetchHomeDonations(donations, false)).resolves.toBeUndefined();
    expect(query).toHaveBeenCalledWith(blogPostListDocument, { first: 10, page: 1, searchQuery: null });
    // A failed load never reaches update, so the earlier list stays and the news field keeps its
    // initial null.
    expect(home.donations?.map((d) => d?.title)).toEqual(['Sembako']);
    expect(home.blogPosts).toBeNull();
  });

  it('an aid answer overtaken by a newer load (a province picked meanwhile) is dropped', async () => {
    const home = new HomeProvider();
    let answerSlow: (v: unknown) => void = () => undefined;
    query
      .mockReturnValueOnce(new Promise((resolve) => (answerSlow = resolve)) as never)
      .mockResolvedValueOnce({ response: paged({ id: '9', title: 'Yogyakarta' }) });
    // Deliberately not awaited: its query hangs until answerSlow runs, so the second load finishes
    // first.
    const slow = home.fetchHomeDonations(new DonationListVariables(), true, { id: '32', name: 'Jawa Barat' });
    await home.fetchHomeDonations(new DonationListVariables(), true, { id: '34', name: 'DI Yogyakarta' });
    answerSlow({ response: paged({ id: '1', title: 'Jawa Barat' }) });
    await slow;
    expect(home.donations?.map((d) => d?.title)).toEqual(['Yogyakarta']);
    expect(home.donationsProvince?.name).toBe('DI Yogyakarta');
  });
});

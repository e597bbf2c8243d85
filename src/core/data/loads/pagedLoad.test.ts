/*
 * Runs `pagedList` against a real `DonationProvider` with a mocked `runQuery` that leaves its
 * promises open. Requests recorded by that mock land in `asked` in the order they go out, and a
 * test answers or fails them by index, which is how late and crossed answers are staged. The table
 * cases share one check of results, list, page counter and pages asked; the tests after them cover
 * missing answer parts, handles stacked over one holder, and a handle opened on pages already
 * held.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { donationListDocument } from '../documents';
import { OperationFailure } from '../graphql/operationError';
import { runQuery, type DataMap, type Variables } from '../graphql/run';
import { DonationProvider } from '../holders/donationProvider';
import { parseDonation, type Donation } from '../models';
import { endSessionEpoch } from '../session/sessionEpoch';
import { pagedList, type PagedListHandle, type PagedLoadResult } from './pagedLoad';

vi.mock('../graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

// How a list declares its pages beside its holder, and how its screen loads them:
//
//   export const aidListPages = pagedList<DonationProvider, Donation>({
//     document: donationListDocument,
//     read: parseDonation,
//     store: (holder, { list, paginatorInfo, page }) =>
//       holder.update({ donations: list, paginatorInfo, pageCounter: page }),
//   });
//
//   // in the screen (core/ui/lists): flags, failure text, pull and scroll end
//   const list = usePagedScreen(DonationProvider, aidListPages, { shown: entry, variablesFor: (page) => ({ ...query.toJson(), page }) });
//   const donations = useHolderValue(DonationProvider, (h) => h.donations);
//   <ListContent list={list} items={donations} renderItem={...} ... />
const aidListPages = pagedList<DonationProvider, Donation>({
  document: donationListDocument,
  read: parseDonation,
  store: (holder, { list, paginatorInfo, page }) => holder.update({ donations: list, paginatorInfo, pageCounter: page }),
});

const query = vi.mocked(runQuery);

interface Asked {
  variables: Variables;
  answer(ids: string[], lastPage?: number): Promise<void>;
  fail(message: string): Promise<void>;
}

/**
 * Indexes follow request order, not answer order: `asked[1]` may be settled before `asked[0]`. A
 * skipped load-more adds no entry.
 */
let asked: Asked[];

beforeEach(() => {
  asked = [];
  query.mockReset();
  query.mockImplementation((_document, variables = {}) => {
    return new Promise<DataMap>((resolve, reject) => {
      const settle = async (run: () => void) => {
        run();
        // A timer turn lets the promise steps behind the answer finish, so the load has merged and
        // stored before the caller goes on. Without it, a following `more` could still find the
        // handle busy and be skipped.
        await new Promise((r) => setTimeout(r, 0));
      };
      asked.push({
        variables,
        // With 3 as the default last page, a load-more stays possible after pages 1 and 2.
        answer: (ids, lastPage = 3) =>
          settle(() => resolve({ response: { data: ids.map((id) => ({ id })), paginatorInfo: { lastPage } } })),
        fail: (message) => settle(() => reject(new OperationFailure(message))),
      });
    });
  });
});

/**
 * Null stays null here, so a list that was never stored differs from an empty one.
 */
const ids = (holder: DonationProvider) => holder.donations?.map((d) => d?.id) ?? null;
const pageOf = (variables: Variables) => variables.page;

interface Run {
  holder: DonationProvider;
  list: PagedListHandle;
  results: Promise<PagedLoadResult>[];
}

function start(): Run {
  const holder = new DonationProvider();
  return { holder, list: aidListPages.open(holder), results: [] };
}
/**
 * Keeps the promise without awaiting it, since the answer is given later; awaiting here would hang
 * the test. Results therefore stand in call order.
 */
const first = (run: Run) => run.results.push(run.list.first((page) => ({ first: 10, page })));
const more = (run: Run) => run.results.push(run.list.more());

// name, what happens, each load's result, the list afterwards, the page counter, pages asked
const cases: [string, (run: Run) => Promise<void>, PagedLoadResult['kind'][], string[] | null, number, unknown[]][] = [
  [
    'a first page replaces the list and its paginator',
    async (run) => {
      first(run);
      await asked[0]!.answer(['1', '2']);
      first(run);
      await asked[1]!.answer(['9']);
    },
    ['stored', 'stored'], ['9'], 1, [1, 1],
  ],
  [
    'a load-more asks the next page and appends',
    async (run) => {
      first(run);
      await asked[0]!.answer(['1', '2']);
      more(run);
      await asked[1]!.answer(['3']);
    },
    ['stored', 'stored'], ['1', '2', '3'], 2, [1, 2],
  ],
  [
    'a second load-more while one runs is ignored',
    async (run) => {
      first(run);
      await asked[0]!.answer(['1']);
      more(run);
      // The load before it set `busy` synchronously, so this one is skipped without a request and
      // two pages are asked in all.
      more(run);
      await asked[1]!.answer(['2']);
    },
    ['stored', 'stored', 'skipped'], ['1', '2'], 2, [1, 2],
  ],
  [
    'no load-more once the last page is held',
    async (run) => {
      first(run);
      // Page 1 of 1: `hasMore` compares 1 < 1 and refuses the load-more.
      await asked[0]!.answer(['1'], 1);
      more(run);
    },
    ['stored', 'skipped'], ['1'], 1, [1],
  ],
  [
    'the answer of a superseded first page is dropped, whichever comes last',
    async (run) => {
      first(run);
      first(run);
      await asked[1]!.answer(['new']);
      await asked[0]!.answer(['old']);
    },
    ['dropped', 'stored'], ['new'], 1, [1, 1],
  ],
  [
    'a refresh drops the load-more under way',
    async (run) => {
      first(run);
      await asked[0]!.answer(['1']);
      more(run);
      first(run);
      await asked[2]!.answer(['fresh']);
      // The refresh has taken the newer load number, so this page is dropped before merging;
      // otherwise '2' would be appended to 'fresh'.
      await asked[1]!.answer(['2']);
    },
    ['stored', 'dropped', 'stored'], ['fresh'], 1, [1, 2, 1],
  ],
  [
    'an answer that arrives after a sign-out is dropped, and so is its failure',
    async (run) => {
      first(run);
      first(run);
      endSessionEpoch();
      await asked[1]!.answer(['1']);
      await asked[0]!.fail('Ada masalah dengan jaringan ada!.');
    },
    ['dropped', 'dropped'], null, 1, [1, 1],
  ],
  [
    'a failure comes back as its text and leaves the list and page as they were',
    async (run) => {
      first(run);
      await asked[0]!.answer(['1']);
      more(run);
      await asked[1]!.fail('Tidak dapat terhubung ke server.');
      // The failure changed neither state nor page, and the load's `finally` cleared `busy`, so
      // page 2 is asked again: pages 1, 2, 2.
      more(run);
      await asked[2]!.answer(['2']);
    },
    ['stored', 'failed', 'stored'], ['1', '2'], 2, [1, 2, 2],
  ],
];

describe('pagedList', () => {
  it.each(cases)('%s', async (_name, happen, results, list, page, pagesAsked) => {
    const run = start();
    await happen(run);
    expect((await Promise.all(run.results)).map((r) => r.kind)).toEqual(results);
    expect(ids(run.holder)).toEqual(list);
    expect(run.holder.pageCounter).toBe(page);
    expect(asked.map((a) => pageOf(a.variables))).toEqual(pagesAsked);
  });

  it('hands the screen the failure text as the data layer threw it', async () => {
    const run = start();
    first(run);
    await asked[0]!.fail('Validation failed for the field [email].');
    expect(await run.results[0]).toEqual({ kind: 'failed', message: 'Validation failed for the field [email].' });
    expect(run.holder.donations).toBeNull();
  });

  it('an answer without "data" or "paginatorInfo" leaves that part as it was', async () => {
    const run = start();
    first(run);
    await asked[0]!.answer(['1', '2'], 3);
    // A one-time answer takes precedence over the recording mock, so this request leaves no entry
    // in `asked`.
    query.mockResolvedValueOnce({ response: { paginatorInfo: { lastPage: 4 } } });
    expect(await run.list.more()).toEqual({ kind: 'stored' });
    expect(ids(run.holder)).toEqual(['1', '2']);
    expect(run.holder.paginatorInfo?.lastPage).toBe(4);
    // Nothing was added: the next load-more asks page 2 again.
    expect(run.holder.pageCounter).toBe(1);
    void run.list.more();
    expect(asked.at(-1)!.variables).toEqual({ first: 10, page: 2 });
    await asked.at(-1)!.answer(['3'], 4);
    query.mockResolvedValueOnce({ response: { data: [{ id: '9' }] } });
    // The list is replaced because this is a first page, while the last page stays 4 from the
    // answer before, as this one carries no paginator.
    expect(await run.list.first((page) => ({ page }))).toEqual({ kind: 'stored' });
    expect(ids(run.holder)).toEqual(['9']);
    expect(run.holder.paginatorInfo?.lastPage).toBe(4);
    // Not an object, so it is read as an empty response: both parts are missing, and even a first
    // page keeps the old list.
    query.mockResolvedValueOnce({ response: 'not a map' });
    await run.list.first((page) => ({ page }));
    expect(ids(run.holder)).toEqual(['9']);
  });

  it('sends the document with the variables of the page asked', async () => {
    const run = start();
    void run.list.first((page) => ({ first: 10, page, searchQuery: { title: 'beras' } }));
    expect(query).toHaveBeenCalledWith(donationListDocument, { first: 10, page: 1, searchQuery: { title: 'beras' } });
    await asked[0]!.answer([]);
  });

  it('a list opened twice over one holder: the upper one writes, and closing it gives the lower its pages back', async () => {
    const holder = new DonationProvider();
    const lower = aidListPages.open(holder);
    const lowerFirst = lower.first((page) => ({ page, from: 'home' }));
    const upper = aidListPages.open(holder);
    void upper.first((page) => ({ page, from: 'search' }));
    await asked[1]!.answer(['s1']);
    // The lower screen's late answer does not overwrite what the upper one shows.
    await asked[0]!.answer(['h1', 'h2']);
    // 'stored' although the holder shows 's1': the lower handle keeps its pages in its own state,
    // and writing to the holder is left to the top handle.
    expect(await lowerFirst).toEqual({ kind: 'stored' });
    expect(ids(holder)).toEqual(['s1']);
    // The lower pages come back from that handle's own state without a request, since no sign-out
    // came between.
    upper.close();
    expect(ids(holder)).toEqual(['h1', 'h2']);
    // A load-more of the lower one goes on from its own pages.
    void lower.more();
    expect(asked[2]!.variables).toEqual({ page: 2, from: 'home' });
  });
});

describe('a screen built again over pages the holder keeps', () => {
  it('shows them without a request and its load-more goes on from them', async () => {
    const holder = new DonationProvider();
    const kept = { list: [parseDonation({ id: '1' })], paginatorInfo: { lastPage: 2 }, page: 1 };
    const list = aidListPages.open(holder, { state: kept, variablesFor: (page) => ({ first: 10, page, status: 4 }) });
    expect(list.hasMore()).toBe(true);
    const result = list.more();
    // One entry in all: opening over held pages sent nothing, and the builder was given page 1 +
    // 1.
    expect(asked.map((a) => a.variables)).toEqual([{ first: 10, page: 2, status: 4 }]);
    await asked[0]!.answer(['2'], 2);
    await expect(result).resolves.toEqual({ kind: 'stored' });
    // '1' comes from the state passed to `open`: the merge starts from the handle's pages, not
    // from the holder, which this test never filled.
    expect(ids(holder)).toEqual(['1', '2']);
    expect(list.hasMore()).toBe(false);
  });
});

/*
 * Drives the paged list hook through a small screen component, with the query runner and the snack
 * bar replaced by mocks. Each query stays pending in `asked` until the case answers or fails it,
 * so a case decides in which order overlapping requests end. Every render copies the hook's result
 * and the held ids into module variables. After the case has run, the held ids, the snack bar
 * texts and the pages asked are compared with its row.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { donationListDocument } from '../../data/documents';
import { OperationFailure } from '../../data/graphql/operationError';
import { runQuery, type DataMap, type Variables } from '../../data/graphql/run';
import { DonationProvider } from '../../data/holders/donationProvider';
import { useHolderValue } from '../../data/holders/holderScope';
import { pagedList } from '../../data/loads/pagedLoad';
import { parseDonation, type Donation } from '../../data/models';
import { installHoldersForTests } from '../../testing/holders';
import { showSnackBar } from '../snackBar';
import { usePagedScreen, type ListScreen } from './usePagedScreen';

// Vitest hoists these calls above the imports, so the hook is loaded with the mocks already in
// place.
vi.mock('../../data/graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));
vi.mock('../snackBar', () => ({ showSnackBar: vi.fn() }));

const aidPages = pagedList<DonationProvider, Donation>({
  document: donationListDocument,
  read: parseDonation,
  // Puts the list it is given straight into the holder and records the page with it; nothing is
  // appended at this point.
  store: (holder, { list, paginatorInfo, page }) => holder.update({ donations: list, paginatorInfo, pageCounter: page }),
});

/**
 * One pending request: the variables it was sent with and the two ways to end it.
 */
interface Asked {
  variables: Variables;
  answer(ids: string[], lastPage?: number): Promise<void>;
  fail(message: string): Promise<void>;
}

/**
 * In the order sent, so asked[1] is the second request whichever is answered first.
 */
let asked: Asked[];
let list: ListScreen;
let ids: (string | null)[] | null;
let shown: boolean;

/**
 * The zero timer lets the whole promise chain after an answer finish inside `act`, so the state is
 * up to date when the case goes on.
 */
const settle = (run: () => void) =>
  act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  asked = [];
  shown = true;
  vi.mocked(showSnackBar).mockReset();
  vi.mocked(runQuery).mockReset();
  // Set again for each case because mockReset drops the implementation along with the recorded
  // calls.
  vi.mocked(runQuery).mockImplementation(
    (_document, variables = {}) =>
      new Promise<DataMap>((resolve, reject) => {
        asked.push({
          variables,
          // With 3 as the last page, further pages remain after pages 1 and 2, so a case that asks
          // for more is not stopped by the end of the list.
          answer: (ids, lastPage = 3) => settle(() => resolve({ response: { data: ids.map((id) => ({ id })), paginatorInfo: { lastPage } } })),
          fail: (message) => settle(() => reject(new OperationFailure(message))),
        });
      }),
  );
  installHoldersForTests();
});

/** The hook as a screen holds it; each render hands its list and held ids to `seen`. */
function AidScreen({ seen }: { seen: (screen: ListScreen, held: (string | null)[] | null) => void }) {
  // `isShown` reads the variable when called, so a case can hide the screen after it was rendered.
  const screen = usePagedScreen(DonationProvider, aidPages, { shown: { isShown: () => shown }, variablesFor: (page) => ({ page, from: 'home' }) });
  seen(screen, useHolderValue(DonationProvider, (h) => h.donations)?.map((d) => d?.id ?? null) ?? null);
  return null;
}

const flags = () => ({ loading: list.loading, loadingMore: list.loadingMore });
/**
 * The run is not awaited: it may depend on a request that the case answers only later, and waiting
 * here would then never end.
 */
const call = (run: () => Promise<void>) =>
  act(async () => {
    void run();
    await Promise.resolve();
  });
const scrollTo = (scrollTop: number) =>
  act(async () => {
    list.onScroll(scrolledTo(scrollTop));
    // The scroll's request is queued in a task after the scroll element is read: the second wait
    // is queued behind it, so the scroll has run before the case goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** A scroll element at `scrollTop`, 500 high, its content 1000. */
const scrolledTo = (scrollTop: number) =>
  ({ getScrollElement: () => Promise.resolve({ scrollTop, clientHeight: 500, scrollHeight: 1000 }) }) as unknown as HTMLIonContentElement;

// name, what happens after the screen opened, held ids, snack bar texts, the pages asked (page, from)
const cases: [string, () => Promise<void>, string[] | null, string[], string[]][] = [
  [
    'the first page: loading from the first frame, then its items',
    async () => {
      expect(flags()).toEqual({ loading: true, loadingMore: false });
      await asked[0]!.answer(['1', '2']);
    },
    ['1', '2'], [], ['1 home'],
  ],
  [
    'more appends under its indicator; a second more or a scroll end while it runs asks nothing',
    async () => {
      await asked[0]!.answer(['1']);
      await call(() => list.more());
      await call(() => list.more());
      // 500 scrolled plus 500 high reaches the content's 1000, so only the running request keeps
      // this from asking again.
      await scrollTo(500);
      expect(flags()).toEqual({ loading: false, loadingMore: true });
      await asked[1]!.answer(['2']);
    },
    ['1', '2'], [], ['1 home', '2 home'],
  ],
  [
    'no more while the first page loads',
    async () => {
      await call(() => list.more());
      await asked[0]!.answer(['1']);
    },
    ['1'], [], ['1 home'],
  ],
  [
    'a refresh during more: the more\'s late answer adds nothing and both flags end',
    async () => {
      await asked[0]!.answer(['1']);
      await call(() => list.more());
      await call(() => list.refresh());
      expect(flags()).toEqual({ loading: true, loadingMore: true });
      // asked[1] is the page 2 request and asked[2] the refresh; the newer one is answered first,
      // so that page 2 arrives late and must not be added to "fresh".
      await asked[2]!.answer(['fresh']);
      await asked[1]!.answer(['2']);
    },
    ['fresh'], [], ['1 home', '2 home', '1 home'],
  ],
  [
    'a failed first page shows its own text and keeps the list as it was',
    async () => {
      await asked[0]!.answer(['1']);
      await call(() => list.refresh());
      // The failure reaches both `list.failure` and the snack bar, while item "1" from the earlier
      // answer stays held.
      await asked[1]!.fail('Tidak dapat terhubung ke server.');
      expect(list.failure).toBe('Tidak dapat terhubung ke server.');
    },
    ['1'], ['Tidak dapat terhubung ke server.'], ['1 home', '1 home'],
  ],
  [
    'a failed more shows its text, and the next more asks that page again',
    async () => {
      await asked[0]!.answer(['1']);
      await call(() => list.more());
      await asked[1]!.fail('Ada masalah dengan jaringan ada!.');
      // The failed page was never stored, so the next request is for page 2 again, not page 3.
      await call(() => list.more());
      await asked[2]!.answer(['2']);
    },
    ['1', '2'], ['Ada masalah dengan jaringan ada!.'], ['1 home', '2 home', '2 home'],
  ],
  [
    'an overtaken first page ends nothing, not even as a failure: the newer one ends the loading',
    async () => {
      // A first page with its own variables overtakes the opening request, whose failure must then
      // neither show a text nor end the loading.
      await call(() => list.first((page) => ({ page, from: 'search' })));
      await asked[0]!.fail('Tidak dapat terhubung ke server.');
      expect(flags()).toEqual({ loading: true, loadingMore: false });
      await asked[1]!.answer(['s1']);
    },
    ['s1'], [], ['1 home', '1 search'],
  ],
  [
    'the scroll end asks the next page only at the bottom',
    async () => {
      await asked[0]!.answer(['1']);
      // 200 plus 500 is 700 of 1000, still short of the bottom.
      await scrollTo(200);
      expect(asked).toHaveLength(1);
      await scrollTo(500);
      await asked[1]!.answer(['2']);
    },
    ['1', '2'], [], ['1 home', '2 home'],
  ],
  [
    'a screen no longer shown shows nothing',
    async () => {
      // Hidden before the failure arrives, so no snack bar text is expected.
      shown = false;
      await asked[0]!.fail('Tidak dapat terhubung ke server.');
    },
    null, [], ['1 home'],
  ],
];

describe('a list screen over the paged-list helper', () => {
  it.each(cases)('%s', async (_name, happen, held, snacks, pagesAsked) => {
    render(
      <AidScreen
        seen={(screen, held) => {
          list = screen;
          ids = held;
        }}
      />,
    );
    await happen();
    expect(ids).toEqual(held);
    expect(vi.mocked(showSnackBar).mock.calls.map(([text]) => text)).toEqual(snacks);
    expect(asked.map((a) => `${String(a.variables.page)} ${String(a.variables.from)}`)).toEqual(pagesAsked);
    // A hidden screen is left out, as its flags are not expected to have ended.
    if (shown) expect(flags()).toEqual({ loading: false, loadingMore: false });
  });
});

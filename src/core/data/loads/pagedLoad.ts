// One way to load a screen's list: the first page replaces the list and its paginator, a
// load-more asks the next page and appends. Each screen that shows the list opens its own
// handle; only the newest open handle writes into the holder, and when it closes the one below
// puts its own pages back, so a list screen opened twice never shows the other one's results.
import { runQuery, type Variables } from '../graphql/run';
import { failureText } from '../graphql/operationError';
import type { HolderList } from '../holders/stateHolder';
import { asJsonObject, parsePaginatorInfo, readList, type PaginatorInfo, type Reader } from '../models';
import { currentSessionEpoch } from '../session/sessionEpoch';

/** What a paged list holds: the items, the last paginator, and the last page held (1 after a first page). */
export interface PagedState<T> {
  list: HolderList<T>;
  paginatorInfo: PaginatorInfo | null;
  page: number;
}

export interface PagedListSpec<H, T> {
  /** A document whose root field "response" carries "data" and "paginatorInfo". */
  document: string;
  read: Reader<T>;
  /** Writes the state into the holder's own fields and notifies. */
  store(holder: H, state: PagedState<T>): void;
}

export type PagedLoadResult =
  /** The answer is in the holder (or, for a covered screen, kept for when it is on top again). */
  | { kind: 'stored' }
  /** Nothing was asked: a load is under way, or the last page is already held. */
  | { kind: 'skipped' }
  /** The answer came too late: a newer load of this screen, or a sign-out, came first. */
  | { kind: 'dropped' }
  /** The text for the screen to show; the list stays as it was. */
  | { kind: 'failed'; message: string };

export interface PagedListHandle {
  /** Loads page 1 with the variables of `variablesFor(page)`; supersedes any load under way. */
  first(variablesFor: (page: number) => Variables): Promise<PagedLoadResult>;
  /** Loads the page after the last one held, unless a load is under way or it was the last page. */
  more(): Promise<PagedLoadResult>;
  /** True while a page after the last one can be asked. */
  hasMore(): boolean;
  /** The screen is gone: its answers are dropped, and the screen below gets its pages back. */
  close(): void;
}

/** Pages the holder already keeps, and the variables they were asked with. */
export interface HeldPages<T> {
  state: PagedState<T>;
  variablesFor: (page: number) => Variables;
}

export interface PagedList<H, T = unknown> {
  /**
   * `held`: what the holder already keeps, for a screen built again that shows it without a
   * reload; its load-more goes on from there.
   */
  open(holder: H, held?: HeldPages<T> | null): PagedListHandle;
}

interface Page<T> {
  /** Null when the answer carries no "data". */
  list: HolderList<T>;
  /** Undefined when the answer carries no "paginatorInfo". */
  paginatorInfo: PaginatorInfo | null | undefined;
}

function readPage<T>(data: Variables, read: Reader<T>): Page<T> {
  const response = asJsonObject(data.response) ?? {};
  return {
    list: readList(response, 'data', read),
    paginatorInfo: Object.hasOwn(response, 'paginatorInfo') ? parsePaginatorInfo(response.paginatorInfo) : undefined,
  };
}

/** What the screen holds after an answer: a part the answer lacks stays as it was. */
function merge<T>(previous: PagedState<T> | null, answer: Page<T>, append: boolean, page: number): PagedState<T> {
  const held = previous?.list ?? null;
  const list = answer.list === null ? held : append ? [...(held ?? []), ...answer.list] : answer.list;
  const paginatorInfo = answer.paginatorInfo === undefined ? (previous?.paginatorInfo ?? null) : answer.paginatorInfo;
  return { list, paginatorInfo, page };
}

export function pagedList<H extends object, T>(spec: PagedListSpec<H, T>): PagedList<H, T> {
  // The screens showing this list over one holder, oldest first; the last one writes.
  const owners = new WeakMap<H, Owner[]>();

  interface Owner {
    state: PagedState<T> | null;
    epoch: number;
  }

  return {
    open(holder, held = null) {
      const owner: Owner = { state: held?.state ?? null, epoch: currentSessionEpoch() };
      const stack = owners.get(holder) ?? [];
      owners.set(holder, [...stack, owner]);
      let variablesFor: ((page: number) => Variables) | null = held?.variablesFor ?? null;
      let latest = 0;
      let busy = false;
      let closed = false;

      const onTop = () => owners.get(holder)?.at(-1) === owner;

      function keep(state: PagedState<T>): void {
        owner.state = state;
        owner.epoch = currentSessionEpoch();
        if (onTop()) spec.store(holder, state);
      }

      async function load(page: number, append: boolean): Promise<PagedLoadResult> {
        const ask = variablesFor;
        if (!ask) return { kind: 'skipped' };
        const number = ++latest;
        const epoch = currentSessionEpoch();
        busy = true;
        const current = () => !closed && number === latest && epoch === currentSessionEpoch();
        try {
          const data = await runQuery(spec.document, ask(page));
          if (!current()) return { kind: 'dropped' };
          keep(merge(owner.state, readPage(data, spec.read), append, page));
          return { kind: 'stored' };
        } catch (error) {
          return current() ? { kind: 'failed', message: failureText(error) } : { kind: 'dropped' };
        } finally {
          if (number === latest) busy = false;
        }
      }

      const hasMore = () => {
        const state = owner.state;
        return state !== null && owner.epoch === currentSessionEpoch() && state.page < (state.paginatorInfo?.lastPage ?? 0);
      };

      return {
        first(next) {
          variablesFor = next;
          return load(1, false);
        },
        more() {
          if (busy || !hasMore() || !owner.state) return Promise.resolve({ kind: 'skipped' });
          return load(owner.state.page + 1, true);
        },
        hasMore,
        close() {
          if (closed) return;
          closed = true;
          const wasOnTop = onTop();
          const rest = (owners.get(holder) ?? []).filter((o) => o !== owner);
          owners.set(holder, rest);
          const below = rest.at(-1);
          // A screen's pages from before a sign-out belong to the previous user.
          if (wasOnTop && below?.state && below.epoch === currentSessionEpoch()) spec.store(holder, below.state);
        },
      };
    },
  };
}

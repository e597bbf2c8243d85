// One way to load a screen's list: the first page replaces the list and its paginator, a
// load-more asks the next page and appends. Each screen that shows the list opens its own
// handle; only the newest open handle writes into the holder, and when it closes the one below
// puts its own pages back, so a list screen opened twice never shows the other one's results.
// A reload an action asked for (a delete, a take) is newer than anything a screen below kept:
// those screens take its pages over, so the write-back never brings old rows back.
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
  /** The variables the last page held was asked with: what the list was loaded with. */
  variables: Variables;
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
  /** True while a page after the last one can be asked: one exists and no load is under way. */
  hasMore(): boolean;
  /** The screen is gone: its answers are dropped, and the screen below gets its pages back. */
  close(): void;
}

/** Pages the holder already keeps, and the variables they were asked with. */
export interface HeldPages<T> {
  state: Omit<PagedState<T>, 'variables'>;
  variablesFor: (page: number) => Variables;
}

export interface PagedList<H, T = unknown> {
  /**
   * `held`: what the holder already keeps, for a screen built again that shows it without a
   * reload; its load-more goes on from there.
   */
  open(holder: H, held?: HeldPages<T> | null): PagedListHandle;
  /**
   * A first page asked by an action on another screen, through a handle that lives for this
   * load. Once stored, every screen open on the list that asked nothing since holds these pages
   * and their variables, and an answer it was still waiting for is left out (it was asked before
   * the action).
   */
  reload(holder: H, variablesFor: (page: number) => Variables): Promise<PagedLoadResult>;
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

/**
 * What the screen holds after an answer: a part the answer lacks stays as it was. A further page
 * without "data" added nothing, so the page counter stays and the next load-more asks it again.
 */
function merge<T>(previous: PagedState<T> | null, answer: Page<T>, append: boolean, page: number, variables: Variables): PagedState<T> {
  const held = previous?.list ?? null;
  const list = answer.list === null ? held : append ? [...(held ?? []), ...answer.list] : answer.list;
  const paginatorInfo = answer.paginatorInfo === undefined ? (previous?.paginatorInfo ?? null) : answer.paginatorInfo;
  if (append && answer.list === null && previous) return { ...previous, paginatorInfo };
  return { list, paginatorInfo, page, variables };
}

export function pagedList<H extends object, T>(spec: PagedListSpec<H, T>): PagedList<H, T> {
  // The screens showing this list over one holder, oldest first; the last one writes.
  const owners = new WeakMap<H, Owner[]>();
  // Every load of the list is numbered in the order it was asked, whichever screen asked it.
  let asked = 0;

  interface Owner {
    state: PagedState<T> | null;
    /** The number of the load whose answer `state` is; 0 for pages the holder kept. */
    stateFrom: number;
    epoch: number;
    variablesFor: ((page: number) => Variables) | null;
    /** The number of the owner's newest load, or of the reload it took over since. */
    latest: number;
    /** The number of the last reload taken over. */
    tookOver: number;
    busy: boolean;
    closed: boolean;
    /** Pages an action's reload stored, for every other owner of the holder. */
    takesOver: boolean;
  }

  function open(holder: H, held: HeldPages<T> | null, takesOver: boolean): PagedListHandle {
    const owner: Owner = {
      state: held ? { ...held.state, variables: held.variablesFor(held.state.page) } : null,
      stateFrom: 0,
      epoch: currentSessionEpoch(),
      variablesFor: held?.variablesFor ?? null,
      latest: 0,
      tookOver: -1,
      busy: false,
      closed: false,
      takesOver,
    };
    const stack = owners.get(holder) ?? [];
    owners.set(holder, [...stack, owner]);

    const onTop = () => owners.get(holder)?.at(-1) === owner;

    function keep(state: PagedState<T>, number: number): void {
      owner.state = state;
      owner.stateFrom = number;
      owner.epoch = currentSessionEpoch();
      if (owner.takesOver) {
        for (const other of owners.get(holder) ?? []) {
          // A screen that asked after the action keeps its own, newer, answer.
          if (other === owner || other.latest > number || other.stateFrom > number) continue;
          other.state = state;
          other.stateFrom = number;
          other.epoch = owner.epoch;
          other.variablesFor = owner.variablesFor;
          other.latest = number;
          other.tookOver = number;
          other.busy = false;
        }
      }
      if (onTop()) spec.store(holder, state);
    }

    async function load(page: number, append: boolean): Promise<PagedLoadResult> {
      const ask = owner.variablesFor;
      if (!ask) return { kind: 'skipped' };
      const number = ++asked;
      owner.latest = number;
      const epoch = currentSessionEpoch();
      owner.busy = true;
      const alive = () => !owner.closed && epoch === currentSessionEpoch();
      const current = () => alive() && number === owner.latest;
      // Overtaken by an action's reload and nothing of the screen's own since: the list it
      // holds is newer than this answer, so the load ends as if it had stored.
      const takenOver = () => alive() && owner.tookOver > number && owner.tookOver === owner.latest;
      const variables = ask(page);
      try {
        const data = await runQuery(spec.document, variables);
        if (!current()) return takenOver() ? { kind: 'stored' } : { kind: 'dropped' };
        keep(merge(owner.state, readPage(data, spec.read), append, page, variables), number);
        return { kind: 'stored' };
      } catch (error) {
        if (current()) return { kind: 'failed', message: failureText(error) };
        return takenOver() ? { kind: 'stored' } : { kind: 'dropped' };
      } finally {
        if (number === owner.latest) owner.busy = false;
      }
    }

    const hasMore = () => {
      const state = owner.state;
      if (owner.busy || state === null || owner.epoch !== currentSessionEpoch()) return false;
      return state.page < (state.paginatorInfo?.lastPage ?? 0);
    };

    return {
      first(next) {
        owner.variablesFor = next;
        return load(1, false);
      },
      more() {
        if (!hasMore() || !owner.state) return Promise.resolve({ kind: 'skipped' });
        return load(owner.state.page + 1, true);
      },
      hasMore,
      close() {
        if (owner.closed) return;
        owner.closed = true;
        const wasOnTop = onTop();
        const rest = (owners.get(holder) ?? []).filter((o) => o !== owner);
        owners.set(holder, rest);
        const below = rest.at(-1);
        // A screen's pages from before a sign-out belong to the previous user.
        if (wasOnTop && below?.state && below.epoch === currentSessionEpoch()) spec.store(holder, below.state);
      },
    };
  }

  return {
    open: (holder, held = null) => open(holder, held, false),
    async reload(holder, variablesFor) {
      const handle = open(holder, null, true);
      try {
        return await handle.first(variablesFor);
      } finally {
        handle.close();
      }
    },
  };
}

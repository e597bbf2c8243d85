// The screen half of a list: its loading flags, the failure's text, pull and scroll end, over the
// data half's paged-list handle.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Variables } from '../../data/graphql/run';
import type { HolderOf, HolderType } from '../../data/holders/appHolders';
import { onePageList } from '../../data/loads/onePage';
import type { HeldPages, PagedList, PagedListHandle } from '../../data/loads/pagedLoad';
import { usePagedList } from '../../data/loads/usePagedList';
import type { EntryHandle } from '../../navigation';
import { showSnackBar } from '../snackBar';

export interface ListScreenOptions {
  /** "Still shown": a page's entry, or `useShown()` in a tab. Nothing is shown or set once false. */
  shown: Pick<EntryHandle, 'isShown'>;
  /** The variables of each page until `first` is given others; read when a page is asked. */
  variablesFor: (page: number) => Variables;
  /** Whether the first page is asked as the screen opens (it is loading from the first frame); default true. */
  loadOnStart?: boolean;
  /** A pull keeps the list on screen under the refresher's spinner instead of the skeleton. */
  pullKeepsList?: boolean;
}

export interface ListScreen {
  /** The first page is loading (the skeleton is shown). */
  loading: boolean;
  /** A further page is loading (the indicator after the items). */
  loadingMore: boolean;
  /** The text of the last first page when it failed; null once one is stored. */
  failure: string | null;
  /** Page 1, with new variables for it and the pages after it when given (a chip, a search). */
  first(variablesFor?: (page: number) => Variables): Promise<void>;
  /** Page 1 again with the current variables. */
  refresh(): Promise<void>;
  /** The pull-to-refresh: a refresh, ended once its first page ends. */
  pull(): Promise<void>;
  /** The next page, unless a page is loading or the last page is held. */
  more(): Promise<void>;
  /** For `onIonScroll` of a content with `scrollEvents`: the next page once the end is reached. */
  onScroll(content: HTMLIonContentElement): void;
}

interface Flags {
  loading: boolean;
  loadingMore: boolean;
  failure: string | null;
}

/**
 * A list screen over any paged-list handle. Failures show their text in a snack bar while the
 * screen is shown; an overtaken first page ends nothing, as the newer load shows its own outcome.
 * One load-more at a time is the handle's rule: `hasMore()` is false while a load runs.
 */
export function useListScreen(source: PagedListHandle, options: ListScreenOptions): ListScreen {
  const { shown, loadOnStart = true, pullKeepsList = false } = options;
  const [flags, setFlags] = useState<Flags>({ loading: loadOnStart, loadingMore: false, failure: null });
  const variablesFor = useRef(options.variablesFor);

  const set = (changes: Partial<Flags>) => setFlags((previous) => ({ ...previous, ...changes }));

  const ask = useCallback(async (): Promise<void> => {
    const result = await source.first((page) => variablesFor.current(page));
    if (result.kind === 'dropped' || !shown.isShown()) return;
    if (result.kind === 'failed') showSnackBar(result.message);
    set({ loading: false, failure: result.kind === 'failed' ? result.message : null });
  }, [source, shown]);

  const load = useCallback(
    (showSkeleton: boolean): Promise<void> => {
      if (showSkeleton) set({ loading: true });
      return ask();
    },
    [ask],
  );

  const more = useCallback(async (): Promise<void> => {
    if (!source.hasMore()) return;
    const pending = source.more();
    set({ loadingMore: true });
    const result = await pending;
    if (!shown.isShown()) return;
    if (result.kind === 'failed') showSnackBar(result.message);
    set({ loadingMore: false });
  }, [source, shown]);

  useEffect(() => {
    // When the screen opens, loading from the first frame (and again after a development double
    // mount, whose first answer is dropped).
    if (loadOnStart) void ask();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo(
    () => ({
      ...flags,
      first: (next) => {
        if (next) variablesFor.current = next;
        return load(true);
      },
      refresh: () => load(true),
      pull: () => load(!pullKeepsList),
      more,
      onScroll: (content) => {
        void content.getScrollElement().then((el) => {
          // The scroll is handled in an animation frame: the request starts in a task of its own.
          if (el.scrollTop >= 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) setTimeout(() => void more(), 0);
        });
      },
    }),
    [flags, load, more, pullKeepsList],
  );
}

/** A list screen over its own handle on a holder's paged list (see `usePagedList`). */
export function usePagedScreen<T extends HolderType, I = unknown>(
  type: T,
  list: PagedList<HolderOf<T>, I>,
  options: ListScreenOptions & { held?: (holder: HolderOf<T>) => HeldPages<I> | null },
): ListScreen {
  const pages = usePagedList(type, list, options.held);
  return useListScreen(pages, options);
}

/** A list screen over a list that comes in one answer: `load` stores it and throws a failure. */
export function useOnePageScreen(load: () => Promise<unknown>, options: Omit<ListScreenOptions, 'variablesFor'>): ListScreen {
  const [source] = useState(() => onePageList(load));
  return useListScreen(source, { ...options, variablesFor: () => ({}) });
}

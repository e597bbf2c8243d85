import { useEffect, useMemo, useRef } from 'react';
import type { HolderOf, HolderType } from '../holders/appHolders';
import { useHolder } from '../holders/holderScope';
import type { HeldPages, PagedList, PagedListHandle, PagedLoadResult } from './pagedLoad';

const skipped: Promise<PagedLoadResult> = Promise.resolve({ kind: 'skipped' });

/**
 * The calling screen's own handle on a paged list of a holder: opened when the screen mounts,
 * closed when it goes. Call its loads from effects and gestures, not while rendering. `held`
 * reads the pages the holder keeps, for a screen that shows them again without a reload.
 */
export function usePagedList<T extends HolderType, I = unknown>(
  type: T,
  list: PagedList<HolderOf<T>, I>,
  held?: (holder: HolderOf<T>) => HeldPages<I> | null,
): PagedListHandle {
  const holder = useHolder(type);
  const open = useRef<PagedListHandle | null>(null);
  const heldRef = useRef(held);
  useEffect(() => {
    const handle = list.open(holder, heldRef.current?.(holder) ?? null);
    open.current = handle;
    return () => {
      handle.close();
      if (open.current === handle) open.current = null;
    };
  }, [holder, list]);
  return useMemo(
    () => ({
      first: (variablesFor) => open.current?.first(variablesFor) ?? skipped,
      more: () => open.current?.more() ?? skipped,
      hasMore: () => open.current?.hasMore() ?? false,
      close: () => open.current?.close(),
    }),
    [],
  );
}

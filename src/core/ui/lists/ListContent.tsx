import { useDeferredValue, useMemo, type Key, type ReactElement, type ReactNode, type Ref } from 'react';
import { IonContent, IonRefresher, IonRefresherContent } from '../ionic';
import { FadeSwitcher, LoadingSkeleton, LoadMoreIndicator } from '../views';
import type { ListScreen } from './usePagedScreen';
import './listContent.css';

export interface ListContentProps<I> {
  /** The screen's list hook. */
  list: Pick<ListScreen, 'loading' | 'loadingMore' | 'pull' | 'onScroll'>;
  /** The held items; null (not loaded) and empty slots count as none. */
  items: readonly (I | null)[] | null;
  /** One item; a plain render, so the list can later draw only what is on screen. */
  renderItem: (item: I, index: number) => ReactNode;
  itemKey: (item: I, index: number) => Key;
  /** Drawn between two items. */
  separator?: ReactNode;
  /** Shown instead of the items while the first page loads (under the shimmer unless `shimmer` is false). */
  skeleton: ReactNode;
  shimmer?: boolean;
  /** Shown when there is no item. */
  empty: ReactNode;
  /** Above the items, inside the scroll (a search box). */
  top?: ReactNode;
  /** After the last item, inside the list, only while items are shown (a button). */
  end?: ReactNode;
  /** The items and the empty view fade into each other. */
  fade?: boolean;
  /** Pull-to-refresh; default true. */
  refreshable?: boolean;
  className?: string;
  listClassName?: string;
  itemClassName?: string;
  contentRef?: Ref<HTMLIonContentElement>;
}

const isShown = <I,>(item: I | null): item is I => item !== null;

/** Whether `next` is `drawn` with items added at its end (a further page). */
function appendsTo<I>(next: readonly I[], drawn: readonly I[]): boolean {
  const last = drawn.length - 1;
  return last >= 0 && next.length > drawn.length && next[0] === drawn[0] && next[last] === drawn[last];
}

/** The scrolling body of a list screen: refresher, skeleton, items or empty view, load-more indicator. */
export function ListContent<I>({
  list,
  items,
  renderItem,
  itemKey,
  separator,
  skeleton,
  shimmer = true,
  empty,
  top,
  end,
  fade = false,
  refreshable = true,
  className,
  listClassName,
  itemClassName,
  contentRef,
}: ListContentProps<I>): ReactElement {
  const held = useMemo(() => (items ?? []).filter(isShown), [items]);
  // A further page is drawn apart from the answer that brought it, in slices between frames, under
  // the load-more indicator; anything else (a first page, a change) is drawn at once.
  const deferred = useDeferredValue(held);
  const shown = appendsTo(held, deferred) ? deferred : held;
  const drawingMore = shown !== held;
  const rows = (
    <div className={listClassName ?? 'kt-list-content__items'}>
      {shown.map((item, index) => (
        <div key={itemKey(item, index)} className={itemClassName}>
          {index > 0 && separator}
          {renderItem(item, index)}
        </div>
      ))}
      {end}
    </div>
  );
  const body = fade ? (
    <FadeSwitcher showFirst={shown.length > 0} first={rows} second={empty} />
  ) : shown.length > 0 ? (
    rows
  ) : (
    empty
  );
  return (
    <IonContent ref={contentRef} className={className} scrollEvents onIonScroll={(event) => list.onScroll(event.target)}>
      {refreshable && (
        <IonRefresher slot="fixed" onIonRefresh={(event) => void list.pull().finally(() => void event.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      {top}
      {shimmer ? <LoadingSkeleton loading={list.loading} skeleton={skeleton} content={body} /> : list.loading ? skeleton : body}
      {(list.loadingMore || drawingMore) && <LoadMoreIndicator />}
    </IonContent>
  );
}

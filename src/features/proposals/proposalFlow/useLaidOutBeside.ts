import { useEffect, type RefObject } from 'react';
import { whenIdle } from '../../../core/navigation';

export const AWAY_CLASS = 'kt-proposal__page--away';

/**
 * Lays out a page that is put away, and puts it away again in the same task: it keeps that style
 * and layout for its return, and is never painted or focusable in between.
 */
export function layOutAway(page: Element): void {
  if (!(page instanceof HTMLElement) || !page.classList.contains(AWAY_CLASS)) return;
  page.style.contentVisibility = 'visible';
  void page.offsetHeight;
  page.style.removeProperty('content-visibility');
}

/**
 * A page drawn or changed while put away has no style or layout yet, so the switch to it would
 * work all of it out in the frame that starts the slide. The pages beside the current one are
 * laid out when the browser is idle instead, once each time the track's pages or form change.
 */
export function useLaidOutBeside(track: RefObject<HTMLElement | null>, current: number, drawn: unknown, formVersion: number): void {
  useEffect(() => {
    const pages = track.current?.children;
    if (!pages) return;
    const cancels = [current + 1, current - 1].flatMap((i) => {
      const page = pages[i];
      return page ? [whenIdle(() => layOutAway(page))] : [];
    });
    return () => cancels.forEach((cancel) => cancel());
  }, [track, current, drawn, formVersion]);
}

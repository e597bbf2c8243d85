import { useEffect, useRef, type RefObject } from 'react';

const SLOP_PX = 8;
/** Past this share of the sheet's height a release closes it. */
const CLOSE_FRACTION = 0.5;
/** A downward fling faster than this (px/ms) closes it whatever the distance. */
const FLING_VELOCITY = 0.7;
const SNAP_BACK_MS = 200;

/** True when a scrollable element between the touch and the sheet is scrolled: that drag scrolls it back instead. */
function startsInScrolledContent(path: EventTarget[], sheet: HTMLElement): boolean {
  for (const node of path) {
    if (node === sheet) return false;
    if (node instanceof Element && node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * The sheet follows a downward drag and closes past half its height or on a fling; otherwise it
 * snaps back. The offset is left on the element as `--nav-drag` so the exit starts where the finger let go.
 */
export function useSheetDrag(ref: RefObject<HTMLElement | null>, enabled: boolean, onClose: () => void): void {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    const sheet = ref.current;
    if (!sheet || !enabled) return;
    let state: 'idle' | 'pending' | 'dragging' = 'idle';
    let startY = 0;
    let offset = 0;
    let lastY = 0;
    let lastTime = 0;
    let velocity = 0;

    const begin = (y: number, path: EventTarget[]) => {
      state = startsInScrolledContent(path, sheet) ? 'idle' : 'pending';
      startY = y;
      lastY = y;
      lastTime = performance.now();
      velocity = 0;
    };

    /** Returns true while the gesture is ours, so the caller can stop the page from scrolling. */
    const move = (y: number): boolean => {
      if (state === 'idle') return false;
      const dy = y - startY;
      if (state === 'pending') {
        if (dy < -SLOP_PX) state = 'idle';
        if (dy <= SLOP_PX) return false;
        state = 'dragging';
        startY = y;
        sheet.style.transition = 'none';
      }
      const now = performance.now();
      if (now > lastTime) velocity = (y - lastY) / (now - lastTime);
      lastY = y;
      lastTime = now;
      offset = Math.max(0, y - startY);
      sheet.style.transform = `translateY(${offset}px)`;
      return true;
    };

    const snapBack = () => {
      sheet.style.transition = `transform ${SNAP_BACK_MS}ms ease-out`;
      sheet.style.transform = '';
    };

    const cancel = () => {
      if (state === 'dragging') snapBack();
      state = 'idle';
    };

    const end = () => {
      const wasDragging = state === 'dragging';
      state = 'idle';
      if (!wasDragging) return;
      const height = sheet.getBoundingClientRect().height;
      if (offset > height * CLOSE_FRACTION || velocity > FLING_VELOCITY) {
        sheet.style.setProperty('--nav-drag', `${offset}px`);
        closeRef.current();
        return;
      }
      snapBack();
    };

    const onTouchStart = (ev: TouchEvent) => {
      const touch = ev.touches[0];
      if (ev.touches.length === 1 && touch) begin(touch.clientY, ev.composedPath());
      else state = 'idle';
    };
    const onTouchMove = (ev: TouchEvent) => {
      const touch = ev.touches[0];
      if (touch && move(touch.clientY) && ev.cancelable) ev.preventDefault();
    };
    const onMouseMove = (ev: MouseEvent) => {
      if (move(ev.clientY)) ev.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (ev: MouseEvent) => {
      if (ev.button !== 0) return;
      begin(ev.clientY, ev.composedPath());
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    sheet.addEventListener('touchstart', onTouchStart, { passive: true });
    sheet.addEventListener('touchmove', onTouchMove, { passive: false });
    sheet.addEventListener('touchend', end);
    sheet.addEventListener('touchcancel', cancel);
    sheet.addEventListener('mousedown', onMouseDown);
    return () => {
      sheet.removeEventListener('touchstart', onTouchStart);
      sheet.removeEventListener('touchmove', onTouchMove);
      sheet.removeEventListener('touchend', end);
      sheet.removeEventListener('touchcancel', cancel);
      sheet.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [ref, enabled]);
}

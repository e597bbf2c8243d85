import { useEffect, type RefObject } from 'react';
import { afterNextPaint } from '../../../core/navigation';

/**
 * The step strip ignores touches, so it brings the current step into view itself (the last one sits
 * past a narrow screen). Measured after the frame that draws the new step, so the measuring forces
 * no layout of its own.
 */
export function useStripFollowsStep(strip: RefObject<HTMLDivElement | null>, currentStep: number): void {
  useEffect(
    () =>
      afterNextPaint(() => {
        const bar = strip.current;
        const tab = bar?.children[currentStep];
        if (!bar || !tab) return;
        // Whole pixels, past the strip's own padding, so the tab ends clear of the edge.
        const pad = parseFloat(getComputedStyle(bar).paddingLeft) || 0;
        const shown = bar.getBoundingClientRect();
        const at = tab.getBoundingClientRect();
        const before = at.left - pad - shown.left;
        const past = at.right + pad - shown.right;
        const by = before < 0 ? Math.floor(before) : past > 0 ? Math.ceil(past) : 0;
        if (by !== 0) bar.scrollBy({ left: by, behavior: 'smooth' });
      }),
    [strip, currentStep],
  );
}

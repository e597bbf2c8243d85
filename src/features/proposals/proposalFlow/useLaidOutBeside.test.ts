/*
 * Checks that layOutAway forces a layout only on a page with the away class and leaves no inline
 * style behind.
 */
import { describe, expect, it } from 'vitest';
import { AWAY_CLASS, layOutAway } from './useLaidOutBeside';

/** A page whose layout reads note whether it was showing at the time. */
function page(away: boolean) {
  const element = document.createElement('div');
  element.className = away ? `kt-proposal__page ${AWAY_CLASS}` : 'kt-proposal__page';
  const reads: string[] = [];
  // An own getter shadows the DOM's offsetHeight, so each read logs the inline content-visibility
  // in force at that moment.
  Object.defineProperty(element, 'offsetHeight', {
    get: () => {
      reads.push(element.style.contentVisibility);
      return 0;
    },
  });
  return { element, reads };
}

describe('layOutAway', () => {
  it('lays a page put away out while it shows, then puts it away again as it was', () => {
    const { element, reads } = page(true);
    layOutAway(element);
    expect(reads).toEqual(['visible']);
    // Removing the last property can leave an empty attribute, so missing and empty both pass.
    expect(element.getAttribute('style') ?? '').toBe('');
    expect(element.classList.contains(AWAY_CLASS)).toBe(true);
  });

  it('leaves a page in sight alone', () => {
    const { element, reads } = page(false);
    layOutAway(element);
    expect(reads).toEqual([]);
    expect(element.hasAttribute('style')).toBe(false);
  });
});

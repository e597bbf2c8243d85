/*
 * Checks, with plain numbers and no DOM or timers, the two calculations behind drawing a long list
 * in parts: which blocks lie near the screen, and the next step from the drawn set towards them.
 */
import { describe, expect, it } from 'vitest';
import { nearBlocks, nextDrawn } from './rowBlocks';

describe('nearBlocks', () => {
  // Five blocks of 500 px on a screen of 800 px: drawn from a screen above to a screen below.
  const heights = [500, 500, 500, 500, 500];
  // Both bounds are inclusive. With the top at -1300 the first block ends at -800, exactly a
  // screen above, and counts; at -1301 it ends at -801 and drops out.
  it.each([
    ['at the top: the blocks reaching a screen below', 0, [0, 1, 2, 3]],
    ['scrolled 1200 px: from a screen above to a screen below', -1200, [0, 1, 2, 3, 4]],
    ['scrolled to the end', -1700, [1, 2, 3, 4]],
    ['the list starting below two screens: none', 1700, []],
    ['a block ending exactly a screen above still counts', -1300, [0, 1, 2, 3, 4]],
    ['one pixel further it does not', -1301, [1, 2, 3, 4]],
  ])('%s', (_, top, near) => {
    expect(nearBlocks(top, heights, 800)).toEqual(near);
  });

  it('takes each block at its own height', () => {
    // The last block starts at 2000, past the limit of 600.
    expect(nearBlocks(-1000, [900, 50, 50, 2000, 500], 300)).toEqual([0, 1, 2, 3]);
  });
});

describe('nextDrawn', () => {
  it.each([
    ['adds the first wanted block not drawn, only one', [0], [0, 1, 2], [0, 1]],
    ['drops every block no longer wanted at once', [0, 1, 2, 3], [3, 4], [3, 4]],
    ['a jump: drops the old, starts the new', [0, 1], [7, 8, 9], [7]],
    ['nothing wanted: nothing drawn', [4], [], []],
  ])('%s', (_, drawn, wanted, next) => {
    // Sorted because a set keeps insertion order, which does not matter here.
    expect([...nextDrawn(new Set(drawn), wanted)].sort((a, b) => a - b)).toEqual(next);
  });

  it('keeps the same set when everything wanted is drawn, so nothing is drawn again', () => {
    const drawn = new Set([2, 3]);
    // Checks identity, not equal contents: React can skip a render when the state is the same
    // object.
    expect(nextDrawn(drawn, [2, 3])).toBe(drawn);
  });
});

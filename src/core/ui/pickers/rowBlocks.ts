/** Rows per block: a block is drawn or dropped as one, in its own task. */
export const BLOCK_ROWS = 10;
/** Lists up to this long are drawn whole (a block per yield); longer ones only near the screen. */
export const WHOLE_LIST_ROWS = 100;
/** Until a row has been measured: the height of a one-line option row. */
export const FIRST_ROW_HEIGHT = 51;

export function blockCount(rows: number): number {
  return Math.ceil(rows / BLOCK_ROWS);
}

/**
 * The blocks worth drawing: those within one screen above or below the screen. `listTop` is the
 * list's top against the screen's, `heights` each block's height (measured, or estimated).
 */
export function nearBlocks(listTop: number, heights: readonly number[], screenHeight: number): number[] {
  const near: number[] = [];
  let top = listTop;
  for (const [index, height] of heights.entries()) {
    if (top + height >= -screenHeight && top <= 2 * screenHeight) near.push(index);
    top += height;
  }
  return near;
}

/**
 * The next set of drawn blocks on the way to `wanted`: every drawn block no longer wanted is
 * dropped, and at most one more is drawn (the first wanted one not drawn yet), so no step builds
 * more than one block of rows.
 */
export function nextDrawn(drawn: ReadonlySet<number>, wanted: readonly number[]): ReadonlySet<number> {
  const keep = wanted.filter((index) => drawn.has(index));
  const add = wanted.find((index) => !drawn.has(index));
  const next = new Set(add === undefined ? keep : [...keep, add]);
  return next.size === drawn.size && keep.length === drawn.size ? drawn : next;
}

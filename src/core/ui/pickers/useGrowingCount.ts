import { useEffect, useState } from 'react';

const FIRST_ROWS = 30;
const ROWS_PER_STEP = 30;

/**
 * How many of `rows` to draw: the first few at once, then a few more after each yield to the
 * browser, so a long list (a thousand districts) never blocks a tap or a keystroke for long.
 * A new list starts again from the first few.
 */
export function useGrowingCount(rows: readonly unknown[]): number {
  const [grown, setGrown] = useState({ rows, count: FIRST_ROWS });
  const count = grown.rows === rows ? grown.count : FIRST_ROWS;
  useEffect(() => {
    if (count >= rows.length) return undefined;
    const step = setTimeout(() => setGrown({ rows, count: count + ROWS_PER_STEP }), 0);
    return () => clearTimeout(step);
  }, [rows, count]);
  return Math.min(count, rows.length);
}

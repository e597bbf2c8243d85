import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { BLOCK_ROWS, blockCount, FIRST_ROW_HEIGHT, nearBlocks, nextDrawn, WHOLE_LIST_ROWS } from './rowBlocks';

export interface BlockedRowsProps<T> {
  rows: readonly T[];
  keyOf: (row: T, index: number) => string | number;
  renderRow: (row: T, index: number) => ReactNode;
}

const FIRST_DRAWN: ReadonlySet<number> = new Set([0]);
const rowsIn = (block: number, total: number) => Math.min(BLOCK_ROWS, total - block * BLOCK_ROWS);

interface Drawn<T> {
  rows: readonly T[];
  drawn: ReadonlySet<number>;
}

/**
 * Which blocks of the list to draw next, from the heights measured so far. Where the list stands
 * is read only after a layout (a resize notice, a scroll), so it never forces one.
 */
class BlockWindow<T> {
  private rows: readonly T[] = [];
  private drawn: ReadonlySet<number> = FIRST_DRAWN;
  private list: HTMLElement | null = null;
  private byBlock = new Map<number, number>();
  private rowHeight = FIRST_ROW_HEIGHT;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly observer: ResizeObserver | null;

  constructor(private readonly draw: (next: Drawn<T>) => void) {
    this.observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const { target } of entries) this.measured(target as HTMLElement);
            this.step();
          });
  }

  /** Whether drawing a block tells its size: otherwise every step follows a drawing. */
  get noticesSizes(): boolean {
    return this.observer !== null;
  }

  /** A block's measured height for `rows`, or its rows at the last measured row height. */
  heightOf(rows: readonly T[], block: number): number {
    const known = rows === this.rows ? this.byBlock.get(block) : undefined;
    return known ?? rowsIn(block, rows.length) * this.rowHeight;
  }

  /** After each drawing: the list, its rows and the blocks drawn. */
  drew(list: HTMLElement | null, rows: readonly T[], drawn: ReadonlySet<number>): void {
    this.list = list;
    this.drawn = drawn;
    if (rows === this.rows) return;
    this.rows = rows;
    this.byBlock = new Map();
    // A block kept from the last list holds other rows now: measured again once laid out.
    for (const element of list?.querySelectorAll(':scope > [data-drawn]') ?? []) {
      this.observer?.unobserve(element);
      this.observer?.observe(element);
    }
  }

  observe(element: HTMLElement): () => void {
    this.observer?.observe(element);
    return () => this.observer?.unobserve(element);
  }

  private measured(element: HTMLElement): void {
    const height = element.offsetHeight;
    // Zero while nothing is laid out (a hidden page): the estimate stays.
    if (height <= 0) return;
    const block = Number(element.dataset.block);
    this.byBlock.set(block, height);
    this.rowHeight = height / Math.max(1, rowsIn(block, this.rows.length));
  }

  /** One block further, in a task of its own. */
  step = (): void => {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const { rows, drawn, list } = this;
      const count = blockCount(rows.length);
      const wanted =
        rows.length <= WHOLE_LIST_ROWS || !list
          ? Array.from({ length: count }, (_, i) => i)
          : nearBlocks(
              list.getBoundingClientRect().top,
              Array.from({ length: count }, (_, i) => this.heightOf(rows, i)),
              window.innerHeight,
            );
      const next = nextDrawn(drawn, wanted);
      if (next !== drawn) this.draw({ rows, drawn: next });
    }, 0);
  };

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * Rows drawn in blocks, one more block after each yield to the browser, so a long list (a thousand
 * districts) never holds up a tap or a keystroke for long. A short list ends up drawn whole; in a
 * long one only the blocks within a screen of the visible part are drawn, the others stand as
 * empty boxes of their height, so the list scrolls its full length with few rows in the page.
 * A new list (a search) starts again from its first block.
 */
export function BlockedRows<T>({ rows, keyOf, renderRow }: BlockedRowsProps<T>): ReactElement {
  const list = useRef<HTMLDivElement>(null);
  const [drawnFor, setDrawnFor] = useState<Drawn<T>>({ rows, drawn: FIRST_DRAWN });
  const [blocks] = useState(() => new BlockWindow<T>(setDrawnFor));
  const drawn = drawnFor.rows === rows ? drawnFor.drawn : FIRST_DRAWN;
  const whole = rows.length <= WHOLE_LIST_ROWS;
  const observeBlock = useCallback((element: HTMLDivElement | null) => (element ? blocks.observe(element) : undefined), [blocks]);

  useLayoutEffect(() => {
    blocks.drew(list.current, rows, drawn);
  });
  // A short list grows block by block wherever it stands; without size notices, so does a long one.
  useEffect(() => {
    if (whole || !blocks.noticesSizes) blocks.step();
  }, [rows, drawn, whole, blocks]);
  // A scroll anywhere (the sheet's own scroller) or a resize moves the window.
  useEffect(() => {
    document.addEventListener('scroll', blocks.step, { capture: true, passive: true });
    window.addEventListener('resize', blocks.step);
    return () => {
      document.removeEventListener('scroll', blocks.step, { capture: true });
      window.removeEventListener('resize', blocks.step);
      blocks.stop();
    };
  }, [blocks]);

  return (
    <div ref={list} className="kt-picker__rows">
      {Array.from({ length: blockCount(rows.length) }, (_, block) => {
        if (!drawn.has(block)) {
          return <div key={`s${block}`} data-block={block} aria-hidden="true" style={{ height: blocks.heightOf(rows, block) }} />;
        }
        const start = block * BLOCK_ROWS;
        return (
          <div key={`b${block}`} ref={observeBlock} data-block={block} data-drawn="">
            {rows.slice(start, start + BLOCK_ROWS).map((row, offset) => (
              <Fragment key={keyOf(row, start + offset)}>{renderRow(row, start + offset)}</Fragment>
            ))}
          </div>
        );
      })}
    </div>
  );
}

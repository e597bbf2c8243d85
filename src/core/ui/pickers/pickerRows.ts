import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { failureText } from '../../data/graphql/operationError';
import { useEntry, whileShown } from '../../navigation';
import { nameMatchesQuery } from '../format';
import { showSnackBar } from '../snackBar';

/** What a picker lists: rows compared by id to mark the chosen ones. */
export interface PickerRow {
  readonly id?: string | number | null;
  readonly name?: string | null;
}

/** The rows of one load; empty slots of a server list are allowed and left out. */
export type PickerAnswer<T> = readonly (T | null)[] | null | undefined;

/**
 * Where a picker's rows come from: a fixed list, or a load run at every opening (and on reload)
 * that returns the rows of its own answer, never a list a holder kept from an earlier one.
 */
export type PickerOptions<T> = readonly (T | null)[] | (() => Promise<PickerAnswer<T>>);

export type PickerRowsState<T> =
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly rows: readonly T[] }
  | { readonly phase: 'failed'; readonly failure: string };

export function presentRows<T>(answer: PickerAnswer<T>): T[] {
  return (answer ?? []).filter((row): row is T => row !== null);
}

/** The same row: the same object, or the same id. */
export function sameRow(a: PickerRow, b: PickerRow | null | undefined): boolean {
  if (!b) return false;
  return a === b || (a.id != null && a.id === b.id);
}

/** The rows whose title contains `query`, ignoring case; null is no filter, so unnamed rows stay too. */
export function filterRows<T>(rows: readonly T[], query: string | null, titleOf: (row: T) => string | null | undefined): readonly T[] {
  if (query === null) return rows;
  return rows.filter((row) => nameMatchesQuery({ name: titleOf(row) }, query));
}

/**
 * The rows of the sheet this view lives in: a fixed list as given, or the answer of the load, run
 * once at opening and again on `reload`. Each load is numbered: only the newest one's answer or
 * failure is taken, and none once the sheet is closed. A failure shows its text in a snack bar and
 * leaves no rows (so the sheet's failure state shows, with its reload). `onAnswer` runs in the
 * same update as the rows arrive.
 */
export function usePickerRows<T>(
  options: PickerOptions<T>,
  onAnswer?: () => void,
): { state: PickerRowsState<T>; reload: () => void } {
  const sheet = useEntry();
  const [loaded, setLoaded] = useState<PickerRowsState<T>>({ phase: 'loading' });
  const latest = useRef({ options, onAnswer });
  useLayoutEffect(() => {
    latest.current = { options, onAnswer };
  });
  const asked = useRef(0);
  const started = useRef(false);

  const load = useCallback(async () => {
    const { options: source } = latest.current;
    if (typeof source !== 'function') return;
    const mine = ++asked.current;
    setLoaded({ phase: 'loading' });
    const current = () => mine === asked.current && whileShown(sheet);
    try {
      const rows = presentRows(await source());
      if (!current()) return;
      latest.current.onAnswer?.();
      setLoaded({ phase: 'loaded', rows });
    } catch (error) {
      if (!current()) return;
      const failure = failureText(error);
      showSnackBar(failure);
      latest.current.onAnswer?.();
      setLoaded({ phase: 'failed', failure });
    }
  }, [sheet]);

  useEffect(() => {
    if (started.current) return;
    // In a task of its own: building and sending the request does not hold up the sheet's first frame.
    const timer = setTimeout(() => {
      started.current = true;
      void load();
    }, 0);
    return () => clearTimeout(timer);
  }, [load]);

  const fixed = typeof options === 'function' ? null : options;
  const fixedState = useMemo<PickerRowsState<T> | null>(
    () => (fixed === null ? null : { phase: 'loaded', rows: presentRows(fixed) }),
    [fixed],
  );
  const reload = useCallback(() => void load(), [load]);
  return { state: fixedState ?? loaded, reload };
}

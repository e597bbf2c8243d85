import { Fragment, memo, useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useEntry, type Navigator } from '../../navigation';
import { SheetScaffold, showAppBottomSheet } from '../feedback';
import { useDebouncer } from '../format';
import { insetDivider, OptionTile } from '../views';
import { PickerListArea, type PickerEmptyState, type PickerFailureState } from './PickerListArea';
import { PickerSearchField } from './PickerSearchField';
import { PickerTitle } from './PickerTitle';
import { BlockedRows } from './BlockedRows';
import { filterRows, sameRow, usePickerRows, type PickerOptions, type PickerRow } from './pickerRows';
import './pickers.css';

export interface OptionPickerSheetProps<T extends PickerRow> {
  title: string;
  /** A grey line under the title (the parent of a list, for example). */
  subtitle?: string | null;
  options: PickerOptions<T>;
  /** The row marked as chosen: the one with the same id. */
  chosen?: T | null;
  /** The mark of the chosen row, e.g. "assets/svg/check-green.svg". */
  checkIcon: string;
  /** A row's title, which the search also reads; absent: its name. */
  titleOf?: (row: T) => string | null | undefined;
  subtitleOf?: (row: T) => string | null | undefined;
  /** The search field's hint; absent: the sheet has no search field. */
  searchHint?: string;
  /** A tap on the chosen row closes the sheet with it too; otherwise that tap does nothing. */
  closeOnChosenTap?: boolean;
  /** After a reload every row shows, whatever the search field holds, until the text changes again. */
  reloadShowsAll?: boolean;
  emptyState?: PickerEmptyState;
  failureState: PickerFailureState;
  /** Absent: the skeleton list under the shimmer. */
  loadingView?: ReactNode;
  /** Drawn between two rows; absent: the inset divider. */
  divider?: () => ReactNode;
}

const nameOf = (row: PickerRow) => row.name;
const NO_ROWS: readonly never[] = [];
const SEARCH_DELAY_MS = 300;

/**
 * A sheet that chooses one row: the rows of its own load (a skeleton meanwhile), an optional search
 * field filtering them locally 300 ms after the last keystroke, the chosen row marked. A search typed
 * while the rows load is applied when they arrive. Closes with the tapped row.
 */
export function OptionPickerSheet<T extends PickerRow>({
  title,
  subtitle,
  options,
  chosen,
  checkIcon,
  titleOf = nameOf,
  subtitleOf,
  searchHint,
  closeOnChosenTap = false,
  reloadShowsAll = false,
  emptyState,
  failureState,
  loadingView,
  divider = insetDivider,
}: OptionPickerSheetProps<T>): ReactElement {
  const sheet = useEntry();
  const debouncer = useDebouncer(SEARCH_DELAY_MS);
  const [text, setText] = useState('');
  // The filter applied to the rows: null until something is typed, so unnamed rows show at first.
  const [query, setQuery] = useState<string | null>(null);
  const typed = useRef<string | null>(null);
  const reloading = useRef(false);
  const { state, reload: reloadRows } = usePickerRows(options, () => setQuery(reloading.current ? null : typed.current));
  const reload = () => {
    if (reloadShowsAll) {
      reloading.current = true;
      debouncer.cancel();
    }
    reloadRows();
  };

  const rows = state.phase === 'loaded' ? state.rows : NO_ROWS;
  const shown = useMemo(() => filterRows(rows, query, titleOf), [rows, query, titleOf]);

  const pick = useCallback((row: T) => sheet.pop(row), [sheet]);

  const search = (next: string) => {
    setText(next);
    typed.current = next;
    reloading.current = false;
    debouncer.runDebounced(() => setQuery(next));
  };

  return (
    <SheetScaffold
      title={<PickerTitle title={title} subtitle={subtitle} />}
      body={
        <div className="kt-picker">
          {searchHint !== undefined && <PickerSearchField hint={searchHint} text={text} onChange={search} />}
          <div className="kt-picker__list">
            <PickerListArea
              state={state}
              shown={shown}
              loadingView={loadingView}
              emptyState={emptyState}
              failureState={failureState}
              onReload={reload}
            >
              <BlockedRows
                rows={shown}
                keyOf={(row, index) => row.id ?? `i${index}`}
                renderRow={(row, index) => (
                  <OptionRow<T>
                    row={row}
                    first={index === 0}
                    title={titleOf(row) ?? ''}
                    subtitle={subtitleOf?.(row) ?? null}
                    isChosen={sameRow(row, chosen)}
                    checkIcon={checkIcon}
                    closeOnChosenTap={closeOnChosenTap}
                    divider={divider}
                    onPick={pick}
                  />
                )}
              />
            </PickerListArea>
          </div>
        </div>
      }
    />
  );
}

interface OptionRowProps<T> {
  row: T;
  first: boolean;
  title: string;
  subtitle: string | null;
  isChosen: boolean;
  checkIcon: string;
  closeOnChosenTap: boolean;
  divider: () => ReactNode;
  onPick: (row: T) => void;
}

// Drawn once per row: a list growing by a few rows, or a search, leaves the other rows as they are.
const OptionRow = memo(function OptionRow<T>({ row, first, title, subtitle, isChosen, checkIcon, closeOnChosenTap, divider, onPick }: OptionRowProps<T>) {
  return (
    <Fragment>
      {!first && divider()}
      <OptionTile title={title} subtitle={subtitle} selected={isChosen} checkIcon={checkIcon} onTap={isChosen && !closeOnChosenTap ? null : () => onPick(row)} />
    </Fragment>
  );
}) as <T>(props: OptionRowProps<T>) => ReactElement;

/** Opens an option picker; resolves with the tapped row, or null when it was closed otherwise. */
export function showOptionPicker<T extends PickerRow>(props: OptionPickerSheetProps<T>, navigator?: Navigator): Promise<T | null> {
  return showAppBottomSheet<T>(<OptionPickerSheet {...props} />, navigator ? { navigator } : {});
}

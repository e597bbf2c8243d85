import { Fragment, useState, type ReactElement, type ReactNode } from 'react';
import { useEntry, type Navigator } from '../../navigation';
import { SheetScaffold, showAppBottomSheet } from '../feedback';
import { BottomActionBar, insetDivider, palette } from '../views';
import { PickerListArea, type PickerEmptyState, type PickerFailureState } from './PickerListArea';
import { PickerTitle } from './PickerTitle';
import { presentRows, sameRow, usePickerRows, type PickerOptions, type PickerRow } from './pickerRows';
import './pickers.css';

export interface MultiOptionPickerSheetProps<T extends PickerRow> {
  title: string;
  subtitle?: string | null;
  options: PickerOptions<T>;
  /** The rows chosen before the sheet opened; the sheet works on a copy. */
  initiallyChosen?: readonly (T | null)[] | null;
  /** One row: `ticked` when it is among the choices; `toggle` adds or removes it. */
  renderRow: (row: T, ticked: boolean, toggle: () => void) => ReactNode;
  /** Above the rows once they are loaded (a note, for example). */
  listHeader?: ReactNode;
  /** Between the rows and the save button (a total of the choices, for example). */
  footer?: (chosen: readonly T[]) => ReactNode;
  saveLabel: string;
  /** Absent: the choices can always be saved. Otherwise the button is grey and does nothing. */
  canSave?: (chosen: readonly T[]) => boolean;
  emptyState?: PickerEmptyState;
  failureState: PickerFailureState;
  /** Absent: the skeleton list under the shimmer. */
  loadingView?: ReactNode;
  divider?: () => ReactNode;
}

/** Ticking adds the row; unticking removes every choice with its id. */
export function toggleChoice<T extends PickerRow>(chosen: readonly T[], row: T): T[] {
  return chosen.some((c) => sameRow(row, c)) ? chosen.filter((c) => !sameRow(row, c)) : [...chosen, row];
}

/**
 * A sheet that chooses several rows: the rows of its own load, each ticked or not, the choices held
 * in the sheet until the save button closes it with them. Closed otherwise, it changes nothing.
 */
export function MultiOptionPickerSheet<T extends PickerRow>({
  title,
  subtitle,
  options,
  initiallyChosen,
  renderRow,
  listHeader,
  footer,
  saveLabel,
  canSave,
  emptyState,
  failureState,
  loadingView,
  divider = insetDivider,
}: MultiOptionPickerSheetProps<T>): ReactElement {
  const sheet = useEntry();
  const [chosen, setChosen] = useState<readonly T[]>(() => presentRows(initiallyChosen));
  const { state, reload } = usePickerRows(options);
  const shown = state.phase === 'loaded' ? state.rows : [];
  const saveable = canSave ? canSave(chosen) : true;

  return (
    <SheetScaffold
      title={<PickerTitle title={title} subtitle={subtitle} />}
      body={
        <div className="kt-picker">
          <div className="kt-picker__list">
            <PickerListArea
              state={state}
              shown={shown}
              loadingView={loadingView}
              emptyState={emptyState}
              failureState={failureState}
              onReload={reload}
            >
              {listHeader}
              {shown.map((row, index) => (
                <Fragment key={row.id ?? `i${index}`}>
                  {index > 0 && divider()}
                  {renderRow(
                    row,
                    chosen.some((c) => sameRow(row, c)),
                    () => setChosen((current) => toggleChoice(current, row)),
                  )}
                </Fragment>
              ))}
            </PickerListArea>
          </div>
          <div className="kt-picker__footer">
            {footer?.(chosen)}
            <BottomActionBar
              label={saveLabel}
              color={saveable ? palette.teal : palette.lightGreyLine}
              onPressed={saveable ? () => sheet.pop([...chosen]) : null}
            />
          </div>
        </div>
      }
    />
  );
}

/** Opens a multi-option picker; resolves with the saved choices, or null when it was closed otherwise. */
export function showMultiOptionPicker<T extends PickerRow>(
  props: MultiOptionPickerSheetProps<T>,
  navigator?: Navigator,
): Promise<T[] | null> {
  return showAppBottomSheet<T[]>(<MultiOptionPickerSheet {...props} />, navigator ? { navigator } : {});
}

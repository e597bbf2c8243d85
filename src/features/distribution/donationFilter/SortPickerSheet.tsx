/*
 * Shows the fixed sort options as a bottom sheet and resolves with the one tapped. The sheet holds
 * no selection of its own: `current` only decides which tile is marked, and each tap pops the
 * chosen option straight away, without a confirming step.
 */
import { Fragment, type ReactElement } from 'react';
import { useEntry, type Navigator } from '../../../core/navigation';
import { SheetScaffold, showAppBottomSheet } from '../../../core/ui/feedback';
import { insetDivider } from '../../../core/ui/views';
import { SORT_OPTIONS, type SortOption } from './donationFilter';
import { SortOptionTile } from './OptionTiles';

export interface SortPickerSheetProps {
  current: SortOption | null;
}

/** Every tap closes with its option, the selected one's too. */
export function SortPickerSheet({ current }: SortPickerSheetProps): ReactElement {
  // Popping this entry with an option settles the promise returned by `showSortPicker`.
  const sheet = useEntry();
  return (
    <SheetScaffold
      title="Urutan"
      body={
        <div className="kt-sort-picker">
          {SORT_OPTIONS.map((option, index) => (
            <Fragment key={option.id}>
              {index > 0 && insetDivider()}
              <SortOptionTile label={option.label} selected={option.id === current?.id} onTap={() => sheet.pop(option)} />
            </Fragment>
          ))}
        </div>
      }
    />
  );
}

/**
 * Resolves with the very object from `SORT_OPTIONS`, or with null when the sheet closes without a
 * choice; null therefore means "keep the current sort", not "no sort".
 */
export function showSortPicker(current: SortOption | null, navigator?: Navigator): Promise<SortOption | null> {
  return showAppBottomSheet<SortOption>(<SortPickerSheet current={current} />, navigator ? { navigator } : {});
}

/*
 * Shows a bottom sheet with the family statuses and hands the tapped one back as a promise. The
 * opening function puts the sheet on screen, and a tap pops the sheet's own navigation entry with
 * the status, which becomes the promise's value.
 */
import { Fragment, type ReactElement } from 'react';
import { familyStatuses, type FamilyStatus } from '../../../../core/data/models';
import { useEntry, type Navigator } from '../../../../core/navigation';
import { SheetScaffold, showAppBottomSheet } from '../../../../core/ui/feedback';
import { insetDivider, OptionTile } from '../../../../core/ui/views';
import { familyStatusText } from './recipientFields';
import './recipientStep.css';

/** The four family statuses, the current one ticked; a tap closes the sheet with that status. */
export function FamilyStatusPickerSheet({ current }: { current: FamilyStatus | null }): ReactElement {
  const entry = useEntry();
  return (
    <SheetScaffold
      title="Pilih Status Keluarga"
      body={
        <div className="kt-family-status-picker">
          {familyStatuses.map((status, index) => (
            <Fragment key={status}>
              {index > 0 && insetDivider()}
              <OptionTile title={familyStatusText(status)} selected={status === current} onTap={() => entry.pop(status)} />
            </Fragment>
          ))}
        </div>
      }
    />
  );
}

/**
 * The result can be null, so a caller must treat null as no choice. Without a navigator no options
 * are passed at all, leaving the choice of navigator to the sheet helper.
 */
export function pickFamilyStatus(current: FamilyStatus | null, navigator?: Navigator): Promise<FamilyStatus | null> {
  return showAppBottomSheet<FamilyStatus>(<FamilyStatusPickerSheet current={current} />, navigator ? { navigator } : undefined);
}

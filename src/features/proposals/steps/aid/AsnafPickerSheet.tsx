/*
 * Lets the user pick one asnaf in a bottom sheet and hands the choice back as a promise. The
 * options come from DonationProvider by way of heldReferenceList, which loads only while the
 * provider's list is null, so later openings can reuse what it holds. The line under each option
 * is looked up locally from its code.
 */
import type { ReactElement } from 'react';
import { DonationProvider } from '../../../../core/data/holders/donationProvider';
import { useHolder } from '../../../../core/data/holders/holderScope';
import type { AsnafOption } from '../../../../core/data/models';
import { useEntry, type Navigator } from '../../../../core/navigation';
import { showAppBottomSheet } from '../../../../core/ui/feedback';
import { OptionPickerSheet } from '../../../../core/ui/pickers';
import { asnafDescription } from './asnafDescription';
import { LIST_FAILED, SELECTED_MARK } from './pickerStates';
import { heldReferenceList } from './heldReferenceList';

export interface AsnafPickerSheetProps {
  chosen: AsnafOption | null;
}

/** "Pilih Asnaf": the server's asnaf, each with what it means. */
export function AsnafPickerSheet({ chosen }: AsnafPickerSheetProps): ReactElement {
  const donations = useHolder(DonationProvider);
  // Passed to the list loading so that a failure is announced only while this sheet is shown.
  const sheet = useEntry();
  return (
    <OptionPickerSheet<AsnafOption>
      title="Pilih Asnaf"
      options={() => heldReferenceList(sheet, () => donations.asnafOptions, () => donations.loadAsnafOptions())}
      chosen={chosen}
      checkIcon={SELECTED_MARK}
      subtitleOf={(option) => asnafDescription(option.code)}
      closeOnChosenTap
      failureState={LIST_FAILED}
    />
  );
}

/** Resolves with the tapped asnaf, or null when the sheet was closed otherwise. */
export function showAsnafPicker(chosen: AsnafOption | null, navigator?: Navigator): Promise<AsnafOption | null> {
  // Without a navigator the option is left out altogether, not passed as undefined.
  return showAppBottomSheet<AsnafOption>(<AsnafPickerSheet chosen={chosen} />, navigator ? { navigator } : {});
}

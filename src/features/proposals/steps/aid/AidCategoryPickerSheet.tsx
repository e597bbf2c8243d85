/*
 * Shows the aid categories in a bottom sheet and hands back the one tapped. The options are a
 * function, so the picker decides when heldReferenceList runs with the holder's categories, its
 * loader and this sheet's navigation entry.
 */
import type { ReactElement } from 'react';
import { useHolder } from '../../../../core/data/holders/holderScope';
import { MasterDataProvider } from '../../../../core/data/holders/masterDataProvider';
import type { Category } from '../../../../core/data/models';
import { useEntry, type Navigator } from '../../../../core/navigation';
import { showAppBottomSheet } from '../../../../core/ui/feedback';
import { OptionPickerSheet } from '../../../../core/ui/pickers';
import { heldReferenceList } from './heldReferenceList';
import { LIST_FAILED, SELECTED_MARK } from './pickerStates';

export interface AidCategoryPickerSheetProps {
  /**
   * Null when no category has been picked yet.
   */
  chosen: Category | null;
}

/** "Pilih Kategori": the aid categories of the server. */
export function AidCategoryPickerSheet({ chosen }: AidCategoryPickerSheetProps): ReactElement {
  const masterData = useHolder(MasterDataProvider);
  const sheet = useEntry();
  return (
    <OptionPickerSheet<Category>
      title="Pilih Kategori"
      options={() => heldReferenceList(sheet, () => masterData.categories, () => masterData.loadCategories())}
      chosen={chosen}
      checkIcon={SELECTED_MARK}
      closeOnChosenTap
      failureState={LIST_FAILED}
    />
  );
}

/** Resolves with the tapped category, or null when the sheet was closed otherwise. */
export function showAidCategoryPicker(chosen: Category | null, navigator?: Navigator): Promise<Category | null> {
  // Without a navigator the options object is empty, so the key is absent rather than present with
  // an undefined value.
  return showAppBottomSheet<Category>(<AidCategoryPickerSheet chosen={chosen} />, navigator ? { navigator } : {});
}

/*
 * Opens the multi-choice pickers for aid categories and aid packages. Each picker takes its
 * options from the shared master data holder, loading them first if the holder has none, and hands
 * ticking, saving and the failure view to the generic picker sheet. The saved list comes back
 * through the promise of the bottom sheet that shows the picker.
 */
import type { ReactElement } from 'react';
import { useHolder } from '../../../core/data/holders/holderScope';
import { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import type { AidPackage, Category } from '../../../core/data/models';
import type { Navigator } from '../../../core/navigation';
import { showAppBottomSheet } from '../../../core/ui/feedback';
import { MultiOptionPickerSheet, type PickerFailureState } from '../../../core/ui/pickers';
import { CategoryOptionTile, PackageOptionTile } from './OptionTiles';

/**
 * Shared by both pickers, so a failed load looks the same in either.
 */
const LOAD_FAILED: PickerFailureState = {
  iconAsset: 'assets/svg/file_text.svg',
  title: 'Tidak Ada Data',
  reloadLabel: 'Muat Ulang',
};

// Asked only while the holder has no list yet; an empty answer is a list and is not asked again.
async function heldCategories(masterData: MasterDataProvider): Promise<MasterDataProvider['categories']> {
  // The test is for null and not for length: with [] held, the load is skipped and [] is returned.
  // A rejected load passes through to the caller, and the next call tries again if the list is
  // still null.
  if (masterData.categories === null) await masterData.loadCategories();
  // Read from the holder after the wait, because the load's own result is not used.
  return masterData.categories;
}

async function heldPackages(masterData: MasterDataProvider): Promise<MasterDataProvider['allPackages']> {
  if (masterData.allPackages === null) await masterData.loadPackages();
  return masterData.allPackages;
}

export interface FilterCategoryPickerProps {
  /**
   * The choices ticked when the picker opens; the array is readonly, so edits come back as a
   * separate result.
   */
  chosen: readonly Category[];
}

export function FilterCategoryPicker({ chosen }: FilterCategoryPickerProps): ReactElement {
  const masterData = useHolder(MasterDataProvider);
  // The options are given as a function, so loading is left to the picker sheet, which can call it
  // again for a reload.
  return (
    <MultiOptionPickerSheet<Category>
      title="Kategori"
      options={() => heldCategories(masterData)}
      initiallyChosen={chosen}
      renderRow={(category, ticked, toggle) => <CategoryOptionTile category={category} initiallyTicked={ticked} onChanged={toggle} />}
      saveLabel="Simpan"
      failureState={LOAD_FAILED}
    />
  );
}

export interface FilterPackagePickerProps {
  chosen: readonly AidPackage[];
}

export function FilterPackagePicker({ chosen }: FilterPackagePickerProps): ReactElement {
  const masterData = useHolder(MasterDataProvider);
  return (
    <MultiOptionPickerSheet<AidPackage>
      title="Jenis Bantuan"
      options={() => heldPackages(masterData)}
      initiallyChosen={chosen}
      renderRow={(aidPackage, ticked, toggle) => <PackageOptionTile aidPackage={aidPackage} initiallySelected={ticked} onChanged={toggle} />}
      saveLabel="Simpan"
      failureState={LOAD_FAILED}
    />
  );
}

/**
 * Leaves the navigator key out altogether when none is given, instead of passing it as undefined.
 */
const on = (navigator?: Navigator) => (navigator ? { navigator } : {});

/** Resolve with the saved choices (possibly none), or null when the picker was closed otherwise. */
export function showFilterCategoryPicker(chosen: readonly Category[], navigator?: Navigator): Promise<Category[] | null> {
  return showAppBottomSheet<Category[]>(<FilterCategoryPicker chosen={chosen} />, on(navigator));
}

export function showFilterPackagePicker(chosen: readonly AidPackage[], navigator?: Navigator): Promise<AidPackage[] | null> {
  return showAppBottomSheet<AidPackage[]>(<FilterPackagePicker chosen={chosen} />, on(navigator));
}

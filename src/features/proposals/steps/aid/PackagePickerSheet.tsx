/*
 * Lets the user tick several aid packages in a bottom sheet and resolves with the saved selection.
 * Each opening runs its own load, filtered by aid category and recipient category, instead of
 * reading a list kept by the holder. The picked packages then drive the total in the footer and,
 * through canSavePackages, whether they can be saved.
 */
import { informationCircleOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { failureText } from '../../../../core/data/graphql/operationError';
import { useHolder } from '../../../../core/data/holders/holderScope';
import { MasterDataProvider } from '../../../../core/data/holders/masterDataProvider';
import type { AidPackage, Category, RecipientCategory } from '../../../../core/data/models';
import { useEntry, whileShown, type EntryHandle, type Navigator } from '../../../../core/navigation';
import { showAppBottomSheet } from '../../../../core/ui/feedback';
import { formatRupiah } from '../../../../core/ui/format';
import { IonIcon } from '../../../../core/ui/ionic';
import { MultiOptionPickerSheet } from '../../../../core/ui/pickers';
import { showSnackBar } from '../../../../core/ui/snackBar';
import { LoadingBox } from '../../../../core/ui/views';
import { PackageOptionTile } from '../../../distribution';
import { canSavePackages, isOverPackageLimit, noPackagesMessage, offeredPackages, packageFilterFor, packageTotal } from './packageLimit';
import { LIST_FAILED } from './pickerStates';
import './aidStep.css';

export interface PackagePickerSheetProps {
  category: Category | null;
  recipientCategory: RecipientCategory | null;
  /** The packages chosen before the sheet opened; the sheet works on a copy. */
  chosen: readonly (AidPackage | null)[] | null;
}

/**
 * The packages of this opening's own load. Without whole-number ids nothing is asked; a failure is
 * said and, like an answer overtaken by another load, leaves no package to offer.
 */
async function ownPackages(
  masterData: MasterDataProvider,
  sheet: Pick<EntryHandle, 'isShown'>,
  { category, recipientCategory }: Pick<PackagePickerSheetProps, 'category' | 'recipientCategory'>,
): Promise<AidPackage[]> {
  // Both ids must be whole numbers: "3" and "2" give a filter, while null, "kesehatan" or "2.5" on
  // either side gives null and ends in an empty list without a request.
  const filter = packageFilterFor(category, recipientCategory);
  if (!filter) return [];
  try {
    // Awaited inside the try, so a rejected load reaches the catch. Empty slots and packages
    // without a whole-number id are dropped, with the answer's order kept.
    return offeredPackages(await masterData.loadPackagesFor(filter));
  } catch (error) {
    // A failure that arrives after the sheet has closed shows no message.
    whileShown(sheet, () => showSnackBar(failureText(error)));
    return [];
  }
}

/**
 * The amount is written out in the text, so it has to change together with the limit that
 * isOverPackageLimit applies.
 */
function LimitNote(): ReactElement {
  return (
    <div className="kt-package-note">
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      <span>Paket yang dipilih maksimal Rp 2.000.000</span>
    </div>
  );
}

function TotalRow({ chosen }: { chosen: readonly AidPackage[] }): ReactElement | null {
  // With nothing picked there is no total to show, and canSavePackages refuses an empty selection
  // too.
  if (chosen.length === 0) return null;
  // The limit itself still counts as within: 1,250,000 plus 750,000 gives exactly 2,000,000 and
  // passes, while 2,000,001 is over.
  const over = isOverPackageLimit(chosen);
  return (
    <div className="kt-package-total">
      <span>Total bantuan</span>
      <span className={`kt-package-total__sum kt-package-total__sum--${over ? 'over' : 'within'}`}>{formatRupiah(packageTotal(chosen))}</span>
    </div>
  );
}

/** "Paket Bantuan": the packages of the category for the recipient category, at most Rp 2.000.000 together. */
export function PackagePickerSheet({ category, recipientCategory, chosen }: PackagePickerSheetProps): ReactElement {
  const masterData = useHolder(MasterDataProvider);
  // Identifies this opening, so that ownPackages can tell whether the sheet is still shown when a
  // load fails.
  const sheet = useEntry();
  return (
    <MultiOptionPickerSheet<AidPackage>
      title="Paket Bantuan"
      options={() => ownPackages(masterData, sheet, { category, recipientCategory })}
      initiallyChosen={chosen}
      loadingView={<LoadingBox />}
      listHeader={<LimitNote />}
      renderRow={(aidPackage, ticked, toggle) => <PackageOptionTile aidPackage={aidPackage} initiallySelected={ticked} onChanged={toggle} />}
      footer={(picked) => <TotalRow chosen={picked} />}
      saveLabel="Simpan"
      canSave={canSavePackages}
      emptyState={{
        iconAsset: 'assets/svg/file_text.svg',
        title: 'Tidak Ada Paket Bantuan',
        message: noPackagesMessage(category, recipientCategory),
      }}
      failureState={LIST_FAILED}
    />
  );
}

/** Resolves with the saved packages, or null when the sheet was closed otherwise. */
export function showPackagePicker(props: PackagePickerSheetProps, navigator?: Navigator): Promise<AidPackage[] | null> {
  return showAppBottomSheet<AidPackage[]>(<PackagePickerSheet {...props} />, navigator ? { navigator } : {});
}

/*
 * Holds a draft of the aid list's filter in component state and shows it as one toggle row plus
 * four fields that open pickers. Each picker is awaited, and its answer is merged into the draft,
 * from which the field texts are derived again on the next render. The draft leaves through the
 * sheet entry's pop, which settles the promise the opener is waiting on. Until then the caller's
 * filter stays as it was, whatever is toggled, picked or reset here.
 */
import { useState, type ReactElement } from 'react';
import { useHolder } from '../../../core/data/holders/holderScope';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { useEntry, useNavigator, whileShown, type Navigator } from '../../../core/navigation';
import { SheetScaffold, showAppBottomSheet } from '../../../core/ui/feedback';
import { IonIcon } from '../../../core/ui/ionic';
import { BottomActionBar, DropdownChevron, RoundedButton, TapArea } from '../../../core/ui/views';
import { checkmark } from 'ionicons/icons';
import { showProvincePicker } from '../regionPickers/RegionPickerSheets';
import { filterLabels, openFilter, resetFilter, withAidType, type DonationFilter } from './donationFilter';
import { showFilterCategoryPicker, showFilterPackagePicker } from './FilterPickers';
import { showSortPicker } from './SortPickerSheet';
import './donationFilter.css';

export interface DonationFilterSheetProps {
  filter: DonationFilter;
}

interface FilterFieldProps {
  label: string;
  hint: string;
  /**
   * An empty string counts as nothing chosen: the hint takes its place and the hint style is
   * added.
   */
  value: string;
  /**
   * Longest height of the text in lines, applied as a line clamp, so a long list of chosen names
   * is cut instead of stretching the sheet.
   */
  lines: number;
  onTap: () => void;
}

/** A read-only field that opens its picker. */
function FilterField({ label, hint, value, lines, onTap }: FilterFieldProps): ReactElement {
  return (
    <div className="kt-filter-field">
      <div className="kt-filter-field__label">{label}</div>
      <TapArea onTap={onTap} className="kt-filter-field__box" radius={8} aria-label={label}>
        <span
          className={value ? 'kt-filter-field__value' : 'kt-filter-field__value kt-filter-field__value--hint'}
          style={{ WebkitLineClamp: lines }}
        >
          {value || hint}
        </span>
        <DropdownChevron />
      </TapArea>
    </div>
  );
}

/** Edits a copy of the aid list's filter; only "Simpan" hands it back. */
export function DonationFilterSheet({ filter: given }: DonationFilterSheetProps): ReactElement {
  // The sheet's own navigation entry serves twice: saving pops it with the draft, and late picker
  // answers are checked against it.
  const sheet = useEntry();
  const navigator = useNavigator();
  const uiState = useHolder(UiStateProvider);
  // The initializer runs on mount only, so a different filter prop on a later render would not
  // replace the user's edits.
  const [filter, setFilter] = useState(() => openFilter(given));
  const labels = filterLabels(filter);

  // A picker's answer counts only while this sheet is still open.
  const change = (next: (current: DonationFilter) => DonationFilter) => whileShown(sheet, () => setFilter(next));

  // The picker starts from the sort of the render that opened it, but the answer is merged with an
  // updater into whatever the draft is by then. Spreading the captured filter instead would drop
  // any change made during the wait. A null answer changes nothing.
  const openSortPicker = async () => {
    const sort = await showSortPicker(filter.sort, navigator);
    if (sort) change((f) => ({ ...f, sort }));
  };
  // A null list is passed to the picker as an empty one. On return, an empty array is truthy, so
  // unticking both of two categories and saving stores [] and clears the choice, while closing the
  // picker gives null and keeps the two.
  const openCategoryPicker = async () => {
    const categories = await showFilterCategoryPicker(filter.categories ?? [], navigator);
    if (categories) change((f) => ({ ...f, categories }));
  };
  // Follows the same rule as the categories: a saved empty list replaces the old choice, and null
  // leaves it alone.
  const openPackagePicker = async () => {
    const packageTypes = await showFilterPackagePicker(filter.packageTypes ?? [], navigator);
    if (packageTypes) change((f) => ({ ...f, packageTypes }));
  };
  // The province has no clearing answer here, since a falsy result is ignored; the Reset button is
  // the path that works from the home province.
  const openProvincePicker = async () => {
    const province = await showProvincePicker(filter.province, navigator);
    if (province) change((f) => ({ ...f, province }));
  };

  // Reset rewrites the draft and leaves the sheet open, so it too takes effect for the caller only
  // after saving. It reads the home province at the time of the tap.
  return (
    <SheetScaffold
      title="Filter"
      body={
        <div className="kt-filter-sheet">
          <div className="kt-filter-sheet__rows">
            <TapArea onTap={() => setFilter((f) => withAidType(f, !f.isAdvocacy))} className="kt-filter-sheet__type" aria-pressed={filter.isAdvocacy}>
              <div className="kt-filter-sheet__type-text">
                <div className="kt-filter-sheet__type-label">Tipe Bantuan</div>
                <div>Bantuan Advokasi</div>
              </div>
              <span className={filter.isAdvocacy ? 'kt-filter-sheet__box kt-filter-sheet__box--on' : 'kt-filter-sheet__box'} aria-hidden="true">
                {filter.isAdvocacy && <IonIcon icon={checkmark} className="kt-filter-sheet__check" />}
              </span>
            </TapArea>
            <FilterField label="Urutan" hint="Pilih urutan" value={labels.sort} lines={1} onTap={() => void openSortPicker()} />
            <FilterField label="Kategori" hint="Pilih kategori" value={labels.categories} lines={2} onTap={() => void openCategoryPicker()} />
            <FilterField label="Paket Bantuan" hint="Pilih paket bantuan" value={labels.packageTypes} lines={3} onTap={() => void openPackagePicker()} />
            <FilterField label="Provinsi" hint="Pilih provinsi" value={labels.province} lines={1} onTap={() => void openProvincePicker()} />
          </div>
          <BottomActionBar
            label="Simpan"
            onPressed={() => sheet.pop(filter)}
            secondaryButton={<RoundedButton label="Reset" verticalPadding={12} onPressed={() => setFilter((f) => resetFilter(f, uiState.homeProvince))} />}
          />
        </div>
      }
    />
  );
}

/** Resolves with the edited filter on "Simpan", or null when the sheet was closed otherwise. */
export function showDonationFilterSheet(filter: DonationFilter, navigator?: Navigator): Promise<DonationFilter | null> {
  return showAppBottomSheet<DonationFilter>(<DonationFilterSheet filter={filter} />, navigator ? { navigator } : {});
}

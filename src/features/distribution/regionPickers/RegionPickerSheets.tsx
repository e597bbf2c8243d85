/*
 * Lets the user choose a province, then a regency within it, then a district within that. The
 * three sheets differ in texts, loader and parent, and share one generic sheet that hands them to
 * the common option picker. Rows come from the master data holder through a loader function, while
 * a parent without a usable id is given a fixed empty list instead. The show functions open a
 * sheet and pass its outcome back as a promise.
 */
import type { ReactElement } from 'react';
import { useHolder } from '../../../core/data/holders/holderScope';
import { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import { parseStrictInt, type District, type Province, type Region } from '../../../core/data/models';
import type { Navigator } from '../../../core/navigation';
import { DistrictsByRegion, RegionsByState } from '../../../core/data/variables';
import { showAppBottomSheet } from '../../../core/ui/feedback';
import { OptionPickerSheet, type PickerEmptyState, type PickerOptions } from '../../../core/ui/pickers';

const CHECK_ICON = 'assets/svg/check-green.svg';

// A failed load shows the same empty state as an empty answer: the list stays as it was.
function noData(kind: string): PickerEmptyState & { reloadLabel: string } {
  // The kind lands in the middle of the sentence: 'provinsi' gives "Tidak ada data provinsi yang
  // ditampilkan."
  return {
    iconAsset: 'assets/svg/file_text.svg',
    title: 'Tidak Ada Data',
    message: `Tidak ada data ${kind} yang ditampilkan.`,
    reloadLabel: 'Muat Ulang',
  };
}
const NO_PROVINCE = noData('provinsi');
const NO_REGENCY = noData('kabupaten/kota');
const NO_DISTRICT = noData('kecamatan');
/**
 * Given in place of a loader when the parent has no usable id: the sheet goes straight to its
 * empty state, and its reload button sends no request.
 */
const NO_ROWS: readonly never[] = [];

/** The parent's id as sent; a parent without a whole-number id asks nothing. */
function parentId(parent: { id: string | null } | null | undefined): number | null {
  // '32' gives 32; '32a', ' 32', an empty id and a missing parent give null.
  return parseStrictInt(parent?.id ?? '');
}

/**
 * Regions and districts fit T because they have at least the fields of a province.
 */
interface RegionSheetProps<T extends Province> {
  title: string;
  subtitle?: string | null;
  hint: string;
  empty: PickerEmptyState & { reloadLabel: string };
  /**
   * The entry chosen earlier, whose row gets the check; null when there is none.
   */
  current: T | null;
  /**
   * Either a function that loads the rows or a ready list of them.
   */
  options: PickerOptions<T>;
}

/**
 * The same texts serve an empty answer and a failure. With reloadShowsAll a reload lists the whole
 * answer even if a search text is still in the field.
 */
function RegionSheet<T extends Province>({ title, subtitle, hint, empty, current, options }: RegionSheetProps<T>): ReactElement {
  return (
    <OptionPickerSheet<T>
      title={title}
      subtitle={subtitle}
      options={options}
      chosen={current}
      checkIcon={CHECK_ICON}
      searchHint={hint}
      reloadShowsAll
      emptyState={empty}
      failureState={empty}
    />
  );
}

export interface ProvincePickerSheetProps {
  current: Province | null;
}

/** Chooses a province from the server's first 40. */
export function ProvincePickerSheet({ current }: ProvincePickerSheetProps): ReactElement {
  const masterData = useHolder(MasterDataProvider);
  return (
    <RegionSheet
      title="Pilih Provinsi"
      hint="Cari provinsi..."
      empty={NO_PROVINCE}
      current={current}
      options={() => masterData.loadProvinces()}
    />
  );
}

export interface RegencyPickerSheetProps {
  current: Region | null;
  parent: Province | null;
}

/** Chooses a regency or city of the parent province. */
export function RegencyPickerSheet({ current, parent }: RegencyPickerSheetProps): ReactElement {
  const masterData = useHolder(MasterDataProvider);
  // Null selects the empty list below; a province with id '32' asks for byState 32.
  const byState = parentId(parent);
  return (
    <RegionSheet
      title="Pilih Kabupaten/Kota"
      subtitle={parent?.name ?? ''}
      hint="Cari kabupaten/kota..."
      empty={NO_REGENCY}
      current={current}
      options={byState === null ? NO_ROWS : () => masterData.loadRegions(new RegionsByState(byState))}
    />
  );
}

export interface DistrictPickerSheetProps {
  current: District | null;
  parent: Region | null;
}

/** Chooses a district of the parent regency. */
export function DistrictPickerSheet({ current, parent }: DistrictPickerSheetProps): ReactElement {
  const masterData = useHolder(MasterDataProvider);
  // A regency with id '3273' asks for byRegion 3273. Its name becomes the subtitle, which is blank
  // without a parent.
  const byRegion = parentId(parent);
  return (
    <RegionSheet
      title="Pilih Kecamatan"
      subtitle={parent?.name ?? ''}
      hint="Cari kecamatan..."
      empty={NO_DISTRICT}
      current={current}
      options={byRegion === null ? NO_ROWS : () => masterData.loadDistricts(new DistrictsByRegion(byRegion))}
    />
  );
}

/**
 * Without a navigator the key is left out, rather than passed as undefined.
 */
const on = (navigator?: Navigator) => (navigator ? { navigator } : {});

/** Resolve with the chosen entry, or null when the sheet was closed otherwise. */
export function showProvincePicker(current: Province | null, navigator?: Navigator): Promise<Province | null> {
  return showAppBottomSheet<Province>(<ProvincePickerSheet current={current} />, on(navigator));
}

/**
 * The parent is the province chosen before; passing null still opens the sheet, with no rows and
 * no request.
 */
export function showRegencyPicker(current: Region | null, parent: Province | null, navigator?: Navigator): Promise<Region | null> {
  return showAppBottomSheet<Region>(<RegencyPickerSheet current={current} parent={parent} />, on(navigator));
}

export function showDistrictPicker(current: District | null, parent: Region | null, navigator?: Navigator): Promise<District | null> {
  return showAppBottomSheet<District>(<DistrictPickerSheet current={current} parent={parent} />, on(navigator));
}

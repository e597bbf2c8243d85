// What other features use of the aid distribution.
export { DonationCard, type DonationCardProps } from './donationList/DonationCard';
export { fetchDonationDetail } from './donationDetail/fetchDonationDetail';
export {
  DistrictPickerSheet,
  ProvincePickerSheet,
  RegencyPickerSheet,
  showDistrictPicker,
  showProvincePicker,
  showRegencyPicker,
  type DistrictPickerSheetProps,
  type ProvincePickerSheetProps,
  type RegencyPickerSheetProps,
} from './regionPickers/RegionPickerSheets';
export {
  newDonationFilter,
  SORT_OPTIONS,
  type DonationFilter,
  type SortOption,
} from './donationFilter/donationFilter';
export { DonationFilterSheet, showDonationFilterSheet, type DonationFilterSheetProps } from './donationFilter/DonationFilterSheet';
export {
  FilterCategoryPicker,
  FilterPackagePicker,
  showFilterCategoryPicker,
  showFilterPackagePicker,
  type FilterCategoryPickerProps,
  type FilterPackagePickerProps,
} from './donationFilter/FilterPickers';
export {
  CategoryOptionTile,
  PackageOptionTile,
  SortOptionTile,
  type CategoryOptionTileProps,
  type PackageOptionTileProps,
  type SortOptionTileProps,
} from './donationFilter/OptionTiles';
export { SearchSheet, showSearchSheet, type SearchSheetProps } from './donationFilter/SearchSheet';
export { SortPickerSheet, showSortPicker, type SortPickerSheetProps } from './donationFilter/SortPickerSheet';

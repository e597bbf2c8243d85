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

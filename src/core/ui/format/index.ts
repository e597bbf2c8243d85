export { formatRupiah, formatNumber, rupiahNumberFormat, type NumberFormat } from './numberFormat';
export { ThousandsInputFormatter, MAX_MONEY_DIGITS, type FormattedInput } from './thousandsInputFormatter';
export { formatIonInput, writeIonInputText, type IonInputTarget } from './ionInputText';
export { parseDateTime } from './dateText';
export { formatIndonesianDate, formatIndonesianDateTime } from './formatIndonesianDate';
export { timeAgo } from './timeAgo';
export { formatCountdown } from './formatCountdown';
export { summarizeList } from './summarizeList';
export { validateGenderField } from './validateGenderField';
export {
  PHONE_LABEL,
  PHONE_HINT,
  PHONE_PREFIX,
  PHONE_MAX_LENGTH,
  formatPhoneInput,
  validatePhoneNumber,
} from './phoneNumber';
export { isInvalidEmail } from './isInvalidEmail';
export { moveFocus, type FocusTarget } from './moveFocus';
export { Debouncer, useDebouncer } from './debouncer';
export { nameMatchesQuery } from './nameMatchesQuery';

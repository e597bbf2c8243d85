export { OptionPickerSheet, showOptionPicker, type OptionPickerSheetProps } from './OptionPickerSheet';
export {
  MultiOptionPickerSheet,
  showMultiOptionPicker,
  toggleChoice,
  type MultiOptionPickerSheetProps,
} from './MultiOptionPickerSheet';
export type { PickerEmptyState, PickerFailureState } from './PickerListArea';
export { filterRows, sameRow, type PickerAnswer, type PickerOptions, type PickerRow } from './pickerRows';

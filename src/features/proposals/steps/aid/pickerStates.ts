import type { PickerFailureState } from '../../../../core/ui/pickers';

export const SELECTED_MARK = 'assets/svg/selected.svg';

// The loads here say their failure in the snack bar and hand on what they have, so the sheets never
// reach the picker's own failed state; it is there for the picker's sake.
export const LIST_FAILED: PickerFailureState = {
  iconAsset: 'assets/svg/file_text.svg',
  title: 'Tidak Ada Data',
  reloadLabel: 'Muat Ulang',
};

import type { Navigator } from '../../../core/navigation';
import { showAppBottomSheet } from '../../../core/ui/feedback';
import { RegisterSheetPlaceholder } from './RegisterSheetPlaceholder';

/** Opens the registration sheet; neither a tap outside, the back key nor a drag closes it. */
export function openRegisterSheet(navigator?: Navigator): void {
  void showAppBottomSheet(<RegisterSheetPlaceholder />, {
    isDismissible: false,
    enableDrag: false,
    ...(navigator && { navigator }),
  });
}

import type { Navigator } from '../../core/navigation';
import { showAppBottomSheet } from '../../core/ui/feedback';
import { LoginSheet } from './LoginSheet';

/** Opens the sign-in sheet; neither a tap outside, the back key nor a drag closes it. */
export function openLoginSheet(navigator?: Navigator): void {
  void showAppBottomSheet(<LoginSheet />, { isDismissible: false, enableDrag: false, ...(navigator && { navigator }) });
}

import type { Navigator } from '../../../core/navigation';
import { showAppBottomSheet } from '../../../core/ui/feedback';

// The form, its fields and its photo road load only when a user asks to register.
const loadRegisterSheet = () => import('./RegisterSheet');

/** Opens the registration sheet; neither a tap outside, the back key nor a drag closes it. */
export async function openRegisterSheet(navigator?: Navigator): Promise<void> {
  const { RegisterSheet } = await loadRegisterSheet();
  void showAppBottomSheet(<RegisterSheet />, {
    isDismissible: false,
    enableDrag: false,
    ...(navigator && { navigator }),
  });
}

import type { Navigator } from '../../../core/navigation';
import { showAppBottomSheet } from '../../../core/ui/feedback';

// The form, its fields and its photo road are not needed for the first screen: they load on their own, early.
const loadRegisterSheet = () => import('./RegisterSheet');

/** Fetches the registration sheet's code ahead of the tap that opens it. */
export function prefetchRegisterSheet(): void {
  loadRegisterSheet().catch(() => undefined);
}

/** Opens the registration sheet; neither a tap outside, the back key nor a drag closes it. */
export async function openRegisterSheet(navigator?: Navigator): Promise<void> {
  const { RegisterSheet } = await loadRegisterSheet();
  void showAppBottomSheet(<RegisterSheet />, {
    isDismissible: false,
    enableDrag: false,
    ...(navigator && { navigator }),
  });
}

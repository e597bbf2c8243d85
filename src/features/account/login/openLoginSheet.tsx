import type { Navigator } from '../../../core/navigation';
import { showAppBottomSheet } from '../../../core/ui/feedback';

// The sheet's form code is not needed for the first screen: it loads on its own, early.
const loadLoginSheet = () => import('./LoginSheet');

/** Fetches the sign-in sheet's code ahead of the tap that opens it. */
export function prefetchLoginSheet(): void {
  loadLoginSheet().catch(() => undefined);
}

/** Opens the sign-in sheet; neither a tap outside, the back key nor a drag closes it. */
export async function openLoginSheet(navigator?: Navigator): Promise<void> {
  const { LoginSheet } = await loadLoginSheet();
  void showAppBottomSheet(<LoginSheet />, { isDismissible: false, enableDrag: false, ...(navigator && { navigator }) });
}

import type { ReactElement } from 'react';
import type { Navigator } from '../../navigation';
import { nullWhenAbsent } from './dialogHandle';
import { targetNavigator } from './targetNavigator';

export interface AppBottomSheetOptions {
  /** False: neither a tap outside nor the back key closes the sheet. */
  isDismissible?: boolean;
  /** False: dragging the sheet down does nothing. */
  enableDrag?: boolean;
  /** The navigator of the calling view; the app's navigator when absent. */
  navigator?: Navigator;
}

/** Opens `child` as a modal bottom sheet; resolves with the value the sheet pops, null without one. */
export function showAppBottomSheet<T = unknown>(
  child: ReactElement,
  { isDismissible = true, enableDrag = true, navigator }: AppBottomSheetOptions = {},
): Promise<T | null> {
  const { entry, result } = targetNavigator(navigator).pushOverlay<T>({
    kind: 'sheet',
    element: child,
    barrierDismissible: isDismissible,
    enableDrag,
  });
  if (!isDismissible) entry.setGuard(() => false);
  return nullWhenAbsent(result);
}

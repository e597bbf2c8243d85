import type { ReactElement } from 'react';
import { getRootNavigator, type Navigator } from '../../navigation';

/** Where sheets and dialogs are pushed: the caller's navigator, else the app's. */
export function targetNavigator(navigator: Navigator | undefined): Navigator {
  const target = navigator ?? getRootNavigator();
  if (!target) throw new Error('No navigator to show the sheet or dialog on');
  return target;
}

/** Pushes a dialog that neither a barrier tap nor the back key can close. */
export function pushFixedDialog<T>(navigator: Navigator, element: ReactElement, barrierColor?: string) {
  const pushed = navigator.pushOverlay<T>({
    kind: 'dialog',
    element,
    barrierDismissible: false,
    ...(barrierColor !== undefined && { barrierColor }),
  });
  pushed.entry.setGuard(() => false);
  return pushed;
}

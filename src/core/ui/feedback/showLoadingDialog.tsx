import type { Navigator } from '../../navigation';
import { LoadingBox } from '../views/loadingViews';
import { pushFixedDialog, targetNavigator } from './targetNavigator';

export interface LoadingDialogHandle {
  /** Removes this dialog only (never whatever lies above it); calling it again does nothing. */
  close(): void;
  /** Completes once the dialog is gone, by `close` or by the stack being replaced. */
  readonly closed: Promise<void>;
}

/** Blocks the screen while a request runs; the back key and the barrier cannot close it, only its handle. */
export function showLoadingDialog(options: { navigator?: Navigator } = {}): LoadingDialogHandle {
  const { entry, result } = pushFixedDialog(targetNavigator(options.navigator), <LoadingBox />);
  return {
    close: () => entry.pop(),
    closed: result.then(() => undefined),
  };
}

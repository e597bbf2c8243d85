import type { ReactElement } from 'react';
import type { Navigator } from '../../navigation';
import { SvgIcon } from '../views/SvgIcon';
import { targetNavigator } from './targetNavigator';
import './dialogs.css';

const SHOWN_MS = 1000;

function SuccessDialog({ message }: { message: string }): ReactElement {
  return (
    <div className="kt-dialog kt-success-dialog">
      <div className="kt-dialog__icon kt-success-dialog__icon">
        <SvgIcon src="assets/svg/check-green.svg" />
      </div>
      <div className="kt-success-dialog__content">
        <p className="kt-dialog__message">{message}</p>
      </div>
    </div>
  );
}

/** Confirms a success and closes itself after a second; the barrier and the back key close it earlier. */
export function showSuccessDialog(message: string, options: { navigator?: Navigator } = {}): Promise<null> {
  const { entry, result } = targetNavigator(options.navigator).pushOverlay({
    kind: 'dialog',
    element: <SuccessDialog message={message} />,
    barrierDismissible: true,
  });
  // The handle pops this dialog only, and nothing once it is gone: an early close leaves the timer harmless.
  const timer = setTimeout(() => entry.pop(), SHOWN_MS);
  return result.then(() => {
    clearTimeout(timer);
    return null;
  });
}

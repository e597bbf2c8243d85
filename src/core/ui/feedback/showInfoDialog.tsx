/*
 * Shows a message that only its "Ok" button dismisses. The dialog is pushed as a fixed one, whose
 * guard and barrier refuse to close it, and the button pops its entry through the handle, which
 * completes the caller's promise.
 */
import type { ReactElement } from 'react';
import type { Navigator } from '../../navigation';
import { RoundedButton } from '../views/buttons';
import { palette } from '../views/palette';
import { SvgIcon } from '../views/SvgIcon';
import { useDialogHandle } from './dialogHandle';
import { pushFixedDialog, targetNavigator } from './targetNavigator';
import './dialogs.css';

function InfoDialog({ message }: { message: string }): ReactElement {
  const dialog = useDialogHandle();
  return (
    <div className="kt-dialog kt-dialog--wide kt-info-dialog">
      <div className="kt-dialog__icon kt-info-dialog__icon">
        <SvgIcon src="assets/svg/file_text.svg" width={75} height={75} />
      </div>
      <div className="kt-info-dialog__content">
        <p className="kt-dialog__message">{message}</p>
        <RoundedButton
          label="Ok"
          labelColor={palette.teal}
          borderColor={palette.teal}
          verticalPadding={16}
          onPressed={() => dialog.close()}
        />
      </div>
    </div>
  );
}

/** A message the user acknowledges with "Ok"; neither the back key nor the barrier closes it. */
export function showInfoDialog(message: string, options: { navigator?: Navigator } = {}): Promise<void> {
  // Throws at once, rather than returning a rejected promise, when there is no navigator to push
  // on.
  const { result } = pushFixedDialog(targetNavigator(options.navigator), <InfoDialog message={message} />);
  // Drops whatever the entry resolves with, so callers learn only that the dialog has closed.
  return result.then(() => undefined);
}

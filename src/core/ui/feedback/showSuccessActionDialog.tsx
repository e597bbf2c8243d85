/*
 * Shows a success message whose single button hands control to the caller. The dialog is pushed as
 * a fixed one, so it stays until `onAction` closes it through the handle, and the value given
 * there becomes the answer of the returned promise.
 */
import type { ReactElement } from 'react';
import type { Navigator } from '../../navigation';
import { palette } from '../views/palette';
import { SvgIcon } from '../views/SvgIcon';
import { DialogFlatButton } from './DialogFlatButton';
import { nullWhenAbsent, useDialogHandle, type DialogHandle } from './dialogHandle';
import { pushFixedDialog, targetNavigator } from './targetNavigator';
import './dialogs.css';

export interface SuccessActionDialogOptions<T> {
  /** The only way out: it closes the dialog through the handle. */
  onAction: (dialog: DialogHandle<T>) => void;
  message: string;
  actionLabel: string;
  title: string;
  navigator?: Navigator;
}

function SuccessActionDialog<T>({
  onAction,
  message,
  actionLabel,
  title,
}: Omit<SuccessActionDialogOptions<T>, 'navigator'>): ReactElement {
  // The handle is bound to the entry this component is rendered in, so it must be obtained here
  // and not in the function that pushes the dialog.
  const dialog = useDialogHandle<T>();
  return (
    <div className="kt-dialog kt-dialog--wide kt-success-action-dialog">
      <div className="kt-success-action-dialog__top">
        <SvgIcon src="assets/svg/check-green.svg" />
        <div className="kt-success-action-dialog__title">{title}</div>
      </div>
      <p className="kt-dialog__message kt-success-action-dialog__message">{message}</p>
      <div className="kt-dialog__line" />
      <div className="kt-dialog__buttons">
        <DialogFlatButton label={actionLabel} color={palette.teal} corners="both" onPress={() => onAction(dialog)} />
      </div>
    </div>
  );
}

/** A success with one action button, which alone closes it (neither the back key nor the barrier does). */
export function showSuccessActionDialog<T = unknown>({
  navigator,
  ...rest
}: SuccessActionDialogOptions<T>): Promise<T | null> {
  const { result } = pushFixedDialog<T>(targetNavigator(navigator), <SuccessActionDialog<T> {...rest} />);
  // `close('done')` answers "done", while a bare `close()` answers null.
  return nullWhenAbsent(result);
}

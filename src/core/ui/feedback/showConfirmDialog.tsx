import type { ReactElement } from 'react';
import type { Navigator } from '../../navigation';
import { palette } from '../views/palette';
import { SvgIcon } from '../views/SvgIcon';
import { DialogFlatButton } from './DialogFlatButton';
import { nullWhenAbsent, useDialogHandle, type DialogHandle } from './dialogHandle';
import { targetNavigator } from './targetNavigator';
import './dialogs.css';

const GREY_TEXT = '#828282';

export interface ConfirmDialogOptions<T> {
  /** The buttons do not close the dialog: a callback closes it through the handle when it wants to. */
  onNo: (dialog: DialogHandle<T>) => void;
  onYes: (dialog: DialogHandle<T>) => void;
  message: string;
  iconAsset: string;
  noLabel?: string;
  yesLabel?: string;
  navigator?: Navigator;
}

type ConfirmDialogProps<T> = Omit<ConfirmDialogOptions<T>, 'navigator'> & { noLabel: string; yesLabel: string };

function ConfirmDialog<T>({ onNo, onYes, message, iconAsset, noLabel, yesLabel }: ConfirmDialogProps<T>): ReactElement {
  const dialog = useDialogHandle<T>();
  return (
    <div className="kt-dialog kt-dialog--wide kt-confirm-dialog">
      <div className="kt-dialog__icon kt-confirm-dialog__icon">
        <SvgIcon src={iconAsset} />
      </div>
      <p className="kt-dialog__message kt-confirm-dialog__message">{message}</p>
      <div className="kt-dialog__line" />
      <div className="kt-dialog__buttons">
        <DialogFlatButton label={noLabel} color={GREY_TEXT} corners="left" onPress={() => onNo(dialog)} />
        <DialogFlatButton label={yesLabel} color={palette.teal} corners="right" singleLine onPress={() => onYes(dialog)} />
      </div>
    </div>
  );
}

/** A question with a no and a yes button; a tap outside or the back key closes it with null and runs neither. */
export function showConfirmDialog<T = unknown>({
  navigator,
  noLabel = 'Tidak',
  yesLabel = 'Ya',
  ...rest
}: ConfirmDialogOptions<T>): Promise<T | null> {
  const { result } = targetNavigator(navigator).pushOverlay<T>({
    kind: 'dialog',
    element: <ConfirmDialog<T> {...rest} noLabel={noLabel} yesLabel={yesLabel} />,
    barrierDismissible: true,
  });
  return nullWhenAbsent(result);
}

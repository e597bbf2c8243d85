import type { ReactElement } from 'react';
import { useLazyRipple } from '../views/lazyRipple';

export interface DialogFlatButtonProps {
  label: string;
  onPress: () => void;
  color: string;
  /** Which bottom corners follow the dialog's 16 px rounding. */
  corners: 'left' | 'right' | 'both';
  /** One line cut with an ellipsis; otherwise a long label wraps. */
  singleLine?: boolean;
}

/** A white, flat button of a dialog's bottom row; rows share the width equally. */
export function DialogFlatButton({ label, onPress, color, corners, singleLine = false }: DialogFlatButtonProps): ReactElement {
  const classes = ['kt-dialog-button', 'ion-activatable', `kt-dialog-button--${corners}`];
  if (singleLine) classes.push('kt-dialog-button--single-line');
  const { ripple, onPointerDown } = useLazyRipple();
  return (
    <button type="button" className={classes.join(' ')} style={{ color }} onClick={onPress} onPointerDown={onPointerDown}>
      <span className="kt-dialog-button__label">{label}</span>
      {ripple}
    </button>
  );
}

import type { ReactElement } from 'react';
import { PrimaryButton } from './buttons';
import { palette } from './palette';
import './bottomActionBar.css';

export interface BottomActionBarProps {
  /** Absent: the button is drawn but does not react (callers pass a paler colour then). */
  onPressed?: (() => void) | null;
  /** A `RoundedButton` under the main one. */
  secondaryButton?: ReactElement | null;
  label: string;
  color?: string;
}

/** The white bar at the bottom of the aid detail and of the filter sheets. */
export function BottomActionBar({
  onPressed,
  secondaryButton,
  label,
  color = palette.teal,
}: BottomActionBarProps): ReactElement {
  return (
    <div className="kt-bottom-action-bar">
      <PrimaryButton onPressed={onPressed} label={label} color={color} enabled />
      {secondaryButton && <div className="kt-bottom-action-bar__secondary">{secondaryButton}</div>}
    </div>
  );
}

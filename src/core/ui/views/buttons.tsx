import type { ReactElement } from 'react';
import { useLazyRipple } from './lazyRipple';
import { palette } from './palette';
import './buttons.css';

export interface PrimaryButtonProps {
  /** Null or absent: the button does not react. */
  onPressed?: (() => void) | null;
  label: string;
  /** The fill while enabled. */
  color?: string;
  /** False only greys the fill; screens that disable the button also pass no action. */
  enabled?: boolean;
  className?: string;
}

/** The filled, fully rounded action button. */
export function PrimaryButton({
  onPressed,
  label,
  color = palette.teal,
  enabled = true,
  className,
}: PrimaryButtonProps): ReactElement {
  const inert = !onPressed;
  const { ripple, onPointerDown } = useLazyRipple();
  return (
    <button
      type="button"
      className={`kt-primary-button${inert ? '' : ' ion-activatable'}${className ? ` ${className}` : ''}`}
      style={{ backgroundColor: enabled ? color : palette.lightGreyLine }}
      disabled={inert}
      onClick={onPressed ?? undefined}
      onPointerDown={inert ? undefined : onPointerDown}
    >
      {label}
      {!inert && ripple}
    </button>
  );
}

export interface RoundedButtonProps {
  onPressed?: (() => void) | null;
  label: string;
  labelColor?: string;
  borderColor?: string;
  /** Vertical padding in px; there is no horizontal padding. */
  verticalPadding?: number;
  className?: string;
}

/** The white, outlined, fully rounded button. */
export function RoundedButton({
  onPressed,
  label,
  labelColor = palette.teal,
  borderColor = palette.teal,
  verticalPadding = 0,
  className,
}: RoundedButtonProps): ReactElement {
  const inert = !onPressed;
  const { ripple, onPointerDown } = useLazyRipple();
  return (
    <button
      type="button"
      className={`kt-rounded-button${inert ? '' : ' ion-activatable'}${className ? ` ${className}` : ''}`}
      style={{ color: labelColor, borderColor, paddingTop: verticalPadding, paddingBottom: verticalPadding }}
      disabled={inert}
      onClick={onPressed ?? undefined}
      onPointerDown={inert ? undefined : onPointerDown}
    >
      {label}
      {!inert && ripple}
    </button>
  );
}

import type { CSSProperties, KeyboardEvent, ReactElement, ReactNode } from 'react';
import { useLazyRipple } from './lazyRipple';
import './tapArea.css';

export interface TapAreaProps {
  /** Absent or null: the area is inert (no splash, no focus). */
  onTap?: (() => void) | null;
  children?: ReactNode;
  /** Corner radius the content and the splash are clipped to. */
  radius?: number;
  className?: string;
  style?: CSSProperties;
  /** For a tap area that opens and closes something. */
  'aria-expanded'?: boolean;
  /** For a tap area that ticks and unticks something. */
  'aria-pressed'?: boolean;
  'aria-label'?: string;
}

function onActivateKey(ev: KeyboardEvent<HTMLDivElement>, onTap: () => void): void {
  if (ev.target !== ev.currentTarget) return;
  if (ev.key === 'Enter' || ev.key === ' ') {
    ev.preventDefault();
    onTap();
  }
}

/** A transparent surface with a rectangular ink splash on tap. */
export function TapArea({
  onTap,
  children,
  radius = 0,
  className,
  style,
  'aria-expanded': ariaExpanded,
  'aria-pressed': ariaPressed,
  'aria-label': ariaLabel,
}: TapAreaProps): ReactElement {
  const { ripple, onPointerDown } = useLazyRipple('bounded');
  const classes = ['kt-tap-area', onTap ? 'ion-activatable' : '', className ?? ''].filter(Boolean).join(' ');
  const merged: CSSProperties = radius ? { borderRadius: radius, ...style } : { ...style };
  if (!onTap) {
    return (
      <div className={classes} style={merged}>
        {children}
      </div>
    );
  }
  return (
    <div
      className={classes}
      style={merged}
      role="button"
      tabIndex={0}
      aria-expanded={ariaExpanded}
      aria-pressed={ariaPressed}
      aria-label={ariaLabel}
      onClick={onTap}
      onKeyDown={(ev) => onActivateKey(ev, onTap)}
      onPointerDown={onPointerDown}
    >
      {children}
      {ripple}
    </div>
  );
}

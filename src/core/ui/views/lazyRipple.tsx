import { useCallback, useState, type ReactElement } from 'react';
import { IonRippleEffect } from '../ionic';

export interface LazyRipple {
  /** The splash element, once the surface has been pressed; null before. */
  ripple: ReactElement | null;
  /** For the surface's `onPointerDown`. */
  onPointerDown: () => void;
}

/**
 * The ink splash of a pressable surface, made on its first press. Ionic's tap handling looks the
 * splash up 100 ms after the press (or at its release), by which time it is there; most surfaces of
 * a long list are never pressed and so never pay for one.
 */
export function useLazyRipple(type?: 'bounded' | 'unbounded'): LazyRipple {
  const [pressed, setPressed] = useState(false);
  const onPointerDown = useCallback(() => setPressed(true), []);
  return { ripple: pressed ? <IonRippleEffect type={type} /> : null, onPointerDown };
}

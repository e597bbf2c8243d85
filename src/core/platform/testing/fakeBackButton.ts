/*
 * An in-memory back button that calls its attached listeners on `press` and reports how many
 * remain.
 */
import type { BackButtonSource } from '../backButtonSource';

export interface FakeBackButtonSource extends BackButtonSource {
  press(): void;
  /** How many listeners are attached. */
  listeners(): number;
}

export function createFakeBackButtonSource(): FakeBackButtonSource {
  const attached = new Set<() => void>();
  return {
    listen(onBack) {
      // A fresh wrapper per call lets the same callback attach twice, each with its own stop
      // function.
      const own = () => onBack();
      attached.add(own);
      return () => attached.delete(own);
    },
    press() {
      // Iterates over a copy, so listeners attached during a press wait for the next one.
      for (const l of [...attached]) l();
    },
    listeners: () => attached.size,
  };
}

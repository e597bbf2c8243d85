import { onBackButton } from '../platform/backButton';
import type { Navigator } from './types';

export interface BackKeyOptions {
  /** Called when back reaches the root entry and its guard lets it go (native: leave the app). */
  onRootBack: () => unknown;
}

/** Routes the back key to the navigator; returns the uninstall function. */
export function installBackKey(navigator: Navigator, { onRootBack }: BackKeyOptions): () => void {
  let inFlight: Promise<boolean> | null = null;
  return onBackButton(() => {
    const pending = navigator.maybePop();
    // A repeated press while the same guard decides: that answer is handled once.
    if (pending === inFlight) return;
    inFlight = pending;
    pending
      .then(async (handled) => {
        if (!handled) await onRootBack();
      })
      .catch((error: unknown) => console.error('Back key failed', error))
      .finally(() => {
        if (inFlight === pending) inFlight = null;
      });
  });
}

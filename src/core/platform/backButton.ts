import { Capacitor } from '@capacitor/core';
import { nativeBackButtonSource } from './backButtonNative';
import { createWebBackButtonSource } from './backButtonWeb';
import type { BackButtonSource } from './backButtonSource';

export type { BackButtonSource } from './backButtonSource';

const handlers = new Set<() => void>();
let chosen: BackButtonSource | null = null;
let stopSource: (() => void) | null = null;

function dispatch(): void {
  for (const handler of [...handlers]) {
    try {
      handler();
    } catch (error) {
      console.error('Back handler failed', error);
    }
  }
}

function deviceSource(): BackButtonSource {
  return Capacitor.isNativePlatform() ? nativeBackButtonSource : createWebBackButtonSource(window);
}

function startSource(): void {
  if (stopSource || handlers.size === 0) return;
  chosen ??= deviceSource();
  stopSource = chosen.listen(dispatch);
}

function stop(): void {
  stopSource?.();
  stopSource = null;
}

/** Calls `handler` on every back press until the returned function is called. */
export function onBackButton(handler: () => void): () => void {
  const own = () => handler();
  handlers.add(own);
  startSource();
  return () => {
    handlers.delete(own);
    if (handlers.size === 0) stop();
  };
}

/** A back press as if the user made it (tests and the e2e hook). */
export function pressBack(): void {
  dispatch();
}

/** Replaces where presses come from (a fake in tests); null goes back to the device's own. */
export function setBackButtonSource(source: BackButtonSource | null): void {
  stop();
  chosen = source;
  startSource();
}

import { settings } from '../settings';

export type PlatformEventKind = 'crash' | 'analytics' | 'orientation' | 'launch' | 'share' | 'log' | 'camera' | 'localNotification' | 'exit';

export interface PlatformEvent {
  kind: PlatformEventKind;
  detail: Readonly<Record<string, unknown>>;
}

export type TestHookFunction = (...args: never[]) => unknown;

/** `window.__kavro` in e2e builds: what the web stand-ins did, plus the functions modules registered. */
export interface KavroTestHook {
  readonly events: PlatformEvent[];
  [name: string]: unknown;
}

declare global {
  interface Window {
    __kavro?: KavroTestHook;
  }
}

// Read at call time, not at load, so a build without e2e never touches window.
function testHook(): KavroTestHook | undefined {
  if (!settings.e2e || typeof window === 'undefined') return undefined;
  window.__kavro ??= { events: [] };
  return window.__kavro;
}

/** Attaches `window.__kavro` early in e2e builds, so tests see events from the very start. */
export function installTestHook(): void {
  testHook();
}

export function recordPlatformEvent(kind: PlatformEventKind, detail: Readonly<Record<string, unknown>> = {}): void {
  testHook()?.events.push({ kind, detail });
}

/** Exposes `fn` as `window.__kavro[name]` in e2e builds; returns a function that takes it away again. */
export function registerTestHook(name: string, fn: TestHookFunction): () => void {
  const hook = testHook();
  if (!hook) return () => undefined;
  if (name === 'events') throw new Error('"events" is reserved on the test hook');
  hook[name] = fn;
  return () => {
    if (hook[name] === fn) delete hook[name];
  };
}

/*
 * Logs a screen view as the navigator moves: a push or replace reports the entry that arrives, a
 * pop the one it uncovers, if there is one.
 */
import type { EntryInfo, NavigatorObserver } from '../core/navigation';
import { platform } from '../core/platform';

function report(entry: EntryInfo | undefined): void {
  // Only named page routes are reported; the app's route table names none.
  if (!entry?.name || (entry.kind !== 'page' && entry.kind !== 'modalPage')) return;
  platform.analytics.logScreenView(entry.name).catch(() => undefined);
}

let observer: NavigatorObserver | undefined;

export function analyticsObserver(): NavigatorObserver {
  // Built on the first call; later calls return the same object.
  observer ??= {
    didPush: (entry) => report(entry),
    didPop: (_entry, previous) => report(previous),
    didReplace: (entry) => report(entry),
  };
  return observer;
}

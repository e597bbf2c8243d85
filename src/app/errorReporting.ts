import { platform } from '../core/platform';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Every uncaught error becomes a non-fatal crash report; the app keeps running. */
export async function reportUncaughtError(
  error: unknown,
  stack: string | undefined = stackOf(error),
  reason = '',
): Promise<void> {
  try {
    await platform.crashlytics.setCollectionEnabled(true);
    platform.crashlytics.recordError(error, stack, reason).catch((failure: unknown) => {
      console.log(`Sending report to crashlytics failed: ${String(failure)}`);
    });
  } catch (failure) {
    console.log(`Sending report to crashlytics failed: ${String(failure)}`);
  }
}

let installed = false;

/** Hands errors that escape event handlers and promises to the crash reporter. */
export function forwardFrameworkError(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('error', (event: ErrorEvent) => {
    void reportUncaughtError(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    void reportUncaughtError(event.reason);
  });
}

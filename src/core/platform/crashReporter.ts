import { describeError } from './describeError';
import { lazyModule } from './lazyModule';
import { parseStackFrames } from './stackFrames';
import { standInLog } from './standIn';
import { recordPlatformEvent } from './testHook';

/** Firebase Crashlytics: non-fatal reports of uncaught errors, the user id and log lines. */
export interface CrashReporter {
  setCollectionEnabled(on: boolean): Promise<void>;
  /** Records a non-fatal report; `reason` may be empty. */
  recordError(error: unknown, stack: string | undefined, reason: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  log(message: string): Promise<void>;
}

const crashlytics = lazyModule(() => import('@capacitor-firebase/crashlytics'));

export function createNativeCrashReporter(): CrashReporter {
  return {
    async setCollectionEnabled(on) {
      const { FirebaseCrashlytics } = await crashlytics();
      await FirebaseCrashlytics.setEnabled({ enabled: on });
    },
    async recordError(error, stack, reason) {
      const { FirebaseCrashlytics } = await crashlytics();
      const stacktrace = parseStackFrames(stack ?? (error instanceof Error ? error.stack : undefined));
      await FirebaseCrashlytics.recordException({
        message: describeError(error),
        ...(stacktrace.length > 0 ? { stacktrace } : {}),
        ...(reason ? { keysAndValues: [{ key: 'reason', value: reason, type: 'string' as const }] } : {}),
      });
    },
    async setUserId(id) {
      const { FirebaseCrashlytics } = await crashlytics();
      await FirebaseCrashlytics.setUserId({ userId: id });
    },
    async log(message) {
      const { FirebaseCrashlytics } = await crashlytics();
      await FirebaseCrashlytics.log({ message });
    },
  };
}

/** Crashlytics has no web SDK: reports are printed and, in e2e builds, recorded on the test hook. */
export function createWebCrashReporter(): CrashReporter {
  return {
    setCollectionEnabled(on) {
      standInLog('crashlytics', `collection ${on ? 'on' : 'off'}`);
      return Promise.resolve();
    },
    recordError(error, _stack, reason) {
      const message = describeError(error);
      standInLog('crashlytics', `non-fatal: ${message}${reason ? ` (${reason})` : ''}`);
      recordPlatformEvent('crash', { message, reason });
      return Promise.resolve();
    },
    setUserId() {
      standInLog('crashlytics', 'user id set');
      return Promise.resolve();
    },
    log(message) {
      standInLog('crashlytics', `log: ${message}`);
      recordPlatformEvent('log', { message });
      return Promise.resolve();
    },
  };
}

/**
 * A non-fatal report, as an uncaught error would get: for failures that must not fail what the
 * user is doing. A failure to report is printed and dropped.
 */
export async function reportNonFatal(reporter: CrashReporter, error: unknown): Promise<void> {
  try {
    await reporter.setCollectionEnabled(true);
    await reporter.recordError(error, error instanceof Error ? error.stack : undefined, '');
  } catch (failure) {
    console.log(`Sending report to crashlytics failed: ${String(failure)}`);
  }
}

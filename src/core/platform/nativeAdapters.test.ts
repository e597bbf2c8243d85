/*
 * Checks what the native crash reporter and remote config pass to their Firebase plugins, with
 * both plugin modules mocked. The adapters import their plugin on first use, and the mocks stand
 * in for that import, so the assertions look at the recorded call arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeCrashReporter } from './crashReporter';
import { createNativeRemoteConfig } from './remoteConfig';

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be created
 * in vi.hoisted to exist by then.
 */
const plugins = vi.hoisted(() => ({
  recordException: vi.fn((_options: unknown) => Promise.resolve()),
  setSettings: vi.fn((_options: unknown) => Promise.resolve()),
}));

vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: { recordException: plugins.recordException },
}));
vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: { setSettings: plugins.setSettings },
}));

// The mocks are shared by the whole file; clearing the recorded calls keeps one test's reports out
// of the next one's list.
beforeEach(() => {
  plugins.recordException.mockClear();
  plugins.setSettings.mockClear();
});

describe('the native adapters', () => {
  it('send a non-fatal report with its frames, and the reason only when there is one', async () => {
    const crashlytics = createNativeCrashReporter();
    await crashlytics.recordError(new Error('boom'), 'Error: boom\n    at run (https://localhost/a.js:3:4)', '');
    await crashlytics.recordError('plain', undefined, 'while starting');

    expect(plugins.recordException.mock.calls.map(([options]) => options)).toEqual([
      { message: 'Error: boom', stacktrace: [{ functionName: 'run', fileName: 'https://localhost/a.js', lineNumber: 3 }] },
      { message: 'plain', keysAndValues: [{ key: 'reason', value: 'while starting', type: 'string' }] },
    ]);
  });

  it('hand the remote-config settings over in the plugin\'s own names', async () => {
    await createNativeRemoteConfig().setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 1 });
    expect(plugins.setSettings).toHaveBeenCalledWith({ fetchTimeoutInSeconds: 60, minimumFetchIntervalInSeconds: 1 });
  });
});

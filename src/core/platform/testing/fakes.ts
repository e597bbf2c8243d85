/*
 * Provides in-memory fakes for the members of the platform object, plus the installer that puts
 * them there. The fakes share a base class that logs calls by method name; those with state also
 * keep it in public fields, which a test sets before the code runs or reads afterwards. Their
 * promises are settled already when returned, so no timers are involved. Control runs from
 * installPlatformForTests, which builds a new set and overwrites the shared object, to the app
 * code calling the fakes, and back to the test through the returned handle.
 */
import type { Analytics } from '../analytics';
import type { AppInfo } from '../appInfo';
import type { CrashReporter } from '../crashReporter';
import type { FirebaseAuth } from '../firebaseAuth';
import type { FirebaseCore } from '../firebaseCore';
import type { Orientation } from '../orientation';
import { platform, type Platform } from '../platform';
import type { Preferences } from '../preferences';
import type { RemoteConfig, RemoteConfigSettings } from '../remoteConfig';
import type { SystemBars } from '../systemBars';
import type { TokenStore } from '../tokenStore';

export interface RecordedCall {
  method: string;
  /**
   * The arguments are kept by reference, not copied: an object changed after the call shows its
   * later state here.
   */
  args: unknown[];
}

/** Every fake keeps the calls made to it, in order. */
abstract class RecordingFake {
  readonly calls: RecordedCall[] = [];

  /**
   * Subclasses call this by hand in each method, with the method's own name as text; count()
   * compares against that text, so a renamed method needs its record call renamed too.
   */
  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  /** How often `method` was called. */
  count(method: string): number {
    return this.calls.filter((call) => call.method === method).length;
  }
}

export class FakeFirebaseCore extends RecordingFake implements FirebaseCore {
  initializeApp(): Promise<void> {
    this.record('initializeApp');
    return Promise.resolve();
  }
}

export interface RecordedCrash {
  error: unknown;
  stack: string | undefined;
  reason: string;
}

export class FakeCrashReporter extends RecordingFake implements CrashReporter {
  /**
   * Null until the first setCollectionEnabled call, so a test can tell "never set" from "switched
   * off".
   */
  collectionEnabled: boolean | null = null;
  readonly errors: RecordedCrash[] = [];
  userId: string | null = null;
  readonly logs: string[] = [];

  setCollectionEnabled(on: boolean): Promise<void> {
    this.collectionEnabled = on;
    this.record('setCollectionEnabled', on);
    return Promise.resolve();
  }

  recordError(error: unknown, stack: string | undefined, reason: string): Promise<void> {
    // The report is kept twice: as a named record in `errors` for easy comparison, and as
    // positional arguments in `calls`, where its order among the other calls can be seen.
    this.errors.push({ error, stack, reason });
    this.record('recordError', error, stack, reason);
    return Promise.resolve();
  }

  setUserId(id: string): Promise<void> {
    this.userId = id;
    this.record('setUserId', id);
    return Promise.resolve();
  }

  log(message: string): Promise<void> {
    this.logs.push(message);
    this.record('log', message);
    return Promise.resolve();
  }
}

export class FakeAnalytics extends RecordingFake implements Analytics {
  readonly screenViews: string[] = [];
  /** `undefined` until set; `null` once cleared. */
  userId: string | null | undefined = undefined;

  logScreenView(name: string): Promise<void> {
    this.screenViews.push(name);
    this.record('logScreenView', name);
    return Promise.resolve();
  }

  setUserId(id: string | null): Promise<void> {
    this.userId = id;
    this.record('setUserId', id);
    return Promise.resolve();
  }
}

export class FakeRemoteConfig extends RecordingFake implements RemoteConfig {
  settings: RemoteConfigSettings | null = null;
  /** The active values getString answers with. */
  readonly values = new Map<string, string>();
  /** When set, fetchAndActivate rejects with it. */
  fetchError: Error | null = null;

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    // Copied, so later changes to the caller's object do not reach this field; the recorded call
    // below still holds the caller's own object.
    this.settings = { ...settings };
    this.record('setSettings', settings);
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<void> {
    // Recorded before the result is chosen, so count('fetchAndActivate') includes failed attempts.
    this.record('fetchAndActivate');
    return this.fetchError ? Promise.reject(this.fetchError) : Promise.resolve();
  }

  getString(key: string): Promise<string> {
    this.record('getString', key);
    // An unknown key answers '' instead of failing, so a caller cannot tell it from a key whose
    // value is empty.
    return Promise.resolve(this.values.get(key) ?? '');
  }
}

export class FakePreferences extends RecordingFake implements Preferences {
  readonly values = new Map<string, string>();

  get(key: string): Promise<string | null> {
    this.record('get', key);
    // Only a missing key turns into null. A stored '' passes through, because ?? replaces
    // undefined and null but not empty text, as || would.
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.record('set', key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    // Removing an absent key changes nothing but is still recorded.
    this.values.delete(key);
    this.record('remove', key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.values.clear();
    this.record('clear');
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    this.record('keys');
    // A new array, in the order the keys were first set; later changes to the map do not alter it.
    // Setting an existing key again keeps its place.
    return Promise.resolve([...this.values.keys()]);
  }
}

/** Kept apart from the fake preferences, as on Android: clearing the preferences leaves the token. */
export class FakeTokenStore extends RecordingFake implements TokenStore {
  token: string | null = null;

  read(): Promise<string | null> {
    this.record('read');
    return Promise.resolve(this.token);
  }

  write(token: string): Promise<void> {
    // Any text counts as a token, '' included; only null stands for none, so write('') followed by
    // read() gives ''.
    this.token = token;
    this.record('write', token);
    return Promise.resolve();
  }

  remove(): Promise<void> {
    this.token = null;
    this.record('remove');
    return Promise.resolve();
  }
}

export class FakeOrientation extends RecordingFake implements Orientation {
  lockPortrait(): Promise<void> {
    this.record('lockPortrait');
    return Promise.resolve();
  }
}

export class FakeSystemBars extends RecordingFake implements SystemBars {
  setTransparentStatusBar(): Promise<void> {
    this.record('setTransparentStatusBar');
    return Promise.resolve();
  }

  setLightAppBarStyle(): Promise<void> {
    this.record('setLightAppBarStyle');
    return Promise.resolve();
  }
}

export class FakeAppInfo extends RecordingFake implements AppInfo {
  version = '1.0.0';

  getVersion(): Promise<string> {
    this.record('getVersion');
    // Read at call time, so a test can assign another version after installing the fake.
    return Promise.resolve(this.version);
  }

  exitApp(): Promise<void> {
    // Only recorded: nothing exits, and the code after the call keeps running in the test.
    this.record('exitApp');
    return Promise.resolve();
  }
}

export class FakeFirebaseAuth extends RecordingFake implements FirebaseAuth {
  signOut(): Promise<void> {
    this.record('signOut');
    return Promise.resolve();
  }
}

/**
 * Narrows the members of Platform to their fake classes, so a test reaches calls, values and error
 * switches without casts. A member added to Platform also needs a fake here and in
 * createFakePlatform, or the installer leaves the earlier member in place.
 */
export interface FakePlatform extends Platform {
  firebase: FakeFirebaseCore;
  crashlytics: FakeCrashReporter;
  analytics: FakeAnalytics;
  remoteConfig: FakeRemoteConfig;
  preferences: FakePreferences;
  tokenStore: FakeTokenStore;
  orientation: FakeOrientation;
  systemBars: FakeSystemBars;
  appInfo: FakeAppInfo;
  auth: FakeFirebaseAuth;
}

/**
 * Builds a separate set on each call and leaves the shared platform alone, which suits a test that
 * passes a platform in by hand.
 */
export function createFakePlatform(): FakePlatform {
  return {
    firebase: new FakeFirebaseCore(),
    crashlytics: new FakeCrashReporter(),
    analytics: new FakeAnalytics(),
    remoteConfig: new FakeRemoteConfig(),
    preferences: new FakePreferences(),
    tokenStore: new FakeTokenStore(),
    orientation: new FakeOrientation(),
    systemBars: new FakeSystemBars(),
    appInfo: new FakeAppInfo(),
    auth: new FakeFirebaseAuth(),
  };
}

/**
 * Replaces every member of `platform` with a fresh fake, or with the given override, and returns
 * the fakes (an overridden member's fake is returned too, but is not installed).
 */
export function installPlatformForTests(overrides: Partial<Platform> = {}): FakePlatform {
  const fakes = createFakePlatform();
  // Later sources win, so with { auth } the fake auth is assigned first and then replaced. The
  // shared object is changed in place, which is why modules that imported it earlier see the fakes
  // too. A key given as undefined would be copied as well, so leave a key out to keep its fake.
  Object.assign(platform, fakes, overrides);
  return fakes;
}

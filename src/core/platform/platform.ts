/*
 * Assembles the app's device services into one object, with a native and a web set of adapters
 * behind the same interfaces. Importing the module picks the set from Capacitor's platform check,
 * builds it once and then installs the test hook. Callers reach a service through the shared
 * `platform` object.
 */
import { Capacitor } from '@capacitor/core';
import { createNativeAnalytics, createWebAnalytics, type Analytics } from './analytics';
import { createNativeAppInfo, createWebAppInfo, type AppInfo } from './appInfo';
import { createNativeCrashReporter, createWebCrashReporter, type CrashReporter } from './crashReporter';
import { createNativeFirebaseAuth, createWebFirebaseAuth, type FirebaseAuth } from './firebaseAuth';
import { createNativeFirebaseCore, createWebFirebaseCore, type FirebaseCore } from './firebaseCore';
import { createNativeOrientation, createWebOrientation, type Orientation } from './orientation';
import { createCapacitorPreferences, type Preferences } from './preferences';
import { createNativeRemoteConfig, createWebRemoteConfig, type RemoteConfig } from './remoteConfig';
import { createNativeSystemBars, createWebSystemBars, type SystemBars } from './systemBars';
import { installTestHook } from './testHook';
import { createPreferencesTokenStore, createSecureTokenStore, type TokenStore } from './tokenStore';

/** Every device service the app calls, behind our own interfaces. */
export interface Platform {
  /**
   * The members are writable, so one can be swapped in place. Code that reads
   * `platform.crashlytics` at each call sees the swap; code that copied the member earlier keeps
   * the old one.
   */
  firebase: FirebaseCore;
  crashlytics: CrashReporter;
  analytics: Analytics;
  remoteConfig: RemoteConfig;
  preferences: Preferences;
  /**
   * Backed by the secure store on a device and by `preferences` in the browser.
   */
  tokenStore: TokenStore;
  orientation: Orientation;
  systemBars: SystemBars;
  appInfo: AppInfo;
  auth: FirebaseAuth;
}

/**
 * Creating the crash reporter, auth and orientation adapters loads no plugin yet; each imports its
 * module at its first call, so a load failure shows up there and not at start-up.
 */
export function createNativePlatform(): Platform {
  return {
    firebase: createNativeFirebaseCore(),
    crashlytics: createNativeCrashReporter(),
    analytics: createNativeAnalytics(),
    remoteConfig: createNativeRemoteConfig(),
    preferences: createCapacitorPreferences(),
    tokenStore: createSecureTokenStore(),
    orientation: createNativeOrientation(),
    systemBars: createNativeSystemBars(),
    appInfo: createNativeAppInfo(),
    auth: createNativeFirebaseAuth(),
  };
}

export function createWebPlatform(): Platform {
  // Created ahead of the object because the token store is built on this same instance.
  const preferences = createCapacitorPreferences();
  return {
    firebase: createWebFirebaseCore(),
    crashlytics: createWebCrashReporter(),
    analytics: createWebAnalytics(),
    remoteConfig: createWebRemoteConfig(),
    preferences,
    tokenStore: createPreferencesTokenStore(preferences),
    orientation: createWebOrientation(),
    systemBars: createWebSystemBars(),
    appInfo: createWebAppInfo(),
    auth: createWebFirebaseAuth(),
  };
}

/** The one platform of the process, chosen when this module loads. Tests swap its members. */
export const platform: Platform = Capacitor.isNativePlatform() ? createNativePlatform() : createWebPlatform();

// Runs as a side effect of importing this module, after the platform and its adapters exist.
installTestHook();

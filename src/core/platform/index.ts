export type { Analytics } from './analytics';
export type { AppInfo } from './appInfo';
export type { CrashReporter } from './crashReporter';
export type { FirebaseAuth } from './firebaseAuth';
export type { FirebaseCore } from './firebaseCore';
export type { Orientation } from './orientation';
export type { Preferences } from './preferences';
export { REMOTE_CONFIG_UNAVAILABLE, type RemoteConfig, type RemoteConfigSettings } from './remoteConfig';
export type { SystemBars } from './systemBars';
export { createNativeUrlLauncher, createWebUrlLauncher, urlLauncher, type UrlLauncher, type UrlLaunchMode } from './urlLauncher';
export { createNativeShareSheet, createWebShareSheet, shareSheet, type ShareSheet } from './shareSheet';
export { TOKEN_KEY, type TokenStore } from './tokenStore';
export { createNativePlatform, createWebPlatform, platform, type Platform } from './platform';
export {
  installTestHook,
  recordPlatformEvent,
  registerTestHook,
  type KavroTestHook,
  type PlatformEvent,
  type PlatformEventKind,
  type TestHookFunction,
} from './testHook';
export {
  createNativeInAppWebView,
  createWebInAppWebView,
  inAppWebView,
  PRINT_CHANNEL_SHIM,
  type InAppWebView,
  type InAppWebViewEvents,
  type InAppWebViewHandle,
  type InAppWebViewOptions,
} from './inAppWebView';

// Fakes of the device services and their installers, for unit tests only.
export {
  createFakePlatform,
  installPlatformForTests,
  FakeAnalytics,
  FakeAppInfo,
  FakeCrashReporter,
  FakeFirebaseAuth,
  FakeFirebaseCore,
  FakeOrientation,
  FakePreferences,
  FakeRemoteConfig,
  FakeSystemBars,
  FakeTokenStore,
  type FakePlatform,
  type RecordedCall,
  type RecordedCrash,
} from './fakes';
export { createFakeBackButtonSource, type FakeBackButtonSource } from './fakeBackButton';
export { FakeUrlLauncher, installUrlLauncherForTests } from './fakeUrlLauncher';
export { FakeShareSheet, installShareSheetForTests } from './fakeShareSheet';
export { FakeAppLifecycle, installAppLifecycleForTests } from './fakeAppLifecycle';
export { FakeCameraController, FakeCameraService, installCameraServiceForTests, type PendingCapture } from './fakeCamera';
export { FakeImagePicker, installImagePickerForTests } from './fakeImagePicker';
export { FakePushMessaging, installPushMessagingForTests } from './fakePushMessaging';
export { FakeLocalNotifications, installLocalNotificationsForTests } from './fakeLocalNotifications';
export { FakeAppLinks, installAppLinksForTests } from './fakeAppLinks';
export { FakeDeviceInfo, installDeviceInfoForTests } from './fakeDeviceInfo';
export { FakeInAppWebView, installInAppWebViewForTests, restoreInAppWebViewForTests } from './fakeInAppWebView';
export { FakeFileDownloader, imageAnswer, installFileDownloaderForTests } from './fakeFileDownloader';

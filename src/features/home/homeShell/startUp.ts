/*
 * Brings up everything that reaches the user from outside the screens: notifications, push
 * messages, app links, first data loads and device registration. `startUp` awaits only the push
 * set-up, then launches the remaining steps side by side through `started`, which catches their
 * rejections. The steps share a `ShellScope`, whose `isShown()` tells whether a late result may
 * still be used.
 */
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import { NotificationProvider } from '../../../core/data/holders/notificationProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { countUnread } from '../../../core/data/loads/notificationLoads';
import { NotificationListVariables } from '../../../core/data/variables';
import { describeError } from '../../../core/platform/describeError';
import { pushMessaging } from '../../../core/platform/pushMessaging';
import { initAppLinks } from './appLinkSetUp';
import { registerDevice } from './deviceRegistration';
import { initLocalNotifications, initPushMessaging } from './pushSetUp';
import type { ShellScope } from './shellScope';

/** The badge's first count: the unread among the first page of 15 (the server sends no count). */
export async function loadUnreadCount(scope: ShellScope): Promise<void> {
  try {
    const notifications = scope.holders.get(NotificationProvider);
    const stored = await notifications.fetchNotifications(new NotificationListVariables(15, 1));
    // Visibility is checked after the await, since the shell may have gone while the request ran;
    // a late count must not reach the badge.
    if (!stored || !scope.isShown()) return;
    scope.holders.get(UiStateProvider).setUnreadCount(countUnread(notifications));
  } catch (error) {
    console.log(`Error getNotification : ${describeError(error)}`);
  }
}

export async function loadRecipientsOnce(scope: ShellScope): Promise<void> {
  const donations = scope.holders.get(DonationProvider);
  // Null means not loaded yet; an empty list is a loaded result and is not requested again.
  if (donations.recipientCategories !== null) return;
  try {
    await donations.loadRecipientCategories();
  } catch (error) {
    console.log(`Error getRecipients : ${describeError(error)}`);
  }
}

/** Tracking authorisation is an iOS question; on Android its status is "not supported", so nothing is asked. */
export function requestTrackingPermission(): Promise<void> {
  return Promise.resolve();
}

export async function subscribeToAll(): Promise<void> {
  try {
    await pushMessaging.subscribeToTopic('all');
  } catch (error) {
    console.log(`Error subscribing to topic all: ${describeError(error)}`);
  }
}

/**
 * Catches what a step did not handle itself, since an unawaited rejection would otherwise go
 * unhandled.
 */
function started(step: Promise<void>): void {
  step.catch((error: unknown) => console.log(`Error : ${describeError(error)}`));
}

/** What reaches the user from outside the screens. Only the push set-up is awaited; the rest overlap. */
export async function startUp(scope: ShellScope): Promise<void> {
  // Not awaited, so a set-up that never finishes cannot hold back the steps below.
  started(initLocalNotifications(scope));
  try {
    await initPushMessaging(scope);
  } catch (error) {
    console.log(`Error : ${describeError(error)}`);
  }
  // `registerDevice` and `subscribeToAll` take no scope and cannot check this themselves, so a
  // shell that went away during the push set-up stops here.
  if (!scope.isShown()) return;
  started(initAppLinks(scope));
  started(requestTrackingPermission());
  started(loadUnreadCount(scope));
  started(loadRecipientsOnce(scope));
  started(scope.holders.get(MasterDataProvider).checkAppVersion(true));
  started(registerDevice());
  started(subscribeToAll());
}

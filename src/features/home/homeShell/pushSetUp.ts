/*
 * Connects push messages and local notifications to the shell's link router. A message arriving in
 * the foreground is redrawn as a local notification that carries the route as its payload. A tap
 * on it, an opened push message and the launch message all end in `routePayload`, which hands on
 * only text that `parseLink` accepts. The subscriptions are given to the `ShellScope`, so they
 * stop when the shell ends.
 */
import { parseNotificationPayload } from '../../../core/data/models';
import { describeError } from '../../../core/platform/describeError';
import { localNotifications, type NotificationChannel } from '../../../core/platform/localNotifications';
import { pushMessaging, type PushMessage } from '../../../core/platform/pushMessaging';
import { parseLink } from './parseLink';
import type { ShellScope } from './shellScope';

export const LOCAL_CHANNEL: NotificationChannel = { id: '1', name: 'local', importance: 'max', priority: 'high', ticker: 'ticker' };
export const DEFAULT_NOTIFICATION_ICON = 'launch_image';
/** One id for every local notification: a new one replaces the one shown. */
const NOTIFICATION_ID = 0;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A payload that is a link goes to the router; none, or one that is no link, opens nothing. */
function routePayload(scope: ShellScope, payload: string | null): Promise<void> {
  if (payload === null || parseLink(payload) === null) return Promise.resolve();
  return scope.route(payload);
}

export async function initLocalNotifications(scope: ShellScope): Promise<void> {
  // Awaited before the tap listener is added. If the shell ends during this wait, `own` calls the
  // new listener's stop at once, so nothing stays subscribed.
  await localNotifications.initialise(DEFAULT_NOTIFICATION_ICON);
  scope.own(
    localNotifications.onTap((payload) => {
      routePayload(scope, payload).catch((error: unknown) => console.log(`Error : ${describeError(error)}`));
    }),
  );
}

export function showLocalNotification(title: string, body: string, route: string | null): Promise<void> {
  return localNotifications.show({ id: NOTIFICATION_ID, title, body, channel: LOCAL_CHANNEL, payload: route ?? '' });
}

export async function handleOpenedMessage(scope: ShellScope, message: PushMessage): Promise<void> {
  try {
    await routePayload(scope, parseNotificationPayload(message.data)?.route ?? '');
  } catch (error) {
    console.log(`Error handleDeepLinkNotification : ${describeError(error)}`);
  }
}

export async function showForegroundMessage(message: PushMessage): Promise<void> {
  try {
    const payload = parseNotificationPayload(message.data);
    // Thrown into the catch below: a data-only message prints one line and shows nothing.
    if (!message.notification) throw new Error('the message has no notification part');
    const { title, body } = message.notification;
    await showLocalNotification(title ?? '', body ?? '', payload?.route ?? null);
  } catch (error) {
    console.log(`Error onMessage : ${describeError(error)}`);
  }
}

/** The messaging set-up; the shell's start waits for it (it ends with a 200 ms wait). */
export async function initPushMessaging(scope: ShellScope): Promise<void> {
  const launch = await pushMessaging.getLaunchMessage();
  // Not awaited: a route to the notification sheet settles only when the sheet closes, which would
  // hold up the shell's start. `handleOpenedMessage` catches its own errors, so the dropped
  // promise does not reject.
  if (launch) void handleOpenedMessage(scope, launch);
  scope.own(pushMessaging.onForegroundMessage((message) => void showForegroundMessage(message)));
  scope.own(pushMessaging.onOpenedMessage((message) => void handleOpenedMessage(scope, message)));
  // The start does not wait for the answer to the permission request.
  pushMessaging.requestPermission().catch((error: unknown) => console.log(`Error : ${describeError(error)}`));
  await wait(200);
}

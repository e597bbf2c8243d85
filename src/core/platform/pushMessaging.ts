import { Capacitor } from '@capacitor/core';
import { lazyModule } from './lazyModule';
import { attachPluginListener, ListenerSet } from './pluginListener';
import { standInLog } from './standIn';
import { registerTestHook } from './testHook';

/** The shown part of a push message; absent for a data-only message. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
}

export interface PushMessage {
  /** The message's data as it came (a map for our server's messages). */
  data: unknown;
  notification: PushNotificationPart | null;
}

/** Firebase Cloud Messaging, as far as the app uses it. */
export interface PushMessaging {
  /** This installation's messaging token. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose tap started the application, if any. */
  getLaunchMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification the user tapped while the app was in the background. */
  onOpenedMessage(listener: (message: PushMessage) => void): () => void;
  /** Asks for alert, badge and sound. */
  requestPermission(): Promise<void>;
}

const plugin = lazyModule(() => import('@capacitor-firebase/messaging'));

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The plugin hands both kinds of message as one notification record; a data-only one has no title or body. */
export function pushMessageOf(notification: { title?: unknown; body?: unknown; data?: unknown }): PushMessage {
  const title = text(notification.title);
  const body = text(notification.body);
  return { data: notification.data, notification: title === null && body === null ? null : { title, body } };
}

export function createNativePushMessaging(): PushMessaging {
  return {
    async getToken() {
      const { FirebaseMessaging } = await plugin();
      return (await FirebaseMessaging.getToken()).token;
    },
    async subscribeToTopic(topic) {
      const { FirebaseMessaging } = await plugin();
      await FirebaseMessaging.subscribeToTopic({ topic });
    },
    // On Android the tap that started the app arrives as an opened message: the plugin keeps it
    // until the first listener is attached.
    getLaunchMessage: () => Promise.resolve(null),
    onForegroundMessage(listener) {
      return attachPluginListener(
        () =>
          plugin().then(({ FirebaseMessaging }) =>
            FirebaseMessaging.addListener('notificationReceived', (event) => listener(pushMessageOf(event.notification))),
          ),
        (error) => console.error('Push message listener failed', error),
      );
    },
    onOpenedMessage(listener) {
      return attachPluginListener(
        () =>
          plugin().then(({ FirebaseMessaging }) =>
            FirebaseMessaging.addListener('notificationActionPerformed', (event) => listener(pushMessageOf(event.notification))),
          ),
        (error) => console.error('Opened push message listener failed', error),
      );
    },
    async requestPermission() {
      const { FirebaseMessaging } = await plugin();
      await FirebaseMessaging.requestPermissions();
    },
  };
}

export const WEB_PUSH_TOKEN = 'web-stand-in-push-token';

/**
 * The browser build gets no messages of its own (no service worker, no Firebase web set-up); in
 * e2e builds the test hook emits them.
 */
export function createWebPushMessaging(): PushMessaging {
  const foreground = new ListenerSet<PushMessage>();
  const opened = new ListenerSet<PushMessage>();
  registerTestHook('emitPushMessage', (message: PushMessage, how: 'foreground' | 'opened' = 'foreground') => {
    (how === 'opened' ? opened : foreground).emit(message);
  });
  return {
    getToken: () => Promise.resolve(WEB_PUSH_TOKEN),
    subscribeToTopic(topic) {
      standInLog('messaging', `subscribed to topic ${topic}`);
      return Promise.resolve();
    },
    getLaunchMessage: () => Promise.resolve(null),
    onForegroundMessage: (listener) => foreground.add(listener),
    onOpenedMessage: (listener) => opened.add(listener),
    requestPermission() {
      standInLog('messaging', 'permission requested');
      return Promise.resolve();
    },
  };
}

let current: PushMessaging | undefined;

function chosen(): PushMessaging {
  current ??= Capacitor.isNativePlatform() ? createNativePushMessaging() : createWebPushMessaging();
  return current;
}

/** The app's messaging; tests put a fake behind it. */
export const pushMessaging: PushMessaging = {
  getToken: () => chosen().getToken(),
  subscribeToTopic: (topic) => chosen().subscribeToTopic(topic),
  getLaunchMessage: () => chosen().getLaunchMessage(),
  onForegroundMessage: (listener) => chosen().onForegroundMessage(listener),
  onOpenedMessage: (listener) => chosen().onOpenedMessage(listener),
  requestPermission: () => chosen().requestPermission(),
};

/** The seam of the tests' installer (platform/testing); nothing else calls it. */
export function swapPushMessaging(messaging: PushMessaging): void {
  current = messaging;
}

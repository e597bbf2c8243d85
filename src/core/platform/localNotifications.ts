import { Capacitor } from '@capacitor/core';
import { lazyModule } from './lazyModule';
import { attachPluginListener, ListenerSet } from './pluginListener';
import { recordPlatformEvent, registerTestHook } from './testHook';

/** An Android notification channel; "max" and "high" are the strongest interruption levels. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
  priority: 'high';
  ticker: string;
}

export interface LocalNotification {
  /** A new notification with the id of a shown one replaces it. */
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  /** Handed back to the tap listener; the empty text for none. */
  payload: string;
}

/** Notifications the app posts itself. */
export interface LocalNotifications {
  /** Sets the small icon every notification uses (an Android drawable name). */
  initialise(defaultIcon: string): Promise<void>;
  /** A tap on one of our notifications, with its payload (null when it carried none). */
  onTap(listener: (payload: string | null) => void): () => void;
  show(notification: LocalNotification): Promise<void>;
}

const plugin = lazyModule(() => import('@capacitor/local-notifications'));

export function createNativeLocalNotifications(): LocalNotifications {
  let smallIcon: string | undefined;
  const channels = new Map<string, Promise<void>>();
  const ensureChannel = (channel: NotificationChannel): Promise<void> => {
    let created = channels.get(channel.id);
    if (!created) {
      // Priority and ticker are what Android used before channels; the plugin sets neither, the channel's importance rules.
      created = plugin().then(({ LocalNotifications }) =>
        LocalNotifications.createChannel({ id: channel.id, name: channel.name, importance: 5 }),
      );
      created.catch(() => channels.delete(channel.id));
      channels.set(channel.id, created);
    }
    return created;
  };
  return {
    initialise(defaultIcon) {
      smallIcon = defaultIcon;
      return Promise.resolve();
    },
    onTap(listener) {
      return attachPluginListener(
        () =>
          plugin().then(({ LocalNotifications }) =>
            LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
              const extra = action.notification.extra as { payload?: unknown } | undefined;
              listener(typeof extra?.payload === 'string' ? extra.payload : null);
            }),
          ),
        (error) => console.error('Local notification tap listener failed', error),
      );
    },
    async show(n) {
      await ensureChannel(n.channel);
      const { LocalNotifications } = await plugin();
      await LocalNotifications.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            channelId: n.channel.id,
            extra: { payload: n.payload },
            foreground: true,
            ...(smallIcon !== undefined && { smallIcon }),
          },
        ],
      });
    },
  };
}

/**
 * The browser has no notification tray: what would be shown is kept (one per id, as on Android)
 * and recorded, and in e2e builds the test hook reads it and taps it.
 */
export function createWebLocalNotifications(): LocalNotifications {
  const shown = new Map<number, LocalNotification>();
  const taps = new ListenerSet<string | null>();
  registerTestHook('localNotifications', () => [...shown.values()]);
  registerTestHook('tapLocalNotification', (id: number = 0) => {
    const notification = shown.get(id);
    if (!notification) return false;
    shown.delete(id);
    taps.emit(notification.payload);
    return true;
  });
  return {
    initialise: () => Promise.resolve(),
    onTap: (listener) => taps.add(listener),
    show(n) {
      shown.set(n.id, n);
      recordPlatformEvent('localNotification', { id: n.id, title: n.title, body: n.body, channelId: n.channel.id, payload: n.payload });
      return Promise.resolve();
    },
  };
}

let current: LocalNotifications | undefined;

function chosen(): LocalNotifications {
  current ??= Capacitor.isNativePlatform() ? createNativeLocalNotifications() : createWebLocalNotifications();
  return current;
}

/** The app's local notifications; tests put a fake behind it. */
export const localNotifications: LocalNotifications = {
  initialise: (icon) => chosen().initialise(icon),
  onTap: (listener) => chosen().onTap(listener),
  show: (notification) => chosen().show(notification),
};

/** The seam of the tests' installer (platform/testing); nothing else calls it. */
export function swapLocalNotifications(service: LocalNotifications): void {
  current = service;
}

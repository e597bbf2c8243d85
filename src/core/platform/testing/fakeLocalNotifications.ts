/*
 * Keeps notifications in memory instead of posting them: show stores one under its id, and tap
 * looks it up and passes its payload to the listeners added through onTap. A test therefore has to
 * show an id before it taps it.
 */
import { swapLocalNotifications, type LocalNotification, type LocalNotifications } from '../localNotifications';
import { ListenerSet } from '../pluginListener';

export class FakeLocalNotifications implements LocalNotifications {
  defaultIcon: string | null = null;
  /** What a tray would show: one per id. */
  readonly shown = new Map<number, LocalNotification>();
  readonly taps = new ListenerSet<string | null>();

  initialise(defaultIcon: string): Promise<void> {
    this.defaultIcon = defaultIcon;
    return Promise.resolve();
  }

  onTap(listener: (payload: string | null) => void): () => void {
    return this.taps.add(listener);
  }

  show(notification: LocalNotification): Promise<void> {
    // Showing an id again replaces the earlier entry: id 7 shown twice leaves one notification,
    // with the second payload.
    this.shown.set(notification.id, notification);
    return Promise.resolve();
  }

  tap(id: number): void {
    // The entry stays in `shown` after a tap, so the same id can be tapped again.
    const notification = this.shown.get(id);
    if (!notification) throw new Error(`no notification ${id} is shown`);
    this.taps.emit(notification.payload);
  }
}

export function installLocalNotificationsForTests(fake = new FakeLocalNotifications()): FakeLocalNotifications {
  swapLocalNotifications(fake);
  return fake;
}

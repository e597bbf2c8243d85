import { asJsonObject, readText } from './read';

/** An in-app notification. */
export interface AppNotification {
  id: string | null;
  title: string | null;
  content: string | null;
  route: string | null;
  createdAt: string | null;
  /** Null while unread. */
  readAt: string | null;
}

/** What a push message's data map says about where to go. */
export interface NotificationRoutePayload {
  route: string | null;
}

export function parseAppNotification(json: unknown): AppNotification | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return {
    id: readText(o, 'id'),
    title: readText(o, 'title'),
    content: readText(o, 'content'),
    route: readText(o, 'route'),
    createdAt: readText(o, 'created_at'),
    readAt: readText(o, 'read_at'),
  };
}

/** Reads a push message's data map; a data value that is not a map gives no payload. */
export function parseNotificationPayload(json: unknown): NotificationRoutePayload | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { route: readText(o, 'route') };
}

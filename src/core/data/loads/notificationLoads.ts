// The first-page load of the notifications, shared by the notification list and the home shell's
// unread count.
import { notificationListDocument } from '../documents';
import { runQuery } from '../graphql/run';
import { asJsonObject, parseAppNotification, parsePaginatorInfo, readList, type AppNotification, type PaginatorInfo } from '../models';
import type { HolderList } from '../holders/stateHolder';
import type { NotificationListVariables } from '../variables';
import { latestAnswer, OVERTAKEN } from './latestAnswer';

/** The notification fields of a holder, stored through its notifying `update`. */
interface NotificationList {
  readonly notifications: HolderList<AppNotification>;
  update(changes: { notifications?: HolderList<AppNotification>; paginatorInfo?: PaginatorInfo | null }): void;
}

/**
 * Replaces the list and the paginator from "response" and notifies; the page counter stays. An
 * answer overtaken by a newer first-page load or asked for before a sign-out is dropped: false.
 */
export async function fetchNotifications(holder: NotificationList, variables: NotificationListVariables): Promise<boolean> {
  const data = await latestAnswer(holder, 'notifications', () => runQuery(notificationListDocument, variables.toJson()));
  if (data === OVERTAKEN) return false;
  const response = asJsonObject(data.response) ?? {};
  holder.update({
    notifications: readList(response, 'data', parseAppNotification),
    paginatorInfo: parsePaginatorInfo(response.paginatorInfo),
  });
  return true;
}

/** Notifications held whose read time is absent; an absent list counts as empty. */
export function countUnread(holder: Pick<NotificationList, 'notifications'>): number {
  return (holder.notifications ?? []).filter((n) => n !== null && n.readAt === null).length;
}

// The first-page load of the notifications, shared by the notification list and the home shell's
// unread count.
import { notificationListDocument } from '../documents';
import { runQuery } from '../graphql/run';
import { asJsonObject, parseAppNotification, parsePaginatorInfo, readList } from '../models';
import type { NotificationProvider } from '../holders/notificationProvider';
import { currentSessionEpoch } from '../session/sessionEpoch';
import type { NotificationListVariables } from '../variables';

/**
 * Replaces the list and the paginator from "response" and notifies; the page counter stays. An
 * answer asked for before a sign-out is dropped: false.
 */
export async function fetchNotifications(holder: NotificationProvider, variables: NotificationListVariables): Promise<boolean> {
  const askedIn = currentSessionEpoch();
  const data = await runQuery(notificationListDocument, variables.toJson());
  if (askedIn !== currentSessionEpoch()) return false;
  const response = asJsonObject(data.response) ?? {};
  holder.update({
    notifications: readList(response, 'data', parseAppNotification),
    paginatorInfo: parsePaginatorInfo(response.paginatorInfo),
  });
  return true;
}

/** Notifications held whose read time is absent; an absent list counts as empty. */
export function countUnread(holder: NotificationProvider): number {
  return (holder.notifications ?? []).filter((n) => n !== null && n.readAt === null).length;
}

// The first-page load of the notifications, shared by the notification list and the home shell's
// unread count.
import { notificationListDocument } from '../documents';
import { runQuery } from '../graphql/run';
import { asJsonObject, parseAppNotification, parsePaginatorInfo, readList, type AppNotification, type PaginatorInfo } from '../models';
import type { HolderList } from '../holders/stateHolder';
import type { NotificationListVariables } from '../variables';
import { latestAnswer, OVERTAKEN } from './latestAnswer';
import { pagedList, type HeldPages, type PagedList } from './pagedLoad';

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

interface PagedNotifications {
  readonly notifications: HolderList<AppNotification>;
  readonly paginatorInfo: PaginatorInfo | null;
  readonly currentPage: number;
  update(changes: { notifications?: HolderList<AppNotification>; paginatorInfo?: PaginatorInfo | null; currentPage?: number }): void;
}

/**
 * The notification list screen's pages: its first page, refresh, load-more and recount go through
 * one handle, so a further page that answers after a newer first page is dropped, not appended.
 */
export const notificationPages: PagedList<PagedNotifications, AppNotification> = pagedList<PagedNotifications, AppNotification>({
  document: notificationListDocument,
  read: parseAppNotification,
  store: (holder, { list, paginatorInfo, page }) => holder.update({ notifications: list, paginatorInfo, currentPage: page }),
});

/** What the holder keeps (the shell's start-up loaded it), for the list to go on paging from. */
export function heldNotificationPages(
  holder: PagedNotifications,
  variablesFor: (page: number) => Record<string, unknown>,
): HeldPages<AppNotification> | null {
  if (holder.notifications === null) return null;
  return { state: { list: holder.notifications, paginatorInfo: holder.paginatorInfo, page: holder.currentPage }, variablesFor };
}

/** Notifications held whose read time is absent; an absent list counts as empty. */
export function countUnread(holder: Pick<NotificationList, 'notifications'>): number {
  return (holder.notifications ?? []).filter((n) => n !== null && n.readAt === null).length;
}

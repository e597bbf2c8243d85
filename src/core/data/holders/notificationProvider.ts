import { readAllNotificationDocument, updateReadAtNotificationDocument } from '../documents';
import { runMutation } from '../graphql/run';
import type { AppNotification, PaginatorInfo } from '../models';
import { fetchNotifications } from '../loads/notificationLoads';
import type { NotificationListVariables } from '../variables';
import type { VariablesRecord } from './operations';
import { StateHolder, type HolderList } from './stateHolder';

export interface NotificationFields {
  notifications: HolderList<AppNotification>;
  paginatorInfo: PaginatorInfo | null;
  currentPage: number;
}

export class NotificationProvider extends StateHolder<NotificationFields> implements NotificationFields {
  readonly notifications: HolderList<AppNotification> = null;
  readonly paginatorInfo: PaginatorInfo | null = null;
  readonly currentPage: number = 1;

  /** The first page into the list and paginator; throws the message text on failure; false when dropped after a sign-out. */
  fetchNotifications(variables: NotificationListVariables): Promise<boolean> {
    return fetchNotifications(this, variables);
  }

  setCurrentPage(page: number): void {
    this.update({ currentPage: page });
  }

  /** The previous user's notifications and their paging (sign-out); does not notify. */
  resetNotifications(): void {
    this.assign({ notifications: null, paginatorInfo: null, currentPage: 1 });
  }

  async requestReadAllNotifications(): Promise<void> {
    await runMutation(readAllNotificationDocument);
  }

  /** {"id"} of an `IdVariables`. */
  async requestMarkNotificationRead(variables: VariablesRecord): Promise<void> {
    await runMutation(updateReadAtNotificationDocument, variables.toJson());
  }
}

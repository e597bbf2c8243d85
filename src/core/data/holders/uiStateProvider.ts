import type { Province } from '../models';
import { StateHolder } from './stateHolder';

export interface UiStateFields {
  reporterHistoryChip: number;
  distributorHistoryChip: number;
  /** 1 opens the histories on the distributor tab once. */
  pendingHistoryTab: number;
  homeProvince: Province | null;
  searchHistory: readonly string[];
  lastGlobalSearchText: string | null;
  unreadNotificationCount: number;
}

/** Screen choices shared between screens. */
export class UiStateProvider extends StateHolder<UiStateFields> implements UiStateFields {
  readonly reporterHistoryChip: number = 0;
  readonly distributorHistoryChip: number = 0;
  readonly pendingHistoryTab: number = 0;
  readonly homeProvince: Province | null = null;
  // No operation adds entries: the search sheet reads it as it is.
  readonly searchHistory: readonly string[] = [];
  readonly lastGlobalSearchText: string | null = null;
  readonly unreadNotificationCount: number = 0;

  setReporterHistoryChip(index: number): void {
    this.update({ reporterHistoryChip: index });
  }

  setDistributorHistoryChip(index: number): void {
    this.update({ distributorHistoryChip: index });
  }

  markPendingHistoryTab(): void {
    this.update({ pendingHistoryTab: 1 });
  }

  /** Does not notify. */
  clearPendingHistoryTab(): void {
    this.assign({ pendingHistoryTab: 0 });
  }

  setHomeProvince(province: Province | null): void {
    this.update({ homeProvince: province });
  }

  setLastGlobalSearchText(text: string | null): void {
    this.update({ lastGlobalSearchText: text });
  }

  setUnreadCount(count: number): void {
    this.update({ unreadNotificationCount: count });
  }

  /** The previous user's unread count (sign-out); does not notify. */
  resetUnreadCount(): void {
    this.assign({ unreadNotificationCount: 0 });
  }

  /** The previous user's last global search (sign-out); does not notify. */
  resetLastGlobalSearchText(): void {
    this.assign({ lastGlobalSearchText: null });
  }
}

import { appHolders, type HolderRegistry } from './appHolders';
import { AuthService } from './authService';
import { DonationProvider } from './donationProvider';
import { HistoryProvider } from './historyProvider';
import { HomeProvider } from './homeProvider';
import { NotificationProvider } from './notificationProvider';
import { UiStateProvider } from './uiStateProvider';
import { UserProvider } from './userProvider';

/**
 * Empties what belonged to the signed-out user, so the next user on this phone sees none of
 * it. Reference lists, help data and news stay. Only holders already built are touched: one
 * nobody looked up still holds its initial values. Nothing notifies except the current user,
 * which is cleared last so that listeners rebuild on an already emptied state.
 */
export function resetUserHolders(registry: HolderRegistry = appHolders): void {
  registry.peek(HomeProvider)?.resetHome();
  const donations = registry.peek(DonationProvider);
  donations?.resetDonations();
  donations?.resetGlobalSearch();
  registry.peek(HistoryProvider)?.resetHistories();
  registry.peek(AuthService)?.resetLastTokenResponse();
  registry.peek(NotificationProvider)?.resetNotifications();
  const uiState = registry.peek(UiStateProvider);
  uiState?.resetUnreadCount();
  uiState?.resetLastGlobalSearchText();
  const user = registry.peek(UserProvider);
  user?.resetBankSettings();
  user?.clearCurrentUser();
}

/*
 * Exercises the sign-out reset on a whole registry rather than on single holders. One helper fills
 * a registry as a used session would, then the tests check what is emptied, what survives, who is
 * notified and in which order. The last test starts from a nearly unused registry to show that the
 * reset builds nothing.
 */
import { describe, expect, it } from 'vitest';
import { installPlatformForTests } from '../../platform/testing';
import type { Donation, User } from '../models';
import { DonationListVariables } from '../variables';
import { HolderRegistry } from './appHolders';
import { AuthService } from './authService';
import { DonationProvider } from './donationProvider';
import { HistoryProvider } from './historyProvider';
import { HomeProvider } from './homeProvider';
import { MasterDataProvider } from './masterDataProvider';
import { NewsProvider } from './newsProvider';
import { NotificationProvider } from './notificationProvider';
import { UiStateProvider } from './uiStateProvider';
import { UserProvider } from './userProvider';
import { resetUserHolders } from './resetUserHolders';

/**
 * Fills every donation list below, since only held against empty matters here.
 */
const aid = { id: '7', title: 'Bantuan sembako' } as Donation;
/**
 * Kept as a named constant so that the test can later ask for this very array, not merely an equal
 * one.
 */
const provinces = [{ id: '31', name: 'DKI Jakarta' }];
const helpCategories = [{ id: '1', name: 'Akun', helpPosts: [] }] as never;
const news = [{ id: '3', title: 'Penyaluran zakat' }] as never;

/** A registry holding the first user's session, as after a while of use. */
function usedRegistry() {
  installPlatformForTests();
  const registry = new HolderRegistry();
  // Assigned directly as a plain property, unlike the holders below, which are filled through
  // update.
  registry.get(AuthService).lastTokenResponse = { accessToken: 'abc', tokenType: 'Bearer', user: null };
  registry.get(UserProvider).update({ currentUser: { id: '1' } as User, bankSettings: [{ id: '4' } as never], helpCategories });
  registry.get(HomeProvider).update({ donations: [aid], blogPosts: news, lastDonationQuery: new DonationListVariables(), reporterActivity: [aid], distributorActivity: [aid] });
  registry.get(DonationProvider).update({ donations: [aid], searchDonations: [aid], searchNews: news, recipientCategories: [], asnafOptions: [], pageCounter: 2 });
  registry.get(HistoryProvider).update({ reporterHistories: [aid], distributorHistories: [aid], reporterPage: 2 });
  registry.get(NotificationProvider).update({ notifications: [{ id: '9' } as never], paginatorInfo: { lastPage: 3 }, currentPage: 2 });
  // Mixes fields the reset clears with reporterHistoryChip, which it must leave alone.
  registry.get(UiStateProvider).update({ unreadNotificationCount: 3, lastGlobalSearchText: 'beras', reporterHistoryChip: 2 });
  registry.get(MasterDataProvider).update({ provinces, categories: [] });
  registry.get(NewsProvider).update({ posts: news });
  return registry;
}

describe('resetUserHolders', () => {
  it("clears the previous user's data and keeps reference lists, help and news", () => {
    const registry = usedRegistry();
    // Passes the registry explicitly; without the argument the reset would work on the app's
    // shared one.
    resetUserHolders(registry);

    expect(registry.get(AuthService).lastTokenResponse).toBeNull();
    // Bank settings and help data live in the same holder, so this shows that the reset picks
    // fields instead of emptying the holder.
    expect(registry.get(UserProvider)).toMatchObject({ currentUser: null, bankSettings: null, helpCategories });
    expect(registry.get(HomeProvider)).toMatchObject({
      donations: null,
      blogPosts: null,
      lastDonationQuery: null,
      reporterActivity: null,
      distributorActivity: null,
    });
    // The two search lists are cleared by a second call, resetGlobalSearch, apart from
    // resetDonations. The option lists stay as the empty arrays set above, which toMatchObject
    // tells apart from null.
    expect(registry.get(DonationProvider)).toMatchObject({
      donations: null,
      searchDonations: null,
      searchNews: null,
      recipientCategories: [],
      asnafOptions: [],
    });
    expect(registry.get(HistoryProvider)).toMatchObject({ reporterHistories: null, distributorHistories: null });
    expect(registry.get(NotificationProvider)).toMatchObject({ notifications: null, paginatorInfo: null, currentPage: 1 });
    // The chip keeps its 2 because the reset calls only the two UI state methods for the unread
    // count and the search text.
    expect(registry.get(UiStateProvider)).toMatchObject({ unreadNotificationCount: 0, lastGlobalSearchText: null, reporterHistoryChip: 2 });
    // Identity shows that the field was neither replaced nor rebuilt.
    expect(registry.get(MasterDataProvider).provinces).toBe(provinces);
    expect(registry.get(NewsProvider).posts).toBe(news);
  });

  it('notifies only the user holder, once, after the rest is already empty', () => {
    const registry = usedRegistry();
    const seen: string[] = [];
    // Listeners are added after the registry is filled, so the updates that filled it are not
    // recorded. Any entry pushed here would mean that a silent reset had notified.
    for (const type of [HomeProvider, DonationProvider, HistoryProvider, NotificationProvider, UiStateProvider] as const) {
      registry.get(type).addListener(() => seen.push(type.name));
    }
    registry.get(UserProvider).addListener(() => {
      // Reads the home holder at the moment of the notification, not afterwards. If the user were
      // cleared before the home, this would record "held".
      seen.push(`UserProvider, home donations ${registry.get(HomeProvider).donations === null ? 'empty' : 'held'}`);
    });
    resetUserHolders(registry);
    // One comparison covers three rules: the other holders stayed silent, the user holder notified
    // once, and the home was already empty by then.
    expect(seen).toEqual(['UserProvider, home donations empty']);
  });

  it('creates no holder that nobody looked up', () => {
    installPlatformForTests();
    const registry = new HolderRegistry();
    // Looking the home holder up is what creates it; it is the only one built before the reset.
    registry.get(HomeProvider).update({ donations: [aid] });
    resetUserHolders(registry);
    expect(registry.get(HomeProvider).donations).toBeNull();
    for (const type of [AuthService, UserProvider, DonationProvider, HistoryProvider, NotificationProvider, UiStateProvider] as const) {
      // peek reports a holder without building it. Using get here would create the holder and hide
      // the very thing being checked.
      expect(registry.peek(type)).toBeUndefined();
    }
  });
});

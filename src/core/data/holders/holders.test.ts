/*
 * Checks, for the state holders, which methods tell their listeners about a change and which
 * change fields silently. It is one table run through one shared body: a row names the case and
 * gives a factory, an action, the fields expected afterwards and whether a notification is due.
 * The body builds the holder, attaches a counting listener, runs the action and compares both.
 * Rows for resets start from a filled holder, because a fresh one could already hold the expected
 * values and the check would prove nothing.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalytics } from '../../platform/testing';
import type { ChangeNotifier } from '../changeNotifier';
import type { Donation, Province, User } from '../models';
import { DonationListVariables } from '../variables';
import { DonationProvider } from './donationProvider';
import { HistoryProvider } from './historyProvider';
import { HomeProvider } from './homeProvider';
import { NotificationProvider } from './notificationProvider';
import { UiStateProvider } from './uiStateProvider';
import { UserProvider } from './userProvider';

const province: Province = { id: '31', name: 'DKI Jakarta' };
/**
 * The cast lets the fixture carry just a few fields of the full model; the rows use it as a value
 * to store and compare.
 */
const user = { id: '1', name: 'Rina Kartika', email: 'rina.kartika@kavrotesmar.or.id' } as User;
const donation = { id: '7', title: 'Bantuan sembako' } as Donation;
const query = new DonationListVariables({ first: 3 });

/**
 * Attaches a listener that counts notifications from this moment on; whatever the holder did
 * earlier is not counted.
 */
function counted<H extends ChangeNotifier>(holder: H): { holder: H; count: () => number } {
  let n = 0;
  holder.addListener(() => (n += 1));
  // `count` is a function because a plain `n` would be copied into the result as 0 and never move
  // again.
  return { holder, count: () => n };
}

/** A holder already holding data, so that a reset has something to clear. */
function filled<H extends { update(changes: object): void }>(holder: H, changes: Parameters<H['update']>[0]): H {
  // Goes through `update`, the storing path that notifies. That does no harm to the counts, since
  // the factories call this before the counting listener is attached.
  holder.update(changes);
  return holder;
}

describe('setters notify, resets do not (clearCurrentUser aside)', () => {
  // The action's parameter is typed `never` so that functions taking different holder classes fit
  // one column: a function that accepts a `UiStateProvider` is assignable to one that accepts
  // `never`. The second column holds factories rather than holders, so a row builds its own holder
  // when its test runs and no state passes between rows. The last column says whether a
  // notification is due.
  it.each<[string, () => ChangeNotifier, (h: never) => void, Record<string, unknown>, boolean]>([
    ['setReporterHistoryChip', () => new UiStateProvider(), (h: UiStateProvider) => h.setReporterHistoryChip(2), { reporterHistoryChip: 2 }, true],
    ['setDistributorHistoryChip', () => new UiStateProvider(), (h: UiStateProvider) => h.setDistributorHistoryChip(1), { distributorHistoryChip: 1 }, true],
    ['markPendingHistoryTab', () => new UiStateProvider(), (h: UiStateProvider) => h.markPendingHistoryTab(), { pendingHistoryTab: 1 }, true],
    ['setHomeProvince', () => new UiStateProvider(), (h: UiStateProvider) => h.setHomeProvince(province), { homeProvince: province }, true],
    ['setLastGlobalSearchText', () => new UiStateProvider(), (h: UiStateProvider) => h.setLastGlobalSearchText('beras'), { lastGlobalSearchText: 'beras' }, true],
    ['setUnreadCount', () => new UiStateProvider(), (h: UiStateProvider) => h.setUnreadCount(5), { unreadNotificationCount: 5 }, true],
    ['setCurrentPage', () => new NotificationProvider(), (h: NotificationProvider) => h.setCurrentPage(3), { currentPage: 3 }, true],
    ['setHomeDonationQuery', () => new HomeProvider(), (h: HomeProvider) => h.setHomeDonationQuery(query), { lastDonationQuery: query }, true],
    ['setCurrentUser', () => new UserProvider(new FakeAnalytics()), (h: UserProvider) => h.setCurrentUser(user), { currentUser: user }, true],
    ['storeSignedInUser', () => new UserProvider(new FakeAnalytics()), (h: UserProvider) => h.storeSignedInUser(user), { currentUser: user }, true],
    ['updateBankAccounts', () => new UserProvider(new FakeAnalytics()), (h: UserProvider) => h.updateBankAccounts([]), { bankSettings: [] }, true],
    [
      'clearCurrentUser',
      () => filled(new UserProvider(new FakeAnalytics()), { currentUser: user }),
      (h: UserProvider) => h.clearCurrentUser(),
      { currentUser: null },
      true,
    ],
    [
      'clearPendingHistoryTab',
      () => filled(new UiStateProvider(), { pendingHistoryTab: 1 }),
      (h: UiStateProvider) => h.clearPendingHistoryTab(),
      { pendingHistoryTab: 0 },
      false,
    ],
    [
      'resetHome',
      () =>
        filled(new HomeProvider(), {
          donations: [donation],
          donationsProvince: { id: '34', name: 'DI Yogyakarta' },
          blogPosts: [],
          lastDonationQuery: query,
          reporterActivity: [donation],
          distributorActivity: [donation],
        }),
      (h: HomeProvider) => h.resetHome(),
      { donations: null, donationsProvince: null, blogPosts: null, lastDonationQuery: null, reporterActivity: null, distributorActivity: null },
      false,
    ],
    [
      'resetDonations keeps the paging and reference lists',
      () => filled(new DonationProvider(), { donations: [donation], pageCounter: 3, recipientCategories: [] }),
      (h: DonationProvider) => h.resetDonations(),
      { donations: null, pageCounter: 3, recipientCategories: [] },
      false,
    ],
    [
      'resetGlobalSearch',
      () => filled(new DonationProvider(), { searchDonations: [donation], searchNews: [], donations: [donation] }),
      (h: DonationProvider) => h.resetGlobalSearch(),
      { searchDonations: null, searchNews: null, donations: [donation] },
      false,
    ],
    [
      'resetHistories keeps paginator and page counters',
      () =>
        filled(new HistoryProvider(), {
          reporterHistories: [donation],
          distributorHistories: [donation],
          reporterPaginatorInfo: { lastPage: 4 },
          distributorPaginatorInfo: { lastPage: 5 },
          reporterPage: 2,
          distributorPage: 3,
        }),
      (h: HistoryProvider) => h.resetHistories(),
      {
        reporterHistories: null,
        distributorHistories: null,
        reporterPaginatorInfo: { lastPage: 4 },
        distributorPaginatorInfo: { lastPage: 5 },
        reporterPage: 2,
        distributorPage: 3,
      },
      false,
    ],
    [
      'resetNotifications',
      () => filled(new NotificationProvider(), { notifications: [], paginatorInfo: { lastPage: 2 }, currentPage: 2 }),
      (h: NotificationProvider) => h.resetNotifications(),
      { notifications: null, paginatorInfo: null, currentPage: 1 },
      false,
    ],
    [
      'resetUnreadCount',
      () => filled(new UiStateProvider(), { unreadNotificationCount: 4 }),
      (h: UiStateProvider) => h.resetUnreadCount(),
      { unreadNotificationCount: 0 },
      false,
    ],
    [
      'resetLastGlobalSearchText',
      () => filled(new UiStateProvider(), { lastGlobalSearchText: 'beras' }),
      (h: UiStateProvider) => h.resetLastGlobalSearchText(),
      { lastGlobalSearchText: null },
      false,
    ],
    [
      'resetBankSettings keeps the help data',
      () => filled(new UserProvider(new FakeAnalytics()), { bankSettings: [], helpCategories: [] }),
      (h: UserProvider) => h.resetBankSettings(),
      { bankSettings: null, helpCategories: [] },
      false,
    ],
  ])('%s', (_name, make, act, expected, notifies) => {
    // `make()` runs first, filling included, and only then does the counter start, so the count
    // covers the action alone.
    const { holder, count } = counted(make());
    // The cast matches the `never` parameter of the action column. The compiler therefore cannot
    // check that a row's factory and action use the same holder class; a new row has to pair them
    // correctly.
    act(holder as never);
    // Compares only the fields a row lists. A row that claims something is kept must therefore
    // list it too, as the `resetDonations` row does with `pageCounter: 3`; a field left out could
    // change unnoticed.
    expect(holder).toMatchObject(expected);
    // The count is exact: a setter that notified twice would give 2 and fail, and a reset must
    // give 0 even when it clears several fields, as `resetHome` does with six.
    expect(count()).toBe(notifies ? 1 : 0);
  });
});

/*
 * Runs the home shell inside a navigator with test holders and fake platform services, and checks
 * its tabs, back handling, unread badge and early fetch of the profile page. Queries, mutations
 * and `fetch` never answer, so any data a test needs is put into the holders through `registry`.
 * `mountShell` assigns `navigator`, so a test can use it or `back` only after mounting.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HolderRegistry } from '../../../core/data/holders/appHolders';
import { HolderScope } from '../../../core/data/holders/holderScope';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { parseUser } from '../../../core/data/models';
import { createNavigator, NavigatorHost, type Navigator } from '../../../core/navigation';
import {
  installAppLinksForTests,
  installDeviceInfoForTests,
  installLocalNotificationsForTests,
  installPlatformForTests,
  installPushMessagingForTests,
  type FakePlatform,
} from '../../../core/platform/testing';
import { installHoldersForTests } from '../../../core/testing/holders';
import { HomeShellPage } from './HomeShellPage';

// The loads never answer here: this is about the shell's own controls.
vi.mock('../../../core/data/graphql/run', () => ({ runQuery: () => new Promise(() => undefined), runMutation: () => new Promise(() => undefined) }));

let fake: FakePlatform;
let registry: HolderRegistry;
let navigator: Navigator;

// The fakes must be in place before a test mounts the shell, because its start-up runs in an
// effect on mount.
beforeEach(() => {
  fake = installPlatformForTests();
  installPushMessagingForTests();
  installLocalNotificationsForTests();
  installAppLinksForTests();
  installDeviceInfoForTests();
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The shell reaches its holders both through `HolderScope` and through the shared `appHolders`;
  // the pending history test relies on both leading to the same `UiStateProvider`.
  registry = installHoldersForTests();
});

// Runs after a failed test too, so faked timers or the stubbed `fetch` cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * `Object.assign` gives the component the optional `preload` of a shell tab page. This mock is
 * shared by the tests, so a test that counts calls passes its own.
 */
const ProfileStub = Object.assign(() => <p>Halaman profil</p>, { preload: vi.fn(() => Promise.resolve()) });

function mountShell(tabIndex: number, profilePage = ProfileStub) {
  navigator = createNavigator({
    // The shell reads its tab from the element's `tabIndex`; every other route becomes a paragraph
    // showing its name.
    resolve: (name) => (name === '/home' ? { kind: 'page', element: <HomeShellPage tabIndex={tabIndex} profilePage={profilePage} /> } : { kind: 'page', element: <p>{name}</p> }),
    animated: false,
  });
  navigator.replaceAll('/home', { tabIndex });
  return render(
    <HolderScope registry={registry}>
      <NavigatorHost navigator={navigator} />
    </HolderScope>,
  );
}

/**
 * Matches part of the accessible name, so a badge inside the tab does not get in the way.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const notificationList = () => document.querySelector('.kt-notification-list');
/**
 * Goes through the entry's guard as a real back would; await it so that the resulting state change
 * is applied.
 */
const back = () => act(() => navigator.maybePop());

describe('HomeShellPage', () => {
  it("fetches the profile tab's code only once the home holds the user, its aid and its news", async () => {
    const preload = vi.fn(() => Promise.resolve());
    mountShell(0, Object.assign(() => <p>Halaman profil</p>, { preload }));
    await screen.findByText('Menjadi Penyalur');
    act(() => registry.get(UserProvider).setCurrentUser(parseUser({ id: '7' })));
    act(() => registry.get(HomeProvider).update({ donations: [] }));
    // The user and the aid are held, but `blogPosts` is still null, so the condition is not met
    // yet.
    expect(preload).not.toHaveBeenCalled();
    // An empty list is enough: the shell tests for null, not for length.
    act(() => registry.get(HomeProvider).update({ blogPosts: [] }));
    expect(preload).toHaveBeenCalledTimes(1);
  });

  // The last row is out of range: only 0 to 2 are tabs, so 7 falls back to the home tab.
  it.each([
    [0, 'Beranda', 'Menjadi Penyalur'],
    [2, 'Profil', 'Halaman profil'],
    [7, 'Beranda', 'Menjadi Penyalur'],
  ])('tab %i opens on %s', async (index, label, text) => {
    mountShell(index);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(selected()).toContain(label);
  });

  it('a tab page is built when selected and released after the switch', async () => {
    // The tab's code is loaded already, as after a first visit: the switch itself is under test.
    await import('../notifications/NotificationListPage');
    // The fake clock still moves along with real time, so the `findBy` polling works, while the
    // fade can be skipped in one step.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    mountShell(0);
    await screen.findByText('Menjadi Penyalur');
    const tabBody = (key: string) => document.querySelector(`.kt-home-shell__tab[data-tab="${key}"]`);
    // The first tab is drawn at once: only a switch fades.
    expect(tabBody('home')?.className).toBe('kt-home-shell__tab');
    act(() => tab('Notifikasi').click());
    // Lets the lazy page's already loaded code resolve, so the list is drawn before the clock is
    // moved.
    await act(() => Promise.resolve());
    expect(notificationList()).not.toBeNull();
    // During the switch both pages are mounted: tab 0 is leaving and tab 1 is entering.
    expect(screen.getByText('Menjadi Penyalur')).toBeInTheDocument();
    expect(tabBody('home')?.classList.contains('kt-home-shell__tab--out')).toBe(true);
    expect(tabBody('notification')?.classList.contains('kt-home-shell__tab--in')).toBe(true);
    // Matches `TAB_SWITCH_MS`; when that timer fires, `leaving` becomes null and only the selected
    // tab is still rendered.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('Menjadi Penyalur')).toBeNull();
  });

  it('a tab tap clears a pending history tab', async () => {
    mountShell(0);
    await screen.findByText('Menjadi Penyalur');
    registry.get(UiStateProvider).markPendingHistoryTab();
    // The home tab is already selected, so no switch happens; the pending mark has to be cleared
    // even then.
    act(() => tab('Beranda').click());
    expect(registry.get(UiStateProvider).pendingHistoryTab).toBe(0);
  });

  it('back shows the home tab first, then closes the app; the shell is never popped', async () => {
    mountShell(1);
    await waitFor(() => expect(notificationList()).not.toBeNull());
    void navigator.push('/profile');
    // The first back only closes the page above the shell, and the shell's guard is not involved.
    await back();
    expect(navigator.entries().map((e) => e.routeName)).toEqual(['/home']);
    // The guard finds tab 1 selected, shows tab 0 and refuses the pop, so the app is not closed
    // yet.
    await back();
    expect(selected()).toContain('Beranda');
    expect(fake.appInfo.count('exitApp')).toBe(0);
    await back();
    expect(fake.appInfo.count('exitApp')).toBe(1);
    // The guard returns false after asking the app to exit as well, so the shell's entry stays in
    // the stack.
    expect(navigator.entries().map((e) => e.routeName)).toEqual(['/home']);
  });

  // The badge has three forms: nothing at 0, the number up to 9, and a dot above that, as for 12.
  it.each([
    [0, null, false],
    [5, '5', false],
    [9, '9', false],
    [12, null, true],
  ])('%i unread: number %s, dot %s', async (count, number, dot) => {
    registry.get(UiStateProvider).setUnreadCount(count);
    mountShell(0);
    const bell = within(await screen.findByRole('tab', { name: /Notifikasi/ }));
    // Only an element whose whole text is digits counts as the number; a missing one becomes null
    // to match the table.
    expect(bell.queryByText(/^\d+$/)?.textContent ?? null).toBe(number);
    expect(bell.queryByRole('img', { name: 'Lebih dari 9 belum dibaca' }) !== null).toBe(dot);
  });

  it('the badge redraws when the count changes', async () => {
    mountShell(0);
    const bell = within(await screen.findByRole('tab', { name: /Notifikasi/ }));
    expect(bell.queryByText('3')).toBeNull();
    // `bell` still points at the same tab element, so the number has to appear in it without a new
    // mount.
    act(() => registry.get(UiStateProvider).setUnreadCount(3));
    expect(bell.getByText('3')).toBeInTheDocument();
  });
});

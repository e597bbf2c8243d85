/*
 * Drives the shell's start against fake platform services and checks what reaches the navigator,
 * the data holders, the network and the log. The holders and the navigator come from the app's own
 * code, while GraphQL calls and `fetch` are mocked, so requests can be inspected where they would
 * leave the app. A test usually arranges the fakes, calls `started()`, emits an event through a
 * fake and then waits for its effect. That waiting is needed because `startUp` launches most of
 * its steps without awaiting them. Every scope made by `shell()` is recorded and ended after the
 * test, which releases its listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { runMutation, runQuery } from '../../../core/data/graphql/run';
import type { HolderRegistry } from '../../../core/data/holders/appHolders';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { createNavigator, type Navigator } from '../../../core/navigation';
import {
  installAppLinksForTests,
  installDeviceInfoForTests,
  installLocalNotificationsForTests,
  installPlatformForTests,
  installPushMessagingForTests,
  type FakeAppLinks,
  type FakeLocalNotifications,
  type FakePlatform,
  type FakePushMessaging,
} from '../../../core/platform/testing';
import { installHoldersForTests } from '../../../core/testing/holders';
import { restoreSettingsForTests, setSettingsForTests } from '../../../core/testing/settings';
import { DEVICE_TRANSPORT_FAILURE, registerDevice } from './deviceRegistration';
import { LOCAL_CHANNEL } from './pushSetUp';
import { ShellScope } from './shellScope';
import { loadUnreadCount, startUp } from './startUp';

vi.mock('../../../core/data/graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

const SESSION = 'Bearer sesi-rahasia';
let fake: FakePlatform;
let messaging: FakePushMessaging;
let notifications: FakeLocalNotifications;
let links: FakeAppLinks;
let registry: HolderRegistry;
let navigator: Navigator;
let log: MockInstance<typeof console.log>;
let fetchMock: Mock<typeof fetch>;
const scopes: ShellScope[] = [];

/**
 * A null `read_at` marks an unread item. The default page below is null, a date, null, so the
 * badge is expected to become 2.
 */
const notificationPage = (readAt: (string | null)[]) => ({
  response: { data: readAt.map((read_at, i) => ({ id: String(i + 1), title: 'T', read_at })), paginatorInfo: { lastPage: 2 } },
});

beforeEach(async () => {
  fake = installPlatformForTests();
  // The fake platform has to be installed first, since the session token is written into its
  // store.
  await fake.tokenStore.write(SESSION);
  messaging = installPushMessagingForTests();
  notifications = installLocalNotificationsForTests();
  links = installAppLinksForTests();
  installDeviceInfoForTests();
  registry = installHoldersForTests();
  navigator = createNavigator({ resolve: (name) => ({ kind: 'page', element: <p>{name}</p> }), animated: false });
  navigator.replaceAll('/home', { tabIndex: 0 });
  setSettingsForTests({ restBase: 'https://api.kavrotesmar.test/api/' });
  // `mockReset` drops the calls and answers of the previous test. From then on every query gets
  // this same page, whichever holder asks, unless a test sets another answer.
  vi.mocked(runQuery).mockReset().mockResolvedValue(notificationPage([null, '2026-12-01', null]));
  vi.mocked(runMutation).mockReset().mockResolvedValue({});
  fetchMock = vi.fn<typeof fetch>().mockResolvedValue(new Response(JSON.stringify({ message: 'ok' }), { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // `splice(0)` empties the shared list while the loop runs over the removed scopes, so none is
  // carried into the next test. Ending a scope twice is harmless because `end` returns early the
  // second time.
  for (const scope of scopes.splice(0)) scope.end();
  // Needed when a test fails between switching to fake timers and switching back; later tests
  // would otherwise wait on a clock that stands still.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  restoreSettingsForTests();
});

/** The shell's view counts as shown while a "/home" entry is in the stack. */
function shell(): ShellScope {
  // Visibility follows the live stack, so a test can take the shell out of view with `replaceAll`
  // without calling `end()`.
  const scope = new ShellScope(navigator, registry, { isShown: () => navigator.entries().some((e) => e.routeName === '/home') });
  scopes.push(scope);
  return scope;
}

async function started(): Promise<ShellScope> {
  const scope = shell();
  await startUp(scope);
  // `startUp` resolves before device registration has reached the network, so the first `fetch` is
  // awaited as a sign that the later steps are under way.
  await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
  return scope;
}

const stack = () => navigator.entries().map((e) => e.routeName ?? e.kind);
const printed = () => log.mock.calls.map((call) => String(call[0]));
const message = (data: unknown, notification: { title: string; body: string } | null) => ({ data, notification });

describe('the shell start', () => {
  it('waits only for the push set-up; then every other step starts', async () => {
    vi.useFakeTimers();
    let done = false;
    void startUp(shell()).then(() => (done = true));
    // The push set-up holds the start for 200 ms on the fake clock: at 199 neither the unread
    // query nor the registration has gone out, and one more millisecond completes `startUp`.
    await vi.advanceTimersByTimeAsync(199);
    expect(done).toBe(false);
    expect(runQuery).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    // The local-notification set-up is launched before the push set-up is awaited, so its icon is
    // already set while the start is still pending.
    expect(notifications.defaultIcon).toBe('launch_image');
    expect(messaging.permissionRequests).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    vi.useRealTimers();
    await vi.waitFor(() => expect(messaging.topics).toEqual(['all']));
    await vi.waitFor(() => expect(registry.get(UiStateProvider).unreadNotificationCount).toBe(2));
    // The unread load is launched ahead of the other data loads, which is why its variables are
    // expected in the first recorded query.
    expect(vi.mocked(runQuery).mock.calls[0]?.[1]).toEqual({ first: 15, page: 1 });
    expect(vi.mocked(runMutation)).toHaveBeenCalled();
  });

  it('loads the recipient categories only while none are held', async () => {
    // An empty list counts as held, since only null triggers the load. The single query expected
    // below is then the one for the unread count.
    registry.get(DonationProvider).update({ recipientCategories: [] });
    await started();
    expect(vi.mocked(runQuery)).toHaveBeenCalledTimes(1);
  });

  it('every failing step prints its own line once, and the others still run', async () => {
    // This one rejection hits both the unread load and the recipient load, so four arranged errors
    // produce the five lines expected below.
    vi.mocked(runQuery).mockRejectedValue(new Error('Tidak dapat terhubung ke server.'));
    messaging.topicError = new Error('TOPIC_FAILED');
    messaging.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    links.initialError = new Error('no intent');
    const scope = shell();
    await startUp(scope);
    const prefixes = ['Error getNotification : ', 'Error getRecipients : ', 'Error subscribing to topic all: ', 'Error postDevice : ', 'Error initDynamicLinks : '];
    // Lines are counted per prefix rather than merely looked for: 0 would mean a silent failure,
    // and 2 would mean that a step and its caller both reported it.
    await vi.waitFor(() => expect(prefixes.map((p) => printed().filter((line) => line.startsWith(p)).length)).toEqual([1, 1, 1, 1, 1]));
    // One foreground, one opened-message and one app-link listener make 3, so the failures have
    // not cost the shell its subscriptions.
    expect(messaging.foreground.size + messaging.opened.size + links.links.size).toBe(3);
  });

  it('a failing unread load prints its line and leaves the badge as it was', async () => {
    // Starting from 4 rather than the initial 0 makes a badge wrongly reset by the failure
    // visible.
    registry.get(UiStateProvider).setUnreadCount(4);
    vi.mocked(runQuery).mockRejectedValue(new Error('Tidak dapat terhubung ke server.'));
    await loadUnreadCount(shell());
    expect(printed()).toContain('Error getNotification : Error: Tidak dapat terhubung ke server.');
    expect(registry.get(UiStateProvider).unreadNotificationCount).toBe(4);
  });

  it('an unread count that comes back after the shell is gone is not stored', async () => {
    const scope = shell();
    const load = loadUnreadCount(scope);
    // The scope ends while the query is pending. `loadUnreadCount` checks `isShown()` again after
    // its await, so the two unread items of the answer are dropped instead of stored.
    scope.end();
    await load;
    expect(registry.get(UiStateProvider).unreadNotificationCount).toBe(0);
  });
});

describe('push messages and local notifications', () => {
  it('a foreground message shows one notification on channel "1" with id 0; the next replaces it; a data-only one shows none', async () => {
    await started();
    messaging.foreground.emit(message({ route: 'x://reporter?id=7' }, { title: 'Usulan Disetujui', body: 'Siap disalurkan.' }));
    messaging.foreground.emit(message({ route: '/blog?id=3' }, { title: 'Berita', body: 'Terbaru' }));
    await vi.waitFor(() => expect(notifications.shown.get(0)?.title).toBe('Berita'));
    // Both messages used id 0, so the map holds one entry, with the second message's text. The
    // payload carries the route, which is how a later tap knows where to go.
    expect([...notifications.shown.values()]).toEqual([{ id: 0, title: 'Berita', body: 'Terbaru', channel: LOCAL_CHANNEL, payload: '/blog?id=3' }]);
    expect(LOCAL_CHANNEL).toEqual({ id: '1', name: 'local', importance: 'max', priority: 'high', ticker: 'ticker' });

    // Emptying the map first ensures that anything found in it afterwards came from the data-only
    // message.
    notifications.shown.clear();
    messaging.foreground.emit(message({ route: '/blog?id=3' }, null));
    // The printed line proves that the message was handled; checking the map straight after the
    // emit could pass merely because nothing had run yet.
    await vi.waitFor(() => expect(printed().some((line) => line.startsWith('Error onMessage : '))).toBe(true));
    expect(notifications.shown.size).toBe(0);
  });

  it('a message whose data is not a map is shown with an empty payload, whose tap opens nothing', async () => {
    await started();
    // The data is itself a text the router would accept: "reporter?id=7" contains the word and a
    // whole-number id. Had it been used as the payload, the tap would have pushed the detail page.
    messaging.foreground.emit(message('reporter?id=7', { title: 'T', body: 'B' }));
    await vi.waitFor(() => expect(notifications.shown.get(0)?.payload).toBe(''));
    notifications.tap(0);
    await Promise.resolve();
    expect(stack()).toEqual(['/home']);
  });

  // The three ways in share one expectation. The foreground message is emitted in every row
  // because the tap needs a notification to act on; showing it does not navigate, so exactly one
  // detail page is expected.
  it.each([
    ['a tap on a local notification', () => notifications.tap(0)],
    ['an opened push message', () => messaging.opened.emit(message({ route: 'kavrotesmarmobile://reporter?id=7' }, null))],
    ['an app link', () => links.links.emit('kavrotesmarmobile://reporter?id=7')],
  ])('%s routes its link', async (_case, act) => {
    await started();
    messaging.foreground.emit(message({ route: 'kavrotesmarmobile://reporter?id=7' }, { title: 'T', body: 'B' }));
    await vi.waitFor(() => expect(notifications.shown.size).toBe(1));
    act();
    await vi.waitFor(() => expect(stack()).toEqual(['/home', '/donations/detail']));
  });

  it('the message that launched the app is routed', async () => {
    // The launch message must be in place before the start, because it is picked up during set-up
    // and not delivered through a listener.
    messaging.launchMessage = message({ route: 'kavrotesmarmobile://notifications' }, { title: 'T', body: 'B' });
    await started();
    expect(stack()).toEqual(['/home', 'sheet']);
  });

  it('listeners end with the shell; a shell started again listens once', async () => {
    const first = await started();
    first.end();
    // Checked by listener count, as an ended scope would also refuse to route and so hide a
    // listener left behind.
    expect([messaging.foreground.size, messaging.opened.size, notifications.taps.size, links.links.size]).toEqual([0, 0, 0, 0]);
    await started();
    expect([messaging.foreground.size, messaging.opened.size, notifications.taps.size, links.links.size]).toEqual([1, 1, 1, 1]);
    messaging.opened.emit(message({ route: 'kavrotesmarmobile://reporter?id=7' }, null));
    await vi.waitFor(() => expect(stack()).toEqual(['/home', '/donations/detail']));
    // The stack already matches at this point; one more turn of the event loop gives a duplicate
    // listener time to push a second page before the check is repeated.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stack()).toEqual(['/home', '/donations/detail']);
  });
});

describe('app links', () => {
  it('the initial link is routed once per process, not again by a shell built after sign-in', async () => {
    // The fake keeps offering this link, so the second start meets it again. What stops it is
    // `lastHandledLink`, held in the registry that both shells share rather than in the scope.
    links.initialLink = 'kavrotesmarmobile://distributor?id=35';
    const first = await started();
    await vi.waitFor(() => expect(stack()).toEqual(['/home', '/donations/detail']));
    expect(registry.get(MasterDataProvider).lastHandledLink).toBe('kavrotesmarmobile://distributor?id=35');
    first.end();
    // Without "/home" back in the stack the second shell would not count as shown, and the final
    // check would pass for the wrong reason.
    navigator.replaceAll('/home', { tabIndex: 0 });
    await started();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stack()).toEqual(['/home']);
  });

  it('a link that comes after the shell left the stack, before its view ends, opens nothing', async () => {
    await started();
    // The scope is not ended, so its link listener is still attached; it is the `isShown()` check
    // in `ShellScope.route` that drops the link.
    navigator.replaceAll('/');
    links.links.emit('kavrotesmarmobile://reporter?id=7');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stack()).toEqual(['/']);
  });

  it('a failing initial link prints its line and later links still route', async () => {
    links.initialError = new Error('no intent');
    await started();
    expect(printed()).toContain('Error initDynamicLinks : Error: no intent');
    // An error on the link stream is only printed. The listener stays, as the link emitted next
    // shows by opening the news page.
    links.errors.emit(new Error('stream closed'));
    expect(printed()).toContain('Error stream dynamic links : Error: stream closed');
    links.links.emit('/blog?id=3');
    await vi.waitFor(() => expect(stack()).toEqual(['/home', '/news/detail']));
  });
});

describe('device registration', () => {
  it('POSTs the registration with the session token as stored', async () => {
    fake.appInfo.version = '2.3.1';
    await registerDevice();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://api.kavrotesmar.test/api/devices');
    expect(init.method).toBe('POST');
    // The stored session text goes into the header unchanged, with no second scheme word put in
    // front of it.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: SESSION });
    // The body is compared as text, so key order matters, and the unknown coordinates must be sent
    // as null rather than left out.
    expect(init.body).toBe(
      JSON.stringify({ uuid: 'a1b2c3d4e5f60718', platform: 'android', push_token: 'fcm-token-1', version: '2.3.1', name: 'Pixel 7', platform_version: '14', latitude: null, longitude: null }),
    );
    expect(printed()).toEqual([]);
  });

  // Each row breaks one thing the registration depends on and gives the exact line it should
  // print. A refused request shows the server's text when it can be read, and otherwise the HTTP
  // status.
  it.each([
    ['a refusal: the text at error.message', () => fetchMock.mockResolvedValue(new Response(JSON.stringify({ error: { message: 'Unauthenticated.' } }), { status: 401 })), 'Error postDevice : Error: Unauthenticated.'],
    ['a refusal without that text', () => fetchMock.mockResolvedValue(new Response('<html>', { status: 500 })), 'Error postDevice : Error: Pendaftaran perangkat ditolak (HTTP 500).'],
    ['no answer at all', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')), `Error postDevice : Error: ${DEVICE_TRANSPORT_FAILURE}`],
    ['no session token', () => fake.tokenStore.remove(), 'Error postDevice : Error: Perangkat tidak dapat didaftarkan: belum masuk.'],
    ['no messaging token', () => (messaging.tokenError = new Error('SERVICE_NOT_AVAILABLE')), 'Error postDevice : Error: SERVICE_NOT_AVAILABLE'],
  ])('%s prints one line and nothing else', async (_case, arrange, line) => {
    await arrange();
    // The call is expected to resolve in every row: the registration reports its own failure and
    // does not reject.
    await registerDevice();
    expect(printed()).toEqual([line]);
    // Neither the push token nor the session token may turn up in the log, even when the failure
    // concerns one of them.
    expect(printed().join()).not.toMatch(/fcm-token-1|sesi-rahasia/);
  });
});

describe('a start step that never ends', () => {
  // A promise that never settles is a harder test than a rejection, since a `catch` does not help
  // a caller that awaits it.
  const never = () => new Promise<never>(() => undefined);

  it.each([
    ['the local-notification set-up', () => void (notifications.initialise = never)],
    ['the launch link', () => void (links.getInitialLink = never)],
  ])('%s holds nothing else back: the device is registered and the unread count asked for', async (_case, hold) => {
    hold();
    void startUp(shell());
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledWith('https://api.kavrotesmar.test/api/devices', expect.objectContaining({ method: 'POST' })));
    // Looks for the unread query anywhere among the calls, because other loads overlap with it and
    // their order is not the point here.
    await vi.waitFor(() => expect(vi.mocked(runQuery).mock.calls.map((call) => call[1])).toContainEqual({ first: 15, page: 1 }));
    await vi.waitFor(() => expect(messaging.topics).toEqual(['all']));
  });
});

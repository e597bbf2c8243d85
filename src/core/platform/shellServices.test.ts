/*
 * Runs the native push, local notification and link services against fake Capacitor plugins, and
 * their web versions against the window.__kavro hook. In the native cases a service attaches its
 * listener through the shared fake addListener, the test waits with settle, then fires the plugin
 * event by calling the stored listener by name. In the web cases the hook's functions play the
 * part of the system. Both plugin state and hook are shared between tests, so they are reset
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restoreSettingsForTests, setSettingsForTests } from '../testing/settings';
import { createNativeAppLinks, createWebAppLinks } from './appLinks';
import { createNativeLocalNotifications, createWebLocalNotifications, type LocalNotification } from './localNotifications';
import { createNativePushMessaging, createWebPushMessaging, type PushMessage } from './pushMessaging';

type Listener = (event: unknown) => void;

/**
 * Hoisted because the vi.mock factories below read it before ordinary module constants exist.
 */
const plugins = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  // Like the App plugin on a cold start: the launch link, kept as an event for the first listener.
  const retained = { appUrlOpen: null as { url: string } | null };
  // Keeps one listener per event name, so a second add replaces the first. Removing only notes the
  // name in removed; the listener stays in the map.
  const addListener = (name: string, listener: Listener) => {
    listeners.set(name, listener);
    // The replay runs inside addListener, before the handle's promise resolves, and clears the
    // kept link so that a later listener does not get it again.
    if (name === 'appUrlOpen' && retained.appUrlOpen) {
      listener(retained.appUrlOpen);
      retained.appUrlOpen = null;
    }
    return Promise.resolve({ remove: () => Promise.resolve(void removed.push(name)) });
  };
  return {
    listeners,
    removed,
    retained,
    addListener,
    schedule: vi.fn((_options: unknown) => Promise.resolve({ notifications: [] })),
    createChannel: vi.fn((_options: unknown) => Promise.resolve()),
    getLaunchUrl: vi.fn(() => Promise.resolve(undefined as { url: string } | undefined)),
  };
});

vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: { addListener: plugins.addListener } }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { addListener: plugins.addListener, schedule: plugins.schedule, createChannel: plugins.createChannel },
}));
vi.mock('@capacitor/app', () => ({ App: { addListener: plugins.addListener, getLaunchUrl: plugins.getLaunchUrl } }));

const channel = { id: '1', name: 'local', importance: 'max', priority: 'high', ticker: 'ticker' } as const;
const note = (id: number, title: string, payload = ''): LocalNotification => ({ id, title, body: 'isi', channel, payload });
/**
 * A zero timeout runs after the pending promise callbacks, which gives the lazy plugin load and
 * addListener time to finish before a test looks up the listener.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  plugins.listeners.clear();
  plugins.removed.length = 0;
  plugins.schedule.mockClear();
  plugins.createChannel.mockClear();
  // mockReset also drops a launch address set by an earlier test, so the default of no address is
  // set again here. The other mocks need only mockClear, as no test changes what they return.
  plugins.getLaunchUrl.mockReset().mockResolvedValue(undefined);
  plugins.retained.appUrlOpen = null;
});

afterEach(() => {
  restoreSettingsForTests();
  // Takes away recorded events and registered functions, so the next e2e case starts with a fresh
  // hook.
  delete window.__kavro;
});

describe('native push messaging', () => {
  it.each([
    ['a message with a notification part', { title: 'Usulan Disetujui', body: 'Siap.', data: { route: '/blog?id=3' } }, { title: 'Usulan Disetujui', body: 'Siap.' }],
    ['a data-only message', { data: { route: '/blog?id=3' } }, null],
  ])('%s', async (_case, notification, part) => {
    const received: PushMessage[] = [];
    createNativePushMessaging().onForegroundMessage((m) => received.push(m));
    await settle();
    plugins.listeners.get('notificationReceived')?.({ notification });
    expect(received).toEqual([{ data: { route: '/blog?id=3' }, notification: part }]);
  });

  it('a listener stopped before the plugin answered is removed once it does', async () => {
    // The trailing call stops the listener at once, while the plugin is still loading. The handle
    // arrives later, and attachPluginListener then has to remove it itself.
    createNativePushMessaging().onOpenedMessage(() => undefined)();
    await settle();
    expect(plugins.removed).toEqual(['notificationActionPerformed']);
  });
});

describe('native local notifications', () => {
  it('creates channel "1" once at the highest importance and shows on it with the payload and the icon', async () => {
    const service = createNativeLocalNotifications();
    await service.initialise('launch_image');
    await service.show(note(0, 'Satu', '/blog?id=3'));
    await service.show(note(0, 'Dua'));
    // Two shows, one channel call. The importance 'max' reaches the plugin as 5, while priority
    // and ticker are not passed on.
    expect(plugins.createChannel.mock.calls).toEqual([[{ id: '1', name: 'local', importance: 5 }]]);
    expect(plugins.schedule.mock.calls[0]?.[0]).toEqual({
      notifications: [{ id: 0, title: 'Satu', body: 'isi', channelId: '1', extra: { payload: '/blog?id=3' }, foreground: true, smallIcon: 'launch_image' }],
    });
  });

  it('a tap hands back the payload, or null when the notification carried none', async () => {
    const taps: (string | null)[] = [];
    createNativeLocalNotifications().onTap((p) => taps.push(p));
    await settle();
    const tap = plugins.listeners.get('localNotificationActionPerformed');
    tap?.({ notification: { extra: { payload: '/blog?id=3' } } });
    // With no extra at all the listener must still be called, with null.
    tap?.({ notification: {} });
    expect(taps).toEqual(['/blog?id=3', null]);
  });
});

describe('native app links', () => {
  it('no launch address is no initial link; later links come from appUrlOpen', async () => {
    const links = createNativeAppLinks();
    await expect(links.getInitialLink()).resolves.toBeNull();
    const seen: string[] = [];
    links.onLink((l) => seen.push(l), () => undefined);
    await settle();
    plugins.listeners.get('appUrlOpen')?.({ url: 'vovizivuraviraror://draft/donation?id=42' });
    await settle();
    expect(seen).toEqual(['vovizivuraviraror://draft/donation?id=42']);
  });

  it('a cold start\'s launch link replayed to the first listener is dropped once; the same link tapped later comes through', async () => {
    const launch = 'vovizivuraviraror://draft/donation?id=42';
    plugins.getLaunchUrl.mockResolvedValue({ url: launch });
    // The same address is available twice, from getLaunchUrl and from the kept event, so without
    // the drop a page would open twice.
    plugins.retained.appUrlOpen = { url: launch };
    const links = createNativeAppLinks();
    await expect(links.getInitialLink()).resolves.toBe(launch);
    const seen: string[] = [];
    links.onLink((l) => seen.push(l), () => undefined);
    await settle();
    expect(seen).toEqual([]);

    // The launch link comes again after a different one and must pass: the drop covers one replay,
    // not the address for good.
    plugins.listeners.get('appUrlOpen')?.({ url: 'kavro://reporter?id=7' });
    plugins.listeners.get('appUrlOpen')?.({ url: launch });
    await settle();
    expect(seen).toEqual(['kavro://reporter?id=7', launch]);
  });

  it('a replay that arrives before the launch link was asked for is still dropped', async () => {
    const launch = '/blog?id=3';
    plugins.getLaunchUrl.mockResolvedValue({ url: launch });
    plugins.retained.appUrlOpen = { url: launch };
    const links = createNativeAppLinks();
    const seen: string[] = [];
    // Here the listener is attached before getInitialLink is called, so the drop cannot depend on
    // the caller having asked first. The launch link must still be returned afterwards.
    links.onLink((l) => seen.push(l), () => undefined);
    await settle();
    expect(seen).toEqual([]);
    await expect(links.getInitialLink()).resolves.toBe(launch);
  });
});

describe('the web stand-ins in e2e builds', () => {
  it('keep one local notification per id, record each, and a tap hands its payload to the listener', async () => {
    setSettingsForTests({ e2e: true });
    const service = createWebLocalNotifications();
    const taps: (string | null)[] = [];
    service.onTap((p) => taps.push(p));
    await service.show(note(0, 'Satu', 'x://reporter?id=7'));
    await service.show(note(0, 'Dua', '/blog?id=3'));
    const hook = window.__kavro!;
    // Both notes have id 0, so 'Dua' replaces 'Satu' in the shown list, while the event log keeps
    // both.
    expect((hook.localNotifications as () => LocalNotification[])().map((n) => n.title)).toEqual(['Dua']);
    expect(hook.events.filter((e) => e.kind === 'localNotification')).toHaveLength(2);
    expect((hook.tapLocalNotification as (id: number) => boolean)(0)).toBe(true);
    // The first tap used up the notification, so a second finds nothing and calls no listener.
    expect((hook.tapLocalNotification as (id: number) => boolean)(0)).toBe(false);
    expect(taps).toEqual(['/blog?id=3']);
  });

  it('emit push messages and links, and read the launch link only in e2e builds', async () => {
    // Must come before the services are created: registerTestHook checks the flag when called and
    // registers nothing while it is off.
    setSettingsForTests({ e2e: true });
    // The hook is filled in advance to supply the launch link; testHook keeps an existing object,
    // so the emit functions are added to this one.
    window.__kavro = { events: [], launchLink: '/blog?id=3' };
    const messaging = createWebPushMessaging();
    const links = createWebAppLinks();
    const seen: unknown[] = [];
    messaging.onForegroundMessage((m) => seen.push(['foreground', m.data]));
    messaging.onOpenedMessage((m) => seen.push(['opened', m.data]));
    links.onLink((l) => seen.push(['link', l]), () => undefined);
    const hook = window.__kavro;
    // Without a second argument the message counts as foreground. Listeners run synchronously, so
    // no settle is needed before the check.
    (hook.emitPushMessage as (m: PushMessage, how?: string) => void)({ data: 1, notification: null });
    (hook.emitPushMessage as (m: PushMessage, how?: string) => void)({ data: 2, notification: null }, 'opened');
    (hook.openAppLink as (l: string) => void)('x://notifications');
    expect(seen).toEqual([['foreground', 1], ['opened', 2], ['link', 'x://notifications']]);
    await expect(links.getInitialLink()).resolves.toBe('/blog?id=3');
    // The launch link is still on the hook, yet the same links object now gives null, which shows
    // that the flag is read on each call.
    setSettingsForTests({ e2e: false });
    await expect(links.getInitialLink()).resolves.toBeNull();
  });
});

/*
 * Drives the app's home shell in a browser page and checks its tabs, unread badge, back handling,
 * push messages, app links and device registration. Tests begin with a stored session token or a
 * sign-in through the sheet, wait for the home text, then act by taps or by hooks the app places
 * on window.__kavro. Results are read from the page, from the driver's list of routes and events,
 * and from the requests the demo server recorded. Hooks appear as the shell starts, so the helpers
 * for messages and links wait for theirs before calling it. Checks that nothing happened come
 * after a sign that the app has handled the input, or after a short pause.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, screenshotTo, type AppDriver } from './harness/app';
import { answerOf, nextFrames } from './support/answers';
import { signOutThroughProfile } from './support/roads';
import { expectCircle, expectStyle, GREY, insetOf, ORANGE, TEAL, WHITE } from './support/styles';

/**
 * Carries its scheme prefix because the registration test compares this whole string with the
 * authorization header the server received.
 */
const TOKEN = 'Bearer token-verified';
const PASSWORD = 'Demo#2024';
const shot = screenshotTo('home-shell');

/**
 * The shape the tests expect from the localNotifications hook. The hook's result is cast to it, so
 * nothing checks the fields at run time.
 */
interface ShownNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
}

/**
 * The name becomes an unanchored, case-sensitive pattern, so a tab whose accessible name holds
 * more than its label, such as an unread count, still matches. Characters special to regular
 * expressions would need escaping.
 */
const tab = (page: Page, name: string): Locator => page.getByRole('tab', { name: new RegExp(name) });
const tabIcon = (page: Page, name: string): Locator => tab(page, name).locator('.kt-svg-icon');

/**
 * Checks the selected state on the named tab, then the icon colour of all three: teal for the
 * named one, grey for the other two. The name must be one of the three in the loop, spelled the
 * same, or every icon would be expected grey.
 */
async function expectActiveTab(page: Page, name: string): Promise<void> {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  for (const other of ['Beranda', 'Notifikasi', 'Profil']) {
    await expect(tabIcon(page, other)).toHaveCSS('background-color', other === name ? TEAL : GREY);
  }
}
/**
 * Skips a tab page that carries the out modifier, so content lookups through this locator can't be
 * satisfied by a page that is not the current one.
 */
const shownTab = (page: Page): Locator => page.locator('.kt-home-shell__tab:not(.kt-home-shell__tab--out)');
const HOME_TEXT = 'Aktivitas yang sedang berlangsung';
const POST_3 = 'Zakat Profesi Pegawai Capai Rp 12,4 Miliar pada Semester Pertama';
const POST_5 = 'Kavro Tesmar Resmikan 25 Rumah Layak Huni di Kabupaten Bandung';
/** The page of a route as shown (not one still leaving). */
const placeholder = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]:not([data-phase="leaving"])`);

/**
 * Returns once the home text is visible, so callers can query the tabs at once. Passing another
 * token starts the shell with another session, as the badge test does.
 */
async function openShell(app: AppDriver, page: Page, token = TOKEN): Promise<void> {
  await app.open({ token });
  await expect(shownTab(page).getByText(HOME_TEXT)).toBeVisible();
}

/** The shell sets its services up as it starts; their hooks come with them. */
const hook = (page: Page, name: string) => page.waitForFunction((n) => typeof window.__kavro?.[n] === 'function', name);

/**
 * A null route sends an empty data object and a null notification makes the message data-only. The
 * last argument tells the hook whether the message arrives in the foreground or was opened by the
 * user. The values travel as one argument object because the callback runs in the browser and
 * can't see this function's variables.
 */
async function emitPush(page: Page, route: string | null, notification: { title: string; body: string } | null, how: 'foreground' | 'opened' = 'foreground') {
  // Without this wait, a call made before the shell has set up its services would throw, as the
  // hook would still be undefined.
  await hook(page, 'emitPushMessage');
  return page.evaluate(
    ({ route, notification, how }) =>
      (window.__kavro?.emitPushMessage as (m: unknown, h: string) => void)({ data: route === null ? {} : { route }, notification }, how),
    { route, notification, how },
  );
}

/**
 * Reads the hook without waiting for it, so call it after emitPush, which has already waited for
 * the shell's hooks.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(() => (window.__kavro?.localNotifications as () => ShownNotification[])());
/**
 * Taps id 0, the id under which the foreground message test sees its notification. The hook's
 * boolean answer is handed back for the test to check.
 */
const tapNotification = (page: Page) => page.evaluate(() => (window.__kavro?.tapLocalNotification as (id: number) => boolean)(0));
async function openLink(page: Page, link: string) {
  await hook(page, 'openAppLink');
  await page.evaluate((l) => (window.__kavro?.openAppLink as (l: string) => void)(l), link);
}

/**
 * Two buttons share the same name: the first opens the sheet, the second submits it. Looking up
 * the second inside the sheet keeps the locator unambiguous. The function returns right after the
 * submit, so callers wait for the home themselves.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  const sheet = page.locator('.nav-sheet');
  await sheet.getByLabel('Email', { exact: true }).fill(email);
  await sheet.getByLabel('Kata Sandi', { exact: true }).fill(PASSWORD);
  await sheet.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/**
 * Waits for the welcome page at the end, so that signIn can follow directly and find its button.
 */
async function signOut(app: AppDriver, page: Page): Promise<void> {
  await signOutThroughProfile(page);
  await app.expectWelcomePage();
}

test.describe('the home shell', () => {
  test('opens on Beranda; tabs switch; back goes home, then closes the app and the shell stays', async ({ app, page }) => {
    await openShell(app, page);
    await expectActiveTab(page, 'Beranda');
    // Five unread: the number, white at 10 px, in an orange 14 px circle inside a white 18 px one, 16 px from the icon's left.
    const count = tab(page, 'Notifikasi').getByText('5', { exact: true });
    await expectCircle(count, 14, ORANGE);
    await expectStyle(count, { color: WHITE, 'font-size': '10px' });
    // The white ring is the parent element of the orange circle that holds the number.
    const badge = count.locator('..');
    await expectCircle(badge, 18, WHITE);
    // The orange circle is centred: (18 - 14) / 2 leaves 2 px on each side.
    expect(await insetOf(count, badge)).toEqual({ left: 2, top: 2, right: 2, bottom: 2 });
    expect((await insetOf(badge, tabIcon(page, 'Notifikasi'))).left).toBe(16);
    await shot(page, 'beranda');

    await tab(page, 'Notifikasi').click();
    await expectActiveTab(page, 'Notifikasi');
    await expect(shownTab(page).locator('.kt-notification-tile')).toHaveCount(15);
    await shot(page, 'notifikasi');
    await tab(page, 'Profil').click();
    await expect(shownTab(page).getByText('Pengaturan Bank', { exact: true })).toBeVisible();
    await expectActiveTab(page, 'Profil');

    await app.pressBack();
    await expectActiveTab(page, 'Beranda');
    // The first back press only changed the tab. Waiting for Beranda to be active beforehand means
    // the press has been handled when the events are read.
    expect(await app.events('exit')).toHaveLength(0);
    await app.pressBack();
    await expect.poll(async () => (await app.events('exit')).length).toBe(1);
    // Tabs are not routes of their own, so visiting three of them and pressing back twice leaves a
    // single entry.
    expect(await app.routes()).toEqual(['/home']);
    await expect(shownTab(page).getByText(HOME_TEXT)).toBeVisible();
  });

  test('the home\'s profile card starts the shell again on "Profil"; back shows the home', async ({ app, demo, page }) => {
    await openShell(app, page);
    // Counts the requests for notifications as a measure of shell starts, since a starting shell
    // asks for them once.
    const unreadCounts = async () => (await demo.sent('getNotifications')).length;
    // The first start's request must be in before the card is tapped. Otherwise the later count of
    // 2 could not be put down to the new shell.
    await expect.poll(unreadCounts).toBe(1);
    await shownTab(page).getByText('Rina Kartika', { exact: true }).click();
    await expect(shownTab(page).getByText('Pengaturan Bank', { exact: true })).toBeVisible();
    await expectActiveTab(page, 'Profil');
    // A new shell in place of the old one: it starts again and counts the unread again.
    await expect.poll(unreadCounts).toBe(2);
    // Still one entry: the new shell replaced the old one and was not pushed on top of it.
    expect(await app.routes()).toEqual(['/home']);
    await app.pressBack();
    await expectActiveTab(page, 'Beranda');
    await expect(shownTab(page).getByText(HOME_TEXT)).toBeVisible();
  });

  test('a tab keeps its scroll offset while another is shown', async ({ app, page }) => {
    await openShell(app, page);
    // The other tab pages are short placeholders for now: a tall one stands in for a long list.
    await page.addStyleTag({ content: '.kt-home-shell__tab ion-content p { height: 3000px; }' });
    // The home tab is built again while its profile reloads (the aid teaser waits for it): the offset
    // kept stays within the height its skeletons give it then (about 185 px of scroll), however slow the loads.
    await expect(shownTab(page).locator('.kt-news-card')).toHaveCount(5);
    // Reads the offset from the inner scroll element of ion-content, which is what really scrolls.
    // It gives -1 when no shown tab has content, so a missing page can't pass for an offset of 0.
    const offset = () =>
      page.evaluate(async () => {
        const content = document.querySelector<HTMLIonContentElement>('.kt-home-shell__tab:not(.kt-home-shell__tab--out) ion-content');
        return content ? (await content.getScrollElement()).scrollTop : -1;
      });
    // What a swipe up would do (the phone context has no wheel).
    await page.evaluate(() => document.querySelector<HTMLIonContentElement>('.kt-home-shell__tab ion-content')?.scrollToPoint(0, 150, 0));
    await expect.poll(offset).toBe(150);
    await tab(page, 'Profil').click();
    await expect(shownTab(page).getByText('Pengaturan Bank', { exact: true })).toBeVisible();
    // Offsets belong to each tab: the profile starts at the top although the home was left at 150.
    await expect.poll(offset).toBe(0);
    await tab(page, 'Beranda').click();
    await expect.poll(offset).toBe(150);
  });

  // Starts without a token, so the intro route stays in the list below the home. Back must close
  // the app here and not go down to that route.
  test('back on Beranda after signing in closes the app; the welcome page below is never shown', async ({ app, page }) => {
    await app.open();
    await signIn(page, 'rina.kartika@kavrotesmar.or.id');
    await expect(shownTab(page).getByText(HOME_TEXT)).toBeVisible();
    expect(await app.routes()).toEqual(['/intro', '/home']);
    await app.pressBack();
    await expect.poll(async () => (await app.events('exit')).length).toBe(1);
    expect(await app.routes()).toEqual(['/intro', '/home']);
    await expect(page.getByText('Selamat Datang di')).toBeHidden();
  });

  test('the badge: none without unread, a dot beyond nine', async ({ app, page }) => {
    // Listening starts before the shell opens, so that an early answer can't be missed.
    const unread = answerOf(page, 'getNotifications');
    await openShell(app, page, 'Bearer token-rejected');
    // The check for no badge would also pass before the unread count is known. Waiting for the
    // answer, and then for a few frames to draw it, gives the zero below its meaning.
    await unread;
    await nextFrames(page);
    await expect(tab(page, 'Notifikasi').locator('.kt-notification-badge')).toHaveCount(0);

    // The second account is reached in the same page, so this also covers a badge that changes
    // from none to a dot between sessions.
    await signOut(app, page);
    await signIn(page, 'siti.aminah@kavrotesmar.or.id');
    const dot = tab(page, 'Notifikasi').getByRole('img', { name: 'Lebih dari 9 belum dibaca' });
    await expect(dot).toBeVisible();
    // The dot takes the place of the number: no text made of digits alone may remain in the tab.
    await expect(tab(page, 'Notifikasi').getByText(/^\d+$/)).toHaveCount(0);
    // An orange 10 px dot inside a white 14 px circle, 12 px from the icon's left.
    await expectCircle(dot, 14, WHITE);
    await expectCircle(dot.locator(':scope > span'), 10, ORANGE);
    expect((await insetOf(dot, tabIcon(page, 'Notifikasi'))).left).toBe(12);
    await shot(page, 'badge-dot');
  });

  test('a foreground message shows one local notification, a second replaces it, a data-only one none; a tap routes', async ({ app, page }) => {
    await openShell(app, page);
    await emitPush(page, 'vovizivuraviraror://donation/reporter?id=7', { title: 'Usulan Disetujui', body: 'Siap disalurkan.' });
    await expect.poll(() => shownNotifications(page)).toEqual([
      expect.objectContaining({ id: 0, title: 'Usulan Disetujui', body: 'Siap disalurkan.', payload: 'vovizivuraviraror://donation/reporter?id=7' }),
    ]);
    // The second message replaces the first, so the list must hold exactly one title, the new one.
    await emitPush(page, 'kavrotesmarmobile://notifications', { title: 'Semua Notifikasi', body: 'Lihat semua.' });
    await expect.poll(async () => (await shownNotifications(page)).map((n) => n.title)).toEqual(['Semua Notifikasi']);
    await emitPush(page, '/blog?id=3', null);
    // The data-only message shows nothing on screen. This console line is the sign that it was
    // handled, and the count of two notification events below relies on that.
    await expect.poll(() => app.console.some((line) => line.startsWith('Error onMessage : '))).toBe(true);
    expect(await app.events('localNotification')).toHaveLength(2);
    expect(await app.routes()).toEqual(['/home']);

    // The tap follows the payload of the notification still showing, the second one, which opens
    // the list of notifications as a sheet over the home.
    expect(await tapNotification(page)).toBe(true);
    await expect(page.locator('.nav-sheet .kt-notification-tile')).toHaveCount(15);
    expect(await app.routes()).toEqual(['/home', 'sheet']);
    await shot(page, 'notification-sheet');
  });

  test('pushed routes and app links open what they name, and nothing else', async ({ app, page, demo }) => {
    await openShell(app, page);
    await emitPush(page, 'kavrotesmarmobile://notifications', null, 'opened');
    await expect.poll(() => app.routes()).toEqual(['/home', 'sheet']);
    await app.pressBack();
    await expect.poll(() => app.routes()).toEqual(['/home']);

    // The aid detail opens the aid the link names (its roles are the router's unit test).
    for (const [link, title] of [
      ['vovizivuraviraror://donation/reporter?id=9', 'Santunan Guru Ngaji Ustaz Mahmud'],
      ['vovizivuraviraror://donation/distributor?id=35', 'Bantuan Sembako untuk Keluarga Ibu Marni'],
    ] as const) {
      await openLink(page, link);
      await expect(page.locator('[data-route="/donations/detail"]:not([data-phase="leaving"])').getByText(title).first()).toBeVisible();
      // Going back after each link returns the list to the home alone, so the next round can't
      // pass on the page of the one before.
      await app.pressBack();
      await expect.poll(() => app.routes()).toEqual(['/home']);
    }
    await openLink(page, '/blog?id=3');
    // The news detail loads the linked post by its id.
    await expect(placeholder(page, '/news/detail').locator('.kt-news-detail__title')).toHaveText(POST_3);
    await app.pressBack();
    await expect.poll(() => app.routes()).toEqual(['/home']);

    // A draft link to a proposal that is no draft (any more) hands the link back, which opens nothing.
    await openLink(page, 'vovizivuraviraror://draft/donation?id=28');
    // The request shows that the link was really followed, with its id sent as the number 28.
    // Without it, the route check below would pass before the link had been looked at.
    await expect.poll(async () => (await demo.sent('getDonationDetail')).map((e) => e.variables)).toContainEqual({ id: 28 });
    await expect.poll(() => app.routes()).toEqual(['/home']);

    // The first two have an id that starts with digits but is not a number as a whole: a lenient
    // parse would read 4 and 7 and open a page. The other two are an outside address and a path
    // that links may not open.
    for (const link of ['vovizivuraviraror://draft/donation?id=4x', 'vovizivuraviraror://donation/reporter?id=7abc', 'https://contoh.example/', '/profile']) {
      await openLink(page, link);
    }
    // Nothing is expected to change, so there is no event to wait for. The pause gives a wrong
    // navigation time to show up.
    await page.waitForTimeout(300);
    expect(await app.routes()).toEqual(['/home']);
    expect(await app.events('launch')).toEqual([]);
  });

  test('the initial link routes once; after sign-out and sign-in one message opens one screen and shows one notification', async ({ app, page }) => {
    // An init script runs before the page's own scripts, so the launch link is already in place
    // when the app looks for it.
    await page.addInitScript(() => {
      window.__kavro = { events: [], launchLink: '/blog?id=3' };
    });
    await app.open({ token: TOKEN });
    await expect(placeholder(page, '/news/detail').locator('.kt-news-detail__title')).toHaveText(POST_3);
    await app.pressBack();
    await expect(shownTab(page).getByText(HOME_TEXT)).toBeVisible();

    await signOut(app, page);
    await signIn(page, 'rina.kartika@kavrotesmar.or.id');
    await expect(shownTab(page).getByText(HOME_TEXT)).toBeVisible();
    // The second sign-in starts a shell again. If the launch link were still kept, its page would
    // open during this pause and appear in the routes below.
    await page.waitForTimeout(500);
    expect(await app.routes()).toEqual(['/intro', '/home']);

    // Counting from here makes the check independent of notifications recorded earlier in the
    // test.
    const before = (await app.events('localNotification')).length;
    await emitPush(page, '/blog?id=5', { title: 'Berita Terbaru', body: 'Program baru.' });
    await expect.poll(async () => (await app.events('localNotification')).length).toBe(before + 1);
    // Opens the same post without a notification part. A listener left over from the first session
    // would handle the message too, giving a second detail page or a second notification.
    await emitPush(page, '/blog?id=5', null, 'opened');
    await expect(placeholder(page, '/news/detail').locator('.kt-news-detail__title')).toHaveText(POST_5);
    // Leaves time for such a duplicate to arrive before the exact route list and the count are
    // compared.
    await page.waitForTimeout(300);
    expect(await app.routes()).toEqual(['/intro', '/home', '/news/detail']);
    expect((await app.events('localNotification')).length).toBe(before + 1);
  });

  test('the device registration reaches the server with its body and the session token as stored', async ({ app, demo, page }) => {
    await openShell(app, page);
    // Registration may finish after the home text has appeared, so the count is polled.
    await expect.poll(async () => (await demo.devices()).length).toBe(1);
    const [device] = await demo.devices();
    expect(device?.headers).toEqual({ 'content-type': 'application/json', authorization: TOKEN });
    // Comparing the keys as an array pins their order as well as their names.
    expect(Object.keys(device?.body ?? {})).toEqual(['uuid', 'platform', 'push_token', 'version', 'name', 'platform_version', 'latitude', 'longitude']);
    // The uuid, name and platform version are left out here, so their values stay free. Both
    // coordinates must be present as null.
    expect(device?.body).toMatchObject({ platform: 'android', push_token: 'web-stand-in-push-token', version: '1.0.0', latitude: null, longitude: null });
    // Neither the push token nor the session token may turn up in the app's console output.
    expect(app.console.some((line) => line.includes('web-stand-in-push-token') || line.includes(TOKEN))).toBe(false);
  });
});

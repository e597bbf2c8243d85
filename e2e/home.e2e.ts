/*
 * Checks the home page from its header with the remaining limit, through running activities, the
 * aid teaser and news, to the shortcuts that lead away. State on the demo server is mostly changed
 * before openHome, so that the first load already brings it. Later requests are read from the
 * server's log, which is cleared once the earlier loads show on screen. Titles, counts and
 * location numbers rest on the seeded data, so a change of the seed reaches these tests.
 */
import type { Page } from '@playwright/test';
import { expect, test, screenshotTo } from './harness/app';
import { BUDI_TOKEN, RINA_TOKEN, openHome, pullToRefresh, takeAid, topPage } from './harness/homeJourney';

const shot = screenshotTo('home');

/**
 * The teaser and the news each have a "Lihat Semua" of their own, so checks on that link must go
 * through one of these two scopes.
 */
const teaser = (page: Page) => page.locator('.kt-donation-teaser');
const news = (page: Page) => page.locator('.kt-news-teaser');
const activityTitles = (page: Page) => page.locator('.kt-activity-card__title');

// Seeded aid of DI Yogyakarta.
const MAHMUD = 9;
const PAINEM = 10;

test.describe('home page', () => {
  test('shows the remaining limit, the running activities newest first, three aid cards and five news rows', async ({ app, page }) => {
    await openHome(app, page);
    await expect(page.getByText('Rina Kartika', { exact: true })).toBeVisible();
    await expect(page.getByText('8710153Z')).toBeVisible();
    await expect(page.locator('.kt-home-header').getByText('Rp 3.150.000')).toBeVisible();
    // Her newest proposal was updated after the aid she distributes.
    await expect(activityTitles(page)).toHaveText([
      'Usulan - Biaya Pengobatan Bapak Odang',
      'Usulan - Pendampingan BPJS untuk Bapak Daeng Tompo',
    ]);
    // This account is verified, so the banner must be missing. The activities have already shown,
    // so the zero is not read from a page still starting.
    await expect(page.getByText('Verifikasi Data')).toHaveCount(0);
    await expect(teaser(page).getByText('Jawa Barat', { exact: true })).toBeVisible();
    await expect(teaser(page).locator('.kt-donation-card')).toHaveCount(3);
    await expect(teaser(page).getByText('Lihat Semua')).toBeVisible();
    await expect(news(page).locator('.kt-news-card')).toHaveCount(5);
    await expect(news(page).getByText('Lihat Semua')).toBeVisible();
    await shot(page, 'home');
    // The tone of the status bar icons cannot be read from the page, so it is taken from the
    // console lines that report it. This is a function so that each poll filters the lines anew;
    // the last one is the tone now requested.
    const tones = () => app.console.filter((line) => line.startsWith('[status-bar stand-in]'));
    await expect.poll(() => tones().at(-1)).toBe('[status-bar stand-in] light icons requested');
    // A duration of 0 jumps without an animation. At 400 pixels down, the collapsed bar with the
    // limit must have taken over and the icons turn from light to dark.
    await topPage(page).locator('ion-content').evaluate(async (el) => (el as HTMLIonContentElement).scrollToPoint(0, 400, 0));
    await expect(page.locator('.kt-home-bar--shown').getByText('Sisa limit donasi')).toBeVisible();
    await expect.poll(() => tones().at(-1)).toBe('[status-bar stand-in] dark icons requested');
    await shot(page, 'home-collapsed');
  });

  test('a distributor activity updated last is listed first; the province row changes the teaser and its empty text', async ({ app, page, demo }) => {
    // Taken before the app opens, so the first load of activities already contains it.
    await takeAid(RINA_TOKEN, PAINEM);
    await openHome(app, page);
    // The section still shows two titles: the aid just taken comes first, and the older
    // distributor activity of the test above has dropped out.
    await expect(activityTitles(page)).toHaveText([
      'Usulan - Paket Sembako Lansia Mbah Painem',
      'Usulan - Biaya Pengobatan Bapak Odang',
    ]);

    // The teaser's own first page has come, so what the log keeps next is the pick's.
    await expect(teaser(page).locator('.kt-donation-card')).toHaveCount(3);
    await demo.clearLog();
    await teaser(page).getByText('Jawa Barat', { exact: true }).click();
    await page.locator('.nav-sheet').getByText('DI Yogyakarta', { exact: true }).click();
    await expect(page.locator('.nav-sheet')).toHaveCount(0);
    // One aid left in the province: one card, and "Lihat Semua" still shows.
    await expect(teaser(page).locator('.kt-donation-card')).toHaveCount(1);
    // The province is seeded with two aid. The one taken at the start is no longer on offer, which
    // leaves this one.
    await expect(teaser(page).getByText('Santunan Guru Ngaji Ustaz Mahmud', { exact: true })).toBeVisible();
    await expect(teaser(page).getByText('Lihat Semua')).toBeVisible();
    const sent = await demo.sent('getDonations');
    // A single load for the pick, carrying the chosen province as location_state 34.
    expect(sent.map((e) => e.variables?.locationInput)).toEqual([{ location_state: 34 }]);

    // This goes straight to the server, past the app, so the teaser keeps showing the aid until
    // its next load.
    await takeAid(RINA_TOKEN, MAHMUD);
    // The current province's row does nothing: the teaser reloads by way of another province.
    await teaser(page).getByText('DI Yogyakarta', { exact: true }).click();
    await page.locator('.nav-sheet').getByText('Jawa Tengah', { exact: true }).click();
    await expect(page.locator('.nav-sheet')).toHaveCount(0);
    // The row has to carry the new name before the next step, which finds the row by that very
    // text.
    await expect(teaser(page).getByText('Jawa Tengah', { exact: true })).toBeVisible();
    await teaser(page).getByText('Jawa Tengah', { exact: true }).click();
    await page.locator('.nav-sheet').getByText('DI Yogyakarta', { exact: true }).click();
    await expect(teaser(page).getByText('Tidak ada Daftar Usulan di wilayah DI Yogyakarta. Silahkan ubah lokasi!')).toBeVisible();
    // One card kept the link, no card removes it: it depends on the teaser having aid, not on
    // there being more than fit.
    await expect(teaser(page).getByText('Lihat Semua')).toHaveCount(0);
    await shot(page, 'home-province-empty');
  });

  test('five posts show no "Lihat Semua", six show it with five rows', async ({ app, page, demo }) => {
    // Set before the app opens, because the count has to be in place when the news is first
    // loaded.
    await demo.fixture({ name: 'newsCount', count: 5 });
    await openHome(app, page);
    await expect(news(page).locator('.kt-news-card')).toHaveCount(5);
    // Checked after the five rows have shown; before the load the link would be missing in any
    // case.
    await expect(news(page).getByText('Lihat Semua')).toHaveCount(0);

    await demo.reset();
    await demo.fixture({ name: 'newsCount', count: 6 });
    // Opens the app again, so that the news is loaded with the new count and not read from the
    // page of five.
    await openHome(app, page);
    // Five rows is the ceiling: the sixth post adds no row and only makes the link appear.
    await expect(news(page).locator('.kt-news-card')).toHaveCount(5);
    await expect(news(page).getByText('Lihat Semua')).toBeVisible();
  });

  test('an unverified user sees the banner, and "Kirim Ulang" sends the request and confirms it', async ({ app, page, demo }) => {
    await openHome(app, page, BUDI_TOKEN);
    await expect(page.getByText('Verifikasi Data')).toBeVisible();
    await shot(page, 'home-unverified');
    await demo.clearLog();
    await page.getByText('Kirim Ulang', { exact: true }).click();
    await expect(page.getByText('Kirim Ulang Berhasil!')).toBeVisible();
    await expect(page.getByText('Email verifikasi berhasil di kirim kembali. Silahkan cek Email anda!')).toBeVisible();
    const sent = await demo.sent('resendingUserVerification');
    // The user types no address; the app has to fill it in from the signed-in account.
    expect(sent.map((e) => e.variables)).toEqual([{ input: { email: 'budi.santoso@kavrotesmar.or.id' } }]);
    await page.getByRole('button', { name: 'Tutup' }).click();
    // The confirmation must leave nothing behind: once it is closed, the home is the only route
    // left.
    await expect.poll(() => app.routes()).toEqual(['/home']);
  });

  test('a failed resend closes the loading dialog, shows the text and keeps the banner', async ({ app, page, demo }) => {
    await openHome(app, page, BUDI_TOKEN);
    await demo.fault({ operation: 'resendingUserVerification', kind: 'graphqlError', message: 'Terlalu sering.' });
    await page.getByText('Kirim Ulang', { exact: true }).click();
    // The text shown is a fixed opening followed by the message that the fault gave the server's
    // answer.
    await expect(page.getByRole('status')).toHaveText('Error resending email verification: Terlalu sering.');
    await expect(page.getByText('Verifikasi Data')).toBeVisible();
    // An open dialog is the last entry of the routes. If the loading dialog stayed after the
    // failure, it would show here as "dialog".
    expect((await app.routes()).at(-1)).not.toBe('dialog');
  });

  test('each shortcut and link leads where it should', async ({ app, page }) => {
    await openHome(app, page);
    // Each pair holds a label to tap and a text to be found on the page it opens.
    const roads: [string, string][] = [
      ['Menjadi Penyalur', 'Calon Penerima Manfaat'],
      ['Lihat Semua Riwayat', 'Sebagai Penyalur'],
    ];
    for (const [label, shown] of roads) {
      await page.getByText(label, { exact: true }).click();
      await expect(topPage(page).getByText(shown)).toBeVisible();
      await app.pressBack();
      // Waits for the home before the next round, or the next label would be sought while the old
      // page is still leaving.
      await expect(page.getByText('Aktivitas yang sedang berlangsung')).toBeVisible();
    }
    // The campaign site asks before it is left.
    await page.getByText('Crowdfunding', { exact: true }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Crowdfunding');
    await app.pressBack();
    await page.getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByText('Aktivitas yang sedang berlangsung')).toBeVisible();
    // The collapsed bar carries the same label, so the tap is bound to the header.
    await page.locator('.kt-home-header').getByText('Sisa limit donasi').click();
    await expect(topPage(page).getByText('Detail Limit Penyaluran')).toBeVisible();
    await expect(topPage(page).getByTestId('limit-total')).toHaveText('Rp 5.000.000');
    await app.pressBack();
    await page.getByText('Pencarian', { exact: true }).click();
    // The search opens as a sheet over the home, with the cursor already in its field.
    await expect(page.locator('.nav-sheet').getByLabel('Cari sesuatu')).toBeFocused();
  });

  test('a signed-in start asks once for each of the home documents, the aid of her branch province after her profile', async ({ app, page, demo }) => {
    await openHome(app, page);
    await expect(teaser(page).locator('.kt-donation-card')).toHaveCount(3);
    await expect(news(page).locator('.kt-news-card')).toHaveCount(5);
    // The log is read only after cards and news have shown, so the requests behind them are sure
    // to be in it.
    const log = await demo.log();
    // Matches by root field and not by operation name, so a document that asks for several fields
    // counts for each of them.
    const at = (field: string) => log.filter((entry) => entry.rootFields.includes(field));
    expect([at('getProfile').length, at('getDonations').length, at('getBlogPosts').length]).toEqual([1, 1, 1]);
    expect(at('getDonations')[0]?.variables?.locationInput).toEqual({ location_state: 32 });
    // The aid request needs the province that the profile brings, so it must come later in the
    // log. findIndex gives -1 for a missing entry, which would pass as smaller, but the counts
    // above have shown that both are there.
    expect(log.findIndex((entry) => entry.rootFields.includes('getProfile'))).toBeLessThan(
      log.findIndex((entry) => entry.rootFields.includes('getDonations')),
    );
  });

  test('a user without a branch province reads "Indonesia" and, after a picked province, a refresh sends no location', async ({
    app,
    page,
    demo,
  }) => {
    // Set before the app opens, so the very first profile comes without a province.
    await demo.fixture({ name: 'branchWithoutProvince', email: 'rina.kartika@kavrotesmar.or.id' });
    await openHome(app, page);
    await expect(teaser(page).getByText('Indonesia', { exact: true })).toBeVisible();
    await teaser(page).getByText('Indonesia', { exact: true }).click();
    await page.locator('.nav-sheet').getByText('DI Yogyakarta', { exact: true }).click();
    await expect(teaser(page).getByText('DI Yogyakarta', { exact: true })).toBeVisible();
    // The pick's own load has answered (the province's two aid) before the refresh.
    await expect(teaser(page).locator('.kt-donation-card')).toHaveCount(2);
    await demo.clearLog();
    await pullToRefresh(page, topPage(page).locator('ion-content'));
    await expect.poll(async () => (await demo.sent('getDonations')).length).toBe(1);
    // The pull drops the picked province and falls back to the branch's. Here there is none, so
    // the row reads "Indonesia" again.
    await expect(teaser(page).getByText('Indonesia', { exact: true })).toBeVisible();
    const [refresh] = await demo.sent('getDonations');
    // The variable must be sent as an explicit null: the picked province's number would fail here,
    // and so would leaving the variable out.
    expect(refresh?.variables?.locationInput).toBeNull();
  });
});

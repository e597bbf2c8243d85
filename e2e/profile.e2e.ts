/*
 * Checks the profile tab and its limit page for several demo users, who differ in verification,
 * medal and remaining limit. Each test signs in by the token passed to openHome, opens the tab and
 * keeps the returned profile locator as the scope for its checks. Colours and sizes are compared
 * as computed styles, amounts as drawn text, and the list of limit changes with an answer fetched
 * straight from the server. The last test signs out and so has to check the stored token before it
 * does.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshotTo, test } from './harness/app';
import { asUser, BUDI_TOKEN, openHome, RINA_TOKEN, topPage } from './harness/homeJourney';
import { openProfileTab } from './support/roads';
import { expectStyle, TEAL, WHITE } from './support/styles';

const shot = screenshotTo('profile');
const STORE = 'https://play.google.com/store/apps/details?id=id.kavrotesmar.mobile';
/**
 * Written as rgb() because browsers report computed colours in that form; a hex value would not
 * compare equal.
 */
const GREEN = 'rgb(76, 175, 80)';
const GREY_BADGE = 'rgb(158, 158, 158)';
const RED = 'rgb(255, 82, 82)';

/**
 * Only the fields the query below asks for. The donation is null for a change that belongs to no
 * donation, such as a top-up, and the page then shows a dash as the title.
 */
interface LogJson {
  increment: number;
  decrement: number;
  donation: { title: string | null } | null;
}

const header = (profile: Locator) => profile.locator('.kt-profile-header');
const limitRow = (profile: Locator) => profile.locator('.kt-profile-limit');

/** The month's remaining limit as the limit row words it. */
const MONTH_LABEL = /^Sisa limit penyaluran bulan (Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember) \d{4}$/;

/**
 * The returned locator means the page on top, so it stands for the limit page only until the user
 * goes back; after that the checks use the profile again.
 */
async function openLimitPage(page: Page, profile: Locator): Promise<Locator> {
  await limitRow(profile).click();
  const limit = topPage(page);
  await expect(limit.getByText('Detail Limit Penyaluran')).toBeVisible();
  return limit;
}

test.describe('the profile tab', () => {
  test('Rina: her card, the remaining limit, the menu and the version, as drawn', async ({ app, page }) => {
    await openHome(app, page, RINA_TOKEN);
    const profile = await openProfileTab(page);
    const card = header(profile);
    await expect(card.getByText('Rina Kartika', { exact: true })).toBeVisible();
    await expect(card.getByText('Kantor Cabang Bandung')).toBeVisible();
    await expectStyle(card, { 'background-color': 'rgb(3, 91, 113)', 'border-radius': '16px', color: WHITE });
    expect(await card.evaluate((el) => getComputedStyle(el).margin)).toBe('16px');
    await expectStyle(card.getByText('Terverifikasi'), { 'background-color': GREEN, 'border-radius': '4px', color: WHITE });
    await expectStyle(card.locator('.kt-profile-avatar').first(), { width: '68px', height: '68px', 'border-radius': '34px' });
    const medal = card.getByTestId('profile-medal');
    await expect(medal).toHaveText(/^Gold\s*128 pts$/);
    await expectStyle(medal, { 'background-color': WHITE, 'border-radius': '50px' });
    await expectStyle(medal.locator('.kt-profile-medal__circle'), { 'background-color': 'rgb(255, 215, 0)', width: '20px' });
    await expectStyle(card.locator('.kt-profile-header__edit'), { 'background-color': TEAL, width: '20px' });

    await expect(limitRow(profile).locator('.kt-profile-limit__label')).toHaveText(MONTH_LABEL);
    await expect(limitRow(profile).locator('.kt-profile-limit__amount')).toHaveText('Rp 3.150.000');
    await expectStyle(limitRow(profile).locator('.kt-profile-limit__label'), { 'font-size': '12px' });
    await expectStyle(limitRow(profile).locator('.kt-profile-limit__amount'), { 'font-size': '14px', 'font-weight': '500' });

    // Hidden rows are filtered out first. Comparing with an array then checks the number of rows
    // and their order as well as the words.
    const titles = profile.locator('.kt-profile-menu-row:visible .kt-profile-menu-row__title');
    await expect(titles).toHaveText(['Ubah Profil', 'Pengaturan Bank', 'Ubah Password', 'Bantuan', 'Syarat dan Ketentuan', 'Rating Aplikasi', 'Keluar']);
    // Passes both when the entry is hidden and when it does not exist at all.
    await expect(profile.getByText('Hapus Akun')).toBeHidden();
    await expectStyle(profile.getByText('Keluar', { exact: true }), { color: RED });
    // The pattern asks for a blank at the very end. Playwright normalises whitespace only for
    // strings, not for regular expressions, so that blank has to be in the drawn text.
    await expect(profile.locator('.kt-profile-version')).toHaveText(/^Versi \d+\.\d+\.\d+ $/);
    await shot(page, 'rina');

    // Scrolled under the bar (a shorter phone, so the page scrolls), the bar shows her avatar and
    // short name; back up, "Profile" again.
    await page.setViewportSize({ width: 412, height: 600 });
    const content = profile.locator('ion-content');
    // The function runs inside the page and cannot see y, so the target is handed over as an
    // argument. The duration of 0 makes the scroll a jump.
    const scrollTo = (y: number) => content.evaluate((el, to) => (el as HTMLIonContentElement).scrollToPoint(0, to, 0), y);
    await expect(profile.locator('.kt-profile-top-bar').getByText('Profile', { exact: true })).toBeVisible();
    await scrollTo(200);
    await expect(profile.locator('.kt-profile-top-bar__name')).toHaveText('Rina Kartika');
    await shot(page, 'rina-scrolled');
    await scrollTo(0);
    await expect(profile.locator('.kt-profile-top-bar').getByText('Profile', { exact: true })).toBeVisible();
  });

  test('Rina: the limit page lists her changes in the server\'s order', async ({ app, page }) => {
    const answer = (await asUser(RINA_TOKEN, '{ p: getProfile { distributed_logs { increment decrement donation { title } } } }')) as {
      p: { distributed_logs: LogJson[] };
    };
    const logs = answer.p.distributed_logs;
    // With fewer than two entries, the comparison of the order below would prove nothing.
    expect(logs.length).toBeGreaterThan(1);
    await openHome(app, page, RINA_TOKEN);
    const profile = await openProfileTab(page);
    const limit = await openLimitPage(page, profile);
    // The three amounts belong together: 5.000.000 in total less 1.850.000 used leaves 3.150.000.
    await expect(limit.locator('.kt-limit-page__remaining')).toHaveText('Rp 3.150.000');
    await expect(limit.getByTestId('limit-used')).toHaveText('Rp 1.850.000');
    await expect(limit.getByTestId('limit-total')).toHaveText('Rp 5.000.000');
    await expect(limit.locator('.kt-limit-page__label')).toHaveText(MONTH_LABEL);
    await expect(limit.getByText('Limit penyaluran akan direset/diperbarui setiap bulannya.')).toBeVisible();
    await expect(limit.getByText('Daftar Penyaluran')).toBeVisible();
    const bar = limit.getByRole('progressbar');
    // 1.850.000 of 5.000.000 is 0.37, so the bar shows the used share, not the remaining one,
    // which would be 63.
    await expect(bar).toHaveAttribute('aria-valuenow', '37');
    await expectStyle(limit.locator('.kt-limit-page__bar-fill'), { 'background-color': TEAL });
    await expectStyle(bar, { 'background-color': 'rgb(242, 242, 242)', height: '4px' });

    const rows = limit.locator('.kt-distributed-log');
    // Compares the full list in sequence, so a page that sorted or grouped the entries itself
    // would fail.
    await expect(rows.locator('.kt-distributed-log__title')).toHaveText(logs.map((log) => log.donation?.title ?? '-'));
    const topUp = rows.filter({ hasText: '+5.000.000' });
    await expect(topUp.locator('.kt-distributed-log__title')).toHaveText('-');
    await expectStyle(topUp.getByText('+5.000.000'), { color: GREEN, 'font-size': '14px' });
    // The inner locator is searched within each row although it is built from the page. Several
    // rows may be decrements, so the first one stands for them.
    const spent = rows.filter({ has: page.locator('.kt-distributed-log__decrement') }).first();
    await expectStyle(spent.locator('.kt-distributed-log__decrement'), { color: RED });
    await expectStyle(spent.locator('.kt-distributed-log__date'), { 'font-size': '10px' });
    await shot(page, 'limit');

    await limit.getByRole('button', { name: 'Kembali' }).click();
    await expect(profile.getByText('Pengaturan Bank', { exact: true })).toBeVisible();
  });

  test('Budi, unverified: a grey "Belum Terverifikasi" and his bronze medal', async ({ app, page }) => {
    await openHome(app, page, BUDI_TOKEN);
    const profile = await openProfileTab(page);
    await expectStyle(header(profile).getByText('Belum Terverifikasi'), { 'background-color': GREY_BADGE });
    await expect(header(profile).getByTestId('profile-medal')).toHaveText(/^Bronze\s*4 pts$/);
    await expectStyle(header(profile).locator('.kt-profile-medal__circle'), { 'background-color': 'rgb(205, 127, 50)' });
    await shot(page, 'budi');
  });

  test('Agus reads "Verifikasi Ditolak"', async ({ app, page }) => {
    await openHome(app, page, 'Bearer token-rejected');
    const profile = await openProfileTab(page);
    // A rejected user gets the same grey as an unverified one; only the wording tells them apart.
    await expectStyle(header(profile).getByText('Verifikasi Ditolak'), { 'background-color': GREY_BADGE });
  });

  test('Hendra, over his limit, sees a full bar and no error', async ({ app, page }) => {
    await openHome(app, page, 'Bearer token-over-limit');
    const profile = await openProfileTab(page);
    const limit = await openLimitPage(page, profile);
    const bar = limit.getByRole('progressbar');
    // The value stops at 100 even though more than the limit has been used.
    await expect(bar).toHaveAttribute('aria-valuenow', '100');
    const [barWidth, fillWidth] = await Promise.all([
      bar.evaluate((el) => el.getBoundingClientRect().width),
      limit.locator('.kt-limit-page__bar-fill').evaluate((el) => el.getBoundingClientRect().width),
    ]);
    // The fill must be exactly as wide as the bar: wider would mean it runs over the edge,
    // narrower that it is not full.
    expect(fillWidth).toBe(barWidth);
    await expect(page.getByRole('status')).toHaveCount(0);
    await shot(page, 'hendra-limit');
  });

  test('"Rating Aplikasi" opens the store; "Keluar": "Tidak" stays, "Ya" ends on the welcome page alone', async ({ app, page }) => {
    await openHome(app, page, RINA_TOKEN);
    const profile = await openProfileTab(page);
    await profile.getByText('Rating Aplikasi', { exact: true }).click();
    // The whole list of launches is compared, so opening the store twice fails as well.
    await expect.poll(async () => (await app.events('launch')).map((e) => e.detail.url)).toEqual([STORE]);

    await profile.getByText('Keluar', { exact: true }).click();
    await expect(page.getByText('Anda yakin ingin keluar ?')).toBeVisible();
    await shot(page, 'sign-out-question');
    await page.getByRole('button', { name: 'Tidak', exact: true }).click();
    await expect(page.getByText('Anda yakin ingin keluar ?')).toBeHidden();
    await expect(profile.getByText('Rina Kartika', { exact: true })).toBeVisible();
    // Read after "Tidak" and before the real sign-out: the token still has to be stored, or the
    // user would be signed out at the next start.
    expect((await app.preferences()).token).toMatch(/^Bearer /);

    await profile.getByText('Keluar', { exact: true }).click();
    await page.getByRole('button', { name: 'Ya', exact: true }).click();
    await app.expectWelcomePage();
    // The welcome page is the only route left, so going back cannot lead to a signed-in page.
    expect(await app.routes()).toEqual(['/intro']);
    // An empty object means that not just the token but every stored preference is gone.
    expect(await app.preferences()).toEqual({});
  });
});

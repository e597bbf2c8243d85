/*
 * Covers the user's aid histories in their two segments, proposer (Sebagai Pengusul) and
 * distributor (Sebagai Penyalur), each with status chips and paging. The tests steer by segment
 * and chip, wait for the expected titles, then read from the demo server's log which variables
 * were sent. The moment of clearing that log matters: the former load must have been answered, or
 * its request could be counted with the next tap's. Delayed and failing answers show which list
 * stays on screen when loads overlap or break.
 */
import type { Page } from '@playwright/test';
import { expect, test, screenshotTo } from './harness/app';
import { openHome, pullToRefresh, scrollToEnd, topPage } from './harness/homeJourney';
import { answerOf, nextFrames } from './support/answers';

const shot = screenshotTo('histories');

const titles = (page: Page) => topPage(page).locator('.kt-history-card__title');
/**
 * Chips are buttons that tell their state by aria-pressed, segments are tabs that tell it by
 * aria-selected. The exact name keeps a chip from matching a longer label.
 */
const chip = (page: Page, label: string) => topPage(page).getByRole('button', { name: label, exact: true });
const segment = (page: Page, label: string) => topPage(page).getByRole('tab', { name: label });

/**
 * The driver's type is taken from openHome's first parameter, so the two signatures stay in step.
 */
async function openHistories(app: Parameters<typeof openHome>[0], page: Page): Promise<void> {
  await openHome(app, page);
  await page.getByText('Lihat Semua Riwayat').click();
  await expect(topPage(page).getByText('Riwayat', { exact: true })).toBeVisible();
  await expect(segment(page, 'Sebagai Pengusul')).toHaveAttribute('aria-selected', 'true');
  // A first title means that the unfiltered first page has been answered, so callers can clear the
  // log without catching that request late.
  await expect(titles(page).first()).toBeVisible();
}

test.describe('histories', () => {
  test('the chips filter the proposer list by status, and "Semua" sends no filter', async ({ app, page, demo }) => {
    await openHistories(app, page);
    await shot(page, 'proposer');
    await demo.clearLog();
    await chip(page, 'Ditolak').click();
    await expect(titles(page)).toHaveText(['Renovasi Rumah Bapak Asep']);
    await expect(topPage(page).getByText('Revisi Usulan')).toBeVisible();
    await chip(page, 'Semua').click();
    // The user has more proposals than this: ten is one full page, as asked for by first: 10
    // below.
    await expect(titles(page)).toHaveCount(10);
    const sent = await demo.sent('getDonationHistoriesReporter');
    // "Ditolak" travels as status 4, and "Semua" as a null filter instead of a status of its own.
    // Both ask for page 1, because a change of filter starts the list afresh.
    expect(sent.map((e) => e.variables)).toEqual([
      { first: 10, page: 1, inputFilter: { status: 4 } },
      { first: 10, page: 1, inputFilter: null },
    ]);

    await segment(page, 'Sebagai Penyalur').click();
    await chip(page, 'Laporan Tidak Disetujui').click();
    await expect(titles(page)).toHaveText(['Renovasi Dapur Keluarga Bapak Mamat']);
    await shot(page, 'distributor-filtered');
    await segment(page, 'Sebagai Pengusul').click();
    // The chip that gave the distributor one title gives the proposer none, so the empty text
    // below has to name the proposer segment.
    await chip(page, 'Laporan Tidak Disetujui').click();
    await expect(topPage(page).getByText('Tidak ada riwayat')).toBeVisible();
    await expect(topPage(page).getByText('Maaf Anda tidak memiliki riwayat sebagai pengusul.')).toBeVisible();
    await shot(page, 'proposer-empty');
    await topPage(page).getByRole('button', { name: 'Buat Usulan' }).click();
    await expect(page.locator('.nav-sheet').last().getByText('Assalamu’alaikum, Muzakki Kavro Tesmar')).toBeVisible();
  });

  test('the end of the list loads the next page, and the proposer list\'s last page never stops the distributor list', async ({
    app,
    page,
    demo,
  }) => {
    await openHistories(app, page);
    // The distributor list is loaded first (two pages), then the proposer list with one page only.
    await segment(page, 'Sebagai Penyalur').click();
    await expect(titles(page)).toHaveCount(10);
    await segment(page, 'Sebagai Pengusul').click();
    await chip(page, 'Ditolak').click();
    await expect(titles(page)).toHaveText(['Renovasi Rumah Bapak Asep']);
    // Both segments have their first page by now. Whatever the distributor asks after this is
    // either its second page or a needless reload.
    await demo.clearLog();
    await segment(page, 'Sebagai Penyalur').click();
    // Ten rows again, although the proposer list stands on "Ditolak" with a single row: the
    // segments keep separate chips and separate lists.
    await expect(titles(page)).toHaveCount(10);
    await scrollToEnd(page, topPage(page).locator('ion-content'));
    // Ten rows of the first page plus one of the second. The short second page is also what tells
    // the list that it has reached its end.
    await expect(titles(page)).toHaveCount(11);
    const sent = await demo.sent('getDonationHistoriesDistributor');
    // Page 2 alone: coming back to the segment did not load page 1 a second time.
    expect(sent.map((e) => e.variables)).toEqual([{ first: 10, page: 2, inputFilter: null }]);
    // Two pages held: the end asks nothing more.
    await scrollToEnd(page, topPage(page).locator('ion-content'));
    // A request that should not be sent cannot be awaited, so an unwanted one gets 300 ms to reach
    // the log before the count is read.
    await page.waitForTimeout(300);
    expect(await demo.sent('getDonationHistoriesDistributor')).toHaveLength(1);
  });

  test('a slow first page overtaken by a chip tap is dropped', async ({ app, page, demo }) => {
    await openHome(app, page);
    // The home's activities ask the same root field: the delay is for the histories' first page alone.
    await expect(page.locator('.kt-activity-card__title')).toHaveCount(2);
    // Two seconds leave time for the chip's request to be sent and answered while the unfiltered
    // first page is still on its way.
    await demo.fault({ operation: 'getDonationHistoriesReporter', kind: 'delay', delayMs: 2000, times: 'first' });
    await demo.clearLog();
    // Set up before the tap that sends the request, or the answer could pass unheard. The null
    // filter tells the unfiltered load from the chip's, which carries a status.
    const overtaken = answerOf(page, 'getDonationHistoriesReporter', (variables) => variables.inputFilter === null);
    await page.getByText('Lihat Semua Riwayat').click();
    await chip(page, 'Ditolak').click();
    await expect(titles(page)).toHaveText(['Renovasi Rumah Bapak Asep']);
    // Both requests must have gone out; with only one there would be no overtaken answer to drop,
    // and the test would prove nothing.
    await expect.poll(async () => (await demo.sent('getDonationHistoriesReporter')).length).toBe(2);
    await overtaken;
    // The late answer has arrived but may not be drawn yet. Letting frames pass gives a wrong
    // overwrite time to appear, so that the title check below can catch it.
    await nextFrames(page);
    await expect(titles(page)).toHaveText(['Renovasi Rumah Bapak Asep']);
    await expect(chip(page, 'Ditolak')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a remembered chip comes back with its list; a failed load keeps the list and says why', async ({ app, page, demo }) => {
    await openHistories(app, page);
    await chip(page, 'Ditolak').click();
    await expect(titles(page)).toHaveText(['Renovasi Rumah Bapak Asep']);
    await app.pressBack();
    // Cleared between leaving and reopening, so the empty log further down proves that the
    // remembered list was shown without a load.
    await demo.clearLog();
    await page.getByText('Lihat Semua Riwayat').click();
    await expect(chip(page, 'Ditolak')).toHaveAttribute('aria-pressed', 'true');
    await expect(titles(page)).toHaveText(['Renovasi Rumah Bapak Asep']);
    expect(await demo.sent('getDonationHistoriesReporter')).toEqual([]);
    await pullToRefresh(page, topPage(page).locator('ion-content'));
    // The pull keeps the chosen chip: it asks for page 1 again with status 4, not for the
    // unfiltered list.
    await expect.poll(async () => (await demo.sent('getDonationHistoriesReporter')).map((e) => e.variables)).toEqual([
      { first: 10, page: 1, inputFilter: { status: 4 } },
    ]);

    await demo.fault({ operation: 'getDonationHistoriesReporter', kind: 'http500' });
    await chip(page, 'Draft').click();
    await expect(page.getByRole('status')).toHaveText('Tidak dapat terhubung ke server.');
    // The rejected proposal stays after the failed "Draft" load; an emptied list would read as if
    // the user had no drafts.
    await expect(titles(page)).toHaveText(['Renovasi Rumah Bapak Asep']);
  });

  test('an unverified user\'s "Jadi Penyalur Bantuan" shows the unverified sheet and stays', async ({ app, page }) => {
    await openHome(app, page, 'Bearer token-not-verified');
    await page.getByText('Lihat Semua Riwayat').click();
    await segment(page, 'Sebagai Penyalur').click();
    await topPage(page).getByRole('button', { name: 'Jadi Penyalur Bantuan' }).click();
    await expect(page.locator('.nav-sheet').getByText('Maaf, Anda Belum Terverifikasi')).toBeVisible();
    await page.locator('.nav-sheet').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('.nav-sheet')).toHaveCount(0);
    // With the sheet closed, the distributor's empty text shows that the tap never left the
    // histories.
    await expect(topPage(page).getByText('Maaf Anda tidak memiliki riwayat sebagai penyalur.')).toBeVisible();
  });

  test('after a take the histories open on "Sebagai Penyalur", after a delete on "Sebagai Pengusul"; a remembered "Ditolak" stays rejected-only', async ({
    app,
    page,
  }) => {
    // The chip is chosen before the take, so that there is a remembered filter for the later
    // reload to respect.
    await openHistories(app, page);
    await chip(page, 'Ditolak').click();
    await expect(titles(page)).toHaveText(['Renovasi Rumah Bapak Asep']);
    await app.pressBack();

    await page.getByText('Menjadi Penyalur', { exact: true }).click();
    // The home's teaser uses the same card class, so the search is bound to the page of the
    // donations route.
    await page.locator('[data-route="/donations"] .kt-donation-card').first().click();
    await expect(page.locator('.kt-donation-title')).toBeVisible();
    // The title is read from the page before the take, so the test does not depend on which aid
    // comes first in the list. The same text must then head the distributor list.
    const title = (await page.locator('.kt-donation-title').textContent()) ?? '';
    await page.getByRole('button', { name: 'Menjadi Penyalur Bantuan' }).click();
    await page.locator('.nav-sheet').getByRole('button', { name: 'Mengerti' }).click();
    await expect(segment(page, 'Sebagai Penyalur')).toHaveAttribute('aria-selected', 'true');
    await expect(titles(page).first()).toHaveText(title);
    await shot(page, 'after-take');

    // The lists were reloaded for every status; the remembered chip still shows rejected proposals only.
    await segment(page, 'Sebagai Pengusul').click();
    await expect(chip(page, 'Ditolak')).toHaveAttribute('aria-pressed', 'true');
    await expect(titles(page)).toHaveText(['Renovasi Rumah Bapak Asep']);

    await titles(page).first().click();
    await page.getByRole('button', { name: 'Hapus' }).click();
    await page.locator('.nav-sheet').getByRole('button', { name: 'Hapus' }).click();
    // Deleting takes three taps: the page's button, the sheet's button of the same name, and this
    // last confirmation.
    await page.getByRole('button', { name: 'Ya', exact: true }).click();
    await expect(segment(page, 'Sebagai Pengusul')).toHaveAttribute('aria-selected', 'true');
    // The list is empty because the only rejected proposal is gone while "Ditolak" still filters;
    // the user's other proposals do not show under that chip.
    await expect(topPage(page).getByText('Maaf Anda tidak memiliki riwayat sebagai pengusul.')).toBeVisible();
  });
});

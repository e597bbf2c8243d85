/*
 * Checks how the app copes with trouble on the requests that change data: an answer that carries
 * no data, and an answer lost after the server made the change. Each `Send` object names one
 * operation and holds the taps that lead up to it and the taps that send it. The two loops at the
 * end turn these objects into tests, which open the screen, set the fault, send and look at the
 * outcome. The steps must run in that order, since `send` starts from the very screen `open` left.
 * The objects keep no state of their own.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './harness/app';
import { openHome, topPage } from './harness/homeJourney';
import { openProfileTab } from './support/roads';
import { addGalleryPhoto, galleryPhoto } from './support/session';

const SYSTEM_TEXT = 'Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.';
const NETWORK_TEXT = 'Ada masalah dengan jaringan ada!.';

const snackBar = (page: Page) => page.getByRole('status');
/**
 * Takes the last sheet in the document as the top one. The locator is evaluated anew at each use,
 * so the same call finds a new sheet as soon as one opens over another.
 */
const topSheet = (page: Page) => page.locator('.nav-sheet').last();
const titles = (page: Page) => topPage(page).locator('.kt-history-card__title');
/**
 * Polls because the routes change some time after the tap. The exact list means the detail page
 * the send came from must have left the stack, with the histories directly above the home.
 */
const histories = (app: AppDriver) => expect.poll(() => app.routes()).toEqual(['/home', '/histories']);

/**
 * `title` and `segment` match as substrings, while `chip` must match in full. The title must fit
 * just one card under the chip, since Playwright refuses to click a locator with several matches.
 */
async function openHistoryCard(app: AppDriver, page: Page, segment: string, chip: string, title: string): Promise<void> {
  await openHome(app, page);
  await page.getByText('Lihat Semua Riwayat').click();
  await expect(topPage(page).getByText('Riwayat', { exact: true })).toBeVisible();
  await topPage(page).getByRole('tab', { name: segment }).click();
  await topPage(page).getByRole('button', { name: chip, exact: true }).click();
  await titles(page).filter({ hasText: title }).click();
  // Without this wait the caller's next `topPage` could still resolve to the list instead of the
  // detail.
  await expect(topPage(page).getByText('Penerima Bantuan')).toBeVisible();
}

/** Rina's road to each send, up to the tap that sends; `send` taps it. */
interface Send {
  operation: string;
  open(app: AppDriver, page: Page): Promise<void>;
  /**
   * Returns after the last tap without waiting for the answer; judging the outcome is left to the
   * test.
   */
  send(page: Page): Promise<void>;
  /** What the user sees when the send is confirmed. */
  confirmed(app: AppDriver, page: Page): Promise<void>;
}

const take: Send = {
  operation: 'takeDonation',
  open: async (app, page) => {
    await openHome(app, page);
    await page.getByText('Menjadi Penyalur', { exact: true }).click();
    await expect(topPage(page).getByText('Calon Penerima Manfaat')).toBeVisible();
    // The list's own cards: the home's aid teaser beneath has some too.
    await page.locator('[data-route="/donations"] .kt-donation-card').first().click();
    await expect(topPage(page).getByText('Penerima Bantuan')).toBeVisible();
  },
  send: async (page) => {
    await topPage(page).getByRole('button', { name: 'Menjadi Penyalur Bantuan' }).click();
    // The page's button only opens a sheet, so the send needs this second tap.
    await topSheet(page).getByRole('button', { name: 'Mengerti' }).click();
  },
  confirmed: (app) => histories(app),
};

const cancel: Send = {
  operation: 'cancelDonationDistribution',
  open: (app, page) => openHistoryCard(app, page, 'Sebagai Penyalur', 'Proses Penyaluran', 'Bantuan Sembako untuk Keluarga Ibu Marni'),
  send: async (page) => {
    await topPage(page).getByRole('button', { name: 'Batalkan Penyaluran Bantuan' }).click();
    // Names match by default as substrings in any case, and "Penyaluran" contains "ya". `exact`
    // keeps the detail's own button out of the match.
    await page.getByRole('button', { name: 'Ya', exact: true }).click();
  },
  confirmed: (app) => histories(app),
};

const deleteProposal: Send = {
  operation: 'deleteDonation',
  open: (app, page) => openHistoryCard(app, page, 'Sebagai Pengusul', 'Ditolak', 'Renovasi Rumah Bapak Asep'),
  send: async (page) => {
    await topPage(page).getByRole('button', { name: 'Hapus' }).click();
    // The page and its sheet both have a "Hapus" button; the scopes `topPage` and `topSheet` tell
    // them apart. The question that follows is answered outside both.
    await topSheet(page).getByRole('button', { name: 'Hapus' }).click();
    await page.getByRole('button', { name: 'Ya', exact: true }).click();
  },
  confirmed: (app) => histories(app),
};

const report: Send = {
  operation: 'createReport',
  open: async (app, page) => {
    await openHistoryCard(app, page, 'Sebagai Penyalur', 'Proses Penyaluran', 'Bantuan Sembako untuk Keluarga Ibu Marni');
    await topPage(page).getByRole('button', { name: 'Saya Sudah Menyalurkan Bantuan' }).click();
    await expect(topPage(page).getByText('Laporan Bantuan', { exact: true })).toBeVisible();
    await addGalleryPhoto(page, 'Bukti serah terima bantuan', galleryPhoto('#c0392b', 'serah-terima.png'));
    await addGalleryPhoto(page, 'Tanda Terima Bantuan', galleryPhoto('#2980b9', 'kwitansi.png'));
    // Typed key by key, so whatever the field does on each key runs as it would for a user; `fill`
    // would set the whole amount at once.
    await topPage(page).getByLabel('Nominal*').pressSequentially('150000');
  },
  send: (page) => topPage(page).getByRole('button', { name: 'Kirim Laporan Bantuan' }).click(),
  confirmed: (_app, page) => expect(page.getByText('Laporan Berhasil Dikirim!')).toBeVisible(),
};

const bankCards = (page: Page) => page.locator('.kt-bank-page .kt-bank-card');

async function openBankAccounts(app: AppDriver, page: Page): Promise<void> {
  await openHome(app, page);
  const profile = await openProfileTab(page);
  await profile.getByText('Pengaturan Bank', { exact: true }).click();
  // The bank roads rest on this count: editing and deleting take the second card with `nth(1)`,
  // and one card must remain after a deletion.
  await expect(bankCards(page)).toHaveCount(2);
}

const createAccount: Send = {
  operation: 'createBankSetting',
  open: async (app, page) => {
    await openBankAccounts(app, page);
    await page.getByRole('button', { name: 'Tambah Nomor Rekening' }).click();
    // This is a locator, not a fixed element. While the bank list is open it points at that list;
    // once the list closes it points at the form again, so the next `fill` waits until the form is
    // back on top.
    const add = topSheet(page);
    await add.getByLabel('Bank', { exact: true }).click();
    await topSheet(page).getByText('Bank Mandiri').click();
    await add.getByLabel('Kantor Cabang', { exact: true }).fill('KC Bandung Braga');
    await add.getByLabel('Nomor Rekening', { exact: true }).fill('8880001112');
    await add.getByLabel('Nama Pemegang Kartu', { exact: true }).fill('Rina Kartika');
  },
  send: (page) => topSheet(page).getByRole('button', { name: 'Simpan' }).click(),
  confirmed: async (_app, page) => {
    await expect(page.getByText('Nomor rekening berhasil ditambahkan')).toBeVisible();
    await expect(bankCards(page).filter({ hasText: '8880 0011 12' }).first()).toBeVisible();
  },
};

const updateAccount: Send = {
  operation: 'updateBankSetting',
  open: async (app, page) => {
    await openBankAccounts(app, page);
    await bankCards(page).nth(1).getByRole('button', { name: 'Menu rekening' }).click();
    await topSheet(page).getByText('Edit Rekening').click();
    // Changes the branch alone; the other fields keep what the account already holds.
    await topSheet(page).getByLabel('Kantor Cabang', { exact: true }).fill('KC Bandung Braga');
  },
  send: (page) => topSheet(page).getByRole('button', { name: 'Simpan' }).click(),
  confirmed: (_app, page) => expect(page.getByText('Nomor rekening berhasil diperbarui')).toBeVisible(),
};

const deleteAccount: Send = {
  operation: 'deleteBankSetting',
  open: openBankAccounts,
  send: async (page) => {
    await bankCards(page).nth(1).getByRole('button', { name: 'Menu rekening' }).click();
    await topSheet(page).getByText('Hapus Rekening').click();
  },
  confirmed: async (_app, page) => {
    await expect(page.getByText('Nomor rekening berhasil dihapus')).toBeVisible();
    // Two cards before the send, one after it. The count is retried until the list is redrawn.
    await expect(bankCards(page)).toHaveCount(1);
  },
};

/**
 * The keys become the test names.
 */
const sends = { report, take, cancel, deleteProposal, createAccount, updateAccount, deleteAccount };

test.describe('an answer without data is a failure with the general text', () => {
  for (const [name, road] of Object.entries(sends)) {
    test(name, async ({ app, page, demo }) => {
      await road.open(app, page);
      // Read before the send and compared as a prefix afterwards. With [a, b] before, [a, b, c]
      // passes, while [a] or [a, d] fails.
      const routes = await app.routes();
      await demo.fault({ operation: road.operation, kind: 'emptyData' });
      await road.send(page);
      await expect(snackBar(page)).toHaveText(SYSTEM_TEXT);
      // The screen stays as it was, below whatever sheet or question the send came from.
      expect((await app.routes()).slice(0, routes.length)).toEqual(routes);
    });
  }
});

test.describe('a change the server made whose answer was lost takes the success road', () => {
  for (const [name, road] of Object.entries({ report, take, deleteProposal, deleteAccount })) {
    test(name, async ({ app, page, demo }) => {
      await road.open(app, page);
      // Every sending is made and loses its answer, whether or not the browser sends it again.
      await demo.fault({ operation: road.operation, kind: 'applyThenDrop' });
      await road.send(page);
      // Must come before the check below: a count of 0 holds at once on a page that has not
      // reacted yet, so it says something only after the success is on screen.
      await road.confirmed(app, page);
      await expect(page.getByText(NETWORK_TEXT)).toHaveCount(0);
    });
  }
});

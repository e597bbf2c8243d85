/*
 * Drives the help centre and the terms page in a real browser as a signed-in user. The helpers
 * form one road: sign in, open the profile tab, pick a menu row, then step from row to row,
 * waiting for each page's title before the next step. Page content is mostly sought through
 * topPage, because Ionic keeps covered pages in the DOM and a page-wide query could match a screen
 * beneath. The demo server's log, fixtures and faults then show what the app asked for and how it
 * bears hostile HTML, a failed load and a javascript: path.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotTo, test, type AppDriver } from './harness/app';
import { topPage } from './harness/homeJourney';
import { collectDialogs } from './harness/hostileHtml';
import { openProfileTab } from './support/roads';
import { SERVER_TEXT, signInAsRina } from './support/session';

const shot = screenshotTo('help');
const GENERAL = 'Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.';
const CATEGORIES = ['Akun dan Profil', 'Usulan Bantuan', 'Penyaluran Bantuan', 'Reimbursement', 'Lainnya'];

/**
 * The keys double as the parameter type of openRoute, so a route without a menu row here does not
 * type-check.
 */
const MENU_ROW = { '/profile/help': 'Bantuan', '/profile/term-condition': 'Syarat dan Ketentuan' } as const;

/** "Profil", then the menu row that opens the page. */
async function openRoute(page: Page, name: keyof typeof MENU_ROW): Promise<void> {
  const profile = await openProfileTab(page);
  await profile.getByText(MENU_ROW[name], { exact: true }).click();
}

/**
 * Categories and articles use the same row class, so this reads whichever list is on top at the
 * moment of use.
 */
const rows = (page: Page) => topPage(page).locator('.kt-help-row__text');

/**
 * Returns only once all five categories stand in order. By then their load has been answered, so a
 * caller may tap a row or clear the log at once.
 */
async function openHelpCentre(app: AppDriver, page: Page): Promise<void> {
  await signInAsRina(app, page);
  await openRoute(page, '/profile/help');
  await expect(topPage(page).getByText('Bantuan', { exact: true })).toBeVisible();
  await expect(rows(page)).toHaveText(CATEGORIES);
}

/**
 * The opened page normally carries the row's text as its title; pass title where the two differ.
 * Waiting for it keeps the next step from reading the page just left.
 */
async function openRow(page: Page, text: string, title = text): Promise<void> {
  await rows(page).getByText(text, { exact: true }).click();
  await expect(topPage(page).locator('.kt-back-title-bar__title')).toHaveText(title);
}

const back = (page: Page) => topPage(page).getByRole('button', { name: 'Kembali', exact: true }).click();

test('help centre: categories, a PDF link, a picture, an empty category, the support chat, no second load', async ({ app, page, demo }) => {
  await openHelpCentre(app, page);
  await shot(page, 'categories');

  await openRow(page, 'Usulan Bantuan');
  await expect(rows(page)).toHaveText(['Cara mengajukan usulan bantuan', 'Download Formulir SKM', 'Mengapa usulan saya dikembalikan?']);
  await openRow(page, 'Download Formulir SKM');
  await topPage(page).getByText('Unduh Formulir SKM (PDF)').click();
  // The tap is handled asynchronously, hence the poll. Comparing the whole list also proves that
  // the PDF was launched once, and matching only the end of the path leaves out the host and port,
  // which differ between runs.
  await expect.poll(async () => (await app.events('launch')).map((e) => e.detail.url)).toEqual([expect.stringMatching(/\/documents\/formulir-skm\.pdf$/)]);
  await shot(page, 'article-link');
  await back(page);

  await openRow(page, 'Cara mengajukan usulan bantuan');
  await topPage(page).getByAltText('Langkah usulan').click();
  await expect.poll(() => app.routes()).toEqual(expect.arrayContaining(['/photo']));
  // The poll above waits until the viewer is among the routes; this check adds that it is the last
  // entry, so the back press below closes the viewer and not the article.
  expect((await app.routes()).at(-1)).toBe('/photo');
  await app.pressBack();
  await expect(topPage(page).getByAltText('Langkah usulan')).toBeVisible();
  await back(page);
  // The first step back left the article, this one leaves its category, so the next row is sought
  // among the categories again.
  await back(page);

  await openRow(page, 'Lainnya');
  // openRow has waited for this category's title, so the zero is counted on its own page and not
  // on the list of five beneath.
  await expect(topPage(page).locator('.kt-help-row')).toHaveCount(0);
  await back(page);
  await back(page);
  await expect(page.getByRole('tab', { name: /Profil/, selected: true })).toBeVisible();

  // Cleared after the first visit, so the empty result for getHelpCategories below means that
  // reopening the page showed the categories without another request.
  await demo.clearLog();
  await openRoute(page, '/profile/help');
  await expect(rows(page)).toHaveText(CATEGORIES);
  expect(await demo.sent('getHelpCategories')).toEqual([]);

  await topPage(page).getByRole('button', { name: 'Butuh Bantuan Lain?' }).click();
  // Looks for the address among the launches, since the PDF's launch from earlier in this test may
  // still be listed. The global setup builds the same address into the app as
  // VITE_SUPPORT_CHAT_URL, so the two must change together.
  await expect.poll(async () => (await app.events('launch')).map((e) => e.detail.url)).toContain('https://wa.me/6281100000000');
  await expect(topPage(page).getByRole('button', { name: 'Butuh Bantuan Lain?' })).toBeVisible();
});

test('help article with hostile HTML: no dialog, no page error, text and pictures shown, the javascript: link opens nothing', async ({ app, page, demo }) => {
  await demo.fixture({ name: 'unsafeHtml' });
  // Attached before the app is opened, because the listener hears only dialogs that come after it.
  const dialogs = collectDialogs(page);
  await openHelpCentre(app, page);
  await openRow(page, 'Akun dan Profil');
  await openRow(page, 'Cara mendaftar akun');
  const article = topPage(page).locator('.kt-html-body');
  await expect(article.getByText('Buat Akun Baru')).toBeVisible();
  for (const alt of ['Logo aset', 'Gambar data']) {
    // An image that failed to load is complete as well; only a natural width above zero shows that
    // a picture was decoded.
    await expect.poll(() => article.getByAltText(alt).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
  await expect(article.locator('script, form, input, [style], [onerror]')).toHaveCount(0);
  const block = article.getByText('Blok tetap');
  await expect(block).toBeVisible();
  // A position left over from the article's own styling would show in the computed style. Static
  // means that the block stays in the text flow and cannot lie over the page.
  expect(await block.evaluate((el) => getComputedStyle(el).position)).toBe('static');
  await shot(page, 'unsafe-article');

  await article.getByText('Tautan berbahaya').click();
  // The text still being there shows that the tap did not replace the page, and the empty launch
  // list that the link was not handed on either.
  await expect(topPage(page).getByText('Buat Akun Baru')).toBeVisible();
  expect(await app.events('launch')).toEqual([]);
  expect(dialogs).toEqual([]);
});

test('a category whose load fails after another was open shows no rows', async ({ app, page, demo }) => {
  await openHelpCentre(app, page);
  await openRow(page, 'Akun dan Profil');
  await expect(rows(page)).toHaveCount(3);
  await back(page);
  // Set after the first category has loaded, so only the second load fails. The first category's
  // three rows are what must not turn up under the new title.
  await demo.fault({ operation: 'getHelpCategoryDetail', kind: 'http500' });
  await openRow(page, 'Usulan Bantuan');
  await expect(page.getByRole('status')).toHaveText(SERVER_TEXT);
  await expect(topPage(page).locator('.kt-help-row')).toHaveCount(0);
});

test('terms: the page the server names in a frame; a javascript: path gives the general text and no frame', async ({ app, page, demo }) => {
  await signInAsRina(app, page);
  await openRoute(page, '/profile/term-condition');
  await expect(topPage(page).getByText('Syarat dan Ketentuan', { exact: true })).toBeVisible();
  // Looks inside the frame, so the server's document must really have loaded; an iframe element
  // alone would not pass.
  await expect(topPage(page).frameLocator('iframe').getByText('Syarat dan Ketentuan Kavro Tesmar Mobile')).toBeVisible();
  await expect(topPage(page).locator('.kt-web-loading-bar')).toHaveCount(0);
  await shot(page, 'terms');
  await back(page);

  // The path changes between the two visits, so the checks below hold only if the page asks the
  // server for it again.
  await demo.fixture({ name: 'termsPath', path: 'javascript:alert(1)' });
  await openRoute(page, '/profile/term-condition');
  await expect(page.getByRole('status')).toHaveText(GENERAL);
  await expect(topPage(page).locator('iframe')).toHaveCount(0);
});

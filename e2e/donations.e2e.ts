/*
 * Covers browsing the aid list and what a user may do from an aid's detail, depending on the role
 * it was opened with: take it, cancel it, delete it, or be refused. Each test signs in through the
 * real sheet, then pushes its route through the browser hook and acts on the page. Results are
 * checked on three sides: the route stack, the requests the demo server logged and, where an aid
 * changes, its status asked straight from the server. The aids named at the top must start in the
 * states given there, because the tests change them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver, screenshotTo } from './harness/app';

const PASSWORD = 'Demo#2024';
const RINA = 'rina.kartika@kavrotesmar.or.id';
const HENDRA = 'hendra.wijaya@kavrotesmar.or.id';
/** Rina's rejected proposal, the ordinary aid she distributes, and a published ordinary aid. */
const RINA_REJECTED = '30';
const RINA_ASSIGNED = '35';
const PUBLISHED = '13';

const shot = screenshotTo('donations');

const sheet = (page: Page): Locator => page.locator('.nav-sheet');
const snackBar = (page: Page): Locator => page.getByRole('status');

async function signIn(app: AppDriver, page: Page, email: string): Promise<void> {
  await app.open();
  await app.expectWelcomePage();
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await sheet(page).getByLabel('Email', { exact: true }).fill(email);
  await sheet(page).getByLabel('Kata Sandi', { exact: true }).fill(PASSWORD);
  await sheet(page).getByRole('button', { name: 'Masuk', exact: true }).click();
  // Waits until the home has settled on the stack, so a route pushed next lands above it and not
  // in the middle of the sign-in navigation.
  await expect.poll(() => app.routes()).toEqual(['/intro', '/home']);
}

// The home page does not offer its "Menjadi Penyalur" yet, nor the histories their entries:
// journeys push those routes through the e2e build's hook, with the arguments those screens pass.
async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables. Since evaluate passes on
  // one argument, the name and the arguments travel as a pair.
  await page.evaluate(
    ([n, a]) => (window.__kavro?.pushRoute as (name: string, args?: unknown) => void)(n, a),
    [name, args] as const,
  );
}

const openList = (page: Page) => pushRoute(page, '/donations', { fromSearch: false, query: null });
/**
 * Both role flags follow from the source, so they cannot contradict it: "history-reporter" sets
 * only asProposer, "history-distributor" only asDistributor, and "donations-list" neither.
 */
const openDetail = (page: Page, donationId: string, from: 'donations-list' | 'history-reporter' | 'history-distributor') =>
  pushRoute(page, '/donations/detail', {
    donationId,
    sourceKey: from,
    asProposer: from === 'history-reporter',
    asDistributor: from === 'history-distributor',
  });

/** The aid's status code as the demo server holds it, asked with the signed-in user's token. */
async function serverStatus(app: AppDriver, id: string): Promise<string | null> {
  // The stored token goes into the header unchanged, with no scheme added, so it must already have
  // the form the server expects. Without one an empty string is sent.
  const token = (await app.preferences()).token ?? '';
  // The request goes from the test straight to the server, so the answer does not depend on what
  // the app shows or has cached.
  const res = await fetch(`${process.env.E2E_DEMO_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query: 'query ($id: ID!) { getDonationDetail(id: $id) { status { code } } }', variables: { id } }),
  });
  const body = (await res.json()) as { data?: { getDonationDetail?: { status?: { code?: string } } | null } };
  // Null stands for any answer without a status code: a deleted aid, but also a response that
  // carries only errors.
  return body.data?.getDonationDetail?.status?.code ?? null;
}

async function expectHistoriesOverHome(app: AppDriver): Promise<void> {
  // The sign-in left the intro below the home, so this exact match also shows that the action
  // rebuilt the stack instead of pushing the histories on top.
  await expect.poll(() => app.routes()).toEqual(['/home', '/histories']);
}

test.describe('aid list and aid detail', () => {
  test('a distributor pages through the list, opens an aid and takes it', async ({ app, page, demo }) => {
    await signIn(app, page, RINA);
    await openList(page);
    await expect(page.getByText('Calon Penerima Manfaat')).toBeVisible();
    await expect(page.getByText('Indonesia', { exact: true })).toBeVisible();
    await expect(page.getByText('Cari bantuan...')).toBeVisible();
    const cards = page.locator('.kt-donation-card');
    await expect(cards).toHaveCount(10);
    await expect(page.locator('.kt-card-image--shown').first()).toBeVisible();
    await shot(page, 'list');

    await cards.last().scrollIntoViewIfNeeded();
    // Screens stay stacked in the document, so the last ion-content is taken as the one on top. A
    // duration of 0 makes the jump immediate.
    await page.locator('ion-content').last().evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(cards).toHaveCount(20);
    const pages = (await demo.sent('getDonations')).map((entry) => (entry.variables as { page?: number }).page);
    // Ten cards per page give twenty after one scroll. The exact list proves that page 2 was asked
    // for once and page 1 was not loaded again.
    expect(pages).toEqual([1, 2]);

    await cards.first().click();
    await expect(page.getByText('Penerima Bantuan')).toBeVisible();
    for (const text of ['Kondisi Penerima Manfaat', 'Keterangan Bantuan', 'Paket Bantuan', 'Total Paket Bantuan', 'Diusulkan oleh']) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // Opened from the list: no status card and a masked phone number.
    await expect(page.getByText('Disetujui Untuk Disalurkan')).toHaveCount(0);
    // A reader who came from the list sees the number ending in XXXX and gets no call button. The
    // test that opens an aid as its distributor checks the opposite.
    await expect(page.getByText(/XXXX$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Telepon' })).toHaveCount(0);
    await expect(page.locator('.kt-detail-bar ion-icon').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    await shot(page, 'detail');

    await page.getByRole('button', { name: 'Share' }).click();
    const [shared] = await app.events('share');
    // The id is not known, because the aid is whichever card came first, so only the end of the
    // text is matched. That path is the one donationPage answers.
    expect(shared?.detail).toEqual({ text: expect.stringMatching(/\/crowdfunding\/usulan\/\d+$/) as unknown, subject: 'Ayo bantu!' });
    // Read now because the detail leaves the screen once the aid is taken. The later check only
    // requires that it was not empty.
    const title = (await page.locator('.kt-donation-title').textContent()) ?? '';
    await page.getByRole('button', { name: 'Menjadi Penyalur Bantuan' }).click();
    await expect(sheet(page).getByText('Hal Penting')).toBeVisible();
    await expect(sheet(page).getByText('Infaq Mandiri')).toBeVisible();
    await shot(page, 'distributor-role-sheet');
    await sheet(page).getByRole('button', { name: 'Mengerti' }).click();
    await expectHistoriesOverHome(app);
    const taken = await demo.sent('takeDonation');
    expect(taken).toHaveLength(1);
    // The request itself tells which aid was taken, and that id is then used to ask the server for
    // its status.
    const id = String((taken[0]?.variables as { id: unknown }).id);
    expect(await serverStatus(app, id)).toBe('assigned');
    expect(title).not.toBe('');
    // Back from the histories leads to the home, not to the aid.
    await app.pressBack();
    await expect.poll(() => app.routes()).toEqual(['/home']);
  });

  test('the distributor cancels an aid they took', async ({ app, page, demo }) => {
    await signIn(app, page, RINA);
    await openDetail(page, RINA_ASSIGNED, 'history-distributor');
    await expect(page.getByText('Disalurkan oleh')).toBeVisible();
    await expect(page.getByText('Waktu Penyaluran')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Saya Sudah Menyalurkan Bantuan' })).toBeVisible();
    // Opened as distributor: the whole number and the contact icons.
    await expect(page.getByText('6281243665515')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Telepon' })).toBeVisible();
    await shot(page, 'detail-assigned');
    // The cover photos open the gallery, the proposer's avatar the single viewer; back returns here.
    await page.getByRole('button', { name: 'Foto 1', exact: true }).first().click();
    // Only the top of the stack matters here, so the last route is compared and the ones below are
    // left out.
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/photos');
    await app.pressBack();
    await page.getByRole('button', { name: 'Foto Diusulkan oleh' }).click();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/photo');
    await app.pressBack();
    // The detail has to be on top again before the scroll, or the last ion-content could still
    // belong to the closing photo viewer.
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/donations/detail');
    // The arguments are x, y and duration: 400 pixels down, at once. That is far enough for the
    // collapsed bar to come into view with the aid's title.
    await page.locator('ion-content').last().evaluate(async (el: HTMLIonContentElement) => el.scrollToPoint(0, 400, 0));
    await expect(page.locator('.kt-detail-bar--collapsed')).toBeInViewport();
    await expect(page.locator('.kt-detail-bar__title')).toHaveText('Bantuan Sembako untuk Keluarga Ibu Marni');
    await shot(page, 'detail-collapsed');
    await page.getByRole('button', { name: 'Batalkan Penyaluran Bantuan' }).click();
    await expect(page.getByText('Yakin untuk membatalkan penyaluran bantuan ?')).toBeVisible();
    await page.getByRole('button', { name: 'Ya', exact: true }).click();
    await expectHistoriesOverHome(app);
    expect(await demo.sent('cancelDonationDistribution')).toHaveLength(1);
    // Cancelling returns the aid from assigned to published, so another distributor can take it
    // and its public page answers again.
    expect(await serverStatus(app, RINA_ASSIGNED)).toBe('published');
  });

  test('the proposer deletes her rejected proposal', async ({ app, page, demo }) => {
    await signIn(app, page, RINA);
    await openDetail(page, RINA_REJECTED, 'history-reporter');
    await expect(page.getByText('Revisi Usulan')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kirim Ulang Permohonan' })).toBeVisible();
    await page.getByRole('button', { name: 'Hapus' }).click();
    // The page and the sheet both have a button named "Hapus", so this one is looked up inside the
    // sheet. A third step, the question answered with "Ya", comes before anything is deleted.
    await sheet(page).getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByText('Apakah anda yakin ingin menghapus Bantuan ini?')).toBeVisible();
    await page.getByRole('button', { name: 'Ya', exact: true }).click();
    await expectHistoriesOverHome(app);
    expect(await demo.sent('deleteDonation')).toHaveLength(1);
    // Landing on the histories loads the reporter's list exactly once.
    expect(await demo.sent('getDonationHistoriesReporter')).toHaveLength(1);
    // Null is the expected result here, because the deleted aid no longer has a status.
    expect(await serverStatus(app, RINA_REJECTED)).toBeNull();
  });

  test('a user over the limit sees the disabled button and the warning', async ({ app, page }) => {
    await signIn(app, page, HENDRA);
    await openDetail(page, PUBLISHED, 'donations-list');
    const button = page.getByRole('button', { name: 'Limit Tidak Mencukupi' });
    await expect(button).toBeDisabled();
    // The exact match is case-sensitive, so it finds the warning "Limit tidak mencukupi" and not
    // the button, whose label has capitals.
    await expect(page.getByText('Limit tidak mencukupi', { exact: true })).toBeVisible();
    await page.getByText('Hubungi admin untuk tindak lanjut.').click();
    // The app's launch event is checked, not an opened page. Comparing the whole list also rules
    // out a second launch from one tap.
    await expect.poll(async () => (await app.events('launch')).map((e) => e.detail.url)).toEqual(['https://wa.me/6281100000000']);
  });

  test('server failures keep the screen and show the failure text', async ({ app, page, demo }) => {
    await signIn(app, page, RINA);
    // Only the first request fails, so "Coba Lagi" succeeds without the fault being cleared.
    await demo.fault({ operation: 'getDonationDetail', kind: 'http500', times: 'first' });
    await openDetail(page, PUBLISHED, 'donations-list');
    await expect(snackBar(page)).toHaveText('Tidak dapat terhubung ke server.');
    await expect(page.getByText('Usulan tidak tersedia', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByText('Penerima Bantuan')).toBeVisible();

    // This fault carries its own message, and the snack bar must show that text. The HTTP failure
    // above has none and gets the general connection text instead.
    await demo.fault({ operation: 'takeDonation', kind: 'graphqlError', message: 'Bantuan ini sudah tidak tersedia untuk disalurkan.' });
    await page.getByRole('button', { name: 'Menjadi Penyalur Bantuan' }).click();
    await sheet(page).getByRole('button', { name: 'Mengerti' }).click();
    await expect(snackBar(page).getByText('Bantuan ini sudah tidak tersedia untuk disalurkan.')).toBeVisible();
    // The role sheet stays, so the user can try again or close it.
    await expect(sheet(page).getByText('Hal Penting')).toBeVisible();
    // An open sheet counts as an entry of its own on the stack, so its place at the end shows that
    // it is still open above the detail and that nothing was closed or pushed.
    expect(await app.routes()).toEqual(['/intro', '/home', '/donations/detail', 'sheet']);
  });
});

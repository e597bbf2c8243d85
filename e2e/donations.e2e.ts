/*
 * Covers the aid list and the aid's detail page: paging, taking an aid, cancelling it, deleting a
 * proposal, a user over the limit and failing requests. The tests that change an aid check it
 * twice, on the screen the user lands on and through serverStatus, which asks the demo server
 * directly. Taking, cancelling and deleting share one ending, the histories over the home with the
 * aid's pages gone from the stack, and expectHistoriesOverHome waits for it. Which aid a test sees
 * depends on who signs in, as the list follows the user's province.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver, screenshotTo } from './harness/app';
import { topPage } from './harness/homeJourney';
import { aidCards, openAidCard, openAidList, openHistoryCard } from './support/roads';
import { RINA, signInAs } from './support/session';

const HENDRA = 'hendra.wijaya@kavrotesmar.or.id';
/** Rina's rejected proposal and the ordinary aid she distributes, as her histories list them. */
const RINA_REJECTED = { id: '30', title: 'Renovasi Rumah Bapak Asep' };
const RINA_ASSIGNED = { id: '35', title: 'Bantuan Sembako untuk Keluarga Ibu Marni' };
const DAENG_TOMPO = 'Pendampingan BPJS untuk Bapak Daeng Tompo';
const IN_DISTRIBUTION = [DAENG_TOMPO, RINA_ASSIGNED.title];
/** Published ordinary aid of Hendra's province (DKI Jakarta) and of Rina's (Jawa Barat). */
const IN_JAKARTA = 'Bantuan Sembako Keluarga Korban Kebakaran Cengkareng';
const IN_JAWA_BARAT = 'Renovasi Rumah Keluarga Bapak Ujang';

const shot = screenshotTo('donations');

const sheet = (page: Page): Locator => page.locator('.nav-sheet');
const snackBar = (page: Page): Locator => page.getByRole('status');

/** The aid's status code as the demo server holds it, asked with the signed-in user's token. */
async function serverStatus(app: AppDriver, id: string): Promise<string | null> {
  // The stored value goes into the header as it stands, so the question is asked as the user
  // signed in on the page. Without one, the header is empty.
  const token = (await app.preferences()).token ?? '';
  // Sent from the test process, not from the page, so the answer does not pass through the app.
  // E2E_DEMO_URL has to be set, or the address would start with "undefined".
  const res = await fetch(`${process.env.E2E_DEMO_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query: 'query ($id: ID!) { getDonationDetail(id: $id) { status { code } } }', variables: { id } }),
  });
  const body = (await res.json()) as { data?: { getDonationDetail?: { status?: { code?: string } } | null } };
  // A gap at each step, be it data, aid or status, ends as null; the deletion test reads that as
  // an aid that is gone.
  return body.data?.getDonationDetail?.status?.code ?? null;
}

async function expectHistoriesOverHome(app: AppDriver): Promise<void> {
  // Polls because the stack is still changing while one page replaces another. The exact list also
  // shows that the detail page is no longer under the histories.
  await expect.poll(() => app.routes()).toEqual(['/home', '/histories']);
}

test.describe('aid list and aid detail', () => {
  test('a distributor pages through the list, opens an aid and takes it', async ({ app, page, demo }) => {
    // Without a branch province the home asks for the aid of every province, and so does the list it opens.
    await demo.fixture({ name: 'branchWithoutProvince', email: RINA });
    // Signing in comes after the fixture, so that the first load of the home already finds the
    // branch without a province.
    await signInAs(app, page, RINA);
    await openAidList(page);
    // The locator is evaluated at each use, so this one name stands for the list, then the detail
    // and later the histories.
    const top = topPage(page);
    await expect(top.getByText('Calon Penerima Manfaat').first()).toBeVisible();
    await expect(top.getByText('Indonesia', { exact: true })).toBeVisible();
    await expect(top.getByText('Cari bantuan...')).toBeVisible();
    const cards = aidCards(page);
    await expect(cards).toHaveCount(10);
    await expect(top.locator('.kt-card-image--shown').first()).toBeVisible();
    await shot(page, 'list');

    await cards.last().scrollIntoViewIfNeeded();
    // The 0 is the scroll's duration: it jumps to the end without animation. Reaching the end is
    // what loads the second ten cards.
    await top.locator('ion-content').last().evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(cards).toHaveCount(20);
    const pages = (await demo.sent('getDonations')).map((entry) => (entry.variables as { page?: number }).page);
    // The list's two pages, after the home teaser's own first page.
    expect(pages.slice(-2)).toEqual([1, 2]);

    await cards.first().click();
    await expect(top.getByText('Penerima Bantuan')).toBeVisible();
    for (const text of ['Kondisi Penerima Manfaat', 'Keterangan Bantuan', 'Paket Bantuan', 'Total Paket Bantuan', 'Diusulkan oleh']) {
      await expect(top.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // Opened from the list: no status card and a masked phone number.
    await expect(top.getByText('Disetujui Untuk Disalurkan')).toHaveCount(0);
    await expect(top.getByText(/XXXX$/)).toBeVisible();
    await expect(top.getByRole('button', { name: 'Telepon' })).toHaveCount(0);
    await expect(top.locator('.kt-detail-bar ion-icon').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    // A 1 px line over an 8 px band: 9 px in all.
    expect((await top.locator('.kt-section-divider').first().boundingBox())?.height).toBe(9);
    await shot(page, 'detail');

    await top.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => app.events('share')).toHaveLength(1);
    const [shared] = await app.events('share');
    expect(shared?.detail).toEqual({ text: expect.stringMatching(/\/crowdfunding\/usulan\/\d+$/) as unknown, subject: 'Ayo bantu!' });
    // Read now, because the detail page is gone by the time the histories are compared with it.
    const title = (await top.locator('.kt-donation-title').textContent()) ?? '';
    await top.getByRole('button', { name: 'Menjadi Penyalur Bantuan' }).click();
    await expect(sheet(page).getByText('Hal Penting')).toBeVisible();
    await expect(sheet(page).getByText('Infaq Mandiri')).toBeVisible();
    await shot(page, 'distributor-role-sheet');
    // "Mengerti" is more than a dismissal: it sends takeDonation and leads on to the histories.
    await sheet(page).getByRole('button', { name: 'Mengerti' }).click();
    await expectHistoriesOverHome(app);
    // The histories open on the distributor's list with the taken aid first.
    await expect(top.getByRole('tab', { name: 'Sebagai Penyalur' })).toHaveAttribute('aria-selected', 'true');
    // An empty title would make the comparison below prove nothing.
    expect(title).not.toBe('');
    await expect(top.locator('.kt-history-card__title').first()).toHaveText(title);
    const taken = await demo.sent('takeDonation');
    expect(taken).toHaveLength(1);
    // The test opened whichever card came first, so the aid's id is known just from the request.
    // String() turns the untyped value into what serverStatus takes.
    const id = String((taken[0]?.variables as { id: unknown }).id);
    expect(await serverStatus(app, id)).toBe('assigned');
    // Back from the histories leads to the home, not to the aid.
    await app.pressBack();
    await expect(page.getByText('Aktivitas yang sedang berlangsung')).toBeVisible();
    expect(await app.routes()).toEqual(['/home']);
  });

  test('the distributor cancels an aid they took', async ({ app, page, demo }) => {
    await signInAs(app, page, RINA);
    await openHistoryCard(page, { segment: 'Sebagai Penyalur', chip: 'Proses Penyaluran', titles: IN_DISTRIBUTION }, RINA_ASSIGNED.title);
    const top = topPage(page);
    await expect(top.getByText('Disalurkan oleh')).toBeVisible();
    await expect(top.getByText('Waktu Penyaluran')).toBeVisible();
    await expect(top.getByRole('button', { name: 'Saya Sudah Menyalurkan Bantuan' })).toBeVisible();
    // Opened as distributor: the whole number and the contact icons.
    await expect(top.getByText('6281243665515')).toBeVisible();
    await expect(top.getByRole('button', { name: 'Telepon' })).toBeVisible();
    await shot(page, 'detail-assigned');
    // The cover photos open the gallery, the proposer's avatar the single viewer; back returns here.
    await top.getByRole('button', { name: 'Foto 1', exact: true }).first().click();
    // Just the top of the stack is compared, with a poll because the page opens after the tap.
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/photos');
    await app.pressBack();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/donations/detail');
    await top.getByRole('button', { name: 'Foto Diusulkan oleh' }).click();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/photo');
    await app.pressBack();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/donations/detail');
    // Jumps 400 px down without animation, far enough for the bar to collapse and show the title.
    await top.locator('ion-content').last().evaluate(async (el: HTMLIonContentElement) => el.scrollToPoint(0, 400, 0));
    await expect(top.locator('.kt-detail-bar--collapsed')).toBeInViewport();
    await expect(top.locator('.kt-detail-bar__title')).toHaveText(RINA_ASSIGNED.title);
    await shot(page, 'detail-collapsed');
    await top.getByRole('button', { name: 'Batalkan Penyaluran Bantuan' }).click();
    await expect(page.getByText('Yakin untuk membatalkan penyaluran bantuan ?')).toBeVisible();
    // exact matters, since a loose "Ya" ignores case and also fits "Batalkan Penyaluran Bantuan",
    // where "ya" stands inside the second word.
    await page.getByRole('button', { name: 'Ya', exact: true }).click();
    await expectHistoriesOverHome(app);
    // Back on her distributor list under the chip she chose, without the cancelled aid.
    await expect(top.getByRole('tab', { name: 'Sebagai Penyalur' })).toHaveAttribute('aria-selected', 'true');
    await expect(top.getByRole('button', { name: 'Proses Penyaluran', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // Given an array, toHaveText compares the whole list: one card is left, and it is the other
    // aid.
    await expect(top.locator('.kt-history-card__title')).toHaveText([DAENG_TOMPO]);
    expect(await demo.sent('cancelDonationDistribution')).toHaveLength(1);
    // Cancelling puts the aid back to published instead of ending it.
    expect(await serverStatus(app, RINA_ASSIGNED.id)).toBe('published');
  });

  test('the proposer deletes her rejected proposal', async ({ app, page, demo }) => {
    await signInAs(app, page, RINA);
    // This proposal is the one title listed under "Ditolak", which is why the list is empty after
    // the deletion.
    await openHistoryCard(page, { segment: 'Sebagai Pengusul', chip: 'Ditolak', titles: [RINA_REJECTED.title] }, RINA_REJECTED.title);
    const top = topPage(page);
    await expect(top.getByText('Revisi Usulan')).toBeVisible();
    await expect(top.getByRole('button', { name: 'Kirim Ulang Permohonan' })).toBeVisible();
    await top.getByRole('button', { name: 'Hapus' }).click();
    // The page and the sheet each have a "Hapus" button. The first opens the sheet and the second
    // brings up the question, so nothing is deleted before "Ya".
    await sheet(page).getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByText('Apakah anda yakin ingin menghapus Bantuan ini?')).toBeVisible();
    await page.getByRole('button', { name: 'Ya', exact: true }).click();
    await expectHistoriesOverHome(app);
    // The histories come back on her remembered "Ditolak", reloaded without the aid.
    await expect(top.getByRole('tab', { name: 'Sebagai Pengusul' })).toHaveAttribute('aria-selected', 'true');
    await expect(top.getByRole('button', { name: 'Ditolak', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(top.getByText('Maaf Anda tidak memiliki riwayat sebagai pengusul.')).toBeVisible();
    expect(await demo.sent('deleteDonation')).toHaveLength(1);
    // Null instead of a status code: the server no longer returns the aid, even to its proposer.
    expect(await serverStatus(app, RINA_REJECTED.id)).toBeNull();
  });

  test('a user over the limit sees the disabled button and the warning', async ({ app, page }) => {
    await signInAs(app, page, HENDRA);
    await openAidCard(page, IN_JAKARTA);
    const top = topPage(page);
    await expect(top.getByRole('button', { name: 'Limit Tidak Mencukupi' })).toBeDisabled();
    // exact compares case as well, which keeps this warning apart from the button "Limit Tidak
    // Mencukupi".
    await expect(top.getByText('Limit tidak mencukupi', { exact: true })).toBeVisible();
    await top.getByText('Hubungi admin untuk tindak lanjut.').click();
    // The chat link is read from the driver's launch events, and comparing the whole list shows
    // that one tap launched it once.
    await expect.poll(async () => (await app.events('launch')).map((e) => e.detail.url)).toEqual(['https://wa.me/6281100000000']);
  });

  test('server failures keep the screen and show the failure text', async ({ app, page, demo }) => {
    await signInAs(app, page, RINA);
    // Hits the first load of the detail and nothing of the list, so the card can still be opened;
    // "Coba Lagi" then succeeds on the same page.
    await demo.fault({ operation: 'getDonationDetail', kind: 'http500', times: 'first' });
    await openAidList(page);
    await aidCards(page).filter({ hasText: IN_JAWA_BARAT }).click();
    const top = topPage(page);
    await expect(snackBar(page)).toHaveText('Tidak dapat terhubung ke server.');
    await expect(top.getByText('Usulan tidak tersedia', { exact: true })).toBeVisible();
    await top.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(top.getByText('Penerima Bantuan')).toBeVisible();

    // Unlike the http500 above, which shows the app's general text, a GraphQL error brings its own
    // message, and that is what the user reads.
    await demo.fault({ operation: 'takeDonation', kind: 'graphqlError', message: 'Bantuan ini sudah tidak tersedia untuk disalurkan.' });
    await top.getByRole('button', { name: 'Menjadi Penyalur Bantuan' }).click();
    await sheet(page).getByRole('button', { name: 'Mengerti' }).click();
    await expect(snackBar(page).getByText('Bantuan ini sudah tidak tersedia untuk disalurkan.')).toBeVisible();
    // The role sheet stays, so the user can try again or close it.
    await expect(sheet(page).getByText('Hal Penting')).toBeVisible();
    // The open sheet counts as the last entry of the stack. The complete path under it shows that
    // the failure closed nothing.
    expect(await app.routes()).toEqual(['/intro', '/home', '/donations', '/donations/detail', 'sheet']);
  });
});

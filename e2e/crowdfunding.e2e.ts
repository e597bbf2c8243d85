/*
 * Checks two pages: the campaign site shown inside the app, and the "coming soon" page. The first
 * test follows the back button through its two meanings, first a step back within the site and
 * then a question before leaving it. Shares, routes and stored preferences are read from the app
 * driver, because the page itself does not show them. The second test measures styles and
 * distances on a page it opens by pushing the route directly.
 */
import { expect, test, screenshotTo } from './harness/app';
import { openHome, topPage } from './harness/homeJourney';

const shot = screenshotTo('crowdfunding');
const QUESTION = 'Anda yakin akan kembali ke halaman sebelumnya?';

test.describe('crowdfunding', () => {
  test('the home shortcut opens the campaign site, which shares and walks back before asking to leave', async ({ app, page }) => {
    await openHome(app, page);
    await page.getByText('Crowdfunding', { exact: true }).click();

    const top = topPage(page);
    await expect(top.locator('ion-title')).toHaveText('Crowdfunding');
    // The site lives in an iframe, which page locators do not enter; whatever it shows has to be
    // sought through this frame locator.
    const site = top.frameLocator('iframe[title="Crowdfunding"]');
    await expect(site.getByText('Galang Dana Kebaikan')).toBeVisible();
    await expect(top.locator('.kt-web-loading-bar')).toHaveCount(0);
    expect((await app.preferences()).new_feature).toBe('crowdfunding');
    await shot(page, 'site');

    await site.getByRole('button', { name: 'Bagikan' }).first().click();
    // The share reaches the driver some time after the tap, hence the poll before the event is
    // read.
    await expect.poll(() => app.events('share')).toHaveLength(1);
    const [shared] = await app.events('share');
    // The start of the link is left open by ".*", while the campaign's title and its path ending
    // in 1 are fixed.
    expect(shared?.detail).toEqual({
      text: expect.stringMatching(/^Ayo bantu "Sedekah Air Bersih untuk Desa Kekeringan" bersama Kavro Tesmar: .*\/crowdfunding\/kampanye\/1$/) as unknown,
      subject: 'Penggalangan Dana',
    });

    await site.getByText('Lihat Program').first().click();
    await expect(site.getByRole('button', { name: 'Bagikan Program' })).toBeVisible();
    // The site has a step of its own to undo here, so back returns to the campaign list and no
    // question may appear.
    await app.pressBack();
    await expect(site.getByText('Galang Dana Kebaikan')).toBeVisible();
    await expect(page.getByText(QUESTION)).toHaveCount(0);

    // On the site's first page nothing is left to walk back to, so the same button now asks.
    // "Tidak" leaves the site as it was.
    await app.pressBack();
    await expect(page.getByText(QUESTION)).toBeVisible();
    await shot(page, 'leave-question');
    await page.getByRole('button', { name: 'Tidak' }).click();
    await expect(page.getByText(QUESTION)).toHaveCount(0);
    await expect(site.getByText('Galang Dana Kebaikan')).toBeVisible();

    await app.pressBack();
    await page.getByRole('button', { name: 'Ya' }).click();
    await expect(page.getByText('Aktivitas yang sedang berlangsung')).toBeVisible();
    expect(await app.routes()).toEqual(['/home']);
  });

  test('"/coming-soon" shows its picture above "Segera Hadir!"', async ({ app, page }) => {
    await openHome(app, page);
    // No screen opens this route.
    await page.evaluate(() => (window.__kavro?.pushRoute as (name: string) => void)('/coming-soon'));
    const top = topPage(page);
    const text = top.getByText('Segera Hadir!', { exact: true });
    await expect(text).toBeVisible();
    await expect(text).toHaveCSS('font-size', '16px');
    await expect(text).toHaveCSS('font-weight', '500');
    await expect(text).toHaveCSS('color', 'rgb(0, 0, 0)');
    const picture = top.locator('img[src="assets/images/illustrations/coming-soon.png"]');
    await expect(picture).toBeVisible();
    // An image element can be visible although its file failed to load; a natural width above 0
    // proves that it was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const [pictureBox, textBox] = [await picture.boundingBox(), await text.boundingBox()];
    // The gap runs from the picture's lower edge to the text's upper edge: with the picture at
    // 100, 200 high, and the text at 332, it is 332 - 300 = 32. Rounding absorbs fractions of a
    // pixel.
    expect(Math.round((textBox?.y ?? 0) - ((pictureBox?.y ?? 0) + (pictureBox?.height ?? 0)))).toBe(32);
    await shot(page, 'coming-soon');
  });
});

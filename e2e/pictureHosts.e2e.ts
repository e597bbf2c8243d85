import type { Locator } from '@playwright/test';
import { expect, test } from './harness/app';
import { openHome, topPage } from './harness/homeJourney';

// Built into the e2e app as its picture host; the demo server answers there too.
const PICTURE_HOST = process.env.E2E_PICTURE_HOST ?? '';

/** The picture arrived and is drawn: not blocked, not swapped for the logo. */
async function expectShownFrom(picture: Locator): Promise<void> {
  await expect(picture).toHaveAttribute('src', new RegExp(`^${PICTURE_HOST}/images/`));
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
}

test.describe('pictures on a storage host', () => {
  test('the home\'s aid photo and news picture from the picture host show, not the placeholder', async ({ app, demo, page }) => {
    expect(new URL(PICTURE_HOST).origin).not.toBe(new URL(process.env.E2E_DEMO_URL ?? '').origin);
    await demo.fixture({ name: 'picturesOnHost', origin: PICTURE_HOST });
    await openHome(app, page);
    const home = topPage(page);

    const aidPhoto = home.locator('img.kt-card-image').first();
    await expect(aidPhoto).toHaveClass(/kt-card-image--shown/);
    await expectShownFrom(aidPhoto);

    const newsPicture = home.locator('.kt-news-card img.kt-network-image__img--network').first();
    await newsPicture.scrollIntoViewIfNeeded();
    await expect(newsPicture).toHaveAttribute('data-loaded', '');
    await expectShownFrom(newsPicture);
  });
});

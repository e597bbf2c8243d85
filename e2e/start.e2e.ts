import { expect, test } from './harness/app';

test.describe('start-up', () => {
  test('without a token the first screen is the welcome route, and back cannot reach the splash', async ({ app }) => {
    await app.open();
    await app.expectWelcomePage();
    // The splash is replaced, not covered: the stack holds the welcome page alone.
    expect(await app.routes()).toEqual(['/intro']);
    await app.pressBack();
    await app.expectWelcomePage();
    expect(await app.routes()).toEqual(['/intro']);
  });

  for (const token of ['Bearer token-verified', '']) {
    test(`a stored token ${JSON.stringify(token)} opens the home on its first tab`, async ({ app, page }) => {
      await app.open({ token });
      await expect(page.getByText('Halaman /home sedang disiapkan.')).toBeVisible();
      await expect(page.getByText('Kavro Tesmar Mobile App')).toHaveCount(0);
    });
  }

  test('asks for portrait and starts although remote configuration is unreachable', async ({ app, page }) => {
    await app.open();
    await expect(page.getByText('Kavro Tesmar Mobile App')).toBeVisible();
    expect(await app.events('orientation')).not.toHaveLength(0);
    expect(app.console.some((line) => line.startsWith('remote-config: '))).toBe(true);
  });

  test('an error thrown in a tap handler becomes a non-fatal report and the screen stays usable', async ({ app, page }) => {
    app.expectPageErrors = true;
    await app.open();
    await expect(page.getByText('Kavro Tesmar Mobile App')).toBeVisible();
    await page.evaluate(() => (window.__kavro?.openTestPage as (n: string) => void)('throwing-button'));
    const button = page.getByRole('button', { name: 'Tombol gagal' });
    await button.click();
    await expect.poll(async () => (await app.events('crash')).length).toBe(1);
    await button.click();
    await expect.poll(async () => (await app.events('crash')).length).toBe(2);
    await app.pressBack();
    await expect(button).toHaveCount(0);
    await expect(page.getByText('Kavro Tesmar Mobile App')).toBeVisible();
  });
});

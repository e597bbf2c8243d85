/*
 * Drives the app through its first moments: which route opens, what is reported when a handler
 * throws, what the page's policy lets through, and what works before the data layer has arrived.
 * Each test opens the app itself, so whatever must hold from the first load, such as a token, a
 * flag or a held request, is given before or in that call. Results are read both from the screen
 * and from what the app fixture records.
 */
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
      await expect(page.getByRole('tab', { name: /Beranda/ })).toHaveAttribute('aria-selected', 'true');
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
    // The second tap shows that the button still responds after the first error: the count has to
    // go from 1 to 2.
    await button.click();
    await expect.poll(async () => (await app.events('crash')).length).toBe(2);
    await app.pressBack();
    await expect(button).toHaveCount(0);
    await expect(page.getByText('Kavro Tesmar Mobile App')).toBeVisible();
  });

  test('the page allows scripts from the app alone and connections to the configured server alone', async ({ app, page }) => {
    app.expectPolicyViolations = true;
    await app.open();
    await app.expectWelcomePage();
    // An inline script that is allowed runs while it is being appended, so the flag can be read in
    // the same call.
    const ranInline = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
      return (window as { __inlineRan?: boolean }).__inlineRan === true;
    });
    expect(ranInline).toBe(false);
    // Both outcomes become strings, so a refused request does not reject the evaluate call. A port
    // nobody listens on would also give "refused"; the violation count below ties the refusal to
    // the policy, with one entry for the script and one for this request.
    const elsewhere = await page.evaluate(() =>
      fetch('http://127.0.0.1:9/elsewhere').then(
        () => 'sent',
        () => 'refused',
      ),
    );
    expect(elsewhere).toBe('refused');
    await expect.poll(() => app.policyViolations.length).toBeGreaterThanOrEqual(2);
    // The address goes in as an argument because process.env belongs to Node, not to the page. The
    // encoded query is {__typename}, which asks for no data of its own.
    const server = await page.evaluate(async (url) => (await fetch(`${url}/graphql?query=%7B__typename%7D`)).status, process.env.E2E_DEMO_URL);
    expect(server).toBe(200);
  });

  test('the welcome page does not wait for the data layer, and the sign-in sheet opens once it has loaded', async ({ app, page }) => {
    let release: () => void = () => undefined;
    // The Promise constructor runs its callback at once, so release is already the real resolve
    // when it is called below.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before the app opens, or the chunk could be fetched before the hold is in place.
    await page.route(/\/assets\/dataLayer-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await app.open();
    await expect(page.getByText('Kavro Tesmar Mobile App')).toBeVisible();
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect.poll(() => app.routes()).toEqual(['/intro', 'sheet']);
    // The sheet is on the stack but its text is absent, which shows that only its content waits
    // for the held chunk.
    await expect(page.getByText('Selamat Datang', { exact: true })).toHaveCount(0);
    release();
    await expect(page.locator('.nav-sheet').getByText('Selamat Datang')).toBeVisible();
  });
});

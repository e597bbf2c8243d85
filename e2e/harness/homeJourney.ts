import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './app';

export const RINA_TOKEN = 'Bearer token-verified';
export const BUDI_TOKEN = 'Bearer token-not-verified';

/** The page on top of the stack. */
export const topPage = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** A signed-in start on the home tab. */
export async function openHome(app: AppDriver, page: Page, token = RINA_TOKEN): Promise<void> {
  await app.open({ token });
  await expect(page.getByText('Aktivitas yang sedang berlangsung')).toBeVisible();
}

/** The placeholder of a screen that is not built yet, as the user sees it. */
export const placeholderOf = (page: Page, route: string): Locator => page.getByText(`Halaman ${route} sedang disiapkan.`);

/** Runs one GraphQL request against the demo server as a seeded user: fixtures the app's own screens cannot make yet. */
export async function asUser(token: string, query: string, variables: Record<string, unknown> = {}): Promise<unknown> {
  const res = await fetch(`${process.env.E2E_DEMO_URL ?? ''}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: unknown; errors?: { message: string }[] };
  if (body.errors) throw new Error(body.errors.map((e) => e.message).join('; '));
  return body.data;
}

export const takeAid = (token: string, id: number) => asUser(token, 'mutation ($id: ID!) { takeDonation(id: $id) { id } }', { id: String(id) });

/** A finger pulling the list down from near its top, as for a refresh. */
export async function pullToRefresh(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 150);
  for (let y = box.y + 150; y <= box.y + 560; y += 20) await touch('touchMove', y);
  await touch('touchEnd');
  await cdp.detach();
}

/** Scrolls the visible page's list to its end, as a finger would. */
export async function scrollToEnd(page: Page, content: Locator): Promise<void> {
  const box = await content.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 1500);
}

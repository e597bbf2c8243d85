import type { Locator, Page } from '@playwright/test';
import { expect } from '../harness/app';
import { topPage } from '../harness/homeJourney';

// The roads a signed-in user takes from the home to a list or an aid, tapping what they tap and
// waiting for what they read before the next tap.

export type HistorySegment = 'Sebagai Pengusul' | 'Sebagai Penyalur';

const historyTitles = (page: Page): Locator => topPage(page).locator('.kt-history-card__title');

/** "Lihat Semua Riwayat", a segment and a chip; waits until the chip's list reads `titles`. */
export async function openHistoryList(page: Page, segment: HistorySegment, chip: string, titles: readonly string[]): Promise<void> {
  await page.getByText('Lihat Semua Riwayat', { exact: true }).click();
  await expect(topPage(page).getByText('Riwayat', { exact: true })).toBeVisible();
  const tab = topPage(page).getByRole('tab', { name: segment });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const chipButton = topPage(page).getByRole('button', { name: chip, exact: true });
  await chipButton.click();
  await expect(chipButton).toHaveAttribute('aria-pressed', 'true');
  await expect(historyTitles(page)).toHaveText([...titles]);
}

/** From the home, through the histories, to the detail of the card titled `title`. */
export async function openHistoryCard(
  page: Page,
  road: { segment: HistorySegment; chip: string; titles: readonly string[] },
  title: string,
): Promise<void> {
  await openHistoryList(page, road.segment, road.chip, road.titles);
  await historyTitles(page).getByText(title, { exact: true }).click();
  await expect(topPage(page).locator('.kt-donation-title')).toHaveText(title);
}

/** The aid list's cards on the page on top. */
export const aidCards = (page: Page): Locator => topPage(page).locator('.kt-donation-card');

/** The home's "Menjadi Penyalur", once the home's aid teaser has its cards; waits for the list's first page. */
export async function openAidList(page: Page): Promise<void> {
  await expect(page.locator('.kt-donation-teaser .kt-donation-card').first()).toBeVisible();
  await page.getByText('Menjadi Penyalur', { exact: true }).click();
  await expect(topPage(page).getByText('Calon Penerima Manfaat').first()).toBeVisible();
  await expect(aidCards(page).first()).toBeVisible();
}

/** From the home, through the aid list, to the detail of the card titled `title`. */
export async function openAidCard(page: Page, title: string): Promise<void> {
  await openAidList(page);
  await aidCards(page).filter({ hasText: title }).click();
  await expect(topPage(page).locator('.kt-donation-title')).toHaveText(title);
}

/** The shell's "Profil" tab, once its menu is drawn. */
export async function openProfileTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: /Profil/ }).click();
  const profile = page.locator('.kt-home-shell__tab:not(.kt-home-shell__tab--out) .kt-profile-page');
  await expect(profile.getByText('Keluar', { exact: true })).toBeVisible();
  return profile;
}

/** "Profil", "Keluar", then "Ya" in the question. */
export async function signOutThroughProfile(page: Page): Promise<void> {
  const profile = await openProfileTab(page);
  await profile.getByText('Keluar', { exact: true }).click();
  await expect(page.getByText('Anda yakin ingin keluar ?')).toBeVisible();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
}

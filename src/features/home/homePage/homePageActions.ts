// What the home tab's taps open. Screens of later work (preparation, crowdfunding, search) are
// reached by their routes and placeholders, so these roads stay as they are when those screens land.
import { createElement } from 'react';
import type {
  DonationDetailArgs,
  DonationListArguments,
  HomeShellArguments,
  RouteArguments,
} from '../../../core/routes';
import type { Donation, User } from '../../../core/data/models';
import { EmailVariables, InputVariables } from '../../../core/data/variables';
import { senderOf, showAppBottomSheet, showSuccessActionDialog } from '../../../core/ui/feedback';
import { loadHomeActivity, loadHomeDonations } from './homePageLoads';
import type { HomePageScope } from './homePageScope';
import { showProvincePicker } from '../../distribution';

const closedWithResult = (result: unknown): boolean => result !== undefined && result !== null;

/** A screen that came back with a result changed the user's aid: reload, then show the histories. */
function afterChange(scope: HomePageScope, result: unknown): void {
  if (!closedWithResult(result) || !scope.isShown()) return;
  void loadHomeActivity(scope, true);
  void loadHomeDonations(scope, true);
  void scope.navigator.push('/histories');
}

export async function openActivity(scope: HomePageScope, activity: Donation, asReporter: boolean, asDistributor: boolean): Promise<void> {
  if (activity.status?.code === 'draft') {
    const args: RouteArguments<Donation> = { data: activity };
    afterChange(scope, await scope.navigator.push('/proposal/preparation', args));
    return;
  }
  const args: DonationDetailArgs = {
    donationId: activity.id ?? '',
    sourceKey: 'activity',
    asProposer: asReporter,
    asDistributor,
  };
  afterChange(scope, await scope.navigator.push('/donations/detail', args));
}

export async function openCreateProposal(scope: HomePageScope): Promise<void> {
  afterChange(scope, await scope.navigator.push('/proposal/preparation'));
}

/** "Menjadi Penyalur" and the teaser's "Lihat Semua": the published aid of the teaser's query, unfiltered and unsorted. */
export async function openHomeDonationList(scope: HomePageScope): Promise<void> {
  scope.donationVariables.input = null;
  scope.donationVariables.sortInput = null;
  const args: DonationListArguments = { fromSearch: false, query: scope.donationVariables };
  await scope.navigator.push('/donations', args);
}

export async function openCrowdfunding(scope: HomePageScope): Promise<void> {
  await scope.navigator.push('/crowdfunding');
}

export async function openGlobalSearch(scope: HomePageScope): Promise<void> {
  // Its code comes with the first search, not with the shell every start fetches.
  const { GlobalSearchSheet } = await import('../globalSearch/GlobalSearchSheet');
  if (!scope.isShown()) return;
  await showAppBottomSheet(createElement(GlobalSearchSheet), { navigator: scope.navigator });
  scope.donations.resetGlobalSearch();
}

export async function pickHomeProvince(scope: HomePageScope): Promise<void> {
  const chosen = await showProvincePicker(scope.province, scope.navigator);
  if (!chosen || !scope.isShown()) return;
  scope.province = chosen;
  scope.set({ province: chosen });
  scope.ui.setHomeProvince(chosen);
  await loadHomeDonations(scope, true);
}

export const RESEND_SUCCESS_TITLE = 'Kirim Ulang Berhasil!';
export const RESEND_SUCCESS_MESSAGE = 'Email verifikasi berhasil di kirim kembali. Silahkan cek Email anda!';

export async function resendVerificationEmail(scope: HomePageScope): Promise<void> {
  const user: User | null = scope.users.currentUser;
  if (!user) return;
  const variables = new InputVariables(new EmailVariables(user.email).toJson());
  const answer = await senderOf({ navigator: scope.navigator, shown: scope }).send(
    () => scope.home.requestResendVerification(variables),
    { failureMessage: (text) => `Error resending email verification: ${text}` },
  );
  if (answer.kind !== 'sent') return;
  void showSuccessActionDialog({
    navigator: scope.navigator,
    title: RESEND_SUCCESS_TITLE,
    message: RESEND_SUCCESS_MESSAGE,
    actionLabel: 'Tutup',
    onAction: () => {
      const args: HomeShellArguments = { tabIndex: 0 };
      scope.navigator.replaceAll('/home', args);
    },
  });
}

/** Either limit block: the remaining-limit page of the user. */
export function openDistributionLimit(scope: HomePageScope, user: User | null): void {
  const args: RouteArguments<User | null> = { data: user };
  void scope.navigator.push('/profile/distribution-limit', args);
}

/** The profile card: a fresh shell on the profile tab. */
export function openProfileTab(scope: HomePageScope): void {
  const args: HomeShellArguments = { tabIndex: 2 };
  scope.navigator.replaceAll('/home', args);
}

/** The scroll listener: the header counts as collapsed a little before it reaches its toolbar height. */
export function isHeaderCollapsed(offset: number, screenHeight: number): boolean {
  return offset >= screenHeight * 0.22 - 66;
}

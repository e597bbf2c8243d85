import type { DonationDetailArgs, DonationListArguments, RouteArguments } from '../../../core/routes';
import type { Donation, User } from '../../../core/data/models';
import { UserStatus } from '../../../core/data/models';
import { DonationListVariables } from '../../../core/data/variables';
import type { Navigator } from '../../../core/navigation';
import { showAppBottomSheet } from '../../../core/ui/feedback';
import { UnverifiedAccountSheet } from '../../../core/ui/views';
import { createElement } from 'react';
import type { HistoryRole } from './historyRoles';

/** A pushed screen that closed with something (not by back) changed what the lists show. */
export const closedWithResult = (result: unknown): boolean => result !== undefined && result !== null;

/** Opens a history entry: a draft in the proposal preparation, anything else in the aid detail. */
export async function openHistoryItem(navigator: Navigator, role: HistoryRole, donation: Donation): Promise<boolean> {
  if (donation.status?.code === 'draft') {
    const args: RouteArguments<Donation> = { data: donation };
    return closedWithResult(await navigator.push('/proposal/preparation', args));
  }
  const args: DonationDetailArgs = {
    donationId: donation.id ?? '',
    sourceKey: role.sourceKey,
    asProposer: role.asProposer,
    asDistributor: role.asDistributor,
  };
  return closedWithResult(await navigator.push('/donations/detail', args));
}

/** "Jadi Penyalur Bantuan": the published aid for a verified user, else the unverified-account sheet. */
export function becomeDistributor(navigator: Navigator, user: User | null, lastDonationQuery: DonationListVariables | null): void {
  if (user?.isVerified === UserStatus.VERIFIED) {
    // The list works on the home's last query itself; without one it starts from ordinary aid.
    const args: DonationListArguments = { fromSearch: false, query: lastDonationQuery ?? new DonationListVariables({ is_advocacy: 'DONATION' }) };
    void navigator.push('/donations', args);
    return;
  }
  void showAppBottomSheet(createElement(UnverifiedAccountSheet), { navigator });
}

/** "Buat Usulan": the proposal preparation; true when it closed with a result. */
export async function createProposalFromHistory(navigator: Navigator): Promise<boolean> {
  return closedWithResult(await navigator.push('/proposal/preparation'));
}

// What the aid detail shows and offers, decided from the aid, the viewer's roles and the
// remaining limit. Pure functions, so the screen and its tests read the same rules.
import type { DonationDetailArgs } from '../../../core/routes';
import { OperationFailure, OTHER_FAILURE_TEXT } from '../../../core/data/graphql/operationError';
import { parseStrictInt, type Donation, type User } from '../../../core/data/models';

export interface DetailRoles {
  asProposer: boolean;
  asDistributor: boolean;
}

export function statusCodeOf(donation: Donation | null | undefined): string | null {
  return donation?.status?.code ?? null;
}

/** The signed-in user's remaining limit; 0 without a user or an amount. */
export function remainingLimitOf(user: User | null | undefined): number {
  return user?.remainingAmount ?? 0;
}

/**
 * The roles the screen works with. A notification link names roles that nobody checked, so for
 * it a role stays only when the loaded aid names the signed-in user in that role: a link can
 * narrow roles, never grant them. With no user known, a link grants none.
 */
export function confirmedRoles(
  args: Pick<DonationDetailArgs, 'sourceKey' | 'asProposer' | 'asDistributor'>,
  donation: Donation | null | undefined,
  currentUserId: string | null | undefined,
): DetailRoles {
  if (args.sourceKey !== 'in-notifications') return { asProposer: args.asProposer, asDistributor: args.asDistributor };
  const me = currentUserId ?? null;
  const named = (id: string | null | undefined) => me !== null && id === me;
  return {
    asProposer: args.asProposer && named(donation?.reportedBy?.id),
    asDistributor: args.asDistributor && named(donation?.distributedBy?.id),
  };
}

/** The aid id of the route as an integer; anything but a whole number fails before a request is sent. */
export function routeDonationId(id: string | null | undefined): number {
  const n = parseStrictInt(id ?? '');
  if (n === null) throw new OperationFailure(OTHER_FAILURE_TEXT);
  return n;
}

export type DetailActionKind =
  | 'resendProposal'
  | 'becomeDistributor'
  | 'limitShort'
  | 'becomeCompanion'
  | 'report'
  | 'resendReport'
  | 'help';

export interface DetailAction {
  kind: DetailActionKind;
  /** The button's text; the help button draws its own. */
  label: string;
  enabled: boolean;
}

/** The one button of the action bar, or none. */
export function chooseDetailAction(
  donation: Donation | null | undefined,
  roles: DetailRoles,
  remainingLimit: number,
): DetailAction | null {
  if (!donation) return null;
  const advocacy = donation.isAdvocacy;
  switch (statusCodeOf(donation)) {
    case 'rejected':
      return { kind: 'resendProposal', label: 'Kirim Ulang Permohonan', enabled: true };
    case 'published':
      if (advocacy === 0) {
        return remainingLimit >= 0
          ? { kind: 'becomeDistributor', label: 'Menjadi Penyalur Bantuan', enabled: true }
          : { kind: 'limitShort', label: 'Limit Tidak Mencukupi', enabled: false };
      }
      if (advocacy === 1) return { kind: 'becomeCompanion', label: 'Menjadi Pendamping Bantuan', enabled: true };
      return null;
    case 'assigned':
      if (roles.asProposer) return null;
      return {
        kind: 'report',
        label: advocacy === 0 ? 'Saya Sudah Menyalurkan Bantuan' : 'Saya Sudah Mendampingi',
        enabled: true,
      };
    case 'on_hold':
      return roles.asDistributor ? { kind: 'resendReport', label: 'Kirim Ulang Laporan Penyaluran', enabled: true } : null;
    case 'finished':
      return roles.asDistributor ? { kind: 'help', label: 'Butuh Bantuan? Hubungi Call Center', enabled: true } : null;
    default:
      return null;
  }
}

/** Which blocks of the detail's body show, top to bottom. */
export interface DetailBlocks {
  status: boolean;
  deadline: boolean;
  distributor: boolean;
  packages: boolean;
  distributorInfo: boolean;
  documentation: boolean;
  reimbursement: boolean;
  cancelButton: boolean;
}

const BEFORE_DISTRIBUTION = ['draft', 'waiting', 'rejected', 'published'];

export function detailBlocks(donation: Donation, roles: DetailRoles): DetailBlocks {
  const code = statusCodeOf(donation);
  const reports = donation.reports ?? [];
  return {
    status: code !== 'published' || roles.asProposer,
    deadline: code === 'assigned' && donation.expiredAssignedAt !== null && donation.isAdvocacy === 0,
    distributor: !BEFORE_DISTRIBUTION.includes(code ?? '') && donation.distributedBy !== null,
    packages: (donation.packages ?? []).length > 0,
    distributorInfo: donation.isAdvocacy === 0,
    documentation: (reports[0]?.handovers ?? null) !== null,
    reimbursement: !roles.asProposer && reports.length > 0,
    cancelButton: code === 'assigned' && !roles.asProposer,
  };
}

/** The header counts as collapsed from this scroll offset on. */
export function isHeaderCollapsed(offset: number, screenHeight: number): boolean {
  return offset >= screenHeight * 0.21 - 66;
}

/**
 * The recipient's number as the viewer may see it: whole for the proposer and the distributor,
 * otherwise with its last four characters hidden (a shorter number is hidden entirely).
 */
export function visiblePhone(phone: string, reveal: boolean): string {
  if (reveal) return phone;
  if (phone.length < 4) return 'XXXX';
  return `${phone.slice(0, -4)}XXXX`;
}

/** A "tel:" or "sms:" link of the number's digits and "+" only; none when nothing is left. */
export function contactLink(prefix: 'tel:' | 'sms:', phone: string | null | undefined): string | null {
  const dialable = (phone ?? '').replace(/[^\d+]/g, '');
  return dialable === '' ? null : `${prefix}${dialable}`;
}

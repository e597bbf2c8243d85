import type { BankSetting } from '../../../core/data/models';
import { documentUploadToJson, type DocumentUploadJson } from '../../../core/data/variables';
import type { ReportPhoto } from './reportPhotos';

export type FundMethod = 'reimbursement' | 'infaq';

/** The report being filled in; sent as the input `ReportInput`. */
export interface DistributionReportInput {
  donationId: number | null;
  userId: number | null;
  note: string | null;
  handovers: ReportPhoto[] | null;
  receipts: ReportPhoto[] | null;
  /** The amount spent. */
  nominal: number | null;
  payoutMethod: FundMethod;
  /** The account to be reimbursed; kept (and sent) whatever the payout method. */
  bankAccount: BankSetting | null;
}

export const emptyReportInput: DistributionReportInput = {
  donationId: null,
  userId: null,
  note: null,
  handovers: null,
  receipts: null,
  nominal: null,
  payoutMethod: 'reimbursement',
  bankAccount: null,
};

export type ReportInputJson = {
  donation_id: number | null;
  nominal: number | null;
  note: string | null;
  user_id: number | null;
  bank_setting_id: string | null;
  is_infaq: boolean;
  handovers: { create: DocumentUploadJson[] } | null;
  receipts: { create: DocumentUploadJson[] } | null;
};

function photosToJson(photos: readonly ReportPhoto[] | null): { create: DocumentUploadJson[] } | null {
  if (!photos || photos.length === 0) return null;
  return { create: photos.map(documentUploadToJson) };
}

/** The map sent as `ReportInput`, every key written. */
export function reportInputToJson(input: DistributionReportInput): ReportInputJson {
  return {
    donation_id: input.donationId,
    nominal: input.nominal,
    note: input.note,
    user_id: input.userId,
    bank_setting_id: input.bankAccount?.id ?? null,
    is_infaq: input.payoutMethod === 'infaq',
    handovers: photosToJson(input.handovers),
    receipts: photosToJson(input.receipts),
  };
}

/** The typed amount: the grouped text without its full stops, as a number; null when it is none. */
export function nominalOf(text: string): number | null {
  const digits = text.replace(/\./g, '');
  if (!/^\d+$/.test(digits)) return null;
  return Number(digits);
}

const count = (photos: readonly ReportPhoto[] | null) => photos?.length ?? 0;

/** A companion's report needs a hand-over photo. */
export function canSendAdvocacyReport(input: DistributionReportInput): boolean {
  return count(input.handovers) > 0;
}

/** A distributor's report needs an amount, hand-over photos, receipts, and an account unless it is infaq. */
export function canSendDistributionReport(input: DistributionReportInput): boolean {
  const payoutReady = input.payoutMethod === 'infaq' || input.bankAccount !== null;
  return (input.nominal ?? 0) > 0 && count(input.handovers) > 0 && count(input.receipts) > 0 && payoutReady;
}

/*
 * Turns raw JSON for an aid's status log entries and distribution reports into typed models. Each
 * parser first narrows its input with asJsonObject, so anything but a plain object gives null, and
 * then fills the fields through the shared readers, so an unusable field does not cost the rest of
 * the record. Nested values go down through the parser handed to readNested or readList.
 */
import { parseBankSetting, type BankSetting } from './bank';
import { parseFileItem, type FileItem } from './files';
import { asJsonObject, readList, readNested, readText } from './read';
import { parseStatusRecord, type StatusRecord } from './statusRecord';

/** One entry of an aid's status log. */
export interface DonationLog {
  createdAt: string | null;
  status: StatusRecord | null;
}

/** The reimbursement of a report. */
export interface Reimbursement {
  /** The sending account shown with the reimbursement. */
  bankOwner: BankSetting | null;
}

/** A distribution report of an aid. */
export interface DistributionReport {
  noteRejected: string | null;
  /**
   * Null means the key was absent; a value that is not an array gives an empty list instead.
   */
  handovers: (FileItem | null)[] | null;
  bankSetting: BankSetting | null;
  reimbursement: Reimbursement | null;
}

export function parseDonationLog(json: unknown): DonationLog | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { createdAt: readText(o, 'created_at'), status: readNested(o, 'status', parseStatusRecord) };
}

export function parseReimbursement(json: unknown): Reimbursement | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { bankOwner: readNested(o, 'bank_owner', parseBankSetting) };
}

export function parseDistributionReport(json: unknown): DistributionReport | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return {
    noteRejected: readText(o, 'note_rejected'),
    handovers: readList(o, 'handovers', parseFileItem),
    bankSetting: readNested(o, 'bank_setting', parseBankSetting),
    reimbursement: readNested(o, 'reimbursement', parseReimbursement),
  };
}

import { parseFileRef, type FileRef } from './files';
import { asJsonObject, readInt, readNested, readText } from './read';

/** A bank that an account can be held at. */
export interface BankOption {
  id: string | null;
  name: string | null;
  logo: FileRef | null;
}

/** One bank account of the user. */
export interface BankSetting {
  id: string | null;
  /** The account holder. */
  username: string | null;
  /** The account number. */
  cardNumber: string | null;
  branchBank: string | null;
  bankOption: BankOption | null;
  /** 1 marks the default account for reimbursement. */
  isDefault: number | null;
}

export function parseBankOption(json: unknown): BankOption | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { id: readText(o, 'id'), name: readText(o, 'name'), logo: readNested(o, 'logo', parseFileRef) };
}

export function parseBankSetting(json: unknown): BankSetting | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return {
    id: readText(o, 'id'),
    username: readText(o, 'username'),
    cardNumber: readText(o, 'card_number'),
    branchBank: readText(o, 'branch_bank'),
    bankOption: readNested(o, 'bank_option', parseBankOption),
    isDefault: readInt(o, 'is_default'),
  };
}

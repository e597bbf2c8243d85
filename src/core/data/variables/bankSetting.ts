// The inputs of adding and editing a bank account.
import { parseStrictInt } from '../models/read';

export interface CreateBankSettingFields {
  bank_option_id?: string | null;
  card_number?: string | null;
  username?: string | null;
  branch_bank?: string | null;
}

/** The chosen bank option's id goes as an integer; an id that is no integer (or none) as null. */
export function bankSettingInputToJson(v: CreateBankSettingFields): {
  bank_option_id: number | null;
  card_number: string | null;
  username: string | null;
  branch_bank: string | null;
} {
  return {
    bank_option_id: parseStrictInt(v.bank_option_id ?? ''),
    card_number: v.card_number ?? null,
    username: v.username ?? null,
    branch_bank: v.branch_bank ?? null,
  };
}

export class CreateBankSettingRequest implements CreateBankSettingFields {
  bank_option_id: string | null = null;
  card_number: string | null = null;
  /** The account holder's name. */
  username: string | null = null;
  branch_bank: string | null = null;

  toJson() {
    return bankSettingInputToJson(this);
  }
}

export interface UpdateBankSettingFields extends CreateBankSettingFields {
  /** 1 for the default account, 0 otherwise. */
  is_default?: number | null;
}

/** Everything as held: the bank option's id stays text here. */
export function bankSettingUpdateToJson(v: UpdateBankSettingFields): {
  bank_option_id: string | null;
  card_number: string | null;
  username: string | null;
  branch_bank: string | null;
  is_default: number | null;
} {
  return {
    bank_option_id: v.bank_option_id ?? null,
    card_number: v.card_number ?? null,
    username: v.username ?? null,
    branch_bank: v.branch_bank ?? null,
    is_default: v.is_default ?? null,
  };
}

export class UpdateBankSettingRequest implements UpdateBankSettingFields {
  bank_option_id: string | null = null;
  card_number: string | null = null;
  username: string | null = null;
  branch_bank: string | null = null;
  is_default: number | null = null;

  toJson() {
    return bankSettingUpdateToJson(this);
  }
}

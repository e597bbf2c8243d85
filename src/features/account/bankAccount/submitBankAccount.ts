import type { UserProvider } from '../../../core/data/holders/userProvider';
import type { BankOption, BankSetting } from '../../../core/data/models';
import {
  CreateBankSettingRequest,
  InputVariables,
  UpdateBankSettingRequest,
  UpdateBankSettingVariables,
} from '../../../core/data/variables';
import type { EntryHandle, Navigator } from '../../../core/navigation';
import { senderOf, showSuccessDialog } from '../../../core/ui/feedback';
import { heldAccounts, loadBankSettings } from '../bankPickers/loadBankSettings';
import type { BankAccountFormValues } from './BankAccountFields';
import { ACCOUNT_ADDED_TEXT, ACCOUNT_UPDATED_TEXT } from './bankAccountTexts';

export interface BankAccountSheetScope {
  users: UserProvider;
  /** The sheet's own entry: closed with true after a save. */
  sheet: EntryHandle;
  navigator: Navigator;
}

/**
 * Runs one save with the loading dialog: on success the success text shows for its second and the
 * sheet closes with true; on failure the text shows and the sheet keeps what was typed. After a
 * lost answer the server's list says whether the save was made. Never throws.
 */
async function save(
  scope: BankAccountSheetScope,
  send: () => Promise<void>,
  madeIn: (accounts: BankSetting[]) => boolean,
  successText: string,
): Promise<void> {
  const { users, sheet, navigator } = scope;
  const answer = await senderOf({ navigator, shown: sheet }).send(send, {
    readBack: async () => (madeIn(heldAccounts(await loadBankSettings(users))) ? { value: undefined } : null),
  });
  if (answer.kind !== 'sent') return;
  await showSuccessDialog(successText, { navigator });
  sheet.pop(true);
}

/** The account as the form describes it, whatever its id. */
function holdsValues(account: BankSetting, values: BankAccountFormValues, bank: BankOption | null): boolean {
  return (
    account.bankOption?.id === (bank?.id ?? null) &&
    account.branchBank === values.branch &&
    account.cardNumber === values.cardNumber &&
    account.username === values.holder
  );
}

/** Adds an account from the validated form and the chosen bank. */
export function submitNewBankAccount(
  scope: BankAccountSheetScope,
  values: BankAccountFormValues,
  bank: BankOption | null,
): Promise<void> {
  const request = new CreateBankSettingRequest();
  request.bank_option_id = bank?.id ?? null;
  request.branch_bank = values.branch;
  request.card_number = values.cardNumber;
  request.username = values.holder;
  // An account the list held before this save is not the one it made.
  const known = new Set(heldAccounts(scope.users.bankSettings).map((account) => account.id));
  return save(
    scope,
    () => scope.users.requestCreateBankSetting(new InputVariables(request)),
    (accounts) => accounts.some((account) => !known.has(account.id) && holdsValues(account, values, bank)),
    ACCOUNT_ADDED_TEXT,
  );
}

/** Saves the edited account; `makeDefault` is the sheet's default flag. */
export function submitBankAccountUpdate(
  scope: BankAccountSheetScope,
  account: BankSetting,
  values: BankAccountFormValues,
  bank: BankOption | null,
  makeDefault: boolean,
): Promise<void> {
  const request = new UpdateBankSettingRequest();
  request.bank_option_id = bank?.id ?? null;
  request.branch_bank = values.branch;
  request.card_number = values.cardNumber;
  request.username = values.holder;
  request.is_default = makeDefault ? 1 : 0;
  const variables = new UpdateBankSettingVariables(account.id, request);
  return save(
    scope,
    () => scope.users.requestUpdateBankSetting(variables),
    (accounts) =>
      accounts.some(
        (saved) =>
          saved.id === account.id && holdsValues(saved, values, bank) && (!makeDefault || saved.isDefault === 1),
      ),
    ACCOUNT_UPDATED_TEXT,
  );
}

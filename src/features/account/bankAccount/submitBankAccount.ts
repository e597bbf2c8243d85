import { failureText } from '../../../core/data/graphql/operationError';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import type { BankOption, BankSetting } from '../../../core/data/models';
import {
  CreateBankSettingRequest,
  InputVariables,
  UpdateBankSettingRequest,
  UpdateBankSettingVariables,
} from '../../../core/data/variables';
import { whileShown, type EntryHandle, type Navigator } from '../../../core/navigation';
import { showLoadingDialog, showSuccessDialog } from '../../../core/ui/feedback';
import { showSnackBar } from '../../../core/ui/snackBar';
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
 * sheet closes with true; on failure the text shows and the sheet keeps what was typed. Never throws.
 */
async function save(scope: BankAccountSheetScope, send: () => Promise<void>, successText: string): Promise<void> {
  const { sheet, navigator } = scope;
  const loading = showLoadingDialog({ navigator });
  try {
    await send();
  } catch (error) {
    if (!whileShown(sheet)) return;
    loading.close();
    showSnackBar(failureText(error));
    return;
  }
  loading.close();
  if (!whileShown(sheet)) return;
  await showSuccessDialog(successText, { navigator });
  sheet.pop(true);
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
  return save(scope, () => scope.users.requestCreateBankSetting(new InputVariables(request)), ACCOUNT_ADDED_TEXT);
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
  return save(scope, () => scope.users.requestUpdateBankSetting(variables), ACCOUNT_UPDATED_TEXT);
}

import { failureText } from '../../../core/data/graphql/operationError';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import { DeleteBankSettingVariables, type Id } from '../../../core/data/variables';
import { whileShown, type EntryHandle, type Navigator } from '../../../core/navigation';
import { showLoadingDialog, showSuccessDialog } from '../../../core/ui/feedback';
import { showSnackBar } from '../../../core/ui/snackBar';
import { loadBankSettings } from '../bankPickers/loadBankSettings';
import { ACCOUNT_DELETED_TEXT } from './bankAccountTexts';

export interface BankAccountPageScope {
  users: UserProvider;
  /** The bank account screen's own entry. */
  page: EntryHandle;
  navigator: Navigator;
}

/**
 * Deletes an account (no question is asked), reloads the list and confirms. A delete the server
 * made stays a success when the reload fails: the account leaves the held list and the reload's
 * failure is shown beside the confirmation. Never throws.
 */
export async function deleteBankAccount({ users, page, navigator }: BankAccountPageScope, id: Id | null): Promise<void> {
  const variables = new DeleteBankSettingVariables(id);
  const loading = showLoadingDialog({ navigator });
  try {
    await users.requestDeleteBankSetting(variables);
  } catch (error) {
    if (!whileShown(page)) return;
    loading.close();
    showSnackBar(failureText(error));
    return;
  }
  if (!whileShown(page)) {
    loading.close();
    return;
  }
  let reloadFailure: string | null = null;
  try {
    await loadBankSettings(users);
  } catch (error) {
    reloadFailure = failureText(error);
    users.updateBankAccounts((users.bankSettings ?? []).filter((account) => account?.id !== String(id)));
  }
  loading.close();
  if (!whileShown(page)) return;
  if (reloadFailure !== null) showSnackBar(reloadFailure);
  await showSuccessDialog(ACCOUNT_DELETED_TEXT, { navigator });
}

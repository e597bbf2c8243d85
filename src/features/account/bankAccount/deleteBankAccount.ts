import { failureText } from '../../../core/data/graphql/operationError';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import { DeleteBankSettingVariables, type Id } from '../../../core/data/variables';
import type { EntryHandle, Navigator } from '../../../core/navigation';
import { senderOf, showSuccessDialog } from '../../../core/ui/feedback';
import { showSnackBar } from '../../../core/ui/snackBar';
import { heldAccounts, loadBankSettings } from '../bankPickers/loadBankSettings';
import { ACCOUNT_DELETED_TEXT } from './bankAccountTexts';

export interface BankAccountPageScope {
  users: UserProvider;
  /** The bank account screen's own entry. */
  page: EntryHandle;
  navigator: Navigator;
}

/** The list is reloaded behind the same dialog; a failed reload drops the account from the held list. */
async function reloadWithout(users: UserProvider, id: Id | null): Promise<string | null> {
  try {
    await loadBankSettings(users);
    return null;
  } catch (error) {
    users.updateBankAccounts((users.bankSettings ?? []).filter((account) => account?.id !== String(id)));
    return failureText(error);
  }
}

/** After a lost answer: the delete was made when the server's list no longer holds the account. */
async function deletedOnServer(users: UserProvider, id: Id | null): Promise<{ value: null } | null> {
  const accounts = heldAccounts(await loadBankSettings(users));
  return accounts.some((account) => account.id === String(id)) ? null : { value: null };
}

/**
 * Deletes an account (no question is asked), reloads the list and confirms. A delete the server
 * made stays a success when the reload fails: the account leaves the held list and the reload's
 * failure is shown beside the confirmation. Never throws.
 */
export async function deleteBankAccount({ users, page, navigator }: BankAccountPageScope, id: Id | null): Promise<void> {
  const variables = new DeleteBankSettingVariables(id);
  const answer = await senderOf({ navigator, shown: page }).send(
    async () => {
      await users.requestDeleteBankSetting(variables);
      return reloadWithout(users, id);
    },
    { readBack: () => deletedOnServer(users, id) },
  );
  if (answer.kind !== 'sent') return;
  if (answer.value !== null) showSnackBar(answer.value);
  await showSuccessDialog(ACCOUNT_DELETED_TEXT, { navigator });
}

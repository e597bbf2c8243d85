import { bankSettingsDocument } from '../../../core/data/documents';
import { runQuery } from '../../../core/data/graphql/run';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import type { HolderList } from '../../../core/data/holders/stateHolder';
import { latestAnswer, OVERTAKEN } from '../../../core/data/loads/latestAnswer';
import { parseUser, type BankSetting } from '../../../core/data/models';

/**
 * Loads the signed-in user's bank accounts into the holder and returns them as stored (null when
 * no user came back). A failure is thrown on with the held list unchanged. An answer overtaken by
 * a newer load of the accounts, or arriving after a sign-out, is dropped: null is returned and
 * the holder keeps what the newer load writes.
 */
export async function loadBankSettings(users: UserProvider): Promise<HolderList<BankSetting>> {
  const data = await latestAnswer(users, 'bankSettings', () => runQuery(bankSettingsDocument));
  if (data === OVERTAKEN) return null;
  const list = parseUser(data.response)?.bankSettings ?? null;
  users.updateBankAccounts(list);
  return list;
}

/** The held accounts without their empty slots; none counts as an empty list. */
export function heldAccounts(list: HolderList<BankSetting> | undefined): BankSetting[] {
  return (list ?? []).filter((account): account is BankSetting => account !== null);
}

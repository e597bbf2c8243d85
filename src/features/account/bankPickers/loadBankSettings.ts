import { bankSettingsDocument } from '../../../core/data/documents';
import { runQuery } from '../../../core/data/graphql/run';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import type { HolderList } from '../../../core/data/holders/stateHolder';
import { parseUser, type BankSetting } from '../../../core/data/models';
import { currentSessionEpoch } from '../../../core/data/session/sessionEpoch';

/**
 * Loads the signed-in user's bank accounts into the holder and returns them as stored (null when
 * no user came back). A failure is thrown on with the held list unchanged. An answer that arrives
 * after a sign-out belongs to the previous user: it is dropped and null is returned.
 */
export async function loadBankSettings(users: UserProvider): Promise<HolderList<BankSetting>> {
  const askedIn = currentSessionEpoch();
  const data = await runQuery(bankSettingsDocument);
  if (askedIn !== currentSessionEpoch()) return null;
  const list = parseUser(data.response)?.bankSettings ?? null;
  users.updateBankAccounts(list);
  return list;
}

/** The held accounts without their empty slots; none counts as an empty list. */
export function heldAccounts(list: HolderList<BankSetting> | undefined): BankSetting[] {
  return (list ?? []).filter((account): account is BankSetting => account !== null);
}

import type { UserProvider } from '../../../core/data/holders/userProvider';
import { failureText } from '../../../core/data/graphql/operationError';
import type { EntryHandle } from '../../../core/navigation';
import { showSnackBar } from '../../../core/ui/snackBar';

/** Reloads the profile when none is held, or always when forced; a failure is shown while the page is. */
export async function loadProfile(users: UserProvider, shown: Pick<EntryHandle, 'isShown'>, force = false): Promise<void> {
  if (users.currentUser !== null && !force) return;
  try {
    await users.refreshCurrentUser();
  } catch (error) {
    if (shown.isShown()) showSnackBar(failureText(error));
  }
}

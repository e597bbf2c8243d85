import { failureText } from '../../../core/data/graphql/operationError';
import type { User } from '../../../core/data/models';
import { whileShown } from '../../../core/navigation';
import { showSnackBar } from '../../../core/ui/snackBar';
import type { EditProfileScope } from './editProfileScope';

/** Reads the profile again and hands the new user to the page; the fields keep what they hold. */
export async function reloadProfileIntoForm(
  { users, page }: Pick<EditProfileScope, 'users' | 'page'>,
  setUser: (user: User | null) => void,
): Promise<void> {
  try {
    await users.refreshCurrentUser();
    whileShown(page, () => setUser(users.currentUser));
  } catch (error) {
    whileShown(page, () => showSnackBar(failureText(error)));
  }
}

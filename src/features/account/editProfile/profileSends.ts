import type { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import { failureText } from '../../../core/data/graphql/operationError';
import type { User } from '../../../core/data/models';
import { IdVariables, UpdateProfileVariables, type UpdateProfileRequest } from '../../../core/data/variables';
import { whileShown, type EntryHandle, type Navigator } from '../../../core/navigation';
import { senderOf, showSuccessDialog } from '../../../core/ui/feedback';
import { showSnackBar } from '../../../core/ui/snackBar';
import { storedFileId } from './profileForm';

export const PROFILE_SAVED_TEXT = 'Profil Berhasil Diubah';

/** The user's three stored photos, by the name of their slot. */
export type ProfilePhotoSlot = 'avatar' | 'employeeId' | 'selfie';

export interface EditProfileScope {
  users: UserProvider;
  master: MasterDataProvider;
  /** The edit page's own entry: closed with true after a save. */
  page: EntryHandle;
  navigator: Navigator;
}

const stored = (user: User | null, slot: ProfilePhotoSlot) => storedFileId(user?.[slot]);

/**
 * Removes the slot's stored file from the server. True once the slot may be emptied: at once when there is
 * no stored file, else when the server confirmed it and the page is still there. A failure shows its text.
 */
export async function deleteStoredPhoto(
  { users, master, page, navigator }: EditProfileScope,
  slot: ProfilePhotoSlot,
  user: User | null,
): Promise<boolean> {
  const id = stored(user, slot);
  if (id === null) return true;
  const answer = await senderOf({ navigator, shown: page }).send(() => master.requestDeleteFile(new IdVariables(id)), {
    // After a lost answer the profile says whether the file is gone.
    readBack: async () => {
      await users.refreshCurrentUser();
      return stored(users.currentUser, slot) === id ? null : { value: undefined };
    },
  });
  return answer.kind === 'sent';
}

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

/** Whether the server's profile holds what `request` asked for (after a lost answer). */
function holdsUpdate(saved: User | null, request: UpdateProfileRequest, before: User | null): boolean {
  if (!saved) return false;
  const input = request.toJson();
  const photoReplaced = (slot: ProfilePhotoSlot) => stored(saved, slot) !== null && stored(saved, slot) !== stored(before, slot);
  return (
    (input.name === undefined || saved.name === input.name.trim()) &&
    (input.phone === undefined || saved.phone === input.phone) &&
    (input.gender === undefined || saved.gender === input.gender) &&
    (input.avatar === undefined || photoReplaced('avatar')) &&
    (input.employee_id === undefined || photoReplaced('employeeId')) &&
    (input.selfie === undefined || photoReplaced('selfie'))
  );
}

/**
 * Sends the validated form, confirms and closes the page with true. Never throws: a failure shows its text
 * and the page keeps every entry and photo.
 */
export async function submitProfileUpdate(scope: EditProfileScope, request: UpdateProfileRequest, user: User | null): Promise<void> {
  const { users, page, navigator } = scope;
  const variables = new UpdateProfileVariables(request.toJson());
  const answer = await senderOf({ navigator, shown: page }).send(() => users.requestUpdateProfile(variables), {
    readBack: async () => {
      await users.refreshCurrentUser();
      return holdsUpdate(users.currentUser, request, user) ? { value: undefined } : null;
    },
  });
  if (answer.kind !== 'sent') return;
  await showSuccessDialog(PROFILE_SAVED_TEXT, { navigator });
  whileShown(page, () => page.pop(true));
}

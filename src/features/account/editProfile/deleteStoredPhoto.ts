import { parseStrictInt, type User } from '../../../core/data/models';
import { IdVariables } from '../../../core/data/variables';
import { senderOf } from '../../../core/ui/feedback';
import type { EditProfileScope } from './editProfileScope';

/** The user's three stored photos, by the name of their slot. */
export type ProfilePhotoSlot = 'avatar' | 'employeeId' | 'selfie';

/** The integer id of a stored file, or null when there is none or it is no number. */
export function storedFileId(file: { id: string | null } | null | undefined): number | null {
  return file?.id == null ? null : parseStrictInt(file.id);
}

export const storedPhotoId = (user: User | null, slot: ProfilePhotoSlot): number | null => storedFileId(user?.[slot]);

/**
 * Removes the slot's stored file from the server. True once the slot may be emptied: at once when there is
 * no stored file, else when the server confirmed it and the page is still there. A failure shows its text.
 */
export async function deleteStoredPhoto(
  { users, master, page, navigator }: EditProfileScope,
  slot: ProfilePhotoSlot,
  user: User | null,
): Promise<boolean> {
  const id = storedPhotoId(user, slot);
  if (id === null) return true;
  const answer = await senderOf({ navigator, shown: page }).send(() => master.requestDeleteFile(new IdVariables(id)), {
    // After a lost answer the profile says whether the file is gone.
    readBack: async () => {
      await users.refreshCurrentUser();
      return storedPhotoId(users.currentUser, slot) === id ? null : { value: undefined };
    },
  });
  return answer.kind === 'sent';
}

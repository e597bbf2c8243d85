import type { User } from '../../../core/data/models';
import { UpdateProfileVariables, type UpdateProfileRequest } from '../../../core/data/variables';
import { whileShown } from '../../../core/navigation';
import { senderOf, showSuccessDialog } from '../../../core/ui/feedback';
import { storedPhotoId, type ProfilePhotoSlot } from './deleteStoredPhoto';
import type { EditProfileScope } from './editProfileScope';

export const PROFILE_SAVED_TEXT = 'Profil Berhasil Diubah';

/** Whether the server's profile holds what `request` asked for (after a lost answer). */
function holdsUpdate(saved: User | null, request: UpdateProfileRequest, before: User | null): boolean {
  if (!saved) return false;
  const input = request.toJson();
  const replaced = (slot: ProfilePhotoSlot) => {
    const now = storedPhotoId(saved, slot);
    return now !== null && now !== storedPhotoId(before, slot);
  };
  return (
    (input.name === undefined || saved.name === input.name.trim()) &&
    (input.phone === undefined || saved.phone === input.phone) &&
    (input.gender === undefined || saved.gender === input.gender) &&
    (input.avatar === undefined || replaced('avatar')) &&
    (input.employee_id === undefined || replaced('employeeId')) &&
    (input.selfie === undefined || replaced('selfie'))
  );
}

/**
 * Sends the validated form, confirms and closes the page with true. Never throws: a failure shows its text
 * and the page keeps every entry and photo. `user` is the user the form was filled from.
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

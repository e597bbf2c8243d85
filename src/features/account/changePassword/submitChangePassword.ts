import type { UserProvider } from '../../../core/data/holders/userProvider';
import { failureText } from '../../../core/data/graphql/operationError';
import { ChangePasswordRequest, InputVariables } from '../../../core/data/variables';
import { whileShown, type EntryHandle, type Navigator } from '../../../core/navigation';
import { senderOf, showSuccessDialog } from '../../../core/ui/feedback';
import { PASSWORD_CHANGED_TEXT } from './changePasswordTexts';

export interface ChangePasswordScope {
  users: UserProvider;
  /** The change-password page's own entry. */
  page: EntryHandle;
  navigator: Navigator;
}

export interface ChangePasswordValues {
  password: string;
  confirmation: string;
}

/**
 * Sends the validated new password, reloads the profile behind the same dialog, confirms and
 * closes the page. Never throws: a failed change shows its text and the page keeps both fields.
 */
export async function submitChangePassword(
  { users, page, navigator }: ChangePasswordScope,
  values: ChangePasswordValues,
): Promise<void> {
  const request = new ChangePasswordRequest();
  request.password = values.password;
  request.password_confirmation = values.confirmation;
  const variables = new InputVariables(request.toJson());
  const answer = await senderOf({ navigator, shown: page }).send(async () => {
    await users.requestChangePassword(variables);
    try {
      await users.refreshCurrentUser();
    } catch (error) {
      // The password is changed already; a stale profile must not turn that into a failure.
      console.warn('Profile not reloaded after the password change:', failureText(error));
    }
  });
  if (answer.kind !== 'sent') return;
  await showSuccessDialog(PASSWORD_CHANGED_TEXT, { navigator });
  whileShown(page, () => page.pop());
}

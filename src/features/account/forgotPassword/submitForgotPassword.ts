import type { AuthService } from '../../../core/data/holders/authService';
import { EmailVariables, InputVariables } from '../../../core/data/variables';
import { whileShown, type EntryHandle, type Navigator } from '../../../core/navigation';
import { senderOf, showSuccessDialog } from '../../../core/ui/feedback';

export const RESET_MAIL_SENT_TEXT = 'Berhasil, Cek Email Anda!';

export interface ForgotPasswordScope {
  auth: AuthService;
  /** The forgot-password page's own entry. */
  page: EntryHandle;
  navigator: Navigator;
}

/**
 * Asks for the reset mail with the text of an already validated form, then starts again from a
 * fresh welcome page. Never throws: a failure is shown in a snack bar and the page stays.
 */
export async function submitForgotPassword(
  { auth, page, navigator }: ForgotPasswordScope,
  typedEmail: string,
): Promise<void> {
  const email = new EmailVariables(typedEmail);
  const variables = new InputVariables({ email: email.email });
  const answer = await senderOf({ navigator, shown: page }).send(() => auth.requestForgotPassword(variables));
  if (answer.kind !== 'sent') return;
  await showSuccessDialog(RESET_MAIL_SENT_TEXT, { navigator });
  whileShown(page, () => navigator.replaceAll('/intro'));
}

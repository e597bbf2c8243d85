import type { AuthService } from '../../../core/data/holders/authService';
import { failureText } from '../../../core/data/graphql/operationError';
import { EmailVariables, InputVariables } from '../../../core/data/variables';
import { whileShown, type EntryHandle, type Navigator } from '../../../core/navigation';
import { showLoadingDialog, showSuccessDialog } from '../../../core/ui/feedback';
import { showSnackBar } from '../../../core/ui/snackBar';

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
  const variables = new InputVariables();
  const loading = showLoadingDialog({ navigator });
  try {
    variables.input = { email: email.email };
    await auth.requestForgotPassword(variables);
    loading.close();
    if (!whileShown(page)) return;
    await showSuccessDialog(RESET_MAIL_SENT_TEXT, { navigator });
    whileShown(page, () => navigator.replaceAll('/intro'));
  } catch (error) {
    loading.close();
    whileShown(page, () => showSnackBar(failureText(error)));
  }
}

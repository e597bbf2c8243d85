import { OperationFailure, OTHER_FAILURE_TEXT } from '../../../core/data/graphql/operationError';
import type { AuthService } from '../../../core/data/holders/authService';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import { InputVariables, type RegisterRequest } from '../../../core/data/variables';
import type { ImageAttachment } from '../../../core/media';
import type { EntryHandle, Navigator } from '../../../core/navigation';
import type { HomeShellArguments } from '../../../core/routes';
import { senderOf, showSuccessDialog } from '../../../core/ui/feedback';
import { showSnackBar } from '../../../core/ui/snackBar';
import { PHOTOS_MISSING_TEXT, REGISTERED_TEXT } from './registerTexts';

export interface RegisterScope {
  auth: AuthService;
  users: UserProvider;
  /** The sheet's own entry: replaced by the home shell, or closed when no session came. */
  sheet: EntryHandle;
  navigator: Navigator;
}

/** Which photo slots were empty at the last press of "Buat Akun". */
export interface MissingPhotos {
  employeeId: boolean;
  selfie: boolean;
}

/**
 * "Buat Akun" on a form whose fields passed their checks: an empty photo slot turns its note red and
 * stops the send; otherwise the registration runs. Never throws.
 */
export async function submitRegistration(
  scope: RegisterScope,
  slots: { employeeId: ImageAttachment | null; selfie: ImageAttachment | null },
  request: RegisterRequest,
  markMissing: (missing: MissingPhotos) => void,
): Promise<void> {
  const missing = { employeeId: !slots.employeeId, selfie: !slots.selfie };
  markMissing(missing);
  if (missing.employeeId || missing.selfie) {
    showSnackBar(PHOTOS_MISSING_TEXT);
    return;
  }
  await completeRegistration(scope, request);
}

/**
 * Sends the registration behind the loading dialog. With a session the new user is stored and the
 * sheet gives way to the home; an account made without a session leaves nobody signed in, so the
 * sheet closes onto the welcome page. A failure shows its text and the sheet keeps every entry.
 */
export async function completeRegistration({ auth, users, sheet, navigator }: RegisterScope, request: RegisterRequest): Promise<void> {
  const variables = new InputVariables(request.toJson());
  const answer = await senderOf({ navigator, shown: sheet }).send(async () => {
    // This call's answer, not whatever the service held before it.
    const token = await auth.requestRegister(variables);
    if (!token) throw new OperationFailure(OTHER_FAILURE_TEXT);
    return token;
  });
  if (answer.kind !== 'sent') return;
  const token = answer.value;
  const signedIn = !!token.accessToken;
  if (signedIn) users.storeSignedInUser(token.user);
  else auth.resetLastTokenResponse();
  await showSuccessDialog(REGISTERED_TEXT, { navigator });
  if (!sheet.isShown()) return;
  if (!signedIn) {
    sheet.pop();
    return;
  }
  const args: HomeShellArguments = { tabIndex: 0 };
  // The welcome page stays below the home shell; only the sheet's route is replaced.
  const entries = navigator.entries();
  if (entries[entries.length - 1]?.id === sheet.id) {
    void navigator.replace('/home', args);
  } else {
    sheet.pop();
    void navigator.push('/home', args);
  }
}

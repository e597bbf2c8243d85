import type { HomeShellArguments } from '../../../core/routes';
import { settings } from '../../../core/settings';
import { OperationFailure, OTHER_FAILURE_TEXT } from '../../../core/data/graphql/operationError';
import type { AuthService } from '../../../core/data/holders/authService';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import { InputVariables, LoginRequest } from '../../../core/data/variables';
import type { EntryHandle, Navigator } from '../../../core/navigation';
import { senderOf } from '../../../core/ui/feedback';

export interface LoginFormValues {
  email: string;
  password: string;
}

export interface LoginScope {
  auth: AuthService;
  users: UserProvider;
  /** The sign-in sheet's own entry: the one replaced by the home shell. */
  sheet: EntryHandle;
  navigator: Navigator;
}

/**
 * Signs in with the texts of an already validated form. Never throws: a failure is shown in a
 * snack bar and the sheet stays with what was typed.
 */
export async function submitLogin({ auth, users, sheet, navigator }: LoginScope, typed: LoginFormValues): Promise<void> {
  const request = new LoginRequest({ clientId: settings.oauthClientId, clientSecret: settings.oauthClientSecret });
  const variables = new InputVariables();
  request.email = typed.email;
  request.password = typed.password;
  variables.input = request.toJson();
  const answer = await senderOf({ navigator, shown: sheet }).send(async () => {
    await auth.requestLogin(variables);
    const token = auth.lastTokenResponse;
    // Without an access token nobody is signed in: going on would open the home with no session.
    if (!token?.accessToken) {
      auth.resetLastTokenResponse();
      throw new OperationFailure(OTHER_FAILURE_TEXT);
    }
    return token;
  });
  if (answer.kind !== 'sent') return;
  users.storeSignedInUser(answer.value.user);
  const args: HomeShellArguments = { tabIndex: 0 };
  // The welcome page stays below the home shell; only the sheet's route is replaced. Should
  // something have opened above the sheet meanwhile, the sheet goes and the home comes on top.
  const entries = navigator.entries();
  if (entries[entries.length - 1]?.id === sheet.id) {
    void navigator.replace('/home', args);
  } else {
    sheet.pop();
    void navigator.push('/home', args);
  }
}

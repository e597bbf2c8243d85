/*
 * Shows the e-mail and password fields and signs the user in. The form library holds the values
 * and the messages; pressing the button runs both validators and, if they pass, gives the values
 * to submitLogin with the holders, the sheet's own entry and the navigator. That function does the
 * rest, so nothing here handles its outcome. The Enter key moves the focus and does not send.
 */
import { useRef, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { AuthService } from '../../../core/data/holders/authService';
import { useHolder } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { useEntry, useNavigator } from '../../../core/navigation';
import { SheetScaffold } from '../../../core/ui/feedback';
import { moveFocus, type FocusTarget } from '../../../core/ui/format';
import { PrimaryButton, TapArea } from '../../../core/ui/views';
import { PasswordFieldController } from '../../../core/ui/forms/PasswordFieldController';
import { TextFieldController } from '../../../core/ui/forms/TextFieldController';
import { validateSignInEmail, validateSignInPassword } from '../signInValidators';
import { submitLogin, type LoginFormValues } from './submitLogin';
import './loginSheet.css';

export const EMAIL_HINT = 'nama@kavrotesmar.or.id';

/** The sign-in form, shown as a sheet over the welcome page. */
export function LoginSheet(): ReactElement {
  const auth = useHolder(AuthService);
  const users = useHolder(UserProvider);
  // The sheet's own place in the stack, passed along so that the submit step can tell which entry
  // it belongs to; an answer that comes after the sheet has gone changes nothing.
  const sheet = useEntry();
  const navigator = useNavigator();
  const emailField = useRef<FocusTarget | null>(null);
  const passwordField = useRef<FocusTarget | null>(null);
  // Both modes wait for the button, so a message under a field stays while the user corrects the
  // text and goes at the next press.
  const { control, handleSubmit } = useForm<LoginFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    // Validation only shows messages; it does not pull the keyboard up.
    shouldFocusError: false,
    defaultValues: { email: '', password: '' },
  });

  // handleSubmit returns a function, hence the second pair of brackets that runs it.
  const onSubmit = () => void handleSubmit((values) => submitLogin({ auth, users, sheet, navigator }, values))();
  const openForgotPassword = () => void navigator.push('/forgot-password');

  return (
    <SheetScaffold
      title="Selamat Datang"
      body={
        <form
          className="kt-login-sheet"
          noValidate
          onSubmit={(ev) => {
            // Stops the browser's own submission, which would reload the page and lose the app's
            // state.
            ev.preventDefault();
          }}
        >
          <div className="kt-login-sheet__list">
            <TextFieldController
              name="email"
              control={control}
              validate={validateSignInEmail}
              inputRef={(el) => {
                // A callback keeps the element itself, for the key handlers to move the focus
                // between fields. React passes null when the field is removed.
                emailField.current = el;
              }}
              label="Email"
              placeholder={EMAIL_HINT}
              // A text field with the e-mail keyboard: an e-mail field would trim the typed text.
              type="text"
              inputmode="email"
              autocomplete="email"
              enterkeyhint="next"
              onKeyDown={(ev) => {
                if (ev.key === 'Enter') moveFocus(emailField.current, passwordField.current);
              }}
            />
            <PasswordFieldController
              name="password"
              control={control}
              validate={validateSignInPassword}
              inputRef={(el) => {
                passwordField.current = el;
              }}
              label="Kata Sandi"
              placeholder="Kata Sandi"
              eyeClassName="kt-login-sheet__eye"
              autocomplete="current-password"
              enterkeyhint="done"
              onKeyDown={(ev) => {
                // No next field is given, so the focus is released.
                if (ev.key === 'Enter') moveFocus(passwordField.current, null);
              }}
            />
            <div className="kt-login-sheet__forgot">
              <TapArea onTap={openForgotPassword}>
                <span className="kt-login-sheet__forgot-label">Lupa Kata Sandi?</span>
              </TapArea>
            </div>
          </div>
          <div className="kt-login-sheet__actions">
            <PrimaryButton label="Masuk" onPressed={onSubmit} />
          </div>
        </form>
      }
    />
  );
}

/*
 * Renders a form of two fields for a new password and passes accepted values to
 * `submitChangePassword`, along with the user holder, this page's entry and the navigator. The new
 * password is watched as it is typed: while it breaks the rule, the confirmation is disabled and
 * its validator stays quiet. Messages arise only when "Simpan" is pressed.
 */
import { useRef, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useHolder } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { useEntry, useNavigator } from '../../../core/navigation';
import { PasswordFieldController } from '../../../core/ui/forms/PasswordFieldController';
import { moveFocus } from '../../../core/ui/format/moveFocus';
import { IonContent, IonFooter, IonPage } from '../../../core/ui/ionic';
import { PrimaryButton } from '../../../core/ui/views';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import { isStrongPassword } from '../passwordRule';
import {
  CONFIRMATION_MISMATCH_TEXT,
  PASSWORD_EMPTY_TEXT,
  PASSWORD_RULE_TEXT,
} from './changePasswordTexts';
import { submitChangePassword, type ChangePasswordValues } from './submitChangePassword';
import './changePasswordPage.css';

/** The new password's message, or true when it may be sent. */
export function validateNewPassword(text: string): string | true {
  // The empty text is caught first to get its own message; otherwise it would get the rule's text,
  // as "Baru202" does.
  if (!text) return PASSWORD_EMPTY_TEXT;
  return isStrongPassword(text) ? true : PASSWORD_RULE_TEXT;
}

/** Whether the confirmation can be typed: it follows the new password at every keystroke. */
export const updatePasswordRule = (password: string): boolean => isStrongPassword(password);

/** Sets a new password for the signed-in user; the passwords live only in this form. */
export function ChangePasswordPage(): ReactElement {
  const users = useHolder(UserProvider);
  const page = useEntry();
  const navigator = useNavigator();
  const passwordField = useRef<HTMLIonInputElement | null>(null);
  const confirmationField = useRef<HTMLIonInputElement | null>(null);
  // With both modes on submit, typing does not validate again: a message changes at the next
  // press. A rejected press does not move the focus into a field.
  const { control, handleSubmit, getValues } = useForm<ChangePasswordValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
    defaultValues: { password: '', confirmation: '' },
  });
  // Watching renders the page again at each change, which keeps the confirmation's disabled flag
  // current; `getValues` alone would not.
  const passwordRuleMet = updatePasswordRule(useWatch({ control, name: 'password' }));

  // A mismatch counts only once the password follows the rule. "lemahsekali" with an empty
  // confirmation passes here, so just the password's message shows; "Baru#2025" against
  // "Lain#2025" gives the mismatch text.
  const validateConfirmation = (text: string): string | true =>
    !updatePasswordRule(getValues('password')) || text === getValues('password') ? true : CONFIRMATION_MISMATCH_TEXT;

  const onSubmit = () => {
    // The focused field is left before validation starts, whether or not the values are accepted.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    // `handleSubmit` returns a function, called right here; it reaches the submission only when
    // both validators return true.
    void handleSubmit((values) => submitChangePassword({ users, page, navigator }, values))();
  };

  return (
    <IonPage className="kt-change-password">
      <BackTitleBar title="Ubah Kata Sandi" className="kt-change-password__header" onBack={() => page.pop()} />
      <IonContent>
        <form
          noValidate
          className="kt-change-password__form"
          onSubmit={(ev) => {
            // Keeps the browser from submitting the form and loading the page anew. Saving starts
            // from the footer button, which lies outside the form.
            ev.preventDefault();
          }}
        >
          <PasswordFieldController
            name="password"
            control={control}
            validate={validateNewPassword}
            inputRef={(el) => {
              passwordField.current = el;
            }}
            label="Kata Sandi Baru"
            placeholder="Masukkan kata sandi baru"
            helperText={PASSWORD_RULE_TEXT}
            eyeClassName="kt-change-password__eye"
            enterkeyhint="next"
            onKeyDown={(ev) => {
              if (ev.key === 'Enter') moveFocus(passwordField.current, confirmationField.current);
            }}
          />
          <PasswordFieldController
            name="confirmation"
            control={control}
            validate={validateConfirmation}
            inputRef={(el) => {
              confirmationField.current = el;
            }}
            className="kt-change-password__confirmation"
            label="Konfirmasi Kata Sandi Baru"
            placeholder="Konfirmasi kata sandi baru"
            disabled={!passwordRuleMet}
            eyeClassName="kt-change-password__eye"
            enterkeyhint="done"
            onKeyDown={(ev) => {
              // No field follows, so there is no next element to pass; Enter does not save.
              if (ev.key === 'Enter') moveFocus(confirmationField.current, null);
            }}
          />
        </form>
      </IonContent>
      <IonFooter className="kt-change-password__footer">
        <PrimaryButton label="Simpan" onPressed={onSubmit} />
      </IonFooter>
    </IonPage>
  );
}

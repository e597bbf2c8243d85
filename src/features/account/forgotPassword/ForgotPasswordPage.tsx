/*
 * Draws a form with a single e-mail field and a send button in the footer. A press on the button
 * runs the validator through react-hook-form, and only a text that passes goes on to
 * submitForgotPassword, which handles the dialogs, the request and the navigation. The page itself
 * keeps no state besides the form, so after a failure the typed text is still there.
 */
import type { ReactElement } from 'react';
import { IonContent, IonFooter, IonPage } from '../../../core/ui/ionic';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import { useForm } from 'react-hook-form';
import { AuthService } from '../../../core/data/holders/authService';
import { useHolder } from '../../../core/data/holders/holderScope';
import { useEntry, useNavigator } from '../../../core/navigation';
import { PrimaryButton } from '../../../core/ui/views';
import { TextFieldController } from '../../../core/ui/forms/TextFieldController';
import { validateForgotPasswordEmail } from '../signInValidators';
import { submitForgotPassword } from './submitForgotPassword';
import './forgotPasswordPage.css';

/** Asks the server to mail a password reset. */
export function ForgotPasswordPage(): ReactElement {
  const auth = useHolder(AuthService);
  // This page's own entry, used to go back and, in submitForgotPassword, to skip the later steps
  // once the page is no longer shown.
  const page = useEntry();
  const navigator = useNavigator();
  // With both modes on submit, a message appears on a press of the button and stays while the user
  // types, until the next press checks again. A refused text does not pull the focus to the field.
  const { control, handleSubmit } = useForm<{ email: string }>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
    defaultValues: { email: '' },
  });
  // handleSubmit returns a function, hence the second call. The promise can be dropped because
  // submitForgotPassword shows its own failures.
  const onSubmit = () => void handleSubmit(({ email }) => submitForgotPassword({ auth, page, navigator }, email))();

  return (
    <IonPage className="kt-forgot-password">
      <BackTitleBar title="Lupa Password" className="kt-forgot-password__header" onBack={() => page.pop()} />
      <IonContent>
        <div className="kt-forgot-password__body">
          <p className="kt-forgot-password__note">
            Kami akan mengirimkan kode verifikasi ke email anda, pastikan email telah terdaftar di Kavro Tesmar.
          </p>
          <form
            noValidate
            onSubmit={(ev) => {
              // Enter in a form with one text field submits it even without a submit button, and
              // the browser would then reload the page. Sending is left to the footer button,
              // which stands outside the form.
              ev.preventDefault();
            }}
          >
            <TextFieldController
              name="email"
              control={control}
              validate={validateForgotPasswordEmail}
              label="Email"
              placeholder="Email"
              // The e-mail keyboard on a text field: an e-mail field would trim the typed text.
              type="text"
              inputmode="email"
              autocomplete="email"
            />
          </form>
        </div>
      </IonContent>
      <IonFooter className="kt-forgot-password__footer">
        <PrimaryButton label="Kirim" onPressed={onSubmit} />
      </IonFooter>
    </IonPage>
  );
}

import { useRef, useState, type ReactElement } from 'react';
import { eye, eyeOff } from 'ionicons/icons';
import { useForm, useWatch } from 'react-hook-form';
import { useHolder } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { useEntry, useNavigator } from '../../../core/navigation';
import { TextFieldController } from '../../../core/ui/forms/TextFieldController';
import { moveFocus } from '../../../core/ui/format/moveFocus';
import { IonButton, IonContent, IonFooter, IonIcon, IonPage } from '../../../core/ui/ionic';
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
  if (!text) return PASSWORD_EMPTY_TEXT;
  return isStrongPassword(text) ? true : PASSWORD_RULE_TEXT;
}

/** Whether the confirmation can be typed: it follows the new password at every keystroke. */
export const updatePasswordRule = (password: string): boolean => isStrongPassword(password);

// Passwords are neither kept by the browser's word lists nor offered for filling.
const PASSWORD_INPUT = {
  autocomplete: 'new-password',
  autocorrect: false,
  spellcheck: false,
  clearOnEdit: false,
} as const;

function EyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }): ReactElement {
  return (
    <IonButton
      slot="end"
      fill="clear"
      className="kt-change-password__eye"
      aria-label={hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
      onClick={onToggle}
    >
      <IonIcon slot="icon-only" icon={hidden ? eyeOff : eye} aria-hidden="true" />
    </IonButton>
  );
}

/** Sets a new password for the signed-in user; the passwords live only in this form. */
export function ChangePasswordPage(): ReactElement {
  const users = useHolder(UserProvider);
  const page = useEntry();
  const navigator = useNavigator();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const passwordField = useRef<HTMLIonInputElement | null>(null);
  const confirmationField = useRef<HTMLIonInputElement | null>(null);
  const { control, handleSubmit, getValues } = useForm<ChangePasswordValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
    defaultValues: { password: '', confirmation: '' },
  });
  const passwordRuleMet = updatePasswordRule(useWatch({ control, name: 'password' }));

  const validateConfirmation = (text: string): string | true =>
    !updatePasswordRule(getValues('password')) || text === getValues('password') ? true : CONFIRMATION_MISMATCH_TEXT;

  const onSubmit = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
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
            ev.preventDefault();
          }}
        >
          <TextFieldController
            name="password"
            control={control}
            validate={validateNewPassword}
            inputRef={(el) => {
              passwordField.current = el;
            }}
            label="Kata Sandi Baru"
            placeholder="Masukkan kata sandi baru"
            helperText={PASSWORD_RULE_TEXT}
            type={passwordHidden ? 'password' : 'text'}
            {...PASSWORD_INPUT}
            enterkeyhint="next"
            onKeyDown={(ev) => {
              if (ev.key === 'Enter') moveFocus(passwordField.current, confirmationField.current);
            }}
          >
            <EyeButton hidden={passwordHidden} onToggle={() => setPasswordHidden((hidden) => !hidden)} />
          </TextFieldController>
          <TextFieldController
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
            type={confirmationHidden ? 'password' : 'text'}
            {...PASSWORD_INPUT}
            enterkeyhint="done"
            onKeyDown={(ev) => {
              if (ev.key === 'Enter') moveFocus(confirmationField.current, null);
            }}
          >
            <EyeButton hidden={confirmationHidden} onToggle={() => setConfirmationHidden((hidden) => !hidden)} />
          </TextFieldController>
        </form>
      </IonContent>
      <IonFooter className="kt-change-password__footer">
        <PrimaryButton label="Simpan" onPressed={onSubmit} />
      </IonFooter>
    </IonPage>
  );
}

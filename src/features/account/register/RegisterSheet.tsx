/*
 * Renders the registration form and decides when it can be sent. The text fields live in
 * react-hook-form, while the checked member, the two photos and the phone's edited flag are kept
 * beside it. Each render joins them through registerRequestOf, and the completeness of that
 * request enables the button. A press runs the validators, builds a second request from the
 * submitted values and the photos now in their slots, and hands it to submitRegistration. The NIP
 * has to be checked first, since the request counts as complete only with a member.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { AuthService } from '../../../core/data/holders/authService';
import { useHolder } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { Gender, parseGender } from '../../../core/data/models';
import { DocumentPhotoBox, PhotoUploadTile, usePhotoSlot, type ImageAttachment, type PhotoSources } from '../../../core/media';
import { useEntry, useNavigator } from '../../../core/navigation';
import { settings } from '../../../core/settings';
import { SheetScaffold } from '../../../core/ui/feedback';
import { moveFocus, type FocusTarget } from '../../../core/ui/format';
import { genderText, PasswordFieldController, PhoneNumberController, PickerFieldController, pickGender, TextFieldController } from '../../../core/ui/forms';
import { PrimaryButton } from '../../../core/ui/views';
import { isStrongPassword } from '../passwordRule';
import { MemberBlock } from './MemberBlock';
import { NipCheckControls } from './NipCheckControls';
import { RegisterPhotoRow } from './RegisterPhotoRow';
import {
  filterNip,
  isRegistrationComplete,
  registerRequestOf,
  validateEmail,
  validateGender,
  validateName,
  validateNip,
  validatePassword,
  validateRepeat,
  type RegisterFormValues,
} from './registerForm';
import {
  CREATE_ACCOUNT_LABEL,
  EMAIL_HINT,
  EMPLOYEE_ID_CAPTION,
  EMPLOYEE_ID_NOTE,
  PASSWORD_SUPPORT_TEXT,
  REGISTER_TITLE,
  SELFIE_CAPTION,
  SELFIE_NOTE,
} from './registerTexts';
import { submitRegistration, type MissingPhotos } from './submitRegistration';
import { useNipCheck } from './useNipCheck';
import './registerSheet.css';

// Each photo comes from its own in-app camera only: no gallery, no other camera.
const IDENTITY_CAMERA_ONLY: PhotoSources = { offerIdentityCamera: true };
const SELFIE_CAMERA_ONLY: PhotoSources = { offerSelfieCamera: true };

/**
 * Serves as the defaults and as the base under the watched values. The gender starts on the male
 * text, so that entry is filled before the picker is ever opened.
 */
const emptyForm: RegisterFormValues = {
  name: '',
  gender: genderText(Gender.male),
  email: '',
  phone: '',
  nip: '',
  password: '',
  repeat: '',
};

/** The photo a slot holds, else the last one it held: deleting a photo does not take it from the request. */
function useLastHeld(photo: ImageAttachment | null): ImageAttachment | null {
  // Pick photo A, then delete it: the argument becomes null, the state still holds A, and A is
  // returned. Setting state while rendering makes React render again at once, and the comparison
  // with the stored photo ends that after one extra pass.
  const [last, setLast] = useState(photo);
  if (photo !== null && photo !== last) setLast(photo);
  return photo ?? last;
}

function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** "Buat Akun Baru": the registration form, shown as a sheet over the welcome page. */
export function RegisterSheet(): ReactElement {
  const auth = useHolder(AuthService);
  const users = useHolder(UserProvider);
  const sheet = useEntry();
  const navigator = useNavigator();
  const { control, handleSubmit, setValue, getValues, getFieldState, trigger } = useForm<RegisterFormValues>({
    // Each field says what is wrong from its first edit on.
    mode: 'onChange',
    reValidateMode: 'onChange',
    shouldFocusError: false,
    defaultValues: emptyForm,
  });
  // useWatch re-renders the sheet when a field changes, and its type allows absent fields, so the
  // spread over emptyForm gives each field a string.
  const values: RegisterFormValues = { ...emptyForm, ...useWatch({ control }) };
  // Tells a phone never touched from one typed and cleared: the first gives the request a null
  // phone, the second gives "62". Nothing here sets it back to false.
  const [phoneEdited, setPhoneEdited] = useState(false);
  const [missing, setMissing] = useState<MissingPhotos>({ employeeId: false, selfie: false });
  const nip = useNipCheck(auth, sheet);
  const employeeId = usePhotoSlot({ sources: IDENTITY_CAMERA_ONLY });
  const selfie = usePhotoSlot({ sources: SELFIE_CAMERA_ONLY });
  // These feed only the button's state. After a deletion the button stays enabled, and the press
  // then finds the empty slot and marks it.
  const heldEmployeeId = useLastHeld(employeeId.photo);
  const heldSelfie = useLastHeld(selfie.photo);

  const nameField = useRef<FocusTarget | null>(null);
  const genderField = useRef<FocusTarget | null>(null);
  const emailField = useRef<FocusTarget | null>(null);
  const phoneField = useRef<FocusTarget | null>(null);
  const nipField = useRef<FocusTarget | null>(null);
  const passwordField = useRef<FocusTarget | null>(null);
  const repeatField = useRef<FocusTarget | null>(null);

  const client = { clientId: settings.oauthClientId, clientSecret: settings.oauthClientSecret };
  const request = registerRequestOf(
    { values, phoneEdited, member: nip.member, employeeId: heldEmployeeId, selfie: heldSelfie },
    client,
  );
  const complete = isRegistrationComplete(request);
  const passwordRuleMet = isStrongPassword(values.password);

  // The repeat is checked against the password as it is now, once the user has typed a repeat.
  useEffect(() => {
    // With the password changed from one valid text to another, an unchanged repeat gets its
    // mismatch message here, as editing one field validates only that field. The dirty test keeps
    // an untouched repeat from showing its required message while the password is being typed.
    if (getFieldState('repeat').isDirty) void trigger('repeat');
  }, [values.password, getFieldState, trigger]);

  const pickRegisterGender = async () => {
    const chosen = await pickGender(parseGender(getValues('gender')), navigator);
    // The picker is awaited, so the sheet may be gone by the time it answers; no choice leaves the
    // field as it was. setValue runs no validator unless told to, hence shouldValidate.
    if (chosen && sheet.isShown()) setValue('gender', genderText(chosen), { shouldValidate: true, shouldDirty: true });
  };

  // The hook forgets the member but the text belongs to the form, so both are cleared together.
  // Validating the empty text brings up the required message at once, and without a member the
  // button turns off.
  const resetNipCheck = () => {
    nip.resetNipCheck();
    setValue('nip', '', { shouldValidate: true });
  };

  // handleSubmit returns a handler that is called right away; its callback runs only when the
  // validators pass. An e-mail in the wrong format leaves the button enabled, yet validateEmail
  // answers its message and nothing is sent.
  const onCreate = () => {
    releaseFocus();
    void handleSubmit((submitted) => {
      // Reads the slots themselves, not the held photos, so a deleted photo arrives as null and
      // submitRegistration stops before sending.
      const slots = { employeeId: employeeId.photo, selfie: selfie.photo };
      const sent = registerRequestOf({ values: submitted, phoneEdited, member: nip.member, ...slots }, client);
      return submitRegistration({ auth, users, sheet, navigator }, slots, sent, setMissing);
    })();
  };

  // The form element's own submit is cancelled and noValidate turns off the browser's messages, so
  // only the button's onPressed sends the registration.
  return (
    <SheetScaffold
      title={REGISTER_TITLE}
      body={
        <form className="kt-register" noValidate onSubmit={(ev) => ev.preventDefault()}>
          <div className="kt-register__list">
            <TextFieldController
              control={control}
              name="name"
              validate={validateName}
              inputRef={(el) => {
                nameField.current = el;
              }}
              label="Nama Lengkap"
              placeholder="Nama lengkap"
              autocapitalize="words"
              autocomplete="name"
              enterkeyhint="next"
              onKeyDown={(ev) => {
                if (ev.key === 'Enter') void pickRegisterGender();
              }}
            />
            <PickerFieldController
              control={control}
              name="gender"
              validate={validateGender}
              inputRef={(el) => {
                genderField.current = el;
              }}
              className="kt-register__picker"
              label="Jenis Kelamin"
              placeholder="Pilih jenis kelamin"
              onPick={() => void pickRegisterGender()}
              onEnter={() => moveFocus(genderField.current, emailField.current)}
            />
            <TextFieldController
              control={control}
              name="email"
              validate={validateEmail}
              inputRef={(el) => {
                emailField.current = el;
              }}
              label="Email Perusahaan"
              placeholder={EMAIL_HINT}
              // A text field with the e-mail keyboard: an e-mail field would trim the typed text.
              type="text"
              inputmode="email"
              autocomplete="email"
              enterkeyhint="next"
              onKeyDown={(ev) => {
                if (ev.key === 'Enter') moveFocus(emailField.current, phoneField.current);
              }}
            />
            <PhoneNumberController
              control={control}
              name="phone"
              ref={(el: HTMLIonInputElement | null) => {
                phoneField.current = el;
              }}
              onChange={() => setPhoneEdited(true)}
              onSubmitted={() => moveFocus(phoneField.current, nipField.current)}
            />
            <TextFieldController
              control={control}
              name="nip"
              validate={validateNip}
              format={(_old, typed) => filterNip(typed)}
              inputRef={(el) => {
                // filterNip cuts an edit at the first other character: "95-07" becomes "95". This
                // field passes no Enter handler, so the chain of moves from the e-mail ends here
                // and a new one starts at the password.
                nipField.current = el;
              }}
              className="kt-register__nip"
              label="NIP"
              placeholder="Masukan nomor induk pegawai"
              autocapitalize="characters"
              autocorrect={false}
              spellcheck={false}
              enterkeyhint="next"
              // Read-only while it is checked too, so the confirmed employee is the NIP on screen.
              readonly={nip.member !== null || nip.checking}
            >
              <NipCheckControls
                typedNip={values.nip}
                confirmed={nip.member !== null}
                checking={nip.checking}
                onCheck={() => void nip.checkNip(getValues('nip'))}
                onReset={resetNipCheck}
              />
            </TextFieldController>
            <MemberBlock member={nip.member} />
            <RegisterPhotoRow caption={EMPLOYEE_ID_CAPTION} note={EMPLOYEE_ID_NOTE} missing={missing.employeeId}>
              <DocumentPhotoBox
                file={employeeId.photo?.file ?? null}
                onTap={() => void employeeId.pick()}
                aria-label={employeeId.photo ? 'Ganti foto ID karyawan' : 'Unggah foto ID karyawan'}
              />
            </RegisterPhotoRow>
            <RegisterPhotoRow caption={SELFIE_CAPTION} note={SELFIE_NOTE} missing={missing.selfie}>
              <PhotoUploadTile
                file={selfie.photo?.file ?? null}
                onTap={() => void selfie.pick()}
                aria-label={selfie.photo ? 'Ganti selfie ID karyawan' : 'Unggah selfie ID karyawan'}
              />
            </RegisterPhotoRow>
            <PasswordFieldController
              control={control}
              name="password"
              validate={validatePassword}
              inputRef={(el) => {
                passwordField.current = el;
              }}
              label="Kata Sandi"
              placeholder="Kata Sandi Anda"
              helperText={PASSWORD_SUPPORT_TEXT}
              enterkeyhint="next"
              onKeyDown={(ev) => {
                if (ev.key === 'Enter') moveFocus(passwordField.current, repeatField.current);
              }}
            />
            <PasswordFieldController
              control={control}
              name="repeat"
              validate={(text) => validateRepeat(text, getValues('password'))}
              inputRef={(el) => {
                // The validator reads the password with getValues when it runs, so the comparison
                // uses the current text and not the one from the last render.
                repeatField.current = el;
              }}
              label="Ulangi Kata Sandi"
              placeholder="Ulangi Kata Sandi Anda"
              disabled={!passwordRuleMet}
              enterkeyhint="done"
              onKeyDown={(ev) => {
                // Enter names no next field and does not submit: creating the account takes a
                // press of the button.
                if (ev.key === 'Enter') moveFocus(repeatField.current, null);
              }}
            />
          </div>
          <div className="kt-register__actions">
            <PrimaryButton label={CREATE_ACCOUNT_LABEL} enabled={complete} onPressed={complete ? onCreate : null} />
          </div>
        </form>
      }
    />
  );
}

/*
 * Shows the profile form and gathers what a save needs from several places: text values from
 * react-hook-form, the gender code from state, and picked files from the photo slots. A save
 * validates the text first, then builds the request and hands it to the submit step together with
 * the user. Deleting a photo goes to the server immediately, without waiting for a save, and then
 * reloads the profile into the page's own user state. Whether that user is verified decides which
 * parts can be edited or are shown.
 */
import { useRef, useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { useHolder } from '../../../core/data/holders/holderScope';
import { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { Gender, User } from '../../../core/data/models';
import { DocumentPhotoBox, PhotoUploadTile, usePhotoSlot, type ImageAttachment, type PhotoSources } from '../../../core/media';
import { useEntry, useNavigator, whileShown } from '../../../core/navigation';
import type { EditProfileArguments } from '../../../core/routes';
import { isInvalidEmail, moveFocus, validateGenderField, type FocusTarget } from '../../../core/ui/format';
import { genderText, PhoneNumberController, PickerFieldController, pickGender, TextFieldController } from '../../../core/ui/forms';
import { IonContent, IonFooter, IonInput, IonPage } from '../../../core/ui/ionic';
import { PrimaryButton } from '../../../core/ui/views';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import { AvatarPicker } from './AvatarPicker';
import { deleteStoredPhoto, type ProfilePhotoSlot } from './deleteStoredPhoto';
import type { EditProfileScope } from './editProfileScope';
import { fillProfileForm, isVerified, type ProfileFormValues } from './fillProfileForm';
import { profileUpdateRequest } from './profileUpdateRequest';
import { reloadProfileIntoForm } from './reloadProfileIntoForm';
import { submitProfileUpdate } from './submitProfileUpdate';
import './editProfilePage.css';

export interface EditProfilePageProps {
  /**
   * When undefined, the page has no user: NIP is blank and the branch and unit rows show a dash.
   */
  args: EditProfileArguments | undefined;
}

/**
 * offerDelete is left out of these constants; the slot adds it when the sheet opens, and it
 * becomes true once a photo has been picked.
 */
const AVATAR_SOURCES: PhotoSources = { offerGallery: true, offerSystemCamera: true };
const EMPLOYEE_ID_SOURCES: PhotoSources = { offerIdentityCamera: true };
const SELFIE_SOURCES: PhotoSources = { offerSelfieCamera: true };

/**
 * Validators follow the react-hook-form convention: true passes, a string fails and is the message
 * to show.
 */
const validateName = (text: string): string | true => (text ? true : 'Nama lengkap harus diisi');
const validateGender = (text: string): string | true => validateGenderField(text) ?? true;
/**
 * The empty case comes first so that it gets its own message instead of the format one.
 */
function validateEmail(text: string): string | true {
  if (!text) return 'Email harus diisi';
  return isInvalidEmail(text) ? 'Format Email tidak valid' : true;
}

/** The stored photo a slot starts with: no picked file, only the image it stands for. */
const storedPhoto = (user: User | null, slot: ProfilePhotoSlot): ImageAttachment => ({ image: user?.[slot]?.image ?? null });

/**
 * Takes no form control, so its value is never among the values a save submits.
 */
function ShownField({ label, value }: { label: string; value: string }): ReactElement {
  return <IonInput className="kt-text-field kt-edit-profile__row" label={label} labelPlacement="floating" value={value} readonly />;
}

/** "Ubah Profil": name, gender, phone and photos of the signed-in user; the rest is shown only. */
export function EditProfilePage({ args }: EditProfilePageProps): ReactElement {
  const users = useHolder(UserProvider);
  const master = useHolder(MasterDataProvider);
  const page = useEntry();
  const navigator = useNavigator();
  // The argument is read on the first render only. Later changes arrive through setUser after a
  // photo deletion, so the page works on its own copy.
  const [user, setUser] = useState<User | null>(() => args?.user ?? null);
  // Stays null until a gender is chosen here, even though the field already displays the stored
  // one. An untouched gender is therefore left out of the request, while choosing "Perempuan"
  // sends 'p'.
  const [pickedGender, setPickedGender] = useState<Gender | null>(null);
  // Validation runs on save only, not while typing, and a failed save does not move the focus. The
  // default values count once, so a later setUser leaves text the user has typed untouched.
  const { control, handleSubmit, setValue } = useForm<ProfileFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
    defaultValues: fillProfileForm(user),
  });
  // Bundles what the save, delete and reload helpers share; the page entry lets them check that
  // this page is still shown before they act on it.
  const scope: EditProfileScope = { users, master, page, navigator };

  const slotOf = (slot: ProfilePhotoSlot, sources: PhotoSources) => ({
    sources,
    initial: storedPhoto(user, slot),
    // "Hapus Foto" also removes the stored file on the server; a failed removal keeps the slot.
    confirmDelete: async () => {
      // The id comes from the user in state: an avatar with id '31' sends a delete for 31, while a
      // user without a stored avatar gets true with no request.
      if (!(await deleteStoredPhoto(scope, slot, user))) return false;
      // Not awaited, so the slot empties without waiting for the reload, and a failed reload does
      // not bring the photo back.
      void reloadProfileIntoForm(scope, setUser);
      return true;
    },
  });
  // All three slots are created even for a verified user, whose ID photos are not rendered,
  // because hooks must run in the same order on every render.
  const avatar = usePhotoSlot(slotOf('avatar', AVATAR_SOURCES));
  const employeeId = usePhotoSlot(slotOf('employeeId', EMPLOYEE_ID_SOURCES));
  const selfie = usePhotoSlot(slotOf('selfie', SELFIE_SOURCES));

  // Refs rather than state, since only the Enter handlers read them and a change needs no new
  // render.
  const nameField = useRef<FocusTarget | null>(null);
  const genderField = useRef<FocusTarget | null>(null);
  const emailField = useRef<FocusTarget | null>(null);

  // Locks name and phone and hides both ID photo groups; gender and avatar stay editable.
  const verified = isVerified(user);

  const pickProfileGender = async () => {
    const gender = await pickGender(pickedGender, navigator);
    // No choice keeps the earlier gender. The page is checked again because it may have been left
    // while the picker was open.
    if (!gender || !whileShown(page)) return;
    setPickedGender(gender);
    // The gender is kept twice: the code in state goes into the request, the text in the form is
    // what the field displays and validates.
    setValue('gender', genderText(gender));
  };
  const pickProfileAvatar = () => void avatar.pick();
  const pickProfileEmployeeIdPhoto = () => {
    if (!verified) void employeeId.pick();
  };
  const pickProfileSelfie = () => void selfie.pick();

  // handleSubmit only returns a function, hence the trailing call. It runs the validators and
  // invokes the callback when all pass, so an empty name sends nothing. The save button sits in
  // the footer outside the form, which is why saving starts here and not in the form's submit
  // event.
  const onSave = () =>
    void handleSubmit((values) =>
      submitProfileUpdate(
        scope,
        profileUpdateRequest(
          values,
          pickedGender,
          { avatar: avatar.photo, employeeId: employeeId.photo, selfie: selfie.photo },
          user,
        ),
        user,
      ),
    )();

  return (
    <IonPage className="kt-edit-profile">
      <BackTitleBar title="Ubah Profil" className="kt-edit-profile__header" onBack={() => page.pop()} />
      <IonContent>
        <form
          noValidate
          className="kt-edit-profile__form"
          onSubmit={(ev) => {
            // Stops the browser's own submission, which would reload the page and lose the
            // entries.
            ev.preventDefault();
          }}
        >
          <div className="kt-edit-profile__avatar">
            <AvatarPicker attachment={avatar.photo} onTap={pickProfileAvatar} />
          </div>
          <TextFieldController
            control={control}
            name="name"
            validate={validateName}
            inputRef={(el) => {
              nameField.current = el;
            }}
            className="kt-edit-profile__row"
            label="Nama Lengkap"
            placeholder="Nama lengkap"
            autocapitalize="words"
            enterkeyhint="next"
            readonly={verified}
            onKeyDown={(ev) => {
              // Enter moves on to the gender field and opens its picker at once, as that field is
              // chosen from a list, not typed.
              if (ev.key !== 'Enter') return;
              moveFocus(nameField.current, genderField.current);
              void pickProfileGender();
            }}
          />
          <PickerFieldController
            control={control}
            name="gender"
            validate={validateGender}
            inputRef={(el) => {
              genderField.current = el;
            }}
            className="kt-edit-profile__row kt-edit-profile__picker"
            label="Jenis Kelamin"
            placeholder="Pilih jenis kelamin"
            onPick={() => void pickProfileGender()}
            onEnter={() => moveFocus(genderField.current, emailField.current)}
          />
          <TextFieldController
            control={control}
            name="email"
            validate={validateEmail}
            inputRef={(el) => {
              // Enter on the gender field leads here. The email has no Enter handler of its own,
              // so the focus chain ends with it.
              emailField.current = el;
            }}
            className="kt-edit-profile__row"
            label="Email Perusahaan"
            placeholder="nama@kavrotesmar.or.id"
            type="email"
            inputmode="email"
            readonly
          />
          <PhoneNumberController control={control} name="phone" className="kt-edit-profile__row" readOnly={verified} />
          <ShownField label="NIP" value={user?.nip ?? ''} />
          <ShownField label="Kantor Cabang" value={user?.branchOffice?.name ?? '-'} />
          <ShownField label="Unit Induk" value={user?.branchOffice?.unitName ?? '-'} />
          <ShownField label="Unit Operasional" value={user?.operationalUnit?.name ?? '-'} />
          {!verified && (
            <>
              <div className="kt-edit-profile__photo" role="group" aria-label="ID Karyawan">
                <div className="kt-edit-profile__photo-label">ID Karyawan</div>
                <DocumentPhotoBox
                  onTap={pickProfileEmployeeIdPhoto}
                  file={employeeId.photo?.file ?? null}
                  url={user?.employeeId?.image?.thumb ?? null}
                  aria-label="Foto ID Karyawan"
                />
                <div className="kt-edit-profile__photo-line" />
                <div className="kt-edit-profile__photo-note">Unggah foto ID karyawan untuk validasi</div>
              </div>
              <div className="kt-edit-profile__photo" role="group" aria-label="Selfie ID Karyawan">
                <div className="kt-edit-profile__photo-label">Selfie ID Karyawan</div>
                <PhotoUploadTile
                  onTap={pickProfileSelfie}
                  file={selfie.photo?.file ?? null}
                  imageUrl={user?.selfie?.image?.thumb ?? null}
                  aria-label="Foto Selfie ID Karyawan"
                />
                <div className="kt-edit-profile__photo-line" />
                <div className="kt-edit-profile__photo-note">Foto selfie ID karyawan untuk validasi</div>
              </div>
            </>
          )}
        </form>
      </IonContent>
      <IonFooter className="kt-edit-profile__footer">
        <PrimaryButton label="Simpan" onPressed={onSave} />
      </IonFooter>
    </IonPage>
  );
}

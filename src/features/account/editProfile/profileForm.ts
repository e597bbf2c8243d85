// The edit form's pure parts: what its fields start with and what a save sends.
import { parseGender, parseStrictInt, UserStatus, type Gender, type User } from '../../../core/data/models';
import { UpdateProfileRequest } from '../../../core/data/variables';
import type { ImageAttachment } from '../../../core/media';
import { genderText } from '../../../core/ui/forms';

/** The four text fields of the form. */
export interface ProfileFormValues {
  name: string;
  /** The gender as shown: "Laki-laki", "Perempuan" or empty. */
  gender: string;
  email: string;
  /** The digits after the "62" prefix. */
  phone: string;
}

/** The three photo slots: what the user picked on this page, or what stands for the stored photo. */
export interface ProfilePhotos {
  avatar: ImageAttachment | null;
  employeeId: ImageAttachment | null;
  selfie: ImageAttachment | null;
}

const PHONE_PREFIX = '62';

/**
 * The phone field's text for a stored phone: the number without its "62". A phone that does not
 * start with it is shown whole rather than cut, so its digits are never lost.
 */
export function phoneFieldText(phone: string | null | undefined): string {
  if (!phone || phone.length < 2) return '';
  return phone.startsWith(PHONE_PREFIX) ? phone.slice(PHONE_PREFIX.length) : phone;
}

/** The fields as the page opens on `user`. */
export function fillProfileForm(user: User | null): ProfileFormValues {
  const gender = parseGender(user?.gender);
  return {
    name: user?.name ?? '',
    gender: gender ? genderText(gender) : '',
    email: user?.email ?? '',
    phone: phoneFieldText(user?.phone),
  };
}

/** Name, phone and the two ID photos are locked once the account is verified. */
export const isVerified = (user: User | null): boolean => user?.isVerified === UserStatus.VERIFIED;

/** The integer id of a stored file, or null when there is none or it is no number. */
export function storedFileId(file: { id: string | null } | null | undefined): number | null {
  return file?.id == null ? null : parseStrictInt(file.id);
}

/**
 * The phone a save sends: an untouched field writes the stored phone back as it was, an edited one
 * "62" and its digits.
 */
export function phoneToSend(fieldText: string, storedPhone: string | null | undefined): string {
  if (storedPhone && fieldText === phoneFieldText(storedPhone)) return storedPhone;
  return `${PHONE_PREFIX}${fieldText}`;
}

/**
 * What a save sends: the name, e-mail and phone from the fields, the gender only when one was picked
 * here, and a photo only when one was picked here.
 */
export function profileUpdateRequest(
  values: ProfileFormValues,
  pickedGender: Gender | null,
  photos: ProfilePhotos,
  user: User | null,
): UpdateProfileRequest {
  const request = new UpdateProfileRequest();
  request.name = values.name;
  request.email = values.email;
  request.phone = phoneToSend(values.phone, user?.phone);
  request.gender = pickedGender;
  request.avatar = photos.avatar;
  request.employeeId = photos.employeeId;
  request.selfie = photos.selfie;
  return request;
}

// What a save of the edit form sends.
import type { Gender, User } from '../../../core/data/models';
import { UpdateProfileRequest } from '../../../core/data/variables';
import type { ImageAttachment } from '../../../core/media';
import { PHONE_PREFIX, phoneFieldText, type ProfileFormValues } from './fillProfileForm';

/** The three photo slots: what the user picked on this page, or what stands for the stored photo. */
export interface ProfilePhotos {
  avatar: ImageAttachment | null;
  employeeId: ImageAttachment | null;
  selfie: ImageAttachment | null;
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

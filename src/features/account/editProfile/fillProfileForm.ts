// What the edit form's fields start with.
import { parseGender, UserStatus, type User } from '../../../core/data/models';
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

export const PHONE_PREFIX = '62';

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

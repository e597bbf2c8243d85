// The edit-profile and change-password inputs.
import type { Gender } from '../models/enums';
import { pickedPhotoToJson, type PhotoCreateJson, type UploadAttachment } from './attachment';

/**
 * Any value other than 'male' or 'female' ends as null, and the two callers treat that
 * differently: profileInputToJson drops the key, while recipientInputToJson sends null.
 */
export function genderCode(gender: Gender | null | undefined): 'l' | 'p' | null {
  if (gender === 'male') return 'l';
  if (gender === 'female') return 'p';
  return null;
}

export interface UpdateProfileFields {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  gender?: Gender | null;
  avatar?: UploadAttachment | null;
  employeeId?: UploadAttachment | null;
  selfie?: UploadAttachment | null;
}

export type UserInputJson = {
  name?: string;
  email?: string;
  phone?: string;
  gender?: 'l' | 'p';
  avatar?: PhotoCreateJson;
  employee_id?: PhotoCreateJson;
  selfie?: PhotoCreateJson;
};

/** Only what was filled in or newly picked is sent; every other key is left out. */
export function profileInputToJson(v: UpdateProfileFields): UserInputJson {
  // Missing and null fields both become null here, so a single filter can drop them. An empty
  // string passes `??` unchanged: phone: '' is still sent as ''.
  const full = {
    name: v.name ?? null,
    email: v.email ?? null,
    phone: v.phone ?? null,
    gender: genderCode(v.gender),
    avatar: pickedPhotoToJson(v.avatar),
    employee_id: pickedPhotoToJson(v.employeeId),
    selfie: pickedPhotoToJson(v.selfie),
  };
  // The test is for null alone, so { name: 'Siti Aminah' } gives an object with just that key, and
  // a fresh request gives {}.
  return Object.fromEntries(Object.entries(full).filter(([, value]) => value !== null));
}

/** The edit form's data. */
export class UpdateProfileRequest implements UpdateProfileFields {
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  gender: Gender | null = null;
  avatar: UploadAttachment | null = null;
  employeeId: UploadAttachment | null = null;
  selfie: UploadAttachment | null = null;

  /**
   * JSON.stringify calls toJson by itself, so a request nested in a larger object is written by
   * the same rules.
   */
  toJson() {
    return profileInputToJson(this);
  }
}

/**
 * Unlike the profile writer, this keeps both keys and sends null for an empty field. The two
 * values are not compared here.
 */
export function passwordInputToJson(v: { password?: string | null; password_confirmation?: string | null }): {
  password: string | null;
  password_confirmation: string | null;
} {
  return { password: v.password ?? null, password_confirmation: v.password_confirmation ?? null };
}

export class ChangePasswordRequest {
  password: string | null = null;
  password_confirmation: string | null = null;

  toJson() {
    return passwordInputToJson(this);
  }
}

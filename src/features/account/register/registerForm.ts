// The registration form's pure rules: what the fields accept and say, and when the form may be sent.
import { Gender, parseGender, type ValidMember } from '../../../core/data/models';
import { RegisterRequest, type OAuthClient } from '../../../core/data/variables';
import type { ImageAttachment } from '../../../core/media';
import { isInvalidEmail } from '../../../core/ui/format';
import { isStrongPassword } from '../passwordRule';
import {
  EMAIL_INVALID_TEXT,
  EMAIL_REQUIRED_TEXT,
  GENDER_REQUIRED_TEXT,
  NAME_REQUIRED_TEXT,
  NIP_REQUIRED_TEXT,
  PASSWORD_REQUIRED_TEXT,
  PASSWORD_RULE_TEXT,
  REPEAT_MISMATCH_TEXT,
  REPEAT_REQUIRED_TEXT,
} from './registerTexts';

/** The texts of the form's fields; the gender field holds the text it shows. */
export interface RegisterFormValues {
  name: string;
  gender: string;
  email: string;
  /** The digits after the "62" prefix. */
  phone: string;
  nip: string;
  password: string;
  repeat: string;
}

/** Everything the request is made of: the fields, the checked member and the photos. */
export interface RegisterDraft {
  values: RegisterFormValues;
  /** False until the phone field's first edit: before it the request has no phone. */
  phoneEdited: boolean;
  member: ValidMember | null;
  employeeId: ImageAttachment | null;
  selfie: ImageAttachment | null;
}

const NIP_PATTERN = /^[a-zA-Z0-9]{0,20}/;

/** The NIP field after an edit: its leading run of at most 20 letters and digits. */
export function filterNip(text: string): string {
  return NIP_PATTERN.exec(text)?.[0] ?? '';
}

/** "l" or "p" for the gender the field shows, null for none. */
export function genderCode(text: string): 'l' | 'p' | null {
  const gender = parseGender(text);
  if (gender === Gender.male) return 'l';
  return gender === Gender.female ? 'p' : null;
}

/** The request the form stands for at this moment. */
export function registerRequestOf(draft: RegisterDraft, client: OAuthClient): RegisterRequest {
  const { values } = draft;
  const request = new RegisterRequest(client);
  request.name = values.name;
  request.gender = genderCode(values.gender);
  request.email = values.email;
  request.username = values.email;
  request.phone = draft.phoneEdited ? `62${values.phone}` : null;
  request.typedNip = values.nip;
  request.password = values.password;
  request.password_confirmation = values.repeat;
  request.member = draft.member;
  request.employeeId = draft.employeeId;
  request.selfie = draft.selfie;
  return request;
}

/** Whether "Buat Akun" may be pressed; the fields' own checks run when it is. */
export function isRegistrationComplete(request: RegisterRequest): boolean {
  return (
    !!request.name &&
    request.gender != null &&
    !!request.email &&
    !!request.phone &&
    request.member != null &&
    request.employeeId != null &&
    request.selfie != null &&
    !!request.password &&
    request.password_confirmation === request.password
  );
}

// Validators answer the message to show, or true when the text passes.

export const validateName = (text: string): string | true => (text ? true : NAME_REQUIRED_TEXT);

export const validateGender = (text: string): string | true => (text ? true : GENDER_REQUIRED_TEXT);

export function validateEmail(text: string): string | true {
  if (!text) return EMAIL_REQUIRED_TEXT;
  return isInvalidEmail(text) ? EMAIL_INVALID_TEXT : true;
}

export const validateNip = (text: string): string | true => (text ? true : NIP_REQUIRED_TEXT);

export function validatePassword(text: string): string | true {
  if (!text) return PASSWORD_REQUIRED_TEXT;
  return isStrongPassword(text) ? true : PASSWORD_RULE_TEXT;
}

export function validateRepeat(text: string, password: string): string | true {
  if (!text) return REPEAT_REQUIRED_TEXT;
  return text === password ? true : REPEAT_MISMATCH_TEXT;
}

import { isInvalidEmail } from '../../core/ui/format';

export const EMAIL_REQUIRED_TEXT = 'Mohon isi email anda.';
export const PASSWORD_REQUIRED_TEXT = 'Mohon isi password anda.';
export const EMAIL_INVALID_TEXT = 'Email yang anda masukan tidak valid.';

// Validators answer the message to show, or true when the text passes (react-hook-form's form).

/** Sign-in checks emptiness only: the server judges the address itself. */
export function validateSignInEmail(text: string): string | true {
  return text === '' ? EMAIL_REQUIRED_TEXT : true;
}

export function validateSignInPassword(text: string): string | true {
  return text === '' ? PASSWORD_REQUIRED_TEXT : true;
}

export function validateForgotPasswordEmail(text: string): string | true {
  if (text === '') return EMAIL_REQUIRED_TEXT;
  return isInvalidEmail(text) ? EMAIL_INVALID_TEXT : true;
}

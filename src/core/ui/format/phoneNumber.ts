// The pure parts of the phone field: its texts, what it accepts, and its validator.

export const PHONE_LABEL = 'No. Handphone';
export const PHONE_HINT = '8212345678';
/** Shown before the number: the country code and four spaces. */
export const PHONE_PREFIX = '62    ';
export const PHONE_MAX_LENGTH = 12;

/**
 * The field's text after an edit: digits only, no leading zeros (the "62" prefix stands for the
 * 0), at most 12 characters. Typing into a full field keeps it as it was; a longer paste is cut.
 */
export function formatPhoneInput(oldText: string, newText: string): string {
  const text = newText.replace(/[^\d]/g, '').replace(/^0+/, '');
  if (text.length <= PHONE_MAX_LENGTH) return text;
  return oldText.length === PHONE_MAX_LENGTH ? oldText : text.slice(0, PHONE_MAX_LENGTH);
}

/** The error for the phone field's text, or nothing when it is valid (7 characters or more). */
export function validatePhoneNumber(text: string | null | undefined): string | undefined {
  if (!text) return 'No. handphone harus diisi';
  if (text.length < 7) return 'No. handphone tidak sesuai';
  return undefined;
}

import type { NumberFormat } from './numberFormat';

/** Numbers stay exact up to 2^53, so a money field takes at most 15 digits. */
export const MAX_MONEY_DIGITS = 15;

export interface FormattedInput {
  text: string;
  /** Where the cursor goes (collapsed). */
  cursor: number;
}

const nonDigits = /[^\d]/g;

/** Formats a money field as it is typed: digits only, grouped, cursor at the end. */
export class ThousandsInputFormatter {
  constructor(readonly numberFormat: NumberFormat) {}

  /**
   * `oldText` is the field's text before the edit; it matters only when the field is full: a digit
   * typed into a full field is refused (like a length limit) instead of pushing another one out.
   */
  formatEditUpdate(oldText: string, newText: string): FormattedInput {
    let digits = newText.replace(nonDigits, '');
    if (digits.length > MAX_MONEY_DIGITS) {
      const oldDigits = oldText.replace(nonDigits, '');
      digits = oldDigits.length === MAX_MONEY_DIGITS ? oldDigits : digits.slice(0, MAX_MONEY_DIGITS);
    }
    if (digits === '' || digits === '0') return { text: '', cursor: 0 };
    const text = this.numberFormat.format(Number(digits));
    return { text, cursor: text.length };
  }
}

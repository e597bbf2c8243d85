/*
 * Checks what the phone field keeps after each edit and which error its final text gets.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneInput, validatePhoneNumber } from './phoneNumber';

describe('formatPhoneInput', () => {
  it('drops a leading 0 as it is typed: 0812 keeps 812', () => {
    let shown = '';
    // Each key is appended to the text shown so far, as in real typing: the 0 vanishes at once,
    // then 8, 81 and 812 remain.
    for (const key of '0812') shown = formatPhoneInput(shown, shown + key);
    expect(shown).toBe('812');
  });

  // The long paste has 14 digits and an empty old text, so its first 12 stay; typing into a full
  // field returns the old text instead.
  it.each([
    ['letters', '', '8a1b2', '812'],
    ['several leading zeros', '', '000812', '812'],
    ['zeros only', '', '000', ''],
    ['a pasted formatted number', '', '0812-3456-789', '8123456789'],
    ['a paste longer than 12 digits, cut', '', '+62 812-3456-78901', '628123456789'],
    ['a digit typed into a full field', '812345678901', '8123456789012', '812345678901'],
    ['zeros inside the number', '', '8100200', '8100200'],
  ])('%s', (_case, oldText, newText, text) => {
    expect(formatPhoneInput(oldText, newText)).toBe(text);
  });
});

describe('validatePhoneNumber', () => {
  // Seven characters is the shortest length accepted.
  it.each([
    [undefined, 'No. handphone harus diisi'],
    ['', 'No. handphone harus diisi'],
    ['8', 'No. handphone tidak sesuai'],
    ['812345', 'No. handphone tidak sesuai'],
    ['8123456', undefined],
    ['812345678901', undefined],
  ])('%j gives %j', (text, error) => {
    expect(validatePhoneNumber(text)).toBe(error);
  });
});

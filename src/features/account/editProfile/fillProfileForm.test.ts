/*
 * Checks how a user record becomes the edit form's starting text. The phone loses one leading
 * "62", the gender code turns into its Indonesian word, and a missing user gives four empty
 * strings.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../../core/data/models';
import { fillProfileForm, phoneFieldText } from './fillProfileForm';

const budi = {
  name: 'Budi Santoso',
  email: 'budi.santoso@kavrotesmar.or.id',
  phone: '6281311223344',
  gender: 'l',
} as User;

describe('the phone prefill', () => {
  it.each([
    ['a stored phone with its "62"', '6281311223344', '81311223344'],
    ['"62" alone', '62', ''],
    ['a phone without "62" is kept whole', '081311223344', '081311223344'],
    ['a phone holding "62" later drops nothing', '8162123456', '8162123456'],
    ['"6262..." drops one "62" only', '6262812345', '62812345'],
    ['one character', '6', ''],
    ['empty', '', ''],
    ['none', null, ''],
  ])('%s', (_case, stored, shown) => {
    // The length check comes before the prefix check: "6" is under two characters and gives an
    // empty text at once, while "62" passes and is sliced down to nothing.
    expect(phoneFieldText(stored)).toBe(shown);
  });
});

describe('fillProfileForm', () => {
  it.each([
    ['l', 'Laki-laki'],
    ['p', 'Perempuan'],
    ['x', ''],
    [null, ''],
  ])('gender %s shows "%s"', (gender, text) => {
    // A code that parseGender does not accept, such as "x", ends as empty text just like null.
    expect(fillProfileForm({ ...budi, gender }).gender).toBe(text);
  });

  it('fills every field from the user, and empty ones without a user', () => {
    expect(fillProfileForm(budi)).toEqual({ name: 'Budi Santoso', gender: 'Laki-laki', email: budi.email, phone: '81311223344' });
    expect(fillProfileForm(null)).toEqual({ name: '', gender: '', email: '', phone: '' });
  });
});

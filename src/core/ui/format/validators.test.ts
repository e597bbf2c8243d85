/*
 * Checks three small field helpers: the email test, the required-gender message and the name
 * filter used by pickers. They are plain functions of their arguments, so tables of inputs and
 * results suffice.
 */
import { describe, expect, it } from 'vitest';
import { isInvalidEmail } from './isInvalidEmail';
import { validateGenderField } from './validateGenderField';
import { nameMatchesQuery } from './nameMatchesQuery';

describe('isInvalidEmail', () => {
  // True means invalid. The pattern is tied to the start of the text but not its end, so trailing
  // words pass while a leading space fails. Hyphens are not in its character sets, so both
  // hyphenated addresses count as invalid.
  it.each([
    ['budi@kavro.org', false],
    ['nama.saya_1@mail.co', false],
    ['budi@kavro.org trailing!! text', false],
    ['budi@sub.kavro.org', false],
    ['@kavro.org', true],
    ['', true],
    [undefined, true],
    [null, true],
    ['budi@kavro', true],
    [' budi@kavro.org', true],
    ['budi-santoso@kavro.org', true],
    ['budi@kavro-amal.org', true],
  ])('%j is invalid: %s', (text, invalid) => {
    expect(isInvalidEmail(text)).toBe(invalid);
  });
});

describe('validateGenderField', () => {
  it.each([
    ['', 'Jenis kelamin harus dipilih'],
    [undefined, 'Jenis kelamin harus dipilih'],
    ['Laki-laki', undefined],
    ['Perempuan', undefined],
  ])('%j gives %j', (text, error) => {
    expect(validateGenderField(text)).toBe(error);
  });
});

describe('nameMatchesQuery', () => {
  // An empty query matches every item that has a name, even an empty name, but not one whose name
  // is null or absent.
  it.each([
    [{ name: 'Bank Mandiri' }, 'mandiri', true],
    [{ name: 'bank mandiri' }, 'MANDIRI', true],
    [{ name: 'BCA' }, '', true],
    [{ name: 'BCA' }, 'bri', false],
    [{ name: '' }, '', true],
    [{ name: null }, '', false],
    [{}, '', false],
    [null, 'a', false],
    [undefined, '', false],
  ])('%j with %j gives %s', (item, query, matches) => {
    expect(nameMatchesQuery(item, query)).toBe(matches);
  });

  it('keeps the list order when filtering', () => {
    const banks = [{ name: 'Bank Syariah' }, { name: 'BCA' }, { name: 'Bank Jago' }];
    expect(banks.filter((b) => nameMatchesQuery(b, 'bank')).map((b) => b.name)).toEqual(['Bank Syariah', 'Bank Jago']);
  });
});

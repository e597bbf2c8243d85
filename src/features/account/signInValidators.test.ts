/*
 * Table tests for the form validators, which return a message or true; sign-in rejects only the
 * empty text, while the forgot-password check also judges the address.
 */
import { describe, expect, it } from 'vitest';
import { validateForgotPasswordEmail, validateSignInEmail, validateSignInPassword } from './signInValidators';

describe('sign-in validators', () => {
  it.each([
    ['', 'Mohon isi email anda.', 'Mohon isi password anda.'],
    [' ', true, true],
    ['bukan email', true, true],
  ])('%j: e-mail %j, password %j', (text, email, password) => {
    expect(validateSignInEmail(text)).toBe(email);
    expect(validateSignInPassword(text)).toBe(password);
  });
});

describe('forgot-password e-mail', () => {
  // The row with a leading space shows that the text is not trimmed before it is checked.
  it.each([
    ['', 'Mohon isi email anda.'],
    ['rina.kartika', 'Email yang anda masukan tidak valid.'],
    [' rina@kavrotesmar.or.id', 'Email yang anda masukan tidak valid.'],
    ['rina@kavrotesmar.or.id', true],
    // Only the beginning is checked.
    ['rina@kavrotesmar.or.id ???', true],
  ])('%j gives %j', (text, result) => {
    expect(validateForgotPasswordEmail(text)).toBe(result);
  });
});

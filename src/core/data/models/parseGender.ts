import { Gender } from './enums';

const genderOfText: Readonly<Record<string, Gender>> = {
  'laki-laki': Gender.male,
  laki_laki: Gender.male,
  pria: Gender.male,
  l: Gender.male,
  perempuan: Gender.female,
  wanita: Gender.female,
  p: Gender.female,
};

/** The gender a text names, compared whole in any letter case; anything else gives null. */
export function parseGender(text: string | null | undefined): Gender | null {
  if (typeof text !== 'string') return null;
  const key = text.toLowerCase();
  return Object.hasOwn(genderOfText, key) ? (genderOfText[key] ?? null) : null;
}

/*
 * Exercises the edit form's pure functions in both directions: from a stored user to field text,
 * and from field text back to the JSON of a save. The update cases first run fillProfileForm on
 * the user, so they also show that a phone left alone survives the round trip. Gender and photos
 * are passed beside the field values, because a save takes them from what was picked and not from
 * the shown text.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../../core/data/models';
import type { ImageAttachment } from '../../../core/media';
import { writeLocalFile } from '../../../core/platform/localFiles';
import { fillProfileForm, phoneFieldText, profileUpdateRequest, storedFileId, type ProfilePhotos } from './profileForm';

/**
 * The cast lets four fields stand for a whole User; code under test that reads another field gets
 * undefined.
 */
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
    expect(fillProfileForm({ ...budi, gender }).gender).toBe(text);
  });

  it('fills every field from the user, and empty ones without a user', () => {
    expect(fillProfileForm(budi)).toEqual({ name: 'Budi Santoso', gender: 'Laki-laki', email: budi.email, phone: '81311223344' });
    expect(fillProfileForm(null)).toEqual({ name: '', gender: '', email: '', phone: '' });
  });
});

describe('the update input', () => {
  // A picked photo keeps the old picture's `image` next to its new file and base64, as when a
  // stored photo is replaced. A slot with `image` alone must not be sent.
  const picked = (name: string): ImageAttachment => ({
    file: writeLocalFile(`/picked/${name}`, new Blob([name]), 'image/jpeg'),
    base64: `data:image/jpeg;base64,${name}`,
    image: { medium: null, thumb: 'https://demo.test/lama.jpg' },
  });
  const stored: ImageAttachment = { image: { medium: null, thumb: 'https://demo.test/lama.jpg' } };
  // Every slot starts on a stored photo, and each case spreads its own photos over this, so a case
  // names only the slots it changes.
  const none: ProfilePhotos = { avatar: stored, employeeId: stored, selfie: stored };

  it.each<[string, Partial<{ name: string; phone: string }>, 'male' | 'female' | null, Partial<ProfilePhotos>, string[]]>([
    ['nothing changed: the fields only', {}, null, {}, ['name', 'email', 'phone']],
    ['a gender picked', {}, 'female', {}, ['name', 'email', 'phone', 'gender']],
    ['an avatar picked', {}, null, { avatar: picked('avatar') }, ['name', 'email', 'phone', 'avatar']],
    [
      'every photo picked',
      {},
      'male',
      { avatar: picked('a'), employeeId: picked('b'), selfie: picked('c') },
      ['name', 'email', 'phone', 'gender', 'avatar', 'employee_id', 'selfie'],
    ],
    ['empty slots send no photo', {}, null, { avatar: null, employeeId: null, selfie: null }, ['name', 'email', 'phone']],
  ])('%s', (_case, edits, gender, photos, keys) => {
    const values = { ...fillProfileForm(budi), ...edits };
    const input = profileUpdateRequest(values, gender, { ...none, ...photos }, budi).toJson();
    // Comparing the key lists checks order as well as presence, and it catches an unpicked gender
    // that is written as null or undefined instead of being left out.
    expect(Object.keys(input)).toEqual(keys);
  });

  // In the second case the prefill equals the stored "081311223344", so that phone goes back
  // unchanged; a blind prefix would send "62081311223344". In the third, "81399887766" differs
  // from the prefill "81311223344" and gets "62" in front.
  it.each([
    ['an untouched field writes the stored phone back', '6281311223344', '81311223344', '6281311223344'],
    ['an untouched phone without "62" is written back as stored', '081311223344', '081311223344', '081311223344'],
    ['an edited phone gets "62" once', '6281311223344', '81399887766', '6281399887766'],
  ])('%s', (_case, storedPhone, field, sent) => {
    // The same user must feed both the prefill and the request, since an untouched field is
    // recognised by comparing it with the prefill of the stored phone.
    const user = { ...budi, phone: storedPhone };
    const input = profileUpdateRequest({ ...fillProfileForm(user), phone: field }, null, none, user).toJson();
    expect(input.phone).toBe(sent);
  });

  it('sends the picked gender and photo as the server reads them', () => {
    const avatar = picked('baru');
    const input = profileUpdateRequest({ ...fillProfileForm(budi), name: 'Budi S.' }, 'female', { ...none, avatar }, budi).toJson();
    expect(input).toEqual({
      name: 'Budi S.',
      email: budi.email,
      phone: '6281311223344',
      gender: 'p',
      avatar: { create: { title: null, description: null, base64: 'data:image/jpeg;base64,baru' } },
    });
  });
});

describe('storedFileId', () => {
  // "12a" must give null and not the 12 that parseInt would read, because deleteStoredPhoto sends
  // this id to the server and skips the call on null.
  it.each([
    [{ id: '12' }, 12],
    [{ id: '12a' }, null],
    [{ id: '' }, null],
    [{ id: null }, null],
    [null, null],
  ])('%j gives %s', (file, id) => {
    expect(storedFileId(file)).toBe(id);
  });
});

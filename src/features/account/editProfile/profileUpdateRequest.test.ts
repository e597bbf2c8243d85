/*
 * Checks what a save sends once the form has been filled from a user and partly edited. Each
 * update case starts from fillProfileForm, lays its edits over the result and reads the request
 * through toJson, so prefill and request are tested as a pair. The last group covers the parsing
 * of stored file ids, where anything but a whole number counts as no file.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../../core/data/models';
import type { ImageAttachment } from '../../../core/media';
import { writeLocalFile } from '../../../core/platform/localFiles';
import { storedFileId } from './deleteStoredPhoto';
import { fillProfileForm } from './fillProfileForm';
import { profileUpdateRequest, type ProfilePhotos } from './profileUpdateRequest';

const budi = {
  name: 'Budi Santoso',
  email: 'budi.santoso@kavrotesmar.or.id',
  phone: '6281311223344',
  gender: 'l',
} as User;

describe('the update input', () => {
  // The base64 text is built from the name, so an expected value can tell which picked photo was
  // sent.
  const picked = (name: string): ImageAttachment => ({
    file: writeLocalFile(`/picked/${name}`, new Blob([name]), 'image/jpeg'),
    base64: `data:image/jpeg;base64,${name}`,
    image: { medium: null, thumb: 'https://demo.test/lama.jpg' },
  });
  // This is a slot the user left alone: it has a picture to show but no file or base64, and the
  // cases expect it to stay out of the input.
  const stored: ImageAttachment = { image: { medium: null, thumb: 'https://demo.test/lama.jpg' } };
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
    // The spread order matters: a case's photos come last and replace the stored ones, including
    // with null for an emptied slot.
    const input = profileUpdateRequest(values, gender, { ...none, ...photos }, budi).toJson();
    expect(Object.keys(input)).toEqual(keys);
  });

  // An edit is found by comparison, not by a flag. The field "81311223344" equals the prefill of
  // "6281311223344", so the stored phone is returned; "81399887766" does not match and becomes
  // "6281399887766".
  it.each([
    ['an untouched field writes the stored phone back', '6281311223344', '81311223344', '6281311223344'],
    ['an untouched phone without "62" is written back as stored', '081311223344', '081311223344', '081311223344'],
    ['an edited phone gets "62" once', '6281311223344', '81399887766', '6281399887766'],
  ])('%s', (_case, storedPhone, field, sent) => {
    const user = { ...budi, phone: storedPhone };
    const input = profileUpdateRequest({ ...fillProfileForm(user), phone: field }, null, none, user).toJson();
    expect(input.phone).toBe(sent);
  });

  it('sends the picked gender and photo as the server reads them', () => {
    const avatar = picked('baru');
    const input = profileUpdateRequest({ ...fillProfileForm(budi), name: 'Budi S.' }, 'female', { ...none, avatar }, budi).toJson();
    // The picked 'female' goes out as "p", and the photo as a `create` object holding its base64
    // but not its old thumb. The two untouched slots are absent; toEqual would also accept them as
    // undefined, which the key lists above rule out.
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
  // An empty id and a half-numeric one both give null, the same answer as for a missing file, so
  // callers have a single case to handle.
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

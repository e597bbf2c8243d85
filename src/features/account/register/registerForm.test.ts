/*
 * Checks the pure rules of the registration form without rendering anything. One full draft, nur,
 * is the base: draft() changes single entries of it, and registerRequestOf turns the result into
 * the request that is tested for completeness or compared as JSON.
 */
import { describe, expect, it } from 'vitest';
import type { ValidMember } from '../../../core/data/models';
import type { ImageAttachment } from '../../../core/media';
import type { LocalFile } from '../../../core/platform/localFiles';
import { filterNip, genderCode, isRegistrationComplete, registerRequestOf, type RegisterDraft } from './registerForm';

const client = { clientId: '100000000000001', clientSecret: 'secretsecretsecretsecretsecret00' };
/**
 * Takes the name after the last slash: "/tmp/camera/id.jpg" gives "id.jpg".
 */
const file = (path: string) => ({ path, name: path.slice(path.lastIndexOf('/') + 1), type: 'image/jpeg' }) as LocalFile;
/**
 * The data URL carries the path instead of encoded bytes, so the expected JSON shows which photo
 * landed under which key.
 */
const photo = (path: string): ImageAttachment => ({ file: file(path), base64: `data:image/jpeg;base64,${path}` });
const member: ValidMember = {
  nip: '9507301E',
  branch: { id: '1', name: 'Kantor Cabang Bandung', unitName: 'Unit Induk Wilayah Jawa Barat' },
  operationalUnit: { name: 'Unit Operasional Cimahi' },
};

/**
 * A draft with every entry filled. Its typed NIP ends in a small "e" and the member's in a capital
 * "E", so the JSON test can tell that the checked NIP is the one sent.
 */
const nur: RegisterDraft = {
  values: {
    name: 'Nur Hidayah',
    gender: 'Laki-laki',
    email: 'nur.hidayah@kavrotesmar.or.id',
    phone: '81234567890',
    nip: '9507301e',
    password: 'Baru#2025',
    repeat: 'Baru#2025',
  },
  phoneEdited: true,
  member,
  employeeId: photo('/tmp/camera/id.jpg'),
  selfie: photo('/tmp/camera/selfie.jpg'),
};

/**
 * The values are merged last, so a values key inside the first argument would be overwritten;
 * field changes go in the second.
 */
const draft = (over: Partial<RegisterDraft> = {}, values: Partial<RegisterDraft['values']> = {}): RegisterDraft => ({
  ...nur,
  ...over,
  values: { ...nur.values, ...values },
});

describe('filterNip', () => {
  // The run stops at the first character outside a-z, A-Z and 0-9 instead of skipping it, so "
  // 9507" keeps nothing, and 21 valid characters are cut to 20.
  it.each([
    ['95-07', '95'],
    ['9507301e', '9507301e'],
    ['AB-12', 'AB'],
    ['-12', ''],
    [' 9507', ''],
    ['9507 301', '9507'],
    ['ABCDEFGHIJ0123456789', 'ABCDEFGHIJ0123456789'],
    ['ABCDEFGHIJ0123456789K', 'ABCDEFGHIJ0123456789'],
    ['Ünïcode', ''],
    ['95é07', '95'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(filterNip(typed)).toBe(kept);
  });
});

describe('genderCode', () => {
  it.each([
    ['Laki-laki', 'l'],
    ['Perempuan', 'p'],
    ['', null],
  ])('%j is %j', (text, code) => {
    expect(genderCode(text)).toBe(code);
  });
});

describe('isRegistrationComplete', () => {
  // A cleared phone still yields "62" plus nothing, which is a non-empty string and passes; only
  // phoneEdited false gives null.
  it.each([
    ['every entry', draft(), true],
    ['an empty name', draft({}, { name: '' }), false],
    ['no gender', draft({}, { gender: '' }), false],
    ['an empty e-mail', draft({}, { email: '' }), false],
    ['a phone never typed', draft({ phoneEdited: false }, { phone: '' }), false],
    ['a phone typed and cleared: "62" counts as filled', draft({}, { phone: '' }), true],
    ['no checked member', draft({ member: null }), false],
    ['a typed NIP without a check', draft({ member: null }, { nip: '9507301E' }), false],
    ['no employee-ID photo', draft({ employeeId: null }), false],
    ['no selfie', draft({ selfie: null }), false],
    ['an empty password and repeat', draft({}, { password: '', repeat: '' }), false],
    ['a repeat that differs', draft({}, { repeat: 'Baru#2026' }), false],
    ['a weak password repeated: the field says so, not the button', draft({}, { password: 'lemah', repeat: 'lemah' }), true],
  ])('%s -> %s', (_case, form, complete) => {
    expect(isRegistrationComplete(registerRequestOf(form, client))).toBe(complete);
  });
});

describe('the register input', () => {
  it('has the fourteen keys in order: the checked NIP, username = e-mail, "62" and the digits, both photos to create', () => {
    const json = registerRequestOf(nur, client).toJson();
    // Compares the entries as an array because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(json)).toEqual([
      ['name', 'Nur Hidayah'],
      ['gender', 'l'],
      ['email', 'nur.hidayah@kavrotesmar.or.id'],
      ['phone', '6281234567890'],
      ['nip', '9507301E'],
      ['grant_type', 'password'],
      ['client_id', client.clientId],
      ['client_secret', client.clientSecret],
      ['username', 'nur.hidayah@kavrotesmar.or.id'],
      ['branch_office_id', '1'],
      ['password', 'Baru#2025'],
      ['password_confirmation', 'Baru#2025'],
      ['employee_id', { create: { title: null, description: null, base64: 'data:image/jpeg;base64,/tmp/camera/id.jpg' } }],
      ['selfie', { create: { title: null, description: null, base64: 'data:image/jpeg;base64,/tmp/camera/selfie.jpg' } }],
    ]);
  });

  it('writes null for what is missing and "p" for a woman', () => {
    // The phone digits are still in the draft here; phoneEdited false alone makes the phone null.
    // toMatchObject looks only at the keys listed.
    const json = registerRequestOf(draft({ member: null, employeeId: null, selfie: null, phoneEdited: false }, { gender: 'Perempuan' }), client).toJson();
    expect(json).toMatchObject({ gender: 'p', phone: null, nip: null, branch_office_id: null, employee_id: null, selfie: null });
  });
});

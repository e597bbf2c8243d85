/*
 * Checks registration, passwords, profile and bank accounts on the demo server by sending GraphQL
 * documents and reading back what later requests answer. Calls that must succeed go through ok,
 * which throws on errors; calls that must be refused go through failure, which hands back the
 * first message. A write is mostly judged by its effect, seen in a second query, a fetched image
 * or a new sign-in. Several tests register, change or delete the same people, so the expected
 * values hold only if a test starts from unchanged demo data.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT, LOGIN, PASSWORD, RINA, TINY_PNG, demoServerForTests, graphqlClient, signIn } from './test-support.mjs';

const server = demoServerForTests();
const gql = graphqlClient(server);

/**
 * Belongs to the user whose e-mail is RINA, as the profile test shows, so writes sent with it and
 * sign-ins with that address meet the same account.
 */
const TOKEN = 'Bearer token-verified';
/**
 * The picture travels inside the JSON as a data URI, so an upload needs no multipart request.
 */
const photo = { create: { title: null, description: null, base64: TINY_PNG } };

/**
 * @param {string} query
 * @param {Record<string, unknown>} [variables]
 * @param {string} [token]
 */
async function ok(query, variables = {}, token = TOKEN) {
  const answer = await gql(query, variables, { token });
  // Errors arrive inside the answer and reject nothing, so without this throw a refused write
  // would pass unseen wherever a test ignores the result.
  if (answer.errors) throw new Error(answer.errors.map((e) => e.message).join('; '));
  return answer.data;
}

/**
 * @param {string} query
 * @param {Record<string, unknown>} [variables]
 * @param {string} [token]
 */
const failure = async (query, variables = {}, token = TOKEN) => (await gql(query, variables, { token })).errors?.[0]?.message;

describe('registration', () => {
  const REGISTER = `mutation register($input: RegisterInput) {
    response: register(input: $input) { access_token token_type user { name nip is_verified branch_office { name } operational_unit { name } employee_id { image { medium } } } } }`;
  const CHECK = 'query ($nip: String!) { response: checkUserNip(nip: $nip) { nip name branch { id name unit_name } operational_unit { name } } }';
  // Builds a registration the server accepts. The overrides are spread last, so a row can also
  // replace a value that came from CLIENT, as the wrong client_id does.
  const input = (/** @type {Record<string, unknown>} */ over) => ({
    name: 'Fajar Ramadhan', gender: 'l', email: 'fajar.ramadhan@kavrotesmar.or.id', phone: '6281355667788', nip: '9311082F',
    ...CLIENT, username: 'fajar.ramadhan@kavrotesmar.or.id', branch_office_id: '5', password: 'Rahasia#1',
    password_confirmation: 'Rahasia#1', employee_id: photo, selfie: photo, ...over,
  });

  it('checkUserNip answers the employee of a known NIP, in any letter case, and null otherwise, without a token', async () => {
    // The lower-case f finds the employee stored as 9311082F, and the answer carries the stored
    // spelling, not the one that was asked for.
    expect((await ok(CHECK, { nip: '9311082f' }, undefined)).response).toMatchObject({
      nip: '9311082F', branch: { name: 'Kantor Cabang Makassar', unit_name: 'Unit Induk Wilayah Sulawesi Selatan' },
      operational_unit: { name: 'Unit Operasional Makassar Selatan' },
    });
    // An unknown NIP is an empty result and not an error; ok would have thrown on an error.
    expect((await ok(CHECK, { nip: 'XX000000' }, undefined)).response).toBeNull();
  });

  it('signs the new, not yet verified user in; the token and the stored employee card work', async () => {
    const r = (await ok(REGISTER, { input: input({}) }, undefined)).response;
    expect(r.user).toMatchObject({ name: 'Fajar Ramadhan', nip: '9311082F', is_verified: 'NOT_VERIFIED', branch_office: { name: 'Kantor Cabang Makassar' } });
    // The image is fetched by the URL from the answer with no authorization header, so the address
    // alone must be enough to load it.
    const card = await fetch(r.user.employee_id.image.medium);
    expect([card.status, card.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Type and token joined by a space form the value that gql takes as its token. The e-mail in
    // the answer proves that the session belongs to the new user.
    expect((await ok('{ p: getProfile { email } }', {}, `${r.token_type} ${r.access_token}`)).p.email).toBe('fajar.ramadhan@kavrotesmar.or.id');
    expect(await signIn(gql, 'fajar.ramadhan@kavrotesmar.or.id', 'Rahasia#1')).toMatch(/^Bearer /);
  });

  it('with the registerWithoutToken fixture makes the account but answers no access token', async () => {
    // Has to be set before the registration, because it changes what that request answers.
    await server.controls.fixture({ name: 'registerWithoutToken' });
    const r = (await ok(REGISTER, { input: input({}) }, undefined)).response;
    expect([r.access_token, r.user.name]).toEqual([null, 'Fajar Ramadhan']);
    // A null access token could also mean that nothing was stored; signing in with the new
    // password rules that out.
    expect(await signIn(gql, 'fajar.ramadhan@kavrotesmar.or.id', 'Rahasia#1')).toMatch(/^Bearer /);
  });

  it.each([
    ['an e-mail already known', { email: RINA }, 'Email sudah terdaftar.'],
    ['a NIP already registered', { nip: '8710153Z' }, 'NIP sudah terdaftar.'],
    ['an unknown NIP', { nip: null }, 'NIP tidak terdaftar.'],
    ['different passwords', { password_confirmation: 'Rahasia#2' }, 'Konfirmasi password tidak sama.'],
    ['no selfie', { selfie: null }, 'Foto selfie dengan ID karyawan wajib diunggah.'],
    ['a bad phone', { phone: '62' }, 'Nomor handphone tidak valid.'],
    ['a wrong client', { client_id: 'lain' }, 'Client authentication failed'],
  ])('is refused with %s', async (_label, over, message) => {
    // The rows alter one field of an otherwise accepted input, so the exact message shows which
    // rule refused it.
    expect(await failure(REGISTER, { input: input(over) }, undefined)).toBe(message);
  });
});

describe('password and profile', () => {
  const CHANGE = 'mutation ($input: ChangePasswordInput) { response: changePassword(input: $input) { id } }';
  const UPDATE = 'mutation ($input: UserInput) { response: updateProfile(input: $input) { id } }';
  const PROFILE = '{ p: getProfile { name email phone gender avatar { id image { thumb } } selfie { id } } }';

  it('forgot password answers alike for known and unknown addresses and refuses a malformed one', async () => {
    const FORGOT = 'mutation forgotPassword($input: ForgotPasswordInput) { forgotPassword(input: $input) }';
    const known = (await ok(FORGOT, { input: { email: RINA } }, undefined)).forgotPassword;
    // Compares whole answers, because a difference would tell a caller which addresses have an
    // account.
    expect(known).toEqual((await ok(FORGOT, { input: { email: 'siapa@contoh.id' } }, undefined)).forgotPassword);
    expect(await failure(FORGOT, { input: { email: 'bukan-email' } }, undefined)).toBe('Format email tidak valid.');
  });

  it('a changed password is the one that signs in', async () => {
    await ok(CHANGE, { input: { password: 'Baru#2025', password_confirmation: 'Baru#2025' } });
    // Uses the old password and calls gql directly, as ok would throw on the refusal that is
    // wanted here.
    const old = await gql(LOGIN, { input: { ...CLIENT, email: RINA, password: PASSWORD } });
    expect(old.errors?.[0]?.message).toBe('Email atau password yang anda masukan salah.');
    expect(await signIn(gql, RINA, 'Baru#2025')).toMatch(/^Bearer /);
    // At five characters the password is under the minimum of eight. The pattern matches just the
    // start of the message, which goes on after these words.
    expect(await failure(CHANGE, { input: { password: 'lemah', password_confirmation: 'lemah' } })).toMatch(/^Password minimal 8 karakter/);
  });

  it('an update changes only what is sent; a new avatar is served back as sent; the company e-mail stays', async () => {
    const before = (await ok(PROFILE)).p;
    // The e-mail is sent along on purpose: the update must succeed and still leave that field as
    // it was.
    await ok(UPDATE, { input: { name: 'Rina K. Sari', email: 'lain@contoh.id', avatar: photo } });
    const after = (await ok(PROFILE)).p;
    expect(after).toMatchObject({ name: 'Rina K. Sari', email: RINA, phone: before.phone, gender: before.gender, selfie: before.selfie });
    const res = await fetch(after.avatar.image.thumb);
    // TINY_PNG is a data URI, while the server sends raw bytes. Taking the part after the comma
    // leaves plain base64, the form the fetched bytes are turned into.
    expect(Buffer.from(await res.arrayBuffer()).toString('base64')).toBe(TINY_PNG.split(',')[1]);
  });

  it('deleteFile removes the user’s own avatar only', async () => {
    const avatar = (await ok(PROFILE)).p.avatar.id;
    const DELETE = 'mutation ($id: ID!) { deleteFile(id: $id) { id } }';
    // Another user gets the same answer as for an id that does not exist, and the file must
    // survive this attempt for the next step to delete it.
    expect(await failure(DELETE, { id: avatar }, 'Bearer token-over-limit')).toBe('Data tidak ditemukan.');
    await ok(DELETE, { id: avatar });
    expect((await ok(PROFILE)).p.avatar).toBeNull();
  });

  it('deleteAccount ends the session and the sign-in', async () => {
    // A real sign-in gives the test a session of its own, whose end can be seen when the same
    // token is used again below.
    const token = await signIn(gql, RINA);
    await ok('mutation deleteAccount { response: deleteAccount { id } }', {}, token);
    expect(await failure('{ getProfile { id } }', {}, token)).toBe('Unauthenticated.');
    // The message equals the one for a wrong password, so a deleted account cannot be told apart
    // at sign-in.
    expect((await gql(LOGIN, { input: { ...CLIENT, email: RINA, password: PASSWORD } })).errors?.[0]?.message).toBe(
      'Email atau password yang anda masukan salah.',
    );
  });
});

describe('bank accounts', () => {
  const LIST = '{ response: getProfile { bank_settings { id is_default card_number username branch_bank bank_option { id name } } } }';
  const CREATE = 'mutation createBankSetting($input: BankSettingInput) { createBankSetting(input: $input) { id } }';
  const UPDATE = 'mutation updateBankSetting($id: ID!, $input: BankSettingUpdate) { updateBankSetting(id: $id, input: $input) { id } }';
  const DELETE = 'mutation deleteBankSetting($id: ID!) { deleteBankSetting(id: $id) { id } }';
  const accounts = async (token = TOKEN) => /** @type {any[]} */ ((await ok(LIST, {}, token)).response.bank_settings);
  const fresh = { bank_option_id: 5, card_number: '8880001112', username: 'Yusuf Maulana', branch_bank: 'KCU Medan' };

  it('the first account of a user becomes the default', async () => {
    const yusuf = await signIn(gql, 'yusuf.maulana@kavrotesmar.or.id');
    await ok(CREATE, { input: fresh }, yusuf);
    await ok(CREATE, { input: { ...fresh, card_number: '8880001113' } }, yusuf);
    // Neither input says anything about is_default: the first account gets 1, and the second gets
    // 0 since a default exists by then.
    expect((await accounts(yusuf)).map((a) => [a.card_number, a.is_default, a.bank_option.name])).toEqual([
      ['8880001112', 1, 'Bank Central Asia (BCA)'],
      ['8880001113', 0, 'Bank Central Asia (BCA)'],
    ]);
  });

  it('making an account the default unsets the other; deleting the default passes it on', async () => {
    // Account 1 is the default at the start. Setting is_default on account 2 must also clear it on
    // account 1, which keeps a single default.
    await ok(UPDATE, { id: 2, input: { bank_option_id: '4', card_number: '1300012345678', username: 'Rina Kartika', branch_bank: 'KC Bandung', is_default: 1 } });
    expect((await accounts()).map((a) => [a.id, a.is_default])).toEqual([['1', 0], ['2', 1]]);
    await ok(DELETE, { id: 2 });
    // Account 2 was the default when it was deleted, so account 1 goes from 0 back to 1 without
    // being updated itself.
    expect((await accounts()).map((a) => [a.id, a.is_default])).toEqual([['1', 1]]);
  });

  it.each([
    ['no bank chosen', CREATE, { input: { ...fresh, bank_option_id: null } }, 'Bank wajib dipilih.'],
    ['a malformed account number', CREATE, { input: { ...fresh, card_number: '12ab' } }, 'Nomor rekening tidak valid.'],
    ['no holder name', CREATE, { input: { ...fresh, username: ' ' } }, 'Nama pemilik rekening wajib diisi.'],
    ['another user’s account', UPDATE, { id: 3, input: { is_default: 1 } }, 'Data tidak ditemukan.'],
    ['deleting another user’s account', DELETE, { id: 3 }, 'Data tidak ditemukan.'],
  ])('refuses %s', async (_label, doc, vars, message) => {
    // Rows on account 3 expect the not-found text, so a user does not learn that the id exists and
    // belongs to someone else.
    expect(await failure(doc, vars)).toBe(message);
  });
});

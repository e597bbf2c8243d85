// Sign-in, registration, profile, password, bank accounts and the NIP check.
import { checkPassword, hashPassword, issueToken, requireUser, revokeTokens } from '../lib/auth.mjs';
import { oauthClient, sameSecret } from '../lib/config.mjs';
import { now } from '../lib/dates.mjs';
import { NOT_FOUND, userError, validationError } from '../lib/errors.mjs';
import { getFile, singleUpload } from '../lib/files.mjs';
import { byId, nextId, textOrNull, toId } from '../lib/ids.mjs';

/** @typedef {import('../lib/types.mjs').Context} Context */
/** @typedef {import('../lib/types.mjs').Store} Store */
/** @typedef {import('../lib/types.mjs').UserRecord} UserRecord */
/** @typedef {import('../lib/types.mjs').MemberRecord} MemberRecord */
/** @typedef {import('../lib/types.mjs').BankSettingRecord} BankSettingRecord */
/** @typedef {import('../lib/types.mjs').BranchOfficeRecord} BranchOfficeRecord */
/** @typedef {import('../lib/types.mjs').DistributedLogRecord} DistributedLogRecord */
/** @typedef {Record<string, unknown> | null | undefined} Input */

export const WRONG_CREDENTIALS = 'Email atau password yang anda masukan salah.';
/**
 * 365 days come to 31,536,000 seconds. The value is only reported to the client as expires_in;
 * issueToken is not given it.
 */
const TOKEN_LIFETIME_S = 365 * 24 * 3600;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A password must match every pattern at least once. Only the symbols listed in the last one
 * count, so Passw0rd! qualifies while Passw0rd- does not, as the hyphen is not in the set.
 */
const STRONG = [/[A-Z]/, /[a-z]/, /[0-9]/, /[!@#$%^&*(),.?":{}|<>]/];

/** @param {string} password */
const isStrong = (password) => password.length >= 8 && STRONG.every((r) => r.test(password));

/**
 * The password grant's client must be the configured one.
 * @param {Input} input
 */
function checkClient(input) {
  // A null or missing input also ends here, because its grant_type reads as undefined. That is why
  // the code below can read input without optional chaining.
  if (input?.grant_type !== 'password') {
    throw userError('The authorization grant type is not supported by the authorization server.', 'authentication');
  }
  const client = oauthClient();
  // A wrong id and a wrong secret give the same message, so the answer does not tell which of the
  // two failed.
  if (!sameSecret(input.client_id, client.id) || !sameSecret(input.client_secret, client.secret)) {
    throw userError('Client authentication failed', 'authentication');
  }
}

/**
 * @param {Store} store
 * @param {UserRecord} user
 */
function tokenPayload(store, user) {
  return { access_token: issueToken(store, user.id), token_type: 'Bearer', expires_in: TOKEN_LIFETIME_S, user };
}

/** @param {unknown} value */
const normalEmail = (value) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * @param {Store} store
 * @param {unknown} nip
 */
function findMember(store, nip) {
  // Both sides are compared in upper case, so " ab12 " finds a member stored as Ab12. A blank or
  // non-string value returns null before the search, which keeps it from matching a member whose
  // own nip is empty.
  const wanted = typeof nip === 'string' ? nip.trim().toUpperCase() : '';
  return wanted === '' ? null : (store.members.find((m) => m.nip.toUpperCase() === wanted) ?? null);
}

/**
 * @param {unknown} value
 * @param {string} field
 */
function phoneOf(value, field) {
  // Spaces and hyphens are dropped before the check, and the cleaned form is what gets stored: 62
  // 812-3456-7890 becomes 6281234567890. The number must start with 62 and have 10 to 15 digits in
  // total, so a leading + or 0 is refused.
  const phone = typeof value === 'string' ? value.replace(/[\s-]/g, '') : '';
  if (!/^62\d{8,13}$/.test(phone)) throw validationError(field, 'Nomor handphone tidak valid.');
  return phone;
}

/**
 * @param {unknown} value
 * @param {string} field
 */
function genderOf(value, field) {
  // The comparison is exact: an upper-case L, null or a missing value is refused too.
  if (value !== 'l' && value !== 'p') throw validationError(field, 'Jenis kelamin tidak valid.');
  return value;
}

/**
 * The caller's own bank account, or the not-found error.
 * @param {Context} ctx
 * @param {unknown} id
 */
function ownBankSetting(ctx, id) {
  const user = requireUser(ctx);
  const setting = byId(ctx.store.bankSettings, id);
  // Another user's account gives the same error as an id that does not exist, so a caller cannot
  // learn which ids are in use.
  if (!setting || setting.user_id !== user.id) throw userError(NOT_FOUND, 'not_found');
  return { user, setting };
}

/**
 * @param {unknown} value
 * @param {string} field
 */
function cardNumberOf(value, field) {
  // Spaces, dots and hyphens are removed, so 012-345.678 is kept as 012345678. The result stays a
  // string because a number would lose leading zeros.
  const digits = typeof value === 'string' ? value.replace(/[\s.-]/g, '') : '';
  if (!/^\d{5,20}$/.test(digits)) throw validationError(field, 'Nomor rekening tidak valid.');
  return digits;
}

/** @type {import('../lib/schema.mjs').Resolvers} */
export const accountResolvers = {
  Query: {
    getProfile: (_, __, ctx) => requireUser(ctx),
    // Works without a signed-in user. Null means that no member has this NIP, the same result that
    // makes register refuse it.
    checkUserNip: (_, /** @type {{ nip: string }} */ { nip }, ctx) => findMember(ctx.store, nip),
  },
  Mutation: {
    login: (_, /** @type {{ input?: Input }} */ { input }, ctx) => {
      checkClient(input);
      // The lookup compares e-mails exactly, so it relies on stored addresses being in normalEmail
      // form, which is how register saves them.
      const email = normalEmail(input?.email);
      // The password is not trimmed, since spaces may be part of it. Anything but a string becomes
      // empty text, so checkPassword is given a string in each case.
      const password = typeof input?.password === 'string' ? input.password : '';
      const user = ctx.store.users.find((u) => u.email === email);
      // Same answer for an unknown e-mail and a wrong password.
      if (!user || !checkPassword(password, user.password_hash)) throw userError(WRONG_CREDENTIALS, 'authentication');
      return tokenPayload(ctx.store, user);
    },

    // All checks come before the first push to the store, so a refused registration leaves neither
    // a user nor a notification behind. Keep new checks above the creation of the record.
    register: (_, /** @type {{ input?: Input }} */ { input }, ctx) => {
      checkClient(input);
      const { store } = ctx;
      const name = textOrNull(input?.name);
      if (!name) throw validationError('input.name', 'Nama wajib diisi.');
      const gender = genderOf(input?.gender, 'input.gender');
      const email = normalEmail(input?.email);
      if (!EMAIL.test(email)) throw validationError('input.email', 'Format email tidak valid.');
      if (store.users.some((u) => u.email === email)) throw validationError('input.email', 'Email sudah terdaftar.');
      const phone = phoneOf(input?.phone, 'input.phone');
      const member = findMember(store, input?.nip);
      if (!member) throw validationError('input.nip', 'NIP tidak terdaftar.');
      // One member can have one account. Users without a nip are skipped, as calling toUpperCase
      // on null would throw.
      if (store.users.some((u) => u.nip !== null && u.nip.toUpperCase() === member.nip.toUpperCase())) {
        throw validationError('input.nip', 'NIP sudah terdaftar.');
      }
      const password = typeof input?.password === 'string' ? input.password : '';
      // Length is the only rule here, while changePassword also applies isStrong: abcdefgh is
      // accepted at registration but not as a changed password.
      if (password.length < 8) throw validationError('input.password', 'Password minimal 8 karakter.');
      if (input?.password_confirmation !== password) {
        throw validationError('input.password_confirmation', 'Konfirmasi password tidak sama.');
      }
      const employeeId = singleUpload(store, input?.employee_id, 'input.employee_id');
      if (employeeId === undefined) throw validationError('input.employee_id', 'Foto ID karyawan wajib diunggah.');
      const selfie = singleUpload(store, input?.selfie, 'input.selfie');
      if (selfie === undefined) throw validationError('input.selfie', 'Foto selfie dengan ID karyawan wajib diunggah.');
      // The branch chosen in the form wins. If none is sent, or the id finds no row, the member's
      // own branch is used instead of raising an error; if that is not found either, the user is
      // stored with a null branch.
      const branch = byId(store.branchOffices, input?.branch_office_id) ?? byId(store.branchOffices, member.branch_office_id);
      // Read once so that the user's two timestamps and the notification's are identical.
      const at = now();
      /** @type {UserRecord} */
      const user = {
        id: nextId(store, 'users'),
        name,
        email,
        nip: member.nip,
        phone,
        gender,
        password_hash: hashPassword(password),
        employee_id_file_id: employeeId,
        selfie_file_id: selfie,
        avatar_file_id: null,
        is_activated: 1,
        is_verified: 'NOT_VERIFIED',
        branch_office_id: branch?.id ?? null,
        operational_unit_id: member.operational_unit_id,
        distributed_limit: 3000000,
        distributed_amount: 0,
        predicate: 'bronze',
        total_stars: 0,
        created_at: at,
        updated_at: at,
      };
      store.users.push(user);
      store.notifications.push({
        id: nextId(store, 'notifications'),
        user_id: user.id,
        related_id: null,
        title: 'Verifikasi Akun',
        content: 'Akun anda sedang diverifikasi admin. Silakan cek email untuk konfirmasi.',
        route: null,
        read_at: null,
        created_at: at,
        type: 'info',
      });
      // With this store switch on, the account exists but issueToken is not called, so the client
      // gets a null token and has to go through login.
      if (store.registerWithoutToken) return { access_token: null, token_type: 'Bearer', expires_in: TOKEN_LIFETIME_S, user };
      return tokenPayload(store, user);
    },

    forgotPassword: (_, /** @type {{ input?: Input }} */ { input }) => {
      const email = normalEmail(input?.email);
      // The format is the only thing that can make this call fail; no user is looked up.
      if (!EMAIL.test(email)) throw validationError('input.email', 'Format email tidak valid.');
      // The same answer whether or not the address is known, so the form does not reveal accounts.
      return { status: 'EMAIL_SENT', message: 'Tautan untuk mengatur ulang kata sandi telah dikirim ke email anda.' };
    },

    resendingUserVerification: (_, __, ctx) => {
      requireUser(ctx);
      return { status: 'EMAIL_SENT', message: 'Email verifikasi telah dikirim ulang.' };
    },

    changePassword: (_, /** @type {{ input?: Input }} */ { input }, ctx) => {
      const user = requireUser(ctx);
      const password = typeof input?.password === 'string' ? input.password : '';
      // A missing or non-string password has become empty text by now and fails on length.
      if (!isStrong(password)) {
        throw validationError('input.password', 'Password minimal 8 karakter dengan huruf besar, huruf kecil, angka dan simbol.');
      }
      if (input?.password_confirmation !== password) {
        throw validationError('input.password_confirmation', 'Konfirmasi password tidak sama.');
      }
      user.password_hash = hashPassword(password);
      user.updated_at = now();
      return user;
    },

    updateProfile: (_, /** @type {{ input?: Input }} */ { input }, ctx) => {
      const user = requireUser(ctx);
      const { store } = ctx;
      // The company e-mail cannot be changed; a sent one is ignored.
      /** @type {Partial<UserRecord>} */
      const changes = {};
      // Undefined and null both mean that the name stays as it is. A name that is sent but holds
      // no text is an error, so the form cannot blank it.
      if (input?.name !== undefined && input.name !== null) {
        const name = textOrNull(input.name);
        if (!name) throw validationError('input.name', 'Nama wajib diisi.');
        changes.name = name;
      }
      if (input?.phone !== undefined && input.phone !== null) changes.phone = phoneOf(input.phone, 'input.phone');
      if (input?.gender !== undefined && input.gender !== null) changes.gender = genderOf(input.gender, 'input.gender');
      const avatar = singleUpload(store, input?.avatar, 'input.avatar');
      const employeeId = singleUpload(store, input?.employee_id, 'input.employee_id');
      const selfie = singleUpload(store, input?.selfie, 'input.selfie');
      // For the three photos only undefined means unchanged; any other result, null included, is
      // written to the record.
      if (avatar !== undefined) changes.avatar_file_id = avatar;
      if (employeeId !== undefined) changes.employee_id_file_id = employeeId;
      if (selfie !== undefined) changes.selfie_file_id = selfie;
      // Changes are collected first and applied together, so an invalid phone does not leave a new
      // name half saved. updated_at moves even when nothing else was sent.
      Object.assign(user, changes, { updated_at: now() });
      return user;
    },

    deleteAccount: (_, __, ctx) => {
      const user = requireUser(ctx);
      const { store } = ctx;
      // The lists are replaced by filtered copies, not edited in place, so code must read them
      // from the store again and not hold on to an old array.
      store.users = store.users.filter((u) => u.id !== user.id);
      store.bankSettings = store.bankSettings.filter((b) => b.user_id !== user.id);
      store.notifications = store.notifications.filter((n) => n.user_id !== user.id);
      revokeTokens(store, user.id);
      // The removed record is still returned for the response. Its bank_settings field resolves to
      // an empty list, because those rows are already gone.
      return user;
    },

    deleteFile: (_, /** @type {{ id: string }} */ { id }, ctx) => {
      const user = requireUser(ctx);
      const fileId = toId(id);
      const file = fileId === null ? null : getFile(ctx.store, fileId);
      if (!file) throw userError(NOT_FOUND, 'not_found');
      // The file must sit in one of the caller's own three slots; otherwise the answer is the same
      // as for an unknown file. The first matching slot is cleared, and only the reference goes:
      // the file record is returned, not removed here.
      if (user.avatar_file_id === fileId) user.avatar_file_id = null;
      else if (user.employee_id_file_id === fileId) user.employee_id_file_id = null;
      else if (user.selfie_file_id === fileId) user.selfie_file_id = null;
      else throw userError(NOT_FOUND, 'not_found');
      user.updated_at = now();
      return file;
    },

    createBankSetting: (_, /** @type {{ input?: Input }} */ { input }, ctx) => {
      const user = requireUser(ctx);
      const { store } = ctx;
      const option = byId(store.bankOptions, input?.bank_option_id);
      if (!option) throw validationError('input.bank_option_id', 'Bank wajib dipilih.');
      const cardNumber = cardNumberOf(input?.card_number, 'input.card_number');
      const holder = textOrNull(input?.username);
      if (!holder) throw validationError('input.username', 'Nama pemilik rekening wajib diisi.');
      // Must be worked out before the push below, after which the user would have at least one
      // account. The first account becomes the default, later ones do not.
      const first = !store.bankSettings.some((b) => b.user_id === user.id);
      /** @type {BankSettingRecord} */
      const setting = {
        id: nextId(store, 'bankSettings'),
        user_id: user.id,
        bank_option_id: option.id,
        is_default: first ? 1 : 0,
        username: holder,
        card_number: cardNumber,
        branch_bank: textOrNull(input?.branch_bank),
        bank_address: null,
      };
      store.bankSettings.push(setting);
      return setting;
    },

    updateBankSetting: (_, /** @type {{ id: string, input?: Input }} */ { id, input }, ctx) => {
      const { user, setting } = ownBankSetting(ctx, id);
      const { store } = ctx;
      if (input?.bank_option_id !== undefined && input.bank_option_id !== null) {
        const option = byId(store.bankOptions, input.bank_option_id);
        if (!option) throw validationError('input.bank_option_id', 'Bank wajib dipilih.');
        setting.bank_option_id = option.id;
      }
      if (input?.card_number !== undefined && input.card_number !== null) {
        setting.card_number = cardNumberOf(input.card_number, 'input.card_number');
      }
      if (input?.username !== undefined && input.username !== null) {
        const holder = textOrNull(input.username);
        if (!holder) throw validationError('input.username', 'Nama pemilik rekening wajib diisi.');
        setting.username = holder;
      }
      // Unlike the fields above, only undefined keeps the old value. An explicit null goes on to
      // textOrNull, so this optional field can be emptied.
      if (input?.branch_bank !== undefined) setting.branch_bank = textOrNull(input.branch_bank);
      if (input?.is_default === 1) {
        // Keeps a single default per user by rewriting the flag on all of the user's accounts:
        // choosing 2 among 1, 2 and 3 gives 0, 1, 0. Other users' rows are not touched.
        for (const b of store.bankSettings) if (b.user_id === user.id) b.is_default = b.id === setting.id ? 1 : 0;
      } else if (input?.is_default === 0) {
        // Only this account loses the flag. No other one is promoted, so a user may be left
        // without a default.
        setting.is_default = 0;
      }
      return setting;
    },

    deleteBankSetting: (_, /** @type {{ id: string }} */ { id }, ctx) => {
      const { user, setting } = ownBankSetting(ctx, id);
      const { store } = ctx;
      store.bankSettings = store.bankSettings.filter((b) => b.id !== setting.id);
      const rest = store.bankSettings.filter((b) => b.user_id === user.id);
      const first = rest[0];
      // When the default is deleted, the earliest remaining account takes over, as
      // createBankSetting appends at the end: with 4 (default), 7 and 9, deleting 4 makes 7 the
      // default. Nothing happens if no account is left or another one already has the flag.
      if (setting.is_default === 1 && first && !rest.some((b) => b.is_default === 1)) first.is_default = 1;
      return setting;
    },
  },

  User: {
    employee_id: (/** @type {UserRecord} */ u, _, ctx) => getFile(ctx.store, u.employee_id_file_id),
    selfie: (/** @type {UserRecord} */ u, _, ctx) => getFile(ctx.store, u.selfie_file_id),
    avatar: (/** @type {UserRecord} */ u, _, ctx) => getFile(ctx.store, u.avatar_file_id),
    branch_office: (/** @type {UserRecord} */ u, _, ctx) => byId(ctx.store.branchOffices, u.branch_office_id),
    operational_unit: (/** @type {UserRecord} */ u, _, ctx) => byId(ctx.store.units, u.operational_unit_id),
    // The same difference that takeDonation checks against a price. A new user starts at 3000000 -
    // 0; after taking aid priced 500000 the result is 2500000, and cancelling it restores the full
    // amount.
    remaining_amount: (/** @type {UserRecord} */ u) => u.distributed_limit - u.distributed_amount,
    // Newest first, with the higher id first when times are equal. filter returns a new array, so
    // sorting it does not reorder the store's own list.
    distributed_logs: (/** @type {UserRecord} */ u, _, ctx) =>
      ctx.store.distributedLogs
        .filter((l) => l.user_id === u.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id),
    bank_settings: (/** @type {UserRecord} */ u, _, ctx) => ctx.store.bankSettings.filter((b) => b.user_id === u.id),
  },
  BranchOffice: {
    location_state: (/** @type {BranchOfficeRecord} */ b, _, ctx) => byId(ctx.store.states, b.location_state_id),
  },
  DistributedLog: {
    // deleteDonation removes the aid but leaves these log rows, so the lookup may find nothing.
    donation: (/** @type {DistributedLogRecord} */ l, _, ctx) => byId(ctx.store.donations, l.donation_id),
  },
  Bank: {
    // The id was checked against this same list when the account was created or its bank changed.
    bank_option: (/** @type {BankSettingRecord} */ b, _, ctx) => byId(ctx.store.bankOptions, b.bank_option_id),
  },
  ValidMember: {
    branch: (/** @type {MemberRecord} */ m, _, ctx) => byId(ctx.store.branchOffices, m.branch_office_id),
    // register copies this unit id to the new user, without letting the form choose another.
    operational_unit: (/** @type {MemberRecord} */ m, _, ctx) => byId(ctx.store.units, m.operational_unit_id),
  },
};

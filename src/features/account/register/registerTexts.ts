// The registration sheet's own texts.

export const REGISTER_TITLE = 'Buat Akun Baru';
export const CREATE_ACCOUNT_LABEL = 'Buat Akun';
export const EMAIL_HINT = 'nama@kavrotesmar.or.id';

/**
 * The required texts answer an empty field; the invalid, rule and mismatch texts answer one that
 * is filled but fails its check.
 */
export const NAME_REQUIRED_TEXT = 'Mohon isi nama Anda.';
export const GENDER_REQUIRED_TEXT = 'Mohon pilih jenis kelamin Anda.';
export const EMAIL_REQUIRED_TEXT = 'Mohon isi email Anda.';
export const EMAIL_INVALID_TEXT = 'Format email yang Anda masukan tidak valid.';
export const NIP_REQUIRED_TEXT = 'Mohon isi nip Anda.';
export const PASSWORD_REQUIRED_TEXT = 'Mohon isi password Anda.';
export const PASSWORD_RULE_TEXT = 'Password kombinasi huruf besar, kecil, angka dan simbol.';
/**
 * Shown as the password field's helper text, while the rule text above is its validation message.
 */
export const PASSWORD_SUPPORT_TEXT = 'Minimal 8 karakter(huruf besar, kecil, angka dan simbol)';
export const REPEAT_REQUIRED_TEXT = 'Mohon ulangi password Anda.';
export const REPEAT_MISMATCH_TEXT = 'Mohon isi password yang sama.';

export const EMPLOYEE_ID_CAPTION = 'ID Karyawan';
export const EMPLOYEE_ID_NOTE = 'Unggah foto ID karyawan untuk validasi';
export const SELFIE_CAPTION = 'Selfie ID Karyawan';
export const SELFIE_NOTE = 'Foto selfie ID karyawan untuk validasi';
/**
 * Shown in a snack bar when a press finds either photo slot empty.
 */
export const PHOTOS_MISSING_TEXT = 'Mohon lengkapi foto Anda.';

/**
 * Shown whether or not the new account came with a session.
 */
export const REGISTERED_TEXT = 'Selamat, Akun Berhasil Dibuat!';

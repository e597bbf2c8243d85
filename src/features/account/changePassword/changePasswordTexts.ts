/**
 * Indonesian wording for the password change: the rule, two input errors and the success message.
 */
export const PASSWORD_RULE_TEXT = 'Minimal 8 karakter(huruf besar, kecil, angka dan simbol)';
export const PASSWORD_EMPTY_TEXT = 'Kata sandi baru tidak boleh kosong';
export const CONFIRMATION_MISMATCH_TEXT = 'Konfirmasi kata sandi baru tidak sesuai';
export const PASSWORD_CHANGED_TEXT = 'Kata sandi berhasil diubah';

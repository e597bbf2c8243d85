// The texts of the bank account screens that code and tests share.
export const BANK_REQUIRED_TEXT = 'Bank belum dipilih';
export const BRANCH_REQUIRED_TEXT = 'Isi kantor cabang';
export const CARD_NUMBER_REQUIRED_TEXT = 'Isi nomor rekening';
export const HOLDER_REQUIRED_TEXT = 'Isi nama pemegang kartu rekening';
export const ACCOUNT_ADDED_TEXT = 'Nomor rekening berhasil ditambahkan';
export const ACCOUNT_UPDATED_TEXT = 'Nomor rekening berhasil diperbarui';
export const ACCOUNT_DELETED_TEXT = 'Nomor rekening berhasil dihapus';
export const CARD_NUMBER_MAX_LENGTH = 17;

/** A validator that fails only on an empty (or missing) text. */
export const requiredText = (message: string) => (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? message : true;

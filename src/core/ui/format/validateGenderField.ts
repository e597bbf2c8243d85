/** The error of the read-only gender field, or nothing when a gender is chosen. */
export function validateGenderField(text: string | null | undefined): string | undefined {
  return text ? undefined : 'Jenis kelamin harus dipilih';
}

// The recipient form's fields: their texts, their checks, and when each can be used.
import { FamilyStatus, familyStatuses, parseGender, type MustahikModel } from '../../../../core/data/models';
import { MustahikFormData } from '../../../../core/data/variables';
import { formatNumber, validatePhoneNumber } from '../../../../core/ui/format';
import { genderText } from '../../../../core/ui/forms';

/**
 * The key type, the empty texts and the field states are all derived from this list, so a new
 * field starts here. "as const" keeps the literal names; without it RecipientFieldKey would be
 * plain string.
 */
export const recipientFieldKeys = [
  'nik',
  'name',
  'kk',
  'gender',
  'phone',
  'province',
  'regency',
  'district',
  'village',
  'address',
  'occupation',
  'income',
  'familyStatus',
] as const;
export type RecipientFieldKey = (typeof recipientFieldKeys)[number];
export type RecipientTexts = Record<RecipientFieldKey, string>;

/**
 * Object.fromEntries forgets which keys it was given, so the cast restores them; it holds because
 * the entries come from the full key list.
 */
export const emptyRecipientTexts = (): RecipientTexts =>
  Object.fromEntries(recipientFieldKeys.map((key) => [key, ''])) as RecipientTexts;

/**
 * Serves the KK check as well as the NIK check, since both go through sixteenDigits.
 */
export const NIK_LENGTH = 16;

/**
 * Used in both directions, to show a status and to recognise one, so changing a text here also
 * changes what parseFamilyStatus accepts.
 */
const familyStatusTexts: Record<FamilyStatus, string> = {
  headOfFamily: 'Kepala Keluarga',
  husband: 'Suami',
  wife: 'Istri',
  child: 'Anak',
};

export function familyStatusText(status: FamilyStatus): string {
  return familyStatusTexts[status];
}

/**
 * Compares the whole text without regard to letter case: "KEPALA KELUARGA" gives headOfFamily.
 * Nothing is trimmed, and an unknown text or a non-string gives null.
 */
export function parseFamilyStatus(text: string | null | undefined): FamilyStatus | null {
  if (typeof text !== 'string') return null;
  const key = text.toLowerCase();
  return familyStatuses.find((status) => familyStatusTexts[status].toLowerCase() === key) ?? null;
}

/**
 * Empty is tested before length, so "" gets its own message and not the one for a short number; a
 * text of 15 characters gets the second.
 */
function sixteenDigits(empty: string, short: string) {
  return (text: string) => (text === '' ? empty : text.length < NIK_LENGTH ? short : undefined);
}
/**
 * Spaces alone count as empty here, so "  " gives the message.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);

/** Each field's message for its text, or undefined when it passes. */
export const recipientValidators: Record<RecipientFieldKey, (text: string) => string | undefined> = {
  nik: sixteenDigits('NIK harus diisi.', 'NIK harus 16 digit.'),
  name: required('Nama penerima manfaat harus diisi'),
  kk: sixteenDigits('KK harus diisi.', 'KK harus 16 digit.'),
  gender: required('Jenis kelamin harus dipilih'),
  phone: (text) => validatePhoneNumber(text),
  province: required('Provinsi harus dipilih'),
  regency: required('Kabupaten/Kota harus dipilih'),
  district: required('Kecamatan harus dipilih'),
  village: required('Desa/Kelurahan harus diisi'),
  address: required('Alamat harus diisi'),
  occupation: required('Pekerjaan harus diisi'),
  income: required('Penghasilan harus diisi'),
  familyStatus: required('Status keluarga harus dipilih'),
};

/**
 * The two flags are separate: a picker that can be opened is enabled and read-only, while a region
 * still waiting for its parent is not enabled.
 */
export interface FieldState {
  enabled: boolean;
  readOnly: boolean;
}

const pickerKeys: ReadonlySet<RecipientFieldKey> = new Set(['gender', 'province', 'regency', 'district', 'familyStatus']);

export function isPickerField(key: RecipientFieldKey): boolean {
  return pickerKeys.has(key);
}

/**
 * Until a NIK is looked up only the NIK can be typed; a recipient on record is shown, never
 * edited; the pickers never take typed text, and a region waits for the one above it.
 */
export function recipientFieldStates(form: MustahikFormData, mustahik: MustahikModel | null): Record<RecipientFieldKey, FieldState> {
  // null and "" both mean that no NIK has been looked up yet.
  const nikSet = (form.nik ?? '') !== '';
  // It is the id that counts, not the model: an unknown NIK also yields a model, but with a null
  // id, and its fields stay editable.
  const stored = Boolean(mustahik?.id);
  const state = (key: RecipientFieldKey): FieldState => {
    // The NIK field stays enabled throughout and is locked against typing once the form holds a
    // NIK.
    if (key === 'nik') return { enabled: true, readOnly: nikSet };
    // The NIK opens every field except the two lower regions. With a NIK and a province but no
    // regency, regency is open and district is closed.
    const enabled = key === 'regency' ? form.province != null : key === 'district' ? form.regency != null : nikSet;
    return { enabled, readOnly: isPickerField(key) || stored };
  };
  return Object.fromEntries(recipientFieldKeys.map((key) => [key, state(key)])) as Record<RecipientFieldKey, FieldState>;
}

const filled = (text: string | null) => (text ?? '') !== '';

/**
 * Looks at presence alone; the messages about length and format come from recipientValidators.
 */
export function isRecipientFormComplete(form: MustahikFormData): boolean {
  return (
    [form.nik, form.kk, form.name, form.phone, form.address, form.village, form.occupation, form.income].every(filled) &&
    form.province != null &&
    form.regency != null &&
    form.districtArea != null &&
    form.gender != null &&
    form.familyStatus != null
  );
}

/** The form data of a recipient model: the same values, the income grouped as its field shows it. */
export function mustahikToFormData(model: MustahikModel): MustahikFormData {
  const data = new MustahikFormData();
  data.nik = model.nik;
  data.kk = model.kk;
  data.name = model.name;
  data.phone = model.phone;
  data.address = model.address;
  // Names shift by one level here: the model's district is the form's village, while the form's
  // district field shows districtArea, taken from locationCity.
  data.village = model.district;
  // A null income stays null, so the form counts as incomplete instead of showing a made-up
  // amount.
  data.income = model.income == null ? null : formatNumber(model.income);
  data.occupation = model.occupation;
  // A status text that is not recognised becomes null, which also keeps the form incomplete.
  data.familyStatus = parseFamilyStatus(model.familyStatus);
  data.gender = parseGender(model.gender);
  // Regions are set from the widest down. The tests expect a complete form to become incomplete
  // when its regency is assigned, so districtArea has to be set after it.
  data.province = model.locationState;
  data.regency = model.locationRegion;
  data.districtArea = model.locationCity;
  return data;
}

/** The 13 field texts of a form data. */
export function recipientTextsOf(data: MustahikFormData): RecipientTexts {
  // Missing values become "", the text the validators treat as empty, so no field ever receives
  // null.
  return {
    nik: data.nik ?? '',
    name: data.name ?? '',
    kk: data.kk ?? '',
    gender: data.gender ? genderText(data.gender) : '',
    phone: data.phone ?? '',
    province: data.province?.name ?? '',
    regency: data.regency?.name ?? '',
    district: data.districtArea?.name ?? '',
    village: data.village ?? '',
    address: data.address ?? '',
    occupation: data.occupation ?? '',
    income: data.income ?? '',
    familyStatus: data.familyStatus ? familyStatusText(data.familyStatus) : '',
  };
}

/*
 * Checks the rules of the recipient form: which fields are open in each phase, what message a text
 * gets, and how a stored recipient is turned into form data and texts. The phases build on one
 * another, from no NIK, to a new NIK, to a chosen province, to a recipient on record. One stored
 * recipient runs through the later tests, converted with mustahikToFormData and then read back as
 * texts, as JSON and for completeness.
 */
import { describe, expect, it } from 'vitest';
import type { MustahikModel } from '../../../../core/data/models';
import { MustahikFormData } from '../../../../core/data/variables';
import {
  isRecipientFormComplete,
  mustahikToFormData,
  parseFamilyStatus,
  recipientFieldStates,
  recipientTextsOf,
  recipientValidators,
} from './recipientFields';

/**
 * Every part the form needs is present here, so taking one away is enough to make the form
 * incomplete.
 */
const wawan: MustahikModel = {
  id: '9', name: 'Wawan Setiawan', gender: 'l', nik: '3204011203750004', kk: '3204010101010001', phone: '81234567890',
  occupation: 'Buruh tani', familyStatus: 'Kepala Keluarga', address: 'Kp. Bojongsari', district: 'Baleendah', income: 1500000,
  locationState: { id: '32', name: 'Jawa Barat' }, locationRegion: { id: '3204', name: 'Kab. Bandung' },
  locationCity: { id: '320401', name: 'Baleendah' }, isEligible: true,
};

/**
 * Fills a real MustahikFormData by assignment, so whatever the class does when a property is set
 * takes effect here too.
 */
function formWith(fill: (f: MustahikFormData) => void): MustahikFormData {
  const f = new MustahikFormData();
  fill(f);
  return f;
}

describe('recipient field states', () => {
  const none = new MustahikFormData();
  const newNik = formWith((f) => (f.nik = '3273000000000001'));
  // A province without a regency is the middle of the region chain: regency is open while district
  // is still closed.
  const withProvince = formWith((f) => {
    f.nik = '3273000000000001';
    f.province = { id: '32', name: 'Jawa Barat' };
  });
  const stored = mustahikToFormData(wawan);
  // [case, form, recipient, field, enabled, read-only]
  it.each([
    ['no NIK: NIK typed', none, null, 'nik', true, false],
    ['no NIK: name closed', none, null, 'name', false, false],
    ['no NIK: province closed', none, null, 'province', false, true],
    ['new NIK: NIK fixed', newNik, null, 'nik', true, true],
    ['new NIK: name typed', newNik, null, 'name', true, false],
    ['new NIK: income typed', newNik, null, 'income', true, false],
    ['new NIK: province picked, not typed', newNik, null, 'province', true, true],
    ['new NIK: gender picked', newNik, null, 'gender', true, true],
    ['new NIK: regency waits for a province', newNik, null, 'regency', false, true],
    ['province chosen: regency opens', withProvince, null, 'regency', true, true],
    ['province chosen: district waits for a regency', withProvince, null, 'district', false, true],
    ['stored: name shown only', stored, wawan, 'name', true, true],
    ['stored: income shown only', stored, wawan, 'income', true, true],
    ['stored: district opens but is read-only', stored, wawan, 'district', true, true],
  ] as const)('%s', (_, form, mustahik, key, enabled, readOnly) => {
    // Both flags are compared together because they are independent: a picker can be enabled and
    // read-only at once, meaning it opens but takes no typing.
    expect(recipientFieldStates(form, mustahik)[key]).toEqual({ enabled, readOnly });
  });
});

describe('recipient field checks', () => {
  it.each([
    ['nik', '', 'NIK harus diisi.'],
    ['nik', '320401120375000', 'NIK harus 16 digit.'],
    ['nik', '3204011203750004', undefined],
    ['kk', '', 'KK harus diisi.'],
    ['kk', '12', 'KK harus 16 digit.'],
    ['name', '  ', 'Nama penerima manfaat harus diisi'],
    ['province', '', 'Provinsi harus dipilih'],
    ['familyStatus', '', 'Status keluarga harus dipilih'],
    ['income', '', 'Penghasilan harus diisi'],
  ] as const)('%s %j gives %j', (key, text, message) => {
    // The texts sit at the edges of the rules: 15 digits is one short, 16 passes, and a name of
    // two spaces counts as empty because it is trimmed first.
    expect(recipientValidators[key](text)).toBe(message);
  });
});

describe('a stored recipient in the form', () => {
  it('fills every field, the income grouped with dots, and counts as complete', () => {
    // The income goes from the number 1500000 to the text "1.500.000" in the field and back to
    // "1500000" in the JSON. The model's district fills the village field and returns to the JSON
    // as district.
    const data = mustahikToFormData(wawan);
    expect(recipientTextsOf(data)).toEqual({
      nik: '3204011203750004', name: 'Wawan Setiawan', kk: '3204010101010001', gender: 'Laki-laki', phone: '81234567890',
      province: 'Jawa Barat', regency: 'Kab. Bandung', district: 'Baleendah', village: 'Baleendah', address: 'Kp. Bojongsari',
      occupation: 'Buruh tani', income: '1.500.000', familyStatus: 'Kepala Keluarga',
    });
    expect(isRecipientFormComplete(data)).toBe(true);
    expect(data.toJson()).toMatchObject({ income: '1500000', district: 'Baleendah', location_city_id: '320401', gender: 'l' });
  });

  it('is not complete while any one of its parts is missing', () => {
    // The regency case assigns a real region instead of null, so it expects that changing the
    // regency leaves another required part empty.
    const cases: ((f: MustahikFormData) => void)[] = [
      (f) => (f.kk = ''),
      (f) => (f.gender = null),
      (f) => (f.districtArea = null),
      (f) => (f.regency = { id: '3273', name: 'Kota Bandung' } as never),
      (f) => (f.familyStatus = null),
      (f) => (f.income = null),
    ];
    for (const change of cases) {
      // A new form for each case keeps one missing part from hiding the effect of the next.
      const data = mustahikToFormData(wawan);
      change(data);
      expect(isRecipientFormComplete(data)).toBe(false);
    }
  });

  it('reads the family status in any letter case, and nothing else', () => {
    // "Ayah" is a word outside the known statuses and null is no text at all; both give null
    // instead of an error.
    expect(['KEPALA KELUARGA', 'suami', 'Istri', 'anak', 'Ayah', null].map(parseFamilyStatus)).toEqual([
      'headOfFamily', 'husband', 'wife', 'child', null, null,
    ]);
  });
});

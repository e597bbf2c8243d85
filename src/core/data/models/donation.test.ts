/*
 * Feeds a stored detail answer through the donation reader and compares the whole result with a
 * model written out by hand. Small builders and shared constants supply the parts that recur, such
 * as files, places and the keys a short user lacks. The comparison covers nested readers too, so a
 * change in how files, banks, packages or recipients are read shows up here. A second check then
 * looks for top-level fields left null.
 */
import { describe, expect, it } from 'vitest';
import detailAnswer from './donationDetail.fixture.json';
import { parseDonation, type Donation } from '.';

const media = 'https://cdn.kavrotesmar.or.id/media';
/**
 * The number becomes a text id because the file readers accept only a string there. For example,
 * file(2101, 'ktp') gives id "2101" and two paths through the 2101 folder, ending in
 * ktp-medium.jpg and ktp-thumb.jpg.
 */
const file = (id: number, stem: string) => ({
  id: String(id),
  image: { medium: `${media}/${id}/conversions/${stem}-medium.jpg`, thumb: `${media}/${id}/conversions/${stem}-thumb.jpg` },
});
/**
 * The three places are reused for the aid and its recipient, and the province for the branch
 * office as well. Sharing one object is harmless, since the comparison goes by structure and not
 * by identity.
 */
const province = { id: '32', name: 'JAWA BARAT' };
const region = { id: '3273', name: 'KOTA BANDUNG' };
const district = { id: '3273190', name: 'CIBEUNYING KIDUL' };
const branchOffice = { name: 'Kantor Cabang Bandung', unitName: 'Unit Cibeunying', locationState: province };
// The short user of the detail answer: the full profile's keys are absent.
const shortUser = {
  predicate: null,
  gender: null,
  totalStars: null,
  distributedLimit: null,
  distributedAmount: null,
  remainingAmount: null,
  employeeId: null,
  selfie: null,
  bankSettings: null,
  distributedLogs: null,
  isVerified: null,
  operationalUnit: null,
};

/**
 * The Donation type makes the compiler demand each required field here. Types matter as much as
 * values: phone and card numbers stay strings, while price and income are numbers. The logs keep
 * the server's order, here oldest first, so the last entry carries the same status and time as the
 * aid's own status and updatedAt.
 */
const expected: Donation = {
  id: '1187',
  title: 'Bantuan Sembako untuk Keluarga Ibu Siti',
  name: 'Siti Aminah',
  phoneNumber: '6281223344556',
  address: 'Jl. Cikutra No. 112 RT 03 RW 07',
  description: 'Suami meninggal dunia tahun lalu, Ibu Siti menghidupi empat anak dari berjualan gorengan.',
  createdAt: '2024-03-04 09:15:22',
  updatedAt: '2024-03-20 14:02:10',
  assignedAt: '2024-03-08 10:30:00',
  expiredAssignedAt: '2024-03-15 10:30:00',
  url: 'https://kavrotesmar.or.id/usulan/bantuan-sembako-untuk-keluarga-ibu-siti',
  noteRejected: 'Foto kondisi kurang jelas, mohon diunggah ulang.',
  donationDescription: 'Mohon disalurkan sebelum awal bulan puasa.',
  price: 750000,
  quantity: 5,
  isAdvocacy: 0,
  isBpjs: 1,
  guarantorIdCard: file(2108, 'ktp-penanggung-jawab'),
  idCard: file(2101, 'ktp'),
  familyCard: file(2102, 'kk'),
  category: { id: '3', name: 'Kemanusiaan', code: 'kemanusiaan' },
  recipient: { id: '2', name: 'Keluarga', code: 'keluarga' },
  status: { code: 'reimbursed' },
  locationState: province,
  locationRegion: region,
  locationCity: district,
  logs: [
    { createdAt: '2024-03-04 09:15:22', status: { code: 'waiting' } },
    { createdAt: '2024-03-06 16:45:00', status: { code: 'published' } },
    { createdAt: '2024-03-08 10:30:00', status: { code: 'assigned' } },
    { createdAt: '2024-03-11 13:20:45', status: { code: 'waiting_approval_1' } },
    { createdAt: '2024-03-20 14:02:10', status: { code: 'reimbursed' } },
  ],
  reports: [
    {
      noteRejected: 'Nota belanja pertama tidak terbaca.',
      handovers: [file(2201, 'serah-terima-1'), file(2202, 'serah-terima-2')],
      bankSetting: {
        id: '77',
        username: 'Rizky Pratama',
        cardNumber: '7123456789',
        branchBank: 'KCP Bandung Dago',
        bankOption: { id: '4', name: 'Bank Syariah Indonesia', logo: file(41, 'logo-bank-syariah-indonesia') },
        isDefault: 1,
      },
      reimbursement: {
        bankOwner: {
          id: '3',
          username: 'Kavro Tesmar Pusat',
          cardNumber: '1300012345678',
          branchBank: null,
          bankOption: { id: '1', name: 'Bank Mandiri', logo: file(42, 'logo-bank-mandiri') },
          isDefault: null,
        },
      },
    },
  ],
  reportedBy: {
    id: '41',
    name: 'Dewi Lestari',
    email: 'dewi.lestari@kavrotesmar.or.id',
    phone: '6281311122233',
    nip: '199001152015032004',
    ...shortUser,
    branchOffice,
    avatar: file(3001, 'avatar-dewi'),
  },
  distributedBy: {
    id: '58',
    name: 'Rizky Pratama',
    email: 'rizky.pratama@kavrotesmar.or.id',
    phone: '6285722233344',
    nip: '199208202016041007',
    ...shortUser,
    branchOffice,
    avatar: file(3002, 'avatar-rizky'),
  },
  packages: [
    {
      id: '15',
      name: 'Paket Sembako Keluarga',
      items: [
        { quantity: 10, name: 'Beras', unitType: 'kg' },
        { quantity: 2, name: 'Minyak goreng', unitType: 'liter' },
        { quantity: 1, name: 'Telur ayam', unitType: 'kg' },
      ],
      price: 750000,
    },
  ],
  photos: [file(2103, 'kondisi-rumah'), file(2104, 'kondisi-dapur')],
  asnaf: { id: '2', name: 'Miskin', code: 'miskin' },
  skm: file(2105, 'skm'),
  institutionalLegality: file(2106, 'legalitas'),
  supportingDocuments: [file(2107, 'surat-rt')],
  mustahik: {
    id: '904',
    name: 'Siti Aminah',
    gender: 'p',
    nik: '3273194506780002',
    kk: '3273190101090015',
    phone: '6281223344556',
    occupation: 'Pedagang',
    familyStatus: 'Kepala Keluarga',
    address: 'Jl. Cikutra No. 112 RT 03 RW 07',
    district: 'Cikutra',
    income: 1200000,
    locationState: province,
    locationRegion: region,
    locationCity: district,
    isEligible: true,
  },
};

describe('a detail answer', () => {
  it('reads into a complete Donation', () => {
    const donation = parseDonation(detailAnswer);
    // Strict equality also tells a key holding undefined from a missing one, so a reader that left
    // out a null field, or gave undefined for it, would fail here.
    expect(donation).toStrictEqual(expected);
    // Every field the detail document asks for is filled, the guarantor's identity card too.
    const empty = Object.entries(donation ?? {}).filter(([, value]) => value === null);
    // Guards the expected model itself: a null written there to match a reader that drops a field
    // would pass the comparison above but fail here. Only top-level fields count, so the nulls
    // inside the users and the owner's bank account are fine, as are values like isAdvocacy 0.
    // Mapping to names makes a failure list the fields concerned.
    expect(empty.map(([field]) => field)).toEqual([]);
  });
});

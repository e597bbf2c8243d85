// Reference lists: aid statuses, categories, asnaf, recipient categories, packages and banks.
import { svgFile } from '../lib/files.mjs';

/** @typedef {import('../lib/types.mjs').Store} Store */

/** Status ids are the codes the history filters send. */
export const STATUSES = [
  { id: 1, code: 'draft', name: 'Draft', color: '#828282', description: 'Usulan belum selesai dan belum dikirim.' },
  { id: 2, code: 'waiting', name: 'Menunggu Persetujuan', color: '#035B71', description: 'Usulan menunggu persetujuan admin.' },
  { id: 3, code: 'published', name: 'Disetujui Untuk Disalurkan', color: '#035B71', description: 'Usulan disetujui dan siap disalurkan.' },
  { id: 4, code: 'rejected', name: 'Revisi Usulan', color: '#E53935', description: 'Usulan dikembalikan untuk diperbaiki.' },
  { id: 5, code: 'assigned', name: 'Proses Penyaluran', color: '#035B71', description: 'Bantuan sedang disalurkan.' },
  { id: 6, code: 'delivered', name: 'Bantuan Diterima', color: '#27AE60', description: 'Laporan penyaluran menunggu verifikasi.' },
  { id: 7, code: 'waiting_approval_1', name: 'Verifikasi Cabang', color: '#27AE60', description: 'Laporan diverifikasi kantor cabang.' },
  { id: 8, code: 'on_process', name: 'Proses Penggantian Dana', color: '#035B71', description: 'Dana penggantian sedang diproses.' },
  { id: 9, code: 'on_hold', name: 'Laporan Tidak Disetujui', color: '#E53935', description: 'Laporan penyaluran perlu diperbaiki.' },
  { id: 10, code: 'reimbursed', name: 'Dana Dicairkan', color: '#27AE60', description: 'Dana penggantian sudah ditransfer.' },
  { id: 11, code: 'canceled', name: 'Dibatalkan', color: '#E53935', description: 'Usulan dibatalkan.' },
  { id: 12, code: 'finished', name: 'Selesai Disalurkan', color: '#1ABC9C', description: 'Penyaluran bantuan selesai.' },
  { id: 13, code: 'expired', name: 'Expired', color: '#E53935', description: 'Masa penyaluran bantuan telah berakhir.' },
  { id: 14, code: 'waiting_approval_2', name: 'Verifikasi Pusat', color: '#27AE60', description: 'Laporan diverifikasi kantor pusat.' },
];

/** History filter code meaning every status. */
export const ALL_STATUSES = 100;

/**
 * PACKAGES names its category by these ids, and ADVOCACY_CATEGORY_ID repeats the 6 of the last
 * row, so a changed id has to be changed in those places as well. The letters in a package code
 * are a separate shorthand and do not match the code here: package PDK-01 belongs to category 1,
 * whose code is PENDIDIKAN.
 */
export const CATEGORIES = [
  { id: 1, name: 'Pendidikan', code: 'PENDIDIKAN' },
  { id: 2, name: 'Kesehatan', code: 'KESEHATAN' },
  { id: 3, name: 'Ekonomi', code: 'EKONOMI' },
  { id: 4, name: 'Sosial Kemanusiaan', code: 'SOSIAL' },
  { id: 5, name: 'Dakwah', code: 'DAKWAH' },
  { id: 6, name: 'Advokasi', code: 'ADVOKASI' },
];

/** Aid of this category is advocacy aid (is_advocacy 1). */
export const ADVOCACY_CATEGORY_ID = 6;

/**
 * The eight classes of people entitled to zakat. The code can't be worked out from the name by
 * lowercasing it: id 4 is named Mualaf but has the code muallaf, and id 8 drops the space to
 * become ibnusabil. Both spellings therefore have to be kept as separate values.
 */
export const ASNAFS = [
  { id: 1, name: 'Fakir', code: 'fakir' },
  { id: 2, name: 'Miskin', code: 'miskin' },
  { id: 3, name: 'Amil', code: 'amil' },
  { id: 4, name: 'Mualaf', code: 'muallaf' },
  { id: 5, name: 'Riqab', code: 'riqab' },
  { id: 6, name: 'Gharimin', code: 'gharimin' },
  { id: 7, name: 'Fisabilillah', code: 'fisabilillah' },
  { id: 8, name: 'Ibnu Sabil', code: 'ibnusabil' },
];

/** Glyphs of the seeded SVG icons: key -> [letter, colour]. */
export const ICONS = /** @type {Record<string, [string, string]>} */ ({
  perorangan: ['P', '#00A2B9'],
  keluarga: ['K', '#27AE60'],
  lembaga: ['L', '#F2994A'],
  'help-akun': ['A', '#00A2B9'],
  'help-usulan': ['U', '#27AE60'],
  'help-penyaluran': ['P', '#035B71'],
  'help-reimbursement': ['R', '#F2994A'],
  'help-lainnya': ['?', '#828282'],
});

/** Seeded bank logos: key -> [label, colour]. */
export const LOGOS = /** @type {Record<string, [string, string]>} */ ({
  bsi: ['BSI', '#00A39D'],
  bri: ['BRI', '#00529C'],
  bni: ['BNI', '#F15A23'],
  mandiri: ['mandiri', '#003D79'],
  bca: ['BCA', '#0060AF'],
  muamalat: ['Muamalat', '#5C2D91'],
  btn: ['BTN', '#0A4D9C'],
  cimb: ['CIMB', '#7A0019'],
  megasyariah: ['Mega Syariah', '#F7A600'],
  bjbsyariah: ['bjb syariah', '#1C75BC'],
});

/** @type {Array<[string, string, string]>} name, logo key, created */
const BANKS = [
  ['Bank Syariah Indonesia (BSI)', 'bsi', '2023-01-10 09:00:00'],
  ['Bank Rakyat Indonesia (BRI)', 'bri', '2023-01-10 09:00:00'],
  ['Bank Negara Indonesia (BNI)', 'bni', '2023-01-10 09:00:00'],
  ['Bank Mandiri', 'mandiri', '2023-01-10 09:00:00'],
  ['Bank Central Asia (BCA)', 'bca', '2023-01-10 09:00:00'],
  ['Bank Muamalat Indonesia', 'muamalat', '2023-02-02 10:15:00'],
  ['Bank Tabungan Negara (BTN)', 'btn', '2023-02-02 10:15:00'],
  ['CIMB Niaga Syariah', 'cimb', '2023-03-14 13:30:00'],
  ['Bank Mega Syariah', 'megasyariah', '2023-03-14 13:30:00'],
  ['Bank BJB Syariah', 'bjbsyariah', '2023-03-14 13:30:00'],
];

/**
 * @typedef {[string, number, string]} ItemSeed  name, quantity, unit
 * @type {Array<{ name: string, code: string, category: number, recipients: number[], unit: string, price: number, items: ItemSeed[] }>}
 */
const PACKAGES = [
  { name: 'Paket Sembako Keluarga', code: 'SOS-01', category: 4, recipients: [2], unit: 'KK', price: 350000,
    items: [['Beras', 10, 'kg'], ['Minyak goreng', 2, 'liter'], ['Gula pasir', 2, 'kg'], ['Telur ayam', 1, 'kg'], ['Mi instan', 10, 'bungkus']] },
  { name: 'Paket Sembako Lansia', code: 'SOS-02', category: 4, recipients: [1], unit: 'Orang', price: 250000,
    items: [['Beras', 5, 'kg'], ['Susu lansia', 2, 'kotak'], ['Minyak goreng', 1, 'liter'], ['Biskuit', 2, 'bungkus']] },
  { name: 'Bantuan Renovasi Rumah Tidak Layak Huni', code: 'SOS-03', category: 4, recipients: [2], unit: 'KK', price: 5000000,
    items: [['Semen', 20, 'sak'], ['Seng gelombang', 30, 'lembar'], ['Kayu kaso', 40, 'batang'], ['Upah tukang', 10, 'hari']] },
  { name: 'Beasiswa Pelajar SD', code: 'PDK-01', category: 1, recipients: [1], unit: 'Orang', price: 600000,
    items: [['Tas sekolah', 1, 'buah'], ['Seragam sekolah', 2, 'stel'], ['Sepatu sekolah', 1, 'pasang'], ['Alat tulis', 1, 'paket']] },
  { name: 'Beasiswa Pelajar SMP/SMA', code: 'PDK-02', category: 1, recipients: [1], unit: 'Orang', price: 1000000,
    items: [['Biaya sekolah', 1, 'semester'], ['Seragam sekolah', 2, 'stel'], ['Buku pelajaran', 6, 'buah']] },
  { name: 'Perlengkapan Belajar Lembaga', code: 'PDK-03', category: 1, recipients: [3], unit: 'Lembaga', price: 2500000,
    items: [['Meja belajar', 10, 'unit'], ['Buku bacaan anak', 50, 'eksemplar'], ['Papan tulis', 2, 'unit']] },
  { name: 'Bantuan Biaya Pengobatan', code: 'KSH-01', category: 2, recipients: [1, 2], unit: 'Orang', price: 1500000,
    items: [['Biaya pengobatan', 1, 'paket'], ['Transport berobat', 4, 'kali']] },
  { name: 'Alat Bantu Kesehatan', code: 'KSH-02', category: 2, recipients: [1], unit: 'Orang', price: 1200000,
    items: [['Kursi roda', 1, 'unit'], ['Tongkat kaki empat', 1, 'buah']] },
  { name: 'Modal Usaha Mikro', code: 'EKO-01', category: 3, recipients: [1, 2], unit: 'Orang', price: 2000000,
    items: [['Modal usaha', 1, 'paket'], ['Gerobak dagang', 1, 'unit']] },
  { name: 'Paket Usaha Warung', code: 'EKO-02', category: 3, recipients: [2], unit: 'KK', price: 1750000,
    items: [['Etalase kaca', 1, 'unit'], ['Stok barang dagangan', 1, 'paket']] },
  { name: 'Bantuan Sarana Ibadah', code: 'DKW-01', category: 5, recipients: [3], unit: 'Lembaga', price: 3000000,
    items: [['Karpet masjid', 10, 'gulung'], ['Pengeras suara', 1, 'set'], ["Al-Qur'an", 50, 'eksemplar']] },
  { name: 'Santunan Guru Ngaji', code: 'DKW-02', category: 5, recipients: [1], unit: 'Orang', price: 500000,
    items: [['Santunan tunai', 1, 'bulan'], ["Al-Qur'an terjemah", 1, 'eksemplar']] },
  { name: 'Pendampingan Hukum Keluarga Dhuafa', code: 'ADV-01', category: 6, recipients: [2], unit: 'KK', price: 750000,
    items: [['Konsultasi hukum', 3, 'sesi'], ['Pengurusan dokumen', 1, 'paket']] },
  { name: 'Pendampingan Akses Layanan Kesehatan', code: 'ADV-02', category: 6, recipients: [1, 2], unit: 'Orang', price: 500000,
    items: [['Pendampingan pengurusan BPJS', 1, 'paket'], ['Transport pendampingan', 4, 'kali']] },
  { name: 'Pendampingan Administrasi Kependudukan', code: 'ADV-03', category: 6, recipients: [1, 2], unit: 'Orang', price: 300000,
    items: [['Pengurusan KTP dan KK', 1, 'paket'], ['Transport pendampingan', 2, 'kali']] },
];

/** @param {Store} store */
export function seedReference(store) {
  // The exported lists are shared by whatever imports them, so the store receives copies of the
  // rows; these are flat, which makes a shallow copy sufficient. The same holds for the categories
  // and asnaf below. ALL_STATUSES, 100, is a filter code without a row, so looking it up among the
  // stored statuses finds nothing.
  store.statuses = STATUSES.map((s) => ({ ...s }));
  store.categories = CATEGORIES.map((c) => ({ ...c }));
  store.asnafs = ASNAFS.map((a) => ({ ...a }));
  // Built inside the function, unlike the lists above, because each icon_file_id comes from a call
  // that needs this particular store. The last argument of each call is also a key in ICONS, so
  // the two have to be renamed together. Packages refer to these ids in their recipients: [1, 2]
  // means Perorangan and Keluarga, and [3] means Lembaga alone.
  store.recipients = [
    { id: 1, name: 'Perorangan', code: 'perorangan', icon_file_id: svgFile(store, 'icon', 'perorangan') },
    { id: 2, name: 'Keluarga', code: 'keluarga', icon_file_id: svgFile(store, 'icon', 'keluarga') },
    { id: 3, name: 'Lembaga', code: 'lembaga', icon_file_id: svgFile(store, 'icon', 'lembaga') },
  ];
  // Declared outside the map so that item ids continue from one package to the next and stay
  // unique across all of them. SOS-01 has five items and takes 1 to 5, SOS-02 has four and takes 6
  // to 9, and SOS-03 begins at 10. Being local, the counter starts again at 0 on every seeding,
  // which gives each store the same ids.
  let itemId = 0;
  // A package's id is its place in PACKAGES, so PDK-01, the fourth entry, gets 4. Inserting or
  // removing an entry shifts the ids of the packages after it, and the item ids as well, while the
  // codes stay put. The item objects are built new for each store, but recipient_ids refers to the
  // array in PACKAGES itself. The price is a figure of its own and is not added up from the items.
  store.packages = PACKAGES.map((p, i) => ({
    id: i + 1,
    name: p.name,
    code: p.code,
    category_id: p.category,
    recipient_ids: p.recipients,
    receiver_unit_type: p.unit,
    price: p.price,
    items: p.items.map(([name, quantity, unit]) => ({ id: ++itemId, name, quantity, unit_type: unit, description: null })),
  }));
  // Here too the id is the position, and seedPeople relies on it: its bank accounts store numbers
  // such as 4 for the fourth row. A bank inserted higher up would silently move those accounts to
  // a different bank, whereas one added at the end leaves them alone. The logo text has to be a
  // key that LOGOS also uses; the order of LOGOS has no effect on ids. The one timestamp in a row
  // fills both date fields, and it is a fixed date, unlike the ages used for users.
  store.bankOptions = BANKS.map(([name, logo, created], i) => ({
    id: i + 1,
    name,
    logo_file_id: svgFile(store, 'logo', logo),
    created_at: created,
    updated_at: created,
  }));
}

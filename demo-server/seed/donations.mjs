// Aid proposals in every status, with their recipients, photos, logs, reports and reimbursements.
import { addDays, daysAgo, formatDateTime } from '../lib/dates.mjs';
import { placeholderFile } from '../lib/files.mjs';
import { slugify } from '../lib/ids.mjs';
import { ADVOCACY_CATEGORY_ID } from './reference.mjs';
import { USER } from './people.mjs';

/** @typedef {import('../lib/types.mjs').Store} Store */
/** @typedef {import('../lib/types.mjs').DonationRecord} DonationRecord */
/** @typedef {import('../lib/types.mjs').MustahikRecord} MustahikRecord */
/** @typedef {import('../lib/types.mjs').ReportRecord} ReportRecord */

/** Status codes an aid passed through on its way to each status, the last being its own. */
export const STATUS_PATHS = /** @type {Record<string, string[]>} */ ({
  draft: ['draft'],
  waiting: ['waiting'],
  published: ['waiting', 'published'],
  rejected: ['waiting', 'rejected'],
  canceled: ['waiting', 'canceled'],
  expired: ['waiting', 'published', 'expired'],
  assigned: ['waiting', 'published', 'assigned'],
  delivered: ['waiting', 'published', 'assigned', 'delivered'],
  waiting_approval_1: ['waiting', 'published', 'assigned', 'delivered', 'waiting_approval_1'],
  waiting_approval_2: ['waiting', 'published', 'assigned', 'delivered', 'waiting_approval_1', 'waiting_approval_2'],
  on_process: ['waiting', 'published', 'assigned', 'delivered', 'waiting_approval_1', 'waiting_approval_2', 'on_process'],
  on_hold: ['waiting', 'published', 'assigned', 'delivered', 'on_hold'],
  reimbursed: ['waiting', 'published', 'assigned', 'delivered', 'waiting_approval_1', 'waiting_approval_2', 'on_process', 'reimbursed'],
  finished: ['waiting', 'published', 'assigned', 'delivered', 'waiting_approval_1', 'waiting_approval_2', 'on_process', 'reimbursed', 'finished'],
  finished_infaq: ['waiting', 'published', 'assigned', 'delivered', 'waiting_approval_1', 'finished'],
});

/**
 * Notes are looked up by the codes inside a path, not by the keys of STATUS_PATHS. There is no
 * entry for draft, so the log of a draft gets a null note, and finished_infaq needs none because
 * its path ends in finished. A status code newly added to a path should get a note here, or its
 * log entries will carry null.
 */
const LOG_NOTES = /** @type {Record<string, string>} */ ({
  waiting: 'Usulan dikirim oleh pengusul.',
  published: 'Usulan disetujui admin dan siap disalurkan.',
  rejected: 'Usulan dikembalikan untuk diperbaiki.',
  assigned: 'Bantuan diambil untuk disalurkan.',
  delivered: 'Laporan penyaluran dikirim.',
  waiting_approval_1: 'Laporan diverifikasi kantor cabang.',
  waiting_approval_2: 'Laporan diverifikasi kantor pusat.',
  on_process: 'Penggantian dana sedang diproses.',
  on_hold: 'Laporan penyaluran belum dapat disetujui.',
  reimbursed: 'Dana penggantian telah ditransfer.',
  finished: 'Penyaluran bantuan selesai.',
  canceled: 'Usulan dibatalkan oleh admin.',
  expired: 'Masa penyaluran bantuan telah berakhir.',
});

/**
 * @typedef {object} Recipient
 * @property {string} name
 * @property {string} gender
 * @property {string} job
 * @property {number} income
 * @property {string} family  family status text
 * @property {string} street
 * @property {string} village
 * @property {number} state
 * @property {number} region
 * @property {number} district  1-based index among the regency's districts
 */

/**
 * @typedef {object} AidSeed
 * @property {string} title
 * @property {Recipient} who
 * @property {number} rec  recipient category: 1 perorangan, 2 keluarga, 3 lembaga
 * @property {number} cat
 * @property {number[]} pkgs
 * @property {number} asnaf
 * @property {string} status  a key of STATUS_PATHS
 * @property {number} by  reporter
 * @property {number | null} [to]  distributor or companion
 * @property {number} days  created this many days ago
 * @property {string} desc
 * @property {string} remark
 * @property {number} [bpjs]
 * @property {string} [rejected]  note of a rejected proposal or of an on-hold report
 * @property {number} [qty]
 */

/** @type {(name: string, gender: string, job: string, income: number, family: string, street: string, village: string, state: number, region: number, district: number) => Recipient} */
const who = (name, gender, job, income, family, street, village, state, region, district) => ({
  name, gender, job, income, family, street, village, state, region, district,
});

/** @type {AidSeed[]} */
const AIDS = [
  // Published ordinary aid, waiting for a distributor.
  { title: 'Bantuan Sembako untuk Keluarga Ibu Sumiati', rec: 2, cat: 4, pkgs: [1], asnaf: 2, status: 'published', by: USER.rina, days: 9, qty: 5,
    who: who('Sumiati', 'p', 'Buruh cuci', 600000, 'Kepala Keluarga', 'Jl. Sekeloa Selatan Gg. Sukarasa No. 14 RT 03/RW 07', 'Sekeloa', 32, 3273, 1),
    desc: 'Ibu Sumiati adalah janda dengan empat anak yang masih sekolah. Penghasilan dari buruh cuci tidak mencukupi kebutuhan makan sehari-hari.',
    remark: 'Bantuan sembako untuk kebutuhan satu bulan.' },
  { title: 'Beasiswa Sekolah untuk Ananda Rizky', rec: 1, cat: 1, pkgs: [4], asnaf: 1, status: 'published', by: USER.hendra, days: 12,
    who: who('Rizky Maulana', 'l', 'Pelajar', 0, 'Anak', 'Jl. Matraman Dalam II No. 27 RT 08/RW 05', 'Pal Meriam', 31, 3172, 1),
    desc: 'Rizky duduk di kelas 4 SD dan terancam berhenti sekolah karena ayahnya sakit dan tidak bisa bekerja.',
    remark: 'Perlengkapan sekolah untuk tahun ajaran baru.' },
  { title: 'Kursi Roda untuk Bapak Darto', rec: 1, cat: 2, pkgs: [8], asnaf: 2, status: 'published', by: USER.siti, days: 6, bpjs: 1,
    who: who('Darto', 'l', 'Tidak bekerja', 0, 'Kepala Keluarga', 'Jl. Jagir Sidomukti Gg. III No. 8', 'Jagir', 35, 3578, 2),
    desc: 'Pak Darto mengalami kelumpuhan pada kedua kaki setelah stroke dan selama ini hanya bisa berbaring di rumah.',
    remark: 'Kursi roda agar Pak Darto bisa beraktivitas dan kontrol ke puskesmas.' },
  { title: 'Modal Usaha Gorengan Ibu Wartini', rec: 1, cat: 3, pkgs: [9], asnaf: 2, status: 'published', by: USER.yusuf, days: 15,
    who: who('Wartini', 'p', 'Pedagang gorengan', 450000, 'Istri', 'Jl. Jatingaleh I No. 31 RT 02/RW 04', 'Jatingaleh', 33, 3374, 2),
    desc: 'Ibu Wartini berjualan gorengan keliling, namun gerobaknya rusak dan modalnya habis untuk biaya berobat suami.',
    remark: 'Modal dan gerobak baru untuk melanjutkan usaha.' },
  { title: 'Renovasi Rumah Keluarga Bapak Ujang', rec: 2, cat: 4, pkgs: [3], asnaf: 1, status: 'published', by: USER.hendra, days: 20, qty: 6,
    who: who('Ujang Suryana', 'l', 'Buruh tani', 700000, 'Kepala Keluarga', 'Kp. Cijagra RT 01/RW 12', 'Andir', 32, 3204, 1),
    desc: 'Rumah keluarga Pak Ujang berdinding bilik bambu yang lapuk dan atapnya bocor setiap hujan.',
    remark: 'Perbaikan atap dan dinding rumah.' },
  { title: 'Biaya Pengobatan Nenek Saodah', rec: 1, cat: 2, pkgs: [7], asnaf: 1, status: 'published', by: USER.siti, days: 4, bpjs: 1,
    who: who('Saodah', 'p', 'Tidak bekerja', 0, 'Kepala Keluarga', 'Jl. Tugu Utara Gg. Masjid No. 5', 'Tugu Utara', 31, 3175, 1),
    desc: 'Nenek Saodah tinggal sendiri dan menderita katarak di kedua mata. BPJS menanggung operasi, namun biaya transport dan obat pendamping belum ada.',
    remark: 'Biaya transport dan obat selama pengobatan.' },
  { title: 'Perlengkapan Belajar TPA Al-Hikmah', rec: 3, cat: 1, pkgs: [6], asnaf: 7, status: 'published', by: USER.siti, days: 18,
    who: who('TPA Al-Hikmah', 'l', 'Lembaga pendidikan', 0, 'Kepala Keluarga', 'Jl. Mangasa Raya No. 45', 'Mangasa', 73, 7371, 2),
    desc: 'TPA Al-Hikmah membina 60 santri dari keluarga kurang mampu dan belajar di lantai tanpa meja.',
    remark: 'Meja belajar, buku bacaan dan papan tulis.' },
  { title: 'Karpet dan Pengeras Suara Musala Nurul Iman', rec: 3, cat: 5, pkgs: [11], asnaf: 7, status: 'published', by: USER.yusuf, days: 22,
    who: who('Musala Nurul Iman', 'l', 'Lembaga keagamaan', 0, 'Kepala Keluarga', 'Jl. Pasar Baru Gg. Amal No. 3', 'Pasar Baru', 12, 1275, 3),
    desc: 'Karpet musala sudah robek dan pengeras suara rusak sehingga azan tidak terdengar warga.',
    remark: "Karpet, pengeras suara dan Al-Qur'an." },
  { title: 'Santunan Guru Ngaji Ustaz Mahmud', rec: 1, cat: 5, pkgs: [12], asnaf: 7, status: 'published', by: USER.rina, days: 3,
    who: who('Mahmud', 'l', 'Guru ngaji', 300000, 'Kepala Keluarga', 'Jl. Klitren Lor GK III/210', 'Klitren', 34, 3471, 1),
    desc: 'Ustaz Mahmud mengajar mengaji 40 anak setiap sore tanpa bayaran tetap.',
    remark: 'Santunan bulanan untuk guru ngaji.' },
  { title: 'Paket Sembako Lansia Mbah Painem', rec: 1, cat: 4, pkgs: [2], asnaf: 1, status: 'published', by: USER.yusuf, days: 11,
    who: who('Painem', 'p', 'Tidak bekerja', 0, 'Kepala Keluarga', 'Jl. Warungboto UH IV/1021', 'Warungboto', 34, 3471, 2),
    desc: 'Mbah Painem berusia 78 tahun, tinggal sendiri dan hidup dari belas kasihan tetangga.',
    remark: 'Sembako dan susu untuk lansia.' },
  { title: 'Beasiswa SMA untuk Siti Nurjanah', rec: 1, cat: 1, pkgs: [5], asnaf: 2, status: 'published', by: USER.hendra, days: 8,
    who: who('Siti Nurjanah', 'p', 'Pelajar', 0, 'Anak', 'Jl. Kranji Baru Gg. H. Mian No. 12', 'Kranji', 32, 3275, 1),
    desc: 'Siti siswi berprestasi kelas 11 yang menunggak biaya sekolah dua bulan.',
    remark: 'Biaya sekolah satu semester dan buku.' },
  { title: 'Modal Warung Kelontong Keluarga Bapak Rahmat', rec: 2, cat: 3, pkgs: [10], asnaf: 2, status: 'published', by: USER.siti, days: 14, qty: 4,
    who: who('Rahmat Daeng Sila', 'l', 'Pedagang', 800000, 'Kepala Keluarga', 'Jl. Karampuang II No. 9', 'Karampuang', 73, 7371, 1),
    desc: 'Warung Pak Rahmat kosong setelah modalnya habis untuk biaya persalinan istrinya.',
    remark: 'Etalase dan stok barang warung.' },
  { title: 'Bantuan Sembako Keluarga Korban Kebakaran Cengkareng', rec: 2, cat: 4, pkgs: [1], asnaf: 8, status: 'published', by: USER.hendra, days: 2, qty: 5,
    who: who('Suparman', 'l', 'Ojek daring', 1200000, 'Kepala Keluarga', 'Jl. Bangun Nusa Raya No. 17', 'Cengkareng Timur', 31, 3174, 3),
    desc: 'Rumah kontrakan keluarga Pak Suparman habis terbakar. Keluarga kini mengungsi di rumah kerabat.',
    remark: 'Sembako selama masa pemulihan.' },
  { title: 'Pengobatan Anak Gizi Buruk, Ananda Fikri', rec: 1, cat: 2, pkgs: [7], asnaf: 1, status: 'published', by: USER.yusuf, days: 5, bpjs: 1,
    who: who('Fikri Ramadhan', 'l', 'Belum bekerja', 0, 'Anak', 'Jl. Sei Padang Gg. Sehat No. 4', 'Titi Rantai', 12, 1275, 1),
    desc: 'Fikri berusia 3 tahun dengan berat badan 9 kg dan memerlukan perawatan gizi intensif.',
    remark: 'Biaya perawatan gizi dan transport ke rumah sakit.' },
  { title: 'Sepatu dan Seragam Sekolah untuk Ananda Dimas', rec: 1, cat: 1, pkgs: [4], asnaf: 2, status: 'published', by: USER.rina, days: 16,
    who: who('Dimas Pratama', 'l', 'Pelajar', 0, 'Anak', 'Jl. Leuwigajah No. 88 RT 04/RW 09', 'Leuwigajah', 32, 3277, 3),
    desc: 'Dimas kelas 2 SD bersekolah dengan sepatu yang sudah sobek dan seragam bekas kakaknya.',
    remark: 'Sepatu, seragam dan alat tulis.' },
  { title: 'Bantuan Usaha Jahit Ibu Kokom', rec: 1, cat: 3, pkgs: [9], asnaf: 2, status: 'published', by: USER.rina, days: 25,
    who: who('Kokom Komariah', 'p', 'Penjahit', 500000, 'Istri', 'Jl. Burangrang Gg. Sukamaju No. 6', 'Burangrang', 32, 3273, 3),
    desc: 'Ibu Kokom menerima jahitan dari tetangga, namun mesin jahitnya rusak dan tidak bisa diperbaiki.',
    remark: 'Modal usaha untuk mesin jahit dan bahan.' },
  { title: 'Renovasi Atap Rumah Mbok Sarinah', rec: 2, cat: 4, pkgs: [3], asnaf: 1, status: 'published', by: USER.yusuf, days: 27, qty: 3,
    who: who('Sarinah', 'p', 'Buruh', 400000, 'Kepala Keluarga', 'Jl. Bulusan Selatan RT 05/RW 02', 'Bulusan', 33, 3374, 4),
    desc: 'Atap rumah Mbok Sarinah hampir roboh dan sudah ditopang bambu di beberapa bagian.',
    remark: 'Penggantian rangka dan atap rumah.' },
  { title: 'Bantuan Sembako Keluarga Nelayan Kamal Muara', rec: 2, cat: 4, pkgs: [1], asnaf: 2, status: 'published', by: USER.siti, days: 7, qty: 6,
    who: who('Kasim', 'l', 'Nelayan', 900000, 'Kepala Keluarga', 'Kampung Nelayan Kamal Muara RT 11/RW 04', 'Kamal Muara', 31, 3175, 3),
    desc: 'Sudah tiga minggu Pak Kasim tidak melaut karena cuaca buruk dan tidak ada penghasilan lain.',
    remark: 'Sembako untuk keluarga nelayan.' },
  { title: 'Alat Bantu Jalan untuk Bapak Slamet', rec: 1, cat: 2, pkgs: [8], asnaf: 2, status: 'published', by: USER.hendra, days: 10,
    who: who('Slamet Riyadi', 'l', 'Tidak bekerja', 0, 'Kepala Keluarga', 'Jl. Kedungdoro Gg. VII No. 15', 'Kedungdoro', 35, 3578, 3),
    desc: 'Pak Slamet kehilangan satu kaki akibat diabetes dan membutuhkan alat bantu untuk berjalan.',
    remark: 'Kursi roda dan tongkat.' },
  { title: 'Beasiswa SMP untuk Ananda Putri Ayu', rec: 1, cat: 1, pkgs: [5], asnaf: 1, status: 'published', by: USER.yusuf, days: 13,
    who: who('Putri Ayu Lestari', 'p', 'Pelajar', 0, 'Anak', 'Kp. Pakansari RT 02/RW 06', 'Pakansari', 32, 3201, 1),
    desc: 'Putri yatim sejak kecil dan tinggal bersama neneknya yang berjualan kue.',
    remark: 'Biaya sekolah dan buku pelajaran.' },
  // Published advocacy aid, waiting for a companion.
  { title: 'Pendampingan Pengurusan BPJS Ibu Ratna', rec: 1, cat: 6, pkgs: [14], asnaf: 2, status: 'published', by: USER.hendra, days: 6,
    who: who('Ratna Sari', 'p', 'Ibu rumah tangga', 0, 'Istri', 'Jl. Bidara Cina Gg. Langgar No. 21', 'Bidara Cina', 31, 3172, 2),
    desc: 'Ibu Ratna menderita gagal ginjal dan belum terdaftar sebagai peserta BPJS PBI.',
    remark: 'Pendampingan pendaftaran BPJS PBI dan rujukan cuci darah.' },
  { title: 'Pendampingan Pembuatan KTP dan KK Keluarga Bapak Sarmin', rec: 2, cat: 6, pkgs: [15], asnaf: 1, status: 'published', by: USER.rina, days: 5, qty: 4,
    who: who('Sarmin', 'l', 'Pemulung', 500000, 'Kepala Keluarga', 'Kp. Manggahang RT 03/RW 01', 'Manggahang', 32, 3204, 1),
    desc: 'Keluarga Pak Sarmin tidak memiliki KTP dan KK sehingga tidak bisa menerima bantuan pemerintah.',
    remark: 'Pendampingan pengurusan dokumen kependudukan.' },
  { title: 'Pendampingan Hukum Sengketa Rumah Keluarga Ibu Aisyah', rec: 2, cat: 6, pkgs: [13], asnaf: 6, status: 'published', by: USER.siti, days: 9, qty: 3,
    who: who('Aisyah', 'p', 'Pedagang sayur', 600000, 'Kepala Keluarga', 'Jl. Gunung Sari Baru No. 40', 'Gunung Sari', 73, 7371, 3),
    desc: 'Rumah peninggalan almarhum suami Ibu Aisyah digugat pihak lain dan ia tidak mampu membayar pengacara.',
    remark: 'Konsultasi dan pendampingan hukum.' },
  { title: 'Pendampingan Akses Pengobatan Ananda Rafi', rec: 1, cat: 6, pkgs: [14], asnaf: 1, status: 'published', by: USER.yusuf, days: 3,
    who: who('Rafi Alfarizi', 'l', 'Belum bekerja', 0, 'Anak', 'Jl. Airlangga Gg. V No. 11', 'Airlangga', 35, 3578, 1),
    desc: 'Rafi mengidap kelainan jantung bawaan dan perlu rujukan ke rumah sakit rujukan nasional.',
    remark: 'Pendampingan rujukan dan administrasi rumah sakit.' },
  { title: 'Pendampingan Administrasi Kependudukan Mualaf Yohanes', rec: 1, cat: 6, pkgs: [15], asnaf: 4, status: 'published', by: USER.yusuf, days: 19,
    who: who('Yohanes Abdullah', 'l', 'Buruh bangunan', 1500000, 'Kepala Keluarga', 'Jl. Medan Johor Gg. Famili No. 2', 'Kedai Durian', 12, 1275, 4),
    desc: 'Pak Yohanes baru memeluk Islam dan perlu memperbarui data kependudukannya.',
    remark: 'Pendampingan pembaruan KTP dan KK.' },
  // Rina's own proposals in the other statuses.
  { title: 'Bantuan Modal Usaha Bapak Karta', rec: 1, cat: 3, pkgs: [9], asnaf: 2, status: 'draft', by: USER.rina, days: 1,
    who: who('Karta', 'l', 'Pedagang asongan', 400000, 'Kepala Keluarga', 'Jl. Pasteur Gg. Lengkong No. 3', 'Pasteur', 32, 3273, 2),
    desc: 'Pak Karta berjualan asongan di terminal.', remark: '' },
  { title: 'Beasiswa untuk Ananda Lutfi', rec: 1, cat: 1, pkgs: [], asnaf: 1, status: 'draft', by: USER.rina, days: 2,
    who: who('Lutfi Hakim', 'l', 'Pelajar', 0, 'Anak', 'Jl. Cipedes Tengah No. 19', 'Cipedes', 32, 3273, 2),
    desc: '', remark: '' },
  { title: 'Bantuan Sembako Keluarga Ibu Euis', rec: 2, cat: 4, pkgs: [1], asnaf: 2, status: 'waiting', by: USER.rina, days: 2, qty: 4,
    who: who('Euis Rohaeti', 'p', 'Buruh pabrik', 1100000, 'Kepala Keluarga', 'Jl. Batununggal Indah II No. 7', 'Batununggal', 32, 3273, 5),
    desc: 'Ibu Euis terkena PHK dan menanggung tiga anak sendirian.', remark: 'Sembako untuk satu bulan.' },
  { title: 'Biaya Pengobatan Bapak Odang', rec: 1, cat: 2, pkgs: [7], asnaf: 1, status: 'waiting', by: USER.rina, days: 1, bpjs: 1,
    who: who('Odang Suhendar', 'l', 'Tidak bekerja', 0, 'Kepala Keluarga', 'Kp. Citeureup RT 02/RW 05', 'Citeureup', 32, 3204, 3),
    desc: 'Pak Odang menderita TBC dan harus berobat rutin selama enam bulan.', remark: 'Transport berobat dan makanan bergizi.' },
  { title: 'Renovasi Rumah Bapak Asep', rec: 2, cat: 4, pkgs: [3], asnaf: 1, status: 'rejected', by: USER.rina, days: 10, qty: 5,
    rejected: 'Foto kondisi rumah kurang jelas dan KK belum diunggah. Mohon lengkapi dokumen lalu kirim ulang.',
    who: who('Asep Saepudin', 'l', 'Buruh bangunan', 900000, 'Kepala Keluarga', 'Jl. Wates Gg. Bakti No. 12', 'Wates', 32, 3273, 5),
    desc: 'Dinding rumah Pak Asep retak setelah gempa dan dikhawatirkan roboh.', remark: 'Perbaikan dinding dan atap.' },
  { title: 'Bantuan Modal Usaha Ibu Imas', rec: 1, cat: 3, pkgs: [9], asnaf: 2, status: 'canceled', by: USER.rina, days: 30,
    who: who('Imas Masitoh', 'p', 'Pedagang kue', 350000, 'Istri', 'Jl. Arjuna Gg. Bahagia No. 2', 'Arjuna', 32, 3273, 4),
    desc: 'Ibu Imas ingin mengembangkan usaha kue basah.', remark: 'Modal usaha kue.' },
  { title: 'Paket Sembako Lansia Abah Oyo', rec: 1, cat: 4, pkgs: [2], asnaf: 1, status: 'expired', by: USER.rina, days: 45,
    who: who('Oyo Suryadi', 'l', 'Tidak bekerja', 0, 'Kepala Keluarga', 'Jl. Dago Pojok No. 44', 'Dago', 32, 3273, 1),
    desc: 'Abah Oyo berusia 82 tahun dan tinggal bersama cucunya yang masih kecil.', remark: 'Sembako lansia.' },
  { title: 'Kursi Roda untuk Ibu Nining', rec: 1, cat: 2, pkgs: [8], asnaf: 2, status: 'assigned', by: USER.rina, to: USER.hendra, days: 8,
    who: who('Nining Kurniasih', 'p', 'Tidak bekerja', 0, 'Istri', 'Jl. Lebak Siliwangi No. 9', 'Lebak Siliwangi', 32, 3273, 1),
    desc: 'Ibu Nining lumpuh setelah kecelakaan kerja.', remark: 'Kursi roda.' },
  { title: 'Sembako untuk Keluarga Bapak Jajang', rec: 2, cat: 4, pkgs: [1], asnaf: 2, status: 'finished_infaq', by: USER.rina, to: USER.siti, days: 35, qty: 5,
    who: who('Jajang Nurjaman', 'l', 'Tukang ojek', 1300000, 'Kepala Keluarga', 'Jl. Cijagra Gg. Damai No. 5', 'Cijagra', 32, 3273, 3),
    desc: 'Pak Jajang baru pulih dari operasi usus buntu dan belum bisa bekerja.', remark: 'Sembako satu bulan.' },
  // Aid Rina took as distributor or companion.
  { title: 'Bantuan Sembako untuk Keluarga Ibu Marni', rec: 2, cat: 4, pkgs: [1], asnaf: 2, status: 'assigned', by: USER.hendra, to: USER.rina, days: 6, qty: 4,
    who: who('Marni', 'p', 'Buruh cuci', 550000, 'Kepala Keluarga', 'Jl. Manggarai Utara IV No. 30', 'Manggarai', 31, 3171, 2),
    desc: 'Ibu Marni merawat suaminya yang stroke dan dua anak balita.', remark: 'Sembako untuk kebutuhan sebulan.' },
  { title: 'Pendampingan BPJS untuk Bapak Daeng Tompo', rec: 1, cat: 6, pkgs: [14], asnaf: 2, status: 'assigned', by: USER.siti, to: USER.rina, days: 5,
    who: who('Daeng Tompo', 'l', 'Tukang becak', 700000, 'Kepala Keluarga', 'Jl. Abdullah Daeng Sirua No. 101', 'Karampuang', 73, 7371, 1),
    desc: 'Pak Daeng Tompo sakit paru-paru dan kepesertaan BPJS-nya nonaktif.', remark: 'Pendampingan aktivasi BPJS.' },
  { title: 'Beasiswa SD untuk Ananda Bima', rec: 1, cat: 1, pkgs: [4], asnaf: 1, status: 'delivered', by: USER.yusuf, to: USER.rina, days: 14,
    who: who('Bima Sakti', 'l', 'Pelajar', 0, 'Anak', 'Jl. Titi Rantai Gg. Rukun No. 8', 'Titi Rantai', 12, 1275, 1),
    desc: 'Bima yatim dan tinggal bersama ibunya yang berjualan sayur.', remark: 'Perlengkapan sekolah.' },
  { title: 'Modal Usaha Bakso Bapak Tarno', rec: 1, cat: 3, pkgs: [9], asnaf: 2, status: 'waiting_approval_1', by: USER.hendra, to: USER.rina, days: 18,
    who: who('Tarno', 'l', 'Pedagang bakso', 900000, 'Kepala Keluarga', 'Jl. Pulo Gebang Permai No. 12', 'Pulo Gebang', 31, 3172, 3),
    desc: 'Gerobak bakso Pak Tarno dicuri sehingga ia tidak bisa berjualan.', remark: 'Gerobak dan modal usaha.' },
  { title: 'Sembako Lansia Nenek Hasnah', rec: 1, cat: 4, pkgs: [2], asnaf: 1, status: 'waiting_approval_2', by: USER.siti, to: USER.rina, days: 21,
    who: who('Hasnah', 'p', 'Tidak bekerja', 0, 'Kepala Keluarga', 'Jl. Kumala II No. 17', 'Mangasa', 73, 7371, 2),
    desc: 'Nenek Hasnah hidup sebatang kara di usia 80 tahun.', remark: 'Sembako lansia.' },
  { title: 'Alat Bantu Kesehatan untuk Ibu Rosmawati', rec: 1, cat: 2, pkgs: [8], asnaf: 2, status: 'on_process', by: USER.yusuf, to: USER.rina, days: 24,
    who: who('Rosmawati', 'p', 'Ibu rumah tangga', 0, 'Istri', 'Jl. Medan Petisah Gg. Melati No. 6', 'Petisah Tengah', 12, 1275, 2),
    desc: 'Ibu Rosmawati mengalami pengapuran lutut dan sulit berjalan.', remark: 'Alat bantu jalan.' },
  { title: 'Renovasi Dapur Keluarga Bapak Mamat', rec: 2, cat: 4, pkgs: [3], asnaf: 1, status: 'on_hold', by: USER.hendra, to: USER.rina, days: 26, qty: 6,
    rejected: 'Foto serah terima tidak menampilkan penerima manfaat. Mohon unggah ulang foto dan nota pembelian.',
    who: who('Mamat Rahmat', 'l', 'Buruh harian lepas', 800000, 'Kepala Keluarga', 'Jl. Bojong Rawalumbu Gg. Mawar No. 10', 'Bojong Rawalumbu', 32, 3275, 3),
    desc: 'Dapur rumah Pak Mamat ambruk akibat hujan deras.', remark: 'Perbaikan dapur.' },
  { title: 'Biaya Pengobatan Bapak La Ode Hamid', rec: 1, cat: 2, pkgs: [7], asnaf: 1, status: 'reimbursed', by: USER.siti, to: USER.rina, days: 33, bpjs: 1,
    who: who('La Ode Hamid', 'l', 'Nelayan', 600000, 'Kepala Keluarga', 'Jl. Poasia Raya No. 23', 'Anduonohu', 74, 7471, 3),
    desc: 'Pak La Ode mengalami patah tulang saat melaut dan harus menjalani terapi.', remark: 'Biaya terapi dan transport.' },
  { title: 'Beasiswa SMA untuk Ananda Nadia', rec: 1, cat: 1, pkgs: [5], asnaf: 2, status: 'finished', by: USER.yusuf, to: USER.rina, days: 50,
    who: who('Nadia Putri', 'p', 'Pelajar', 0, 'Anak', 'Jl. Sei Batang Hari Gg. Pelajar No. 3', 'Babura', 12, 1275, 1),
    desc: 'Nadia juara kelas namun orang tuanya tidak mampu membayar SPP.', remark: 'Biaya sekolah satu semester.' },
  { title: 'Paket Sembako Keluarga Ibu Yati', rec: 2, cat: 4, pkgs: [1], asnaf: 2, status: 'finished_infaq', by: USER.hendra, to: USER.rina, days: 40, qty: 5,
    who: who('Suryati', 'p', 'Pedagang sayur', 700000, 'Kepala Keluarga', 'Jl. Pejaten Timur Gg. Haji Aom No. 14', 'Pejaten Timur', 31, 3171, 3),
    desc: 'Ibu Yati berjualan sayur keliling dan menghidupi lima orang anggota keluarga.', remark: 'Sembako satu bulan.' },
  { title: 'Pendampingan Akta Kelahiran Anak Keluarga Bapak Baso', rec: 2, cat: 6, pkgs: [15], asnaf: 2, status: 'finished_infaq', by: USER.siti, to: USER.rina, days: 38, qty: 5,
    who: who('Baso Daeng Nai', 'l', 'Buruh pelabuhan', 1400000, 'Kepala Keluarga', 'Jl. Penghibur Lorong 2 No. 55', 'Losari', 73, 7371, 4),
    desc: 'Tiga anak Pak Baso belum memiliki akta kelahiran sehingga tidak bisa mendaftar sekolah.', remark: 'Pendampingan pengurusan akta kelahiran.' },
];

/** Recipients known to the server without an aid: one has reached the limit of aid. */
const STANDALONE_RECIPIENTS = [
  { nik: '3273024405680001', eligible: false,
    who: who('Enok Suhaenah', 'p', 'Buruh cuci', 400000, 'Kepala Keluarga', 'Jl. Pasteur Gg. Mesjid No. 8', 'Pasteur', 32, 3273, 2) },
  { nik: '3204011203750004', eligible: true,
    who: who('Wawan Setiawan', 'l', 'Buruh tani', 800000, 'Kepala Keluarga', 'Kp. Bojongsari RT 04/RW 02', 'Baleendah', 32, 3204, 1) },
];

/** @param {number} n @param {number} len */
const digits = (n, len) => String(n % 10 ** len).padStart(len, '0');

/**
 * A NIK of the recipient's district: region code, district, birth date (day + 40 for women), serial.
 * @param {Recipient} w
 * @param {number} seed
 */
function makeNik(w, seed) {
  // The product is reduced modulo 28 before the offset is added, so the day stays between 1 and 28
  // and exists in every month, or between 41 and 68 for a woman. Seed 1 gives 1 + 7 = 8 for a man
  // and 48 for a woman.
  const day = 1 + (seed * 7) % 28 + (w.gender === 'p' ? 40 : 0);
  // The remainder runs from 0 to 11, so the month is 1 to 12. Seed 1 gives 6, and seed 12 wraps
  // round to 1.
  const month = 1 + (seed * 5) % 12;
  // Two-digit year between 50 and 99. Seed 1 gives 63, and seed 4 gives 50 + 52 % 50 = 52.
  const year = 50 + (seed * 13) % 50;
  // With a four-digit region code the parts add up to 16 digits: 4 + 2 + 2 + 2 + 2 + 4. A woman in
  // region 3273, district 1, with seed 1 gets 3273 01 48 06 63 0001, written without spaces. The
  // serial is the seed itself, so two seeds below 10000 can't produce the same number even when
  // region and birth date agree.
  return `${w.region}${digits(w.district, 2)}${digits(day, 2)}${digits(month, 2)}${digits(year, 2)}${digits(seed, 4)}`;
}

/**
 * @param {Store} store
 * @param {number} id
 * @param {Recipient} w
 * @param {string} nik
 * @param {boolean} eligible
 * @returns {MustahikRecord}
 */
function makeMustahik(store, id, w, nik, eligible) {
  // The district number counts from 1 within the cities of one region, in the order they stand in
  // store.cities, so reordering that list moves recipients to other districts. A number beyond the
  // region's cities yields undefined, which becomes a null location_city_id below instead of an
  // error.
  const city = store.cities.filter((c) => c.region_id === w.region)[w.district - 1];
  // The family card and phone numbers are computed from the id, so they come out the same on every
  // reset and differ between the seeded recipients. Id 1 gives 1000000000 + 7919 = 1000007919
  // after the region and district, 16 digits in all, and the phone 62812 followed by 40104729. The
  // NIK is passed in instead, because the standalone recipients bring fixed ones.
  return {
    id,
    name: w.name,
    gender: w.gender,
    nik,
    kk: `${w.region}${digits(w.district, 2)}${digits(1000000000 + id * 7919, 10)}`,
    phone: `62812${digits(40000000 + id * 104729, 8)}`,
    income: w.income,
    occupation: w.job,
    family_status: w.family,
    address: w.street,
    district: w.village,
    is_eligible: eligible,
    location_state_id: w.state,
    location_region_id: w.region,
    location_city_id: city?.id ?? null,
  };
}

/** The organisation's account that reimbursements are sent from. */
const SENDER = { id: 1, bank_option_id: 1, username: 'Yayasan Kavro Tesmar', card_number: '7001234567' };

/** @param {Store} store */
export function seedDonations(store) {
  /** @type {MustahikRecord[]} */
  const mustahiks = [];
  /** @type {DonationRecord[]} */
  const donations = [];
  // These three counters run across all aids and are not restarted for each one, so ids stay
  // unique in the whole store. Each is incremented before use: the first id is 1, and the final
  // value is the last id handed out, which is what the sequences at the end need.
  let logId = 0;
  // A reimbursement has no counter of its own; it reuses the id of the report it belongs to.
  let reportId = 0;
  // Shared by two loops: the charges for aid taken come first, and the monthly top-ups continue
  // from there.
  let distributedLogId = 0;

  // Ids, NIKs, phone numbers, slugs and file names all derive from the position in AIDS. Inserting
  // or reordering entries renumbers everything after that point, so a new aid disturbs least when
  // added at the end, though even there it shifts the standalone recipients. The loop reads
  // packages and bank settings from the store, so the reference data and people must be seeded
  // before it.
  AIDS.forEach((a, i) => {
    // The aid and its recipient share this number, since each entry creates exactly one of both.
    const id = i + 1;
    // Everyone who has a seeded aid is marked eligible; an ineligible recipient can only come from
    // STANDALONE_RECIPIENTS. The id doubles as the seed of the NIK, so its last four digits show
    // which recipient it belongs to.
    const mustahik = makeMustahik(store, id, a.who, makeNik(a.who, id), true);
    mustahiks.push(mustahik);
    // A status that is not a key of STATUS_PATHS doesn't fail here; the aid is quietly seeded as
    // waiting.
    const path = STATUS_PATHS[a.status] ?? ['waiting'];
    // The stored code is the end of the path, not the seed's status. For most entries they are
    // equal, but finished_infaq is stored as plain finished, so the code below must look at
    // a.status whenever that difference matters.
    const code = path[path.length - 1] ?? 'waiting';
    // Has to be read from the seed's status, because code is finished both for aid that was
    // reimbursed and for aid whose distributor gave the money as infaq.
    const infaq = a.status === 'finished_infaq';
    const created = daysAgo(a.days, 3);
    // Spread the steps between the creation and a few hours ago.
    const stepHours = Math.max(1, Math.floor((a.days * 24 - 6) / Math.max(1, path.length)));
    // One time per step, oldest first, starting three hours more than a.days days ago. Aid 37 is
    // 14 days old with four steps, so a step is floor((336 - 6) / 4) = 82 hours and the times lie
    // 339, 257, 175 and 93 hours back. The step is at least one hour, which keeps the log in
    // strict order, and for an aid at least a day old the shown paths never reach into the future.
    const times = path.map((_, k) => formatDateTime(new Date(Date.now() - (a.days * 24 + 3) * 3600_000 + k * stepHours * 3600_000)));
    // Gives the time at which the aid entered a status, or null if its path doesn't include that
    // status. The callers below use it both as a date and as a test, so whether a report, a
    // reimbursement or an assignment exists follows from STATUS_PATHS alone.
    const timeOf = (/** @type {string} */ c) => {
      const k = path.indexOf(c);
      return k < 0 ? null : (times[k] ?? null);
    };
    // The time of the newest step, used as the aid's updated_at. With a one-step path such as
    // draft or waiting it is also the first step's time.
    const last = times[times.length - 1] ?? created;
    // The result follows the order of store.packages, not that of a.pkgs, and an id with no
    // matching package is dropped without an error. An empty list is allowed, as in one of the
    // drafts, and then leaves the price and unit type null.
    const packages = store.packages.filter((p) => a.pkgs.includes(p.id));
    // An institution has no personal papers, so this flag swaps the identity card, family card and
    // SKM for the legality document and the identity card of the person responsible.
    const lembaga = a.rec === 3;
    // A draft stands for a half-filled form: it gets one condition photo instead of three, no
    // identity papers and no supporting document.
    const draft = code === 'draft';
    // Builds a name from the aid's id and the label, such as donation-7-legalitas, so labels have
    // to differ only within one aid. What it returns is stored directly in the file id fields. The
    // title is optional; plain photos pass none, while documents pass a caption.
    const photo = (/** @type {string} */ what, /** @type {string | null} */ title = null) => placeholderFile(store, `donation-${id}-${what}`, title);
    // Set for every status whose path passes through assigned, including the finished ones, and
    // null for the rest. It decides the seven-day deadline in expired_assigned_at and whether the
    // aid is charged to the distributor's limit.
    const assignedAt = timeOf('assigned');

    /** @type {ReportRecord[]} */
    const reports = [];
    // Any path that passed delivered gets exactly one report, whatever came afterwards, so on_hold
    // and finished aids have one too. Aids that stopped earlier keep an empty list.
    if (timeOf('delivered')) {
      // The condition above has already found this time, so the fallback is not reached; it only
      // keeps the value from being typed as nullable.
      const reportedAt = timeOf('delivered') ?? last;
      // Non-null only for the reimbursed and finished paths. The path of finished_infaq skips this
      // step, so its report ends up with no reimbursement even though the stored code is also
      // finished.
      const reimbursed = timeOf('reimbursed');
      // Advocacy is help by a companion rather than goods bought, so its report is handled like
      // infaq below: is_infaq is true, the nominal amount is null and there are no purchase
      // receipts.
      const advocacy = a.cat === ADVOCACY_CATEGORY_ID;
      // The account is that of the person who delivered the aid, not the reporter's. Both
      // conditions matter, since a user may have several accounts; without a default one the
      // report keeps a null bank_setting_id.
      const account = store.bankSettings.find((b) => b.user_id === a.to && b.is_default === 1);
      // The id must stay the first property: it increments reportId, and the reimbursement further
      // down reads the same variable to get the same number. The token, however, ends in the aid's
      // id. Aid 42 has report 7, yet its token ends in 00042, after the year and month of the
      // reimbursement. The sender is copied with a spread, so changing one reimbursement's
      // bank_owner leaves the others alone. The seed's rejected text lands here only for on_hold.
      reports.push({
        id: ++reportId,
        bank_setting_id: account?.id ?? null,
        is_infaq: infaq || advocacy,
        nominal: infaq || advocacy ? null : packages.reduce((s, p) => s + p.price, 0),
        handover_file_ids: [photo('handover-1'), photo('handover-2')],
        receipt_file_ids: infaq || advocacy ? [] : [photo('receipt-1', 'Nota pembelian')],
        reimbursement: reimbursed
          ? { id: reportId, token: `RMB-${reimbursed.slice(0, 7).replace('-', '')}-${digits(id, 5)}`, created_at: reimbursed,
              receipt_file_ids: [photo('transfer', 'Bukti transfer')], bank_owner: { ...SENDER } }
          : null,
        note: 'Bantuan sudah diserahkan langsung kepada penerima manfaat dan disaksikan ketua RT setempat.',
        note_rejected: code === 'on_hold' ? (a.rejected ?? null) : null,
        created_at: reportedAt,
        updated_at: timeOf('on_hold') ?? reportedAt,
      });
    }

    // The price adds up the chosen packages once each and is not multiplied by the quantity. Empty
    // description and remark strings become null through ||, while quantity and is_bpjs use ?? so
    // that a 0 would be kept. The seed's rejected text goes to the aid only when its status is
    // rejected; for on_hold it was put on the report. The logs hold one entry per step of the
    // path, so aid 1, which is published, owns log ids 1 and 2.
    donations.push({
      id,
      title: a.title,
      slug: `${slugify(a.title)}-${id}`,
      name: a.who.name,
      phone_number: mustahik.phone,
      address: a.who.street,
      description: a.desc || null,
      price: packages.length ? packages.reduce((s, p) => s + p.price, 0) : null,
      unit_type: packages[0]?.receiver_unit_type ?? null,
      quantity: a.qty ?? null,
      is_advocacy: a.cat === ADVOCACY_CATEGORY_ID ? 1 : 0,
      note_rejected: code === 'rejected' ? (a.rejected ?? null) : null,
      created_at: created,
      updated_at: last,
      assigned_at: assignedAt,
      published_at: timeOf('published'),
      expired_assigned_at: assignedAt ? addDays(assignedAt, 7) : null,
      status_code: code,
      mustahik_id: mustahik.id,
      recipient_id: a.rec,
      category_id: a.cat,
      asnaf_id: a.asnaf,
      location_state_id: a.who.state,
      location_region_id: a.who.region,
      location_city_id: mustahik.location_city_id,
      reported_by_id: a.by,
      distributed_by_id: a.to ?? null,
      package_ids: packages.map((p) => p.id),
      logs: path.map((c, k) => ({ id: ++logId, status_code: c, note: LOG_NOTES[c] ?? null, created_at: times[k] ?? created, updated_at: times[k] ?? created })),
      reports,
      id_card_file_id: lembaga || draft ? null : photo('ktp', 'KTP'),
      family_card_file_id: lembaga || draft ? null : photo('kk', 'Kartu Keluarga'),
      skm_file_id: lembaga || draft ? null : photo('skm', 'SKM'),
      institutional_legality_file_id: lembaga ? photo('legalitas', 'Legalitas Lembaga') : null,
      guarantor_id_card_file_id: lembaga ? photo('ktp-penanggung-jawab', 'KTP Penanggung Jawab') : null,
      photo_file_ids: draft ? [photo('kondisi-1')] : [photo('kondisi-1'), photo('kondisi-2'), photo('kondisi-3')],
      supporting_document_file_ids: draft ? [] : [photo('pendukung-1', 'Surat keterangan RT')],
      is_bpjs: a.bpjs ?? 0,
      donation_description: a.remark || null,
    });

    // Ordinary aid taken by a user counts against that user's monthly limit.
    if (a.to && assignedAt && a.cat !== ADVOCACY_CATEGORY_ID) {
      // The charge equals the aid's price and is dated when the aid was taken, not when it was
      // proposed. Aid 43 was created 50 days ago with steps of 132 hours, so its charge lies 1203
      // - 264 = 939 hours back, about 39 days, and thus before the current month's top-up. Aid
      // with no packages would be charged 0, not null.
      store.distributedLogs.push({
        id: ++distributedLogId, user_id: a.to, increment: 0, decrement: packages.reduce((s, p) => s + p.price, 0), donation_id: id, created_at: assignedAt,
      });
    }
  });

  // These ids continue after those of the aids: with 45 aids the two recipients become 46 and 47.
  // It has to run after the loop above so that the array stays in id order.
  STANDALONE_RECIPIENTS.forEach((r, i) => {
    // The NIK and the eligibility come from the entry itself, so the NIK stays the same when aids
    // are added, while the id, family card number and phone shift.
    mustahiks.push(makeMustahik(store, AIDS.length + i + 1, r.who, r.nik, r.eligible));
  });

  // The monthly top-up of every limit.
  const monthStart = new Date();
  // The top-up is dated 07:00 on the first of the current month, in the server's local time zone.
  // It is worked out when the store is built, so a store kept running into the next month still
  // holds the old date.
  monthStart.setDate(1);
  monthStart.setHours(7, 0, 0, 0);
  // Every user gets one entry, including those who never took an aid, so the users must be in the
  // store by now. Earlier months get no top-up.
  for (const user of store.users) {
    // A null donation_id and a decrement of 0 set a top-up apart from the charges above, which
    // carry the aid's id and an increment of 0.
    store.distributedLogs.push({
      id: ++distributedLogId, user_id: user.id, increment: user.distributed_limit, decrement: 0, donation_id: null, created_at: formatDateTime(monthStart),
    });
  }

  // The two arrays replace whatever the store held, whereas the limit entries were appended to the
  // existing list. Code that kept a reference to the old arrays would not see the seeded records.
  store.mustahiks = mustahiks;
  store.donations = donations;
  // Each sequence holds the last id in use. The array length serves for recipients and aids
  // because their ids run from 1 without gaps.
  store.sequences.mustahiks = mustahiks.length;
  store.sequences.donations = donations.length;
  // Logs and reports are nested inside the aids, so there is no single array whose length could be
  // taken; the running counters supply the totals, 132 logs and 10 reports for the present list.
  store.sequences.logs = logId;
  store.sequences.reports = reportId;
  // Covers charges and top-ups together, so it must be read after both loops. With 11 charged
  // aids, the first top-up has id 12 and this ends at 11 plus the number of users.
  store.sequences.distributedLogs = distributedLogId;
}


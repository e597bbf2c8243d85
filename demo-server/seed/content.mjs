// News posts, notifications and the help centre.
import { daysAgo } from '../lib/dates.mjs';
import { placeholderFile, svgFile } from '../lib/files.mjs';
import { slugify } from '../lib/ids.mjs';
import { USER } from './people.mjs';

/** @typedef {import('../lib/types.mjs').Store} Store */

/** @type {Array<[string, number, string, string]>} title, days ago, lead, body */
const NEWS = [
  ['Kavro Tesmar Salurkan 1.500 Paket Sembako untuk Warga Terdampak Banjir Bandung Selatan', 1,
    'Relawan dan penyalur Kavro Tesmar menyalurkan paket sembako di Baleendah dan Dayeuhkolot.',
    'Banjir yang merendam Baleendah dan Dayeuhkolot selama empat hari membuat ribuan warga mengungsi. Bersama relawan dan pegawai penyalur, Kavro Tesmar mendistribusikan 1.500 paket sembako, selimut dan perlengkapan bayi ke posko pengungsian.'],
  ['Program Beasiswa Cerdas Tahun Ajaran Baru Dibuka untuk 2.000 Pelajar', 3,
    'Beasiswa untuk pelajar SD hingga SMA dari keluarga mustahik di seluruh kantor cabang.',
    'Program Beasiswa Cerdas kembali dibuka. Pegawai dapat mengusulkan calon penerima melalui aplikasi dengan melampirkan kartu keluarga, SKM dan rapor terakhir. Seleksi dilakukan oleh kantor cabang masing-masing.'],
  ['Zakat Profesi Pegawai Capai Rp 12,4 Miliar pada Semester Pertama', 5,
    'Penghimpunan zakat profesi meningkat 18 persen dibandingkan tahun lalu.',
    'Kepercayaan pegawai terus tumbuh. Dana yang terhimpun disalurkan melalui program pendidikan, kesehatan, ekonomi, sosial kemanusiaan dan dakwah dengan laporan yang dapat dipantau setiap bulan.'],
  ['Cara Menjadi Penyalur Bantuan Melalui Aplikasi Kavro Tesmar Mobile', 6,
    'Panduan singkat mengambil usulan, menyalurkan bantuan dan melaporkannya.',
    'Setiap pegawai terverifikasi dapat menjadi penyalur. Pilih usulan yang telah disetujui, baca ketentuan penyaluran, lalu salurkan bantuan dan unggah foto serah terima serta nota pembelian sebagai laporan.'],
  ['Kavro Tesmar Resmikan 25 Rumah Layak Huni di Kabupaten Bandung', 8,
    'Program renovasi rumah tidak layak huni menyasar keluarga prasejahtera.',
    'Renovasi dikerjakan bersama warga secara gotong royong. Setiap rumah diperbaiki atap, dinding, lantai serta sanitasinya sehingga keluarga penerima dapat tinggal dengan aman dan sehat.'],
  ['Layanan Ambulans Gratis Kini Hadir di Lima Kota', 10,
    'Ambulans siaga 24 jam untuk keluarga mustahik di Jakarta, Bandung, Surabaya, Semarang dan Makassar.',
    'Layanan ambulans gratis melayani antar jemput pasien ke fasilitas kesehatan. Permintaan layanan dapat disampaikan melalui kantor cabang terdekat atau pusat layanan Kavro Tesmar.'],
  ['Santunan Guru Ngaji untuk 800 Pengajar Al-Qur\'an di Pelosok Desa', 12,
    'Apresiasi bagi guru ngaji yang mengabdi tanpa bayaran tetap.',
    'Guru ngaji menerima santunan bulanan serta paket Al-Qur\'an terjemah. Usulan penerima dapat diajukan pegawai melalui kategori Dakwah di aplikasi.'],
  ['Modal Usaha Mikro Bantu 300 Pedagang Kecil Bangkit Kembali', 15,
    'Penerima manfaat mendapat modal, sarana usaha dan pendampingan.',
    'Selain modal dan sarana usaha, penerima mendapat pendampingan pencatatan keuangan sederhana selama enam bulan. Sebagian besar penerima kini mampu menabung dan mulai berinfak.'],
  ['Pendampingan Advokasi: Membantu Mustahik Mengakses Layanan Publik', 17,
    'Pegawai dapat menjadi pendamping bagi mustahik yang kesulitan mengurus dokumen dan layanan kesehatan.',
    'Bantuan advokasi tidak berupa uang tunai, melainkan pendampingan: mengurus KTP dan KK, kepesertaan BPJS, akta kelahiran hingga konsultasi hukum. Pendamping menemani penerima sampai urusannya selesai.'],
  ['Laporan Penyaluran Bulan Lalu: 4.218 Penerima Manfaat', 20,
    'Rangkuman penyaluran per program dan per kantor cabang.',
    'Program sosial kemanusiaan menjadi penyaluran terbesar, disusul pendidikan dan kesehatan. Rincian laporan dapat diunduh pada laman transparansi.'],
  ['Kavro Tesmar Kirim Tim Tanggap Bencana ke Lokasi Gempa', 22,
    'Tim membawa tenda, makanan siap saji, obat-obatan dan air bersih.',
    'Tim tanggap bencana diberangkatkan dari tiga kantor cabang terdekat. Dapur umum didirikan untuk melayani 1.200 porsi makanan setiap hari.'],
  ['Tips Mengambil Foto Dokumentasi Penyaluran yang Baik', 25,
    'Foto yang jelas mempercepat verifikasi laporan dan pencairan dana.',
    'Pastikan wajah penerima manfaat dan bantuan yang diserahkan terlihat jelas, ambil foto di tempat yang terang, dan unggah nota pembelian yang terbaca seluruhnya.'],
  ['Gerakan Infaq Mandiri: Penyalur Tanpa Penggantian Dana', 28,
    'Semakin banyak pegawai memilih infaq mandiri saat menyalurkan bantuan.',
    'Dengan infaq mandiri, penyalur tidak mengajukan penggantian dana sehingga dana zakat dapat menjangkau lebih banyak penerima manfaat.'],
  ['Khitanan Massal untuk 450 Anak dari Keluarga Dhuafa', 31,
    'Kegiatan digelar serentak di enam kota.',
    'Setiap anak mendapatkan layanan khitan oleh tenaga medis, bingkisan perlengkapan sekolah dan uang saku.'],
  ['Peluncuran Fitur Crowdfunding di Aplikasi', 34,
    'Pegawai kini dapat ikut menggalang dana untuk program pilihan.',
    'Fitur crowdfunding memudahkan pegawai membagikan kampanye penggalangan dana kepada keluarga dan rekan kerja melalui tautan.'],
  ['Paket Gizi untuk 1.000 Balita Berisiko Stunting', 37,
    'Pemberian makanan tambahan selama 90 hari bekerja sama dengan posyandu.',
    'Balita penerima mendapatkan paket makanan bergizi, vitamin dan pemantauan tumbuh kembang bulanan oleh kader posyandu.'],
  ['Pelatihan Penyalur Bantuan Angkatan Ketiga', 40,
    'Pelatihan membekali penyalur dengan etika penyaluran dan pelaporan.',
    'Peserta mempelajari cara survei calon penerima, etika menyerahkan bantuan dan tata cara pelaporan melalui aplikasi.'],
  ['Kavro Tesmar Raih Predikat Lembaga Zakat Terbaik', 44,
    'Penghargaan atas transparansi dan akuntabilitas pengelolaan dana.',
    'Penghargaan ini menjadi amanah untuk terus meningkatkan pelayanan kepada muzaki dan mustahik.'],
];

/** @param {Store} store */
function seedNews(store) {
  // Post ids come from the position in NEWS, and the blog notifications repeat them as fixed
  // numbers: the one about crowdfunding has related id 15 and a route ending in "id=15", which is
  // the fifteenth row here. A row inserted higher up would shift the later ids and make those
  // notifications open the wrong post, so add new rows at the end. Their place in the list doesn't
  // matter for display, because getBlogPosts sorts by published_at.
  store.blogPosts = NEWS.map(([title, days, lead, body], i) => {
    // The index starts at 0 and ids at 1, so the 18 rows get ids 1 to 18 and the unpublished post,
    // added after the map with NEWS.length + 1, gets 19.
    const id = i + 1;
    // The result is kept as a file id: featured_file_ids holds it, and the featured_images
    // resolver passes that list to getFiles together with the store. That is why the image has to
    // be created in this same store. The picture inside the body is separate; it is a plain URL in
    // the HTML with no file id in the post.
    const image = placeholderFile(store, `news-${id}`, title);
    // NEWS gives ages in days instead of dates. The one value serves as the published, created and
    // updated time, so no seeded post looks edited after it came out. getBlogPosts sorts on it,
    // newest first, with the higher id first when two times are equal.
    const when = daysAgo(days, 2);
    // The {{BASE}} marker stays in the stored HTML because the server's address is only known per
    // request; the content_html resolver replaces it with ctx.baseUrl on each read. Only
    // content_html gets this treatment, so a marker placed in a title or lead would reach the app
    // unreplaced through the title, excerpt or content fields. The same NEWS strings serve as both
    // HTML and plain text here, so keep them free of markup.
    const html =
      `<h2>${title}</h2>` +
      `<p><strong>${lead}</strong></p>` +
      `<p>${body}</p>` +
      `<p><img src="{{BASE}}/images/placeholder/news-${id}-body.png?size=medium" alt="Dokumentasi kegiatan"></p>` +
      '<ul><li>Penyaluran dipantau kantor cabang</li><li>Laporan dapat dilihat di aplikasi</li></ul>' +
      '<p>Informasi lebih lanjut: <a href="{{BASE}}/crowdfunding/">laman program Kavro Tesmar</a>.</p>';
    // The plain content is built from lead and body directly, not by stripping the HTML, so the
    // picture, the list and the programme link exist only in content_html. The reading time cycles
    // through 2 to 5 minutes by id: post 1 gets 2 + 1 = 3, post 3 gets 5 and post 4 drops back to
    // 2.
    return {
      id,
      user_id: 1,
      title,
      slug: slugify(title),
      excerpt: lead,
      content: `${lead}\n\n${body}`,
      content_html: html,
      featured_file_ids: [image],
      published_at: when,
      published: true,
      created_at: when,
      updated_at: when,
      metadata: { author: 'Humas Kavro Tesmar', reading_minutes: 2 + (id % 4) },
    };
  });
  // One unpublished post: never listed.
  store.blogPosts.push({
    id: NEWS.length + 1, user_id: 1, title: 'Draf: Rencana Program Ramadan', slug: 'draf-rencana-program-ramadan', excerpt: '', content: '',
    content_html: '<p>Belum terbit.</p>', featured_file_ids: [], published_at: daysAgo(0), published: false, created_at: daysAgo(0), updated_at: daysAgo(0), metadata: {},
  });
}

/** @param {Store} store */
function seedNotifications(store) {
  /** @type {Array<[number, string, string, string | null, number | null, number, boolean, string]>} user, title, content, route, related, days, read, type */
  const rows = [
    [USER.rina, 'Usulan Disetujui', 'Usulan "Santunan Guru Ngaji Ustaz Mahmud" telah disetujui dan siap disalurkan.', 'vovizivuraviraror://donation/reporter?id=9', 9, 0, false, 'donation'],
    [USER.rina, 'Batas Waktu Penyaluran', 'Bantuan "Bantuan Sembako untuk Keluarga Ibu Marni" harus disalurkan dalam 5 hari.', 'vovizivuraviraror://donation/distributor?id=35', 35, 0, false, 'donation'],
    [USER.rina, 'Draf Usulan Tersimpan', 'Lanjutkan draf usulan "Bantuan Modal Usaha Bapak Karta".', 'vovizivuraviraror://draft/donation?id=26', 26, 1, false, 'donation'],
    [USER.rina, 'Laporan Tidak Disetujui', 'Laporan penyaluran "Renovasi Dapur Keluarga Bapak Mamat" perlu diperbaiki.', 'vovizivuraviraror://donation/distributor?id=41', 41, 1, false, 'donation'],
    [USER.rina, 'Revisi Usulan', 'Usulan "Renovasi Rumah Bapak Asep" dikembalikan untuk diperbaiki.', 'vovizivuraviraror://donation/reporter?id=30', 30, 2, true, 'donation'],
    [USER.rina, 'Berita Terbaru', 'Kavro Tesmar Salurkan 1.500 Paket Sembako untuk Warga Terdampak Banjir Bandung Selatan.', 'https://kavrotesmar.or.id/blog?id=1', 1, 2, false, 'blog'],
    [USER.rina, 'Dana Dicairkan', 'Penggantian dana "Biaya Pengobatan Bapak La Ode Hamid" telah ditransfer ke rekening anda.', 'vovizivuraviraror://donation/distributor?id=42', 42, 3, true, 'donation'],
    [USER.rina, 'Laporan Diterima', 'Laporan penyaluran "Beasiswa SD untuk Ananda Bima" sedang diverifikasi.', 'vovizivuraviraror://donation/distributor?id=37', 37, 4, true, 'donation'],
    [USER.rina, 'Usulan Sedang Disalurkan', 'Usulan "Kursi Roda untuk Ibu Nining" telah diambil oleh Hendra Wijaya.', 'vovizivuraviraror://donation/reporter?id=33', 33, 5, true, 'donation'],
    [USER.rina, 'Pengumuman', 'Pemeliharaan sistem hari Minggu pukul 01.00-03.00 WIB.', null, null, 6, true, 'info'],
    [USER.rina, 'Beasiswa Cerdas Dibuka', 'Ajukan calon penerima beasiswa untuk tahun ajaran baru.', 'https://kavrotesmar.or.id/blog?id=2', 2, 7, true, 'blog'],
    [USER.rina, 'Usulan Kedaluwarsa', 'Usulan "Paket Sembako Lansia Abah Oyo" telah melewati masa penyaluran.', 'vovizivuraviraror://donation/reporter?id=32', 32, 8, true, 'donation'],
    [USER.rina, 'Penyaluran Selesai', 'Terima kasih, penyaluran "Beasiswa SMA untuk Ananda Nadia" telah selesai.', 'vovizivuraviraror://donation/distributor?id=43', 43, 10, true, 'donation'],
    [USER.rina, 'Semua Notifikasi', 'Lihat seluruh pemberitahuan anda.', 'kavrotesmarmobile://notifications', null, 11, true, 'info'],
    [USER.rina, 'Usulan Dibatalkan', 'Usulan "Bantuan Modal Usaha Ibu Imas" dibatalkan oleh admin.', 'vovizivuraviraror://donation/reporter?id=31', 31, 12, true, 'donation'],
    [USER.rina, 'Limit Penyaluran Diperbarui', 'Limit penyaluran bulan ini telah diperbarui.', null, null, 14, true, 'info'],
    [USER.rina, 'Selamat Datang', 'Akun anda telah diverifikasi. Selamat menjadi bagian dari penyalur Kavro Tesmar.', null, null, 30, true, 'info'],
    [USER.rina, 'Peluncuran Crowdfunding', 'Fitur crowdfunding kini tersedia di aplikasi.', 'https://kavrotesmar.or.id/blog?id=15', 15, 34, true, 'blog'],
    [USER.budi, 'Verifikasi Akun', 'Akun anda sedang diverifikasi admin. Silakan cek email untuk konfirmasi.', null, null, 1, false, 'info'],
    [USER.budi, 'Berita Terbaru', 'Program Beasiswa Cerdas Tahun Ajaran Baru Dibuka.', 'https://kavrotesmar.or.id/blog?id=2', 2, 3, true, 'blog'],
    [USER.hendra, 'Batas Waktu Penyaluran', 'Bantuan "Kursi Roda untuk Ibu Nining" harus disalurkan dalam 6 hari.', 'vovizivuraviraror://donation/distributor?id=33', 33, 0, false, 'donation'],
    [USER.hendra, 'Limit Penyaluran', 'Limit penyaluran bulan ini telah terlampaui.', null, null, 1, false, 'info'],
    // More unread than the badge counts out: it shows a dot.
    ...Array.from({ length: 12 }, (_, i) =>
      /** @type {[number, string, string, string | null, number | null, number, boolean, string]} */ ([
        USER.siti, 'Pengingat Penyaluran', `Pengingat ke-${i + 1}: cek bantuan yang menunggu penyaluran di wilayah anda.`, null, null, i, false, 'info',
      ]),
    ),
  ];
  // Each row is read by position, and title and content are both strings, so swapping them would
  // pass the type check and only show on screen. Ids again follow row order: the 22 rows written
  // out take 1 to 22 and the 12 generated reminders 23 to 34. The related number is an aid id in
  // donation rows and a post id in blog rows.
  store.notifications = rows.map(([user, title, content, route, related, days, read, type], i) => {
    // Adding the row index gives rows of the same day different arguments: the first two rows,
    // both 0 days old, call daysAgo(0, 1) and daysAgo(0, 2). getNotifications sorts on this time,
    // newest first, and turns to the higher id only when two times are equal.
    const at = daysAgo(days, 1 + i);
    // A read row counts as read at the moment it was created; an unread one holds null. The two
    // mutations that mark notifications as read fill read_at only where it is empty, so rows
    // seeded as read keep this time. For type "donation" the seed test also demands that the id in
    // the route equals related_id and that the content quotes the title of that aid.
    return { id: i + 1, user_id: user, related_id: related, title, content, route, read_at: read ? at : null, created_at: at, type };
  });
}

/** @type {Array<{ name: string, icon: string, posts: Array<[string, string]> }>} */
const HELP = [
  { name: 'Akun dan Profil', icon: 'help-akun', posts: [
    ['Cara mendaftar akun', '<p>Pilih <strong>Buat Akun Baru</strong> di halaman awal, isi nama, email perusahaan dan nomor handphone, lalu periksa NIP anda.</p><ol><li>Tekan <em>Periksa</em> untuk mencocokkan NIP.</li><li>Unggah foto ID karyawan dan selfie dengan ID.</li><li>Buat kata sandi minimal 8 karakter.</li></ol>'],
    ['Mengapa akun saya belum terverifikasi?', '<p>Admin memeriksa foto ID karyawan dan selfie anda dalam 1x24 jam kerja. Pastikan foto jelas dan tidak terpotong.</p><p>Belum menerima email? Tekan <strong>Kirim Ulang</strong> pada kartu verifikasi di beranda.</p>'],
    ['Cara mengubah kata sandi', '<p>Buka <strong>Profil</strong> &gt; <strong>Ubah Password</strong>. Kata sandi baru harus memuat huruf besar, huruf kecil, angka dan simbol.</p>'],
  ] },
  { name: 'Usulan Bantuan', icon: 'help-usulan', posts: [
    ['Cara mengajukan usulan bantuan', '<p>Tekan <strong>Usulkan Bantuan</strong> di beranda lalu ikuti empat langkah: data penerima, usulan bantuan, unggah foto dan tinjauan.</p><p><img src="{{BASE}}/images/placeholder/help-usulan.png?size=medium" alt="Langkah usulan"></p>'],
    ['Download Formulir SKM', '<p>Surat Keterangan Mustahik (SKM) wajib dilampirkan untuk penerima perorangan dan keluarga.</p><p><a href="{{BASE}}/documents/formulir-skm.pdf">Unduh Formulir SKM (PDF)</a></p><p>Isi formulir, mintakan tanda tangan ketua RT/RW, lalu foto dan unggah pada langkah dokumen.</p>'],
    ['Mengapa usulan saya dikembalikan?', '<p>Usulan dikembalikan bila data atau dokumen belum lengkap. Baca catatan admin pada detail usulan, perbaiki, lalu tekan <strong>Kirim Ulang Permohonan</strong>.</p>'],
  ] },
  { name: 'Penyaluran Bantuan', icon: 'help-penyaluran', posts: [
    ['Cara menjadi penyalur bantuan', '<p>Pilih usulan berstatus <em>Disetujui Untuk Disalurkan</em>, baca ketentuan pada lembar <strong>Hal Penting</strong>, lalu tekan <strong>Mengerti</strong>.</p>'],
    ['Cara melaporkan penyaluran', '<p>Setelah bantuan diserahkan, buka detail bantuan dan tekan <strong>Saya Sudah Menyalurkan Bantuan</strong>. Unggah foto serah terima dan nota pembelian.</p>'],
    ['Batas limit penyaluran bulanan', '<p>Setiap penyalur memiliki limit penyaluran per bulan. Sisa limit tampil di profil dan berkurang setiap kali anda mengambil bantuan.</p>'],
  ] },
  { name: 'Reimbursement', icon: 'help-reimbursement', posts: [
    ['Cara mengajukan penggantian dana', '<p>Pilih metode <strong>Reimbursement</strong> saat melapor dan pilih rekening tujuan. Dana ditransfer setelah laporan disetujui.</p>'],
    ['Berapa lama proses pencairan dana?', '<p>Pencairan dana dilakukan paling lambat 7 hari kerja setelah laporan disetujui kantor pusat.</p>'],
  ] },
  { name: 'Lainnya', icon: 'help-lainnya', posts: [] },
];

/** @param {Store} store */
function seedHelp(store) {
  // Counts across all categories and is not reset for each one, because getHelpPostDetail looks a
  // post up by id alone. The first category gets posts 1 to 3, the second 4 to 6, the third 7 to 9
  // and the fourth 10 and 11.
  let postId = 0;
  // The loop below appends to both lists, so they start as new arrays; whatever the store held in
  // them before is dropped, and seeding again doesn't double the rows.
  store.helpCategories = [];
  store.helpPosts = [];
  HELP.forEach((c, i) => {
    // Position in HELP decides the category id, and the same number goes into category_id of its
    // posts. Moving a category therefore renumbers it and its posts together, and the link between
    // them holds.
    const id = i + 1;
    // The category stores only the id that svgFile returns; the icon resolver later hands it to
    // getFile with the same store. This push happens even when a category has no posts, so the
    // last one in HELP still appears, with an empty list.
    store.helpCategories.push({ id, name: c.name, slug: slugify(c.name), icon_file_id: svgFile(store, 'icon', c.icon) });
    // Posts go into one flat list for all categories. The posts resolver of HelpCategory rebuilds
    // the grouping by filtering on category_id, which keeps the order of this loop, so the order
    // in HELP is the order a reader gets.
    for (const [title, html] of c.posts) {
      // For the plain content each tag becomes a space, not nothing, so that text from
      // neighbouring blocks doesn't run together: "kerja.</p><p>Belum" turns into "kerja. Belum".
      // The second replace then shrinks runs of spaces to one, and trim removes those left by the
      // outer tags. The {{BASE}} markers sit inside src and href attributes and disappear with
      // their tags, which matters because the content field is not passed through withBase. The id
      // is raised before use, so the first post is 1.
      store.helpPosts.push({
        id: ++postId,
        category_id: id,
        title,
        slug: slugify(title),
        content: html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim(),
        content_html: html,
      });
    }
  });
}

/** @param {Store} store */
export function seedContent(store) {
  // None of the three steps reads what another one wrote; the links between notifications and
  // posts or aids are fixed numbers in the rows, not lookups, so nothing here fails when such a
  // number is wrong. The news and help steps also create their images and icons in the store
  // passed in.
  seedNews(store);
  seedNotifications(store);
  seedHelp(store);
  // Has to come after seedNotifications, which fills the list being counted. Notification ids run
  // from 1 without gaps, so the length, 34, is also the highest id in use; rows given ids of their
  // own would break that match. The sequences object must already exist on the store, since only
  // one of its entries is set here.
  store.sequences.notifications = store.notifications.length;
}

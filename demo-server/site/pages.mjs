// HTML pages the app opens in web views: the terms and the crowdfunding demo site.

/** @typedef {import('../lib/types.mjs').Store} Store */

/** @param {string} text */
export const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * @param {string} title
 * @param {string} body
 * @param {string} [script]
 */
function page(title, body, script = '') {
  // Only the title is escaped here. Body and script go in as they are, so callers must escape
  // every text they put into the body, and the script must not contain a closing script tag. The
  // empty data URL as icon keeps browsers from requesting /favicon.ico. An empty script leaves the
  // element out altogether.
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" href="data:,">
<style>
  body { font-family: Rubik, Roboto, Arial, sans-serif; margin: 0; color: #333; background: #fff; line-height: 1.5; }
  header { background: #00A2B9; color: #fff; padding: 16px; }
  header h1 { margin: 0; font-size: 18px; font-weight: 500; }
  main { padding: 16px; }
  h2 { font-size: 16px; color: #035B71; margin: 20px 0 8px; }
  .card { border: 1px solid #E0E0E0; border-radius: 8px; margin-bottom: 16px; overflow: hidden; }
  .card img { width: 100%; display: block; aspect-ratio: 4 / 3; object-fit: cover; }
  .card .content { padding: 12px; }
  .card h3 { margin: 0 0 4px; font-size: 15px; }
  .bar { height: 6px; background: #E4FAFD; border-radius: 3px; margin: 8px 0; }
  .bar span { display: block; height: 100%; background: #00A2B9; border-radius: 3px; }
  .muted { color: #828282; font-size: 13px; }
  a.button, button { display: inline-block; border: 0; border-radius: 20px; padding: 10px 18px; font-size: 14px;
    background: #00A2B9; color: #fff; text-decoration: none; cursor: pointer; margin: 4px 4px 0 0; }
  button.outline { background: #fff; color: #00A2B9; border: 1px solid #00A2B9; }
  #info { margin-top: 12px; font-size: 13px; color: #27AE60; min-height: 1em; }
</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * Needs no base URL because the text holds no links or pictures, and passes no script because
 * nothing on it is shared. The body is literal HTML, so an ampersand or angle bracket added to the
 * wording has to be written as an entity.
 */
export function termsPage() {
  return page(
    'Syarat dan Ketentuan',
    `<header><h1>Syarat dan Ketentuan Kavro Tesmar Mobile</h1></header>
<main>
<p class="muted">Berlaku sejak 1 Januari 2024</p>
<h2>1. Ketentuan Umum</h2>
<p>Aplikasi Kavro Tesmar Mobile diperuntukkan bagi pegawai yang terdaftar sebagai muzaki untuk mengusulkan, menyalurkan dan melaporkan bantuan zakat, infak dan sedekah.</p>
<h2>2. Akun Pengguna</h2>
<p>Pengguna wajib mendaftar dengan NIP dan email perusahaan yang valid, serta menjaga kerahasiaan kata sandi. Akun yang belum terverifikasi belum dapat mengajukan usulan bantuan.</p>
<h2>3. Usulan Bantuan</h2>
<p>Data calon penerima manfaat harus benar dan dapat dipertanggungjawabkan. Dokumen yang diunggah hanya digunakan untuk keperluan verifikasi.</p>
<h2>4. Penyaluran dan Pelaporan</h2>
<p>Penyalur wajib menyerahkan bantuan sebelum batas waktu penyaluran dan melaporkannya dengan foto serah terima serta nota pembelian. Penggantian dana hanya diproses untuk laporan yang disetujui.</p>
<h2>5. Privasi</h2>
<p>Kavro Tesmar menjaga kerahasiaan data pribadi pengguna dan penerima manfaat sesuai peraturan perundang-undangan yang berlaku.</p>
</main>`,
  );
}

/**
 * The order here is the order of the cards. The id goes into both the page address and the picture
 * key, so it must stay a whole number of at most six digits to match the route. The raised value
 * is a percentage used twice: 68 gives a bar of width:68% and the text "Terkumpul 68%", so it
 * belongs within 0 to 100. The target is printed without escaping and has to be plain text, while
 * title and text are escaped where they are used.
 */
const CAMPAIGNS = [
  { id: 1, title: 'Sedekah Air Bersih untuk Desa Kekeringan', raised: 68, target: 'Rp 150.000.000',
    text: 'Pembangunan sumur bor dan tandon air untuk 400 keluarga di desa yang dilanda kekeringan setiap musim kemarau.' },
  { id: 2, title: 'Beasiswa Anak Yatim Berprestasi', raised: 42, target: 'Rp 250.000.000',
    text: 'Biaya sekolah satu tahun penuh bagi 200 anak yatim berprestasi dari keluarga mustahik.' },
  { id: 3, title: 'Tanggap Darurat Bencana Gempa', raised: 85, target: 'Rp 500.000.000',
    text: 'Tenda, makanan siap saji, air bersih dan layanan kesehatan untuk penyintas gempa.' },
];

// Hands a text to the app's "Print" channel. In the web build's frame there is no channel: the
// page posts the text, and each address it shows, to the app around it. Outside the app it only
// tells what would be shared.
const SHARE_SCRIPT = `
var framed = window.parent !== window;
if (framed) window.parent.postMessage({ kind: 'page', href: location.href }, '*');
function share(text) {
  var channel = window.Print;
  if (channel && typeof channel.postMessage === 'function') {
    channel.postMessage(text);
    document.getElementById('info').textContent = 'Dibagikan.';
  } else if (framed) {
    window.parent.postMessage({ kind: 'print', text: text }, '*');
    document.getElementById('info').textContent = 'Dibagikan.';
  } else {
    document.getElementById('info').textContent = 'Bagikan: ' + text;
  }
}
document.addEventListener('click', function (e) {
  var t = e.target;
  if (t && t.getAttribute && t.getAttribute('data-share') !== null) share(t.getAttribute('data-share'));
});`;

/**
 * @param {string} title
 * @param {string} url
 */
const shareText = (title, url) => `Ayo bantu "${title}" bersama Kavro Tesmar: ${url}`;

/** @param {string} baseUrl */
export function crowdfundingIndex(baseUrl) {
  // Addresses are absolute because the shared text is read outside this page, and baseUrl must not
  // end in a slash since each path brings its own. The share text puts double quotes around the
  // title; escaping turns them into &quot; so they don't end the data-share attribute, and the
  // browser decodes them again before the script reads it. Joining with a newline keeps the
  // array's commas out of the HTML.
  const cards = CAMPAIGNS.map(
    (c) => `<div class="card">
  <img src="${baseUrl}/images/placeholder/campaign-${c.id}.png?size=medium" alt="">
  <div class="content">
    <h3>${escapeHtml(c.title)}</h3>
    <div class="bar"><span style="width:${c.raised}%"></span></div>
    <p class="muted">Terkumpul ${c.raised}% dari ${c.target}</p>
    <a class="button" href="${baseUrl}/crowdfunding/kampanye/${c.id}">Lihat Program</a>
    <button class="outline" data-share="${escapeHtml(shareText(c.title, `${baseUrl}/crowdfunding/kampanye/${c.id}`))}">Bagikan</button>
  </div>
</div>`,
  ).join('\n');
  // The share script writes its result into the element with id info, so a page that passes the
  // script must contain that element, or the click handler throws. Clicks are caught on the
  // document, which lets one script serve the buttons of all the cards.
  return page(
    'Crowdfunding Kavro Tesmar',
    `<header><h1>Galang Dana Kebaikan</h1></header>
<main>
<p>Pilih program, lalu bagikan kepada keluarga dan rekan kerja.</p>
${cards}
<div id="info"></div>
</main>`,
    SHARE_SCRIPT,
  );
}

/**
 * @param {string} baseUrl
 * @param {number} id
 */
export function campaignPage(baseUrl, id) {
  // The comparison is strict, so the id has to arrive as a number. The route converts it, which
  // means /kampanye/001 finds campaign 1 as well.
  const c = CAMPAIGNS.find((x) => x.id === id);
  // Null tells handleSite there is no such page, and it then goes on as for a path it doesn't
  // know.
  if (!c) return null;
  // Built from the campaign's own id, not from the requested path, so a request for 001 still
  // shares the address ending in /1.
  const url = `${baseUrl}/crowdfunding/kampanye/${c.id}`;
  // The title is handed over unescaped because page escapes it; doing it here too would show &amp;
  // in the browser tab for a plain ampersand. The heading inside the body doesn't pass through
  // that step and is escaped on its own.
  return page(
    c.title,
    `<header><h1>${escapeHtml(c.title)}</h1></header>
<main>
<div class="card">
  <img src="${baseUrl}/images/placeholder/campaign-${c.id}.png?size=medium" alt="">
  <div class="content">
    <p>${escapeHtml(c.text)}</p>
    <div class="bar"><span style="width:${c.raised}%"></span></div>
    <p class="muted">Terkumpul ${c.raised}% dari ${c.target}</p>
    <button data-share="${escapeHtml(shareText(c.title, url))}">Bagikan Program</button>
    <a class="button outline" href="${baseUrl}/crowdfunding/">Program Lainnya</a>
  </div>
</div>
<div id="info"></div>
</main>`,
    SHARE_SCRIPT,
  );
}

/**
 * The public page of a published aid, the address its share button sends.
 * @param {Store} store
 * @param {string} baseUrl
 * @param {number} id
 */
export function donationPage(store, baseUrl, id) {
  // The status is part of the search, so a donation that exists but isn't published gives the same
  // null as an unknown id.
  const d = store.donations.find((x) => x.id === id && x.status_code === 'published');
  if (!d) return null;
  const title = d.title ?? 'Usulan bantuan';
  // Only the first photo is shown. An empty list skips the lookup, and an id with no stored file
  // gives undefined; in both cases the image tag is left out below.
  const photo = d.photo_file_ids[0] === undefined ? undefined : store.files.get(d.photo_file_ids[0]);
  // The photo's path is joined directly to baseUrl and followed by ?size=medium, so it must start
  // with a slash and carry no query of its own. Missing descriptions become empty paragraphs,
  // since escapeHtml needs a string.
  return page(
    title,
    `<header><h1>${escapeHtml(title)}</h1></header>
<main>
<div class="card">
  ${photo?.path ? `<img src="${baseUrl}${photo.path}?size=medium" alt="">` : ''}
  <div class="content">
    <p>${escapeHtml(d.description ?? '')}</p>
    <p class="muted">${escapeHtml(d.donation_description ?? '')}</p>
    <button data-share="${escapeHtml(shareText(title, `${baseUrl}/crowdfunding/usulan/${d.id}`))}">Bagikan</button>
  </div>
</div>
<div id="info"></div>
</main>`,
    SHARE_SCRIPT,
  );
}

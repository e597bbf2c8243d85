// Documents offered for download from the help centre, written as small PDFs.

/** @param {string} text */
const pdfText = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/**
 * A one-page PDF with a title and lines of text (Helvetica, Latin-1).
 * @param {string} title
 * @param {string[]} lines
 */
export function simplePdf(title, lines) {
  // PDF measures y from the bottom edge, so 780 on a page 842 points high is near the top.
  const rows = [`BT /F1 16 Tf 56 780 Td (${pdfText(title)}) Tj ET`];
  lines.forEach((line, i) => rows.push(`BT /F1 11 Tf 56 ${740 - i * 22} Td (${pdfText(line)}) Tj ET`));
  const stream = rows.join('\n');
  // An object's number is its index plus one, and references such as "5 0 R" rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  /** @type {number[]} */
  const offsets = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended: the first one is 9, the length of the
    // header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each xref entry must be exactly 20 bytes, which the space before the newline completes.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // This must be the encoding used for counting above, or the offsets and the stream length would
  // no longer match the bytes.
  return Buffer.from(out, 'latin1');
}

/** @type {Record<string, () => Buffer>} */
export const DOCUMENTS = {
  'formulir-skm.pdf': () =>
    simplePdf('SURAT KETERANGAN MUSTAHIK (SKM)', [
      'Yang bertanda tangan di bawah ini, Ketua RT/RW setempat, menerangkan bahwa:',
      'Nama                : ....................................................',
      'NIK                 : ....................................................',
      'Alamat              : ....................................................',
      'Pekerjaan           : ....................................................',
      'Penghasilan/bulan   : Rp .................................................',
      'Jumlah tanggungan   : ........ orang',
      '',
      'adalah benar warga kami yang tergolong kurang mampu dan layak menerima',
      'bantuan zakat, infak dan sedekah dari Kavro Tesmar.',
      '',
      'Demikian surat keterangan ini dibuat untuk dipergunakan sebagaimana mestinya.',
      '',
      '........................, ........................ 20....',
      'Ketua RT/RW',
      '',
      '',
      '(........................................)',
    ]),
};

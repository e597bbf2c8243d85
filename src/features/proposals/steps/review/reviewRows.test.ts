/*
 * Checks how a proposal form becomes the rows of the review page, without rendering anything.
 * Tests lay a few fields over an empty form, call one of the three row functions and compare
 * labels, lines or photos. Full lists fix the order of the rows, while the tables cover missing
 * values, the package summary and the rows that depend on the recipient category.
 */
import { describe, expect, it } from 'vitest';
import type { AidPackage, MustahikModel, RecipientCategory } from '../../../../core/data/models';
import type { ImageAttachment } from '../../../../core/media';
import { newProposalForm, type ProposalFormData } from '../../proposalFlow/proposalForm';
import { documentRows, proposalRows, recipientRows } from './reviewRows';

/**
 * The code decides which rows appear and the name is what gets shown; where the name does not
 * matter it repeats the code.
 */
const category = (code: string, name = code): RecipientCategory => ({ id: '1', code, name });
const aid = (name: string, price: number | null): AidPackage => ({ id: '1', name, price, items: null });
/**
 * The title carries the name, so a row's photos can be compared by title.
 */
const photo = (name: string): ImageAttachment => ({ title: name, base64: `data:image/jpeg;base64,${name}` });

/**
 * Complete on purpose for the full-row test; other cases copy it and blank out single values.
 */
const mustahik: MustahikModel = {
  id: '7', name: 'Onah', gender: 'p', nik: '3273000000000017', kk: '3273000000000099', phone: '81234567890',
  occupation: 'Buruh cuci', familyStatus: 'Istri', address: 'Jl. Dago No. 1', district: 'Dago', income: 1250000,
  locationState: { id: '32', name: 'Jawa Barat' }, locationRegion: { id: '3273', name: 'Kota Bandung' },
  locationCity: { id: '327302', name: 'Coblong' }, isEligible: true,
};

function formWith(fields: Partial<ProposalFormData>): ProposalFormData {
  return { ...newProposalForm(), ...fields };
}
/**
 * Gives undefined when no row has the label, so a test can tell a missing row from one that shows
 * "-". Several lines are joined with a line break.
 */
const valueOf = (rows: { label: string; lines: readonly string[] }[], label: string) =>
  rows.find((r) => r.label === label)?.lines.join('\n');
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

describe('the recipient rows', () => {
  it('show the recipient in ten rows, the address over two lines', () => {
    const rows = recipientRows(formWith({ mustahik, recipientCategory: category('keluarga', 'Keluarga') }));
    // The address row is the one with two lines: the street, then village and district, regency
    // and province.
    expect(rows.map((r) => [r.label, r.lines.join('\n')])).toEqual([
      ['Kategori Penerima', 'Keluarga'],
      ['Nama Penerima Manfaat', 'Onah'],
      ['Jenis Kelamin', 'Perempuan'],
      ['NIK', '3273000000000017'],
      ['Karta Keluarga', '3273000000000099'],
      ['Nomor Handphone', '81234567890'],
      ['Pekerjaan', 'Buruh cuci'],
      ['Penghasilan', 'Rp 1.250.000'],
      ['Status Dalam Keluarga', 'Istri'],
      ['Alamat Lengkap', 'Jl. Dago No. 1\nDago Coblong, Kota Bandung, Jawa Barat'],
    ]);
  });

  // Missing place names leave their separators in place: village, a space, district, then ", "
  // before regency and province. With nothing known that gives " , , ", and with only the province
  // " , , Jawa Barat". An unknown gender such as "x" shows "-", while "L" is read like "l".
  it.each([
    { case: 'no recipient at all', m: null, income: 'Rp 0', area: ' , , ', gender: '-' },
    {
      case: 'a recipient without income, village or place names',
      m: { ...mustahik, income: null, district: null, gender: 'x', locationCity: { id: '1', name: null }, locationRegion: null },
      income: 'Rp 0',
      area: ' , , Jawa Barat',
      gender: '-',
    },
    { case: 'a man written "L"', m: { ...mustahik, gender: 'L' }, income: 'Rp 1.250.000', area: 'Dago Coblong, Kota Bandung, Jawa Barat', gender: 'Laki-laki' },
  ])('$case: income "$income", area "$area", gender "$gender"; never "null"', ({ m, income, area, gender }) => {
    const rows = recipientRows(formWith({ mustahik: m }));
    expect(valueOf(rows, 'Penghasilan')).toBe(income);
    expect(valueOf(rows, 'Jenis Kelamin')).toBe(gender);
    // Reads the second line directly because valueOf would join the street to it.
    expect(rows.find((r) => r.label === 'Alamat Lengkap')?.lines[1]).toBe(area);
    // Covers all rows at once, so a null value turned into text is caught even in a row that is
    // not checked by name.
    expect(rows.flatMap((r) => r.lines).join('|')).not.toContain('null');
  });

  it('a missing or empty text shows "-"', () => {
    // An empty text and null are treated alike. The category shows "-" too, because this form sets
    // none.
    const rows = recipientRows(formWith({ mustahik: { ...mustahik, name: '', kk: null, address: null } }));
    expect([valueOf(rows, 'Kategori Penerima'), valueOf(rows, 'Nama Penerima Manfaat'), valueOf(rows, 'Karta Keluarga')]).toEqual(['-', '-', '-']);
    expect(rows.find((r) => r.label === 'Alamat Lengkap')?.lines[0]).toBe('-');
  });
});

describe('the proposal rows', () => {
  // Up to two names are written out and the rest are counted: three packages give "Sembako, Obat,
  // +1 lainnya". A null entry is skipped, and a null price adds nothing, so 350000 plus a package
  // without a price stays Rp 350.000. The last case sums 350000, 150000 and 1500000 to Rp
  // 2.000.000.
  it.each([
    { count: 0, packages: null, names: '-', budget: 'Rp 0' },
    { count: 1, packages: [aid('Sembako', 350000)], names: 'Sembako', budget: 'Rp 350.000' },
    { count: 2, packages: [aid('Sembako', 350000), null, aid('Obat', null)], names: 'Sembako, Obat', budget: 'Rp 350.000' },
    {
      count: 3,
      packages: [aid('Sembako', 350000), aid('Obat', 150000), aid('Selimut', 1500000)],
      names: 'Sembako, Obat, +1 lainnya',
      budget: 'Rp 2.000.000',
    },
  ])('$count packages: "$names" for $budget', ({ packages, names, budget }) => {
    const rows = proposalRows(formWith({ packages }));
    expect(valueOf(rows, 'Paket Bantuan')).toBe(names);
    expect(valueOf(rows, 'Nilai Anggaran Dari Paket Yang Dipilih')).toBe(budget);
  });

  // Here undefined means the row is absent, as for "perorangan" and "lembaga" even with a quantity
  // of 4. For "keluarga" the row stays and shows "-" when the quantity is null.
  it.each([
    { code: 'keluarga', quantity: 4, shown: '4' },
    { code: 'keluarga', quantity: null, shown: '-' },
    { code: 'perorangan', quantity: 4, shown: undefined },
    { code: 'lembaga', quantity: 4, shown: undefined },
  ])('"Jumlah Mustahik" for $code with $quantity: $shown', ({ code, quantity, shown }) => {
    const rows = proposalRows(formWith({ recipientCategory: category(code), quantity }));
    expect(valueOf(rows, 'Jumlah Mustahik')).toBe(shown);
    // Also fixes the position: the quantity row comes second, right after the title, and without
    // it the condition row moves up.
    expect(labels(rows)[1]).toBe(shown === undefined ? 'Kondisi Penerima Manfaat' : 'Jumlah Mustahik');
  });

  it('show the aid texts in order', () => {
    const rows = proposalRows(
      formWith({
        title: 'Bantuan Sembako Ibu Onah',
        description: 'Sakit menahun',
        asnaf: { id: '1', name: 'Fakir' } as ProposalFormData['asnaf'],
        category: { id: '2', name: 'Kesehatan' } as ProposalFormData['category'],
        donationDescription: 'Segera',
      }),
    );
    // No recipient category is set, so the quantity row is absent; no packages are set either,
    // which gives "Rp 0" and "-".
    expect(rows.map((r) => [r.label, r.lines.join('\n')])).toEqual([
      ['Judul Usulan Bantuan', 'Bantuan Sembako Ibu Onah'],
      ['Kondisi Penerima Manfaat', 'Sakit menahun'],
      ['Asnaf', 'Fakir'],
      ['Kategori', 'Kesehatan'],
      ['Nilai Anggaran Dari Paket Yang Dipilih', 'Rp 0'],
      ['Paket Bantuan', '-'],
      ['Keterangan Bantuan', 'Segera'],
    ]);
  });
});

describe('the document rows', () => {
  // Holds photos for both kinds of recipient at once, so the rows that appear can only be chosen
  // by the category code.
  const documents = {
    conditionPhotos: [photo('kondisi1'), photo('kondisi2')],
    skmPhoto: photo('skm'),
    idCardPhoto: photo('ktp'),
    familyCardPhoto: null,
    supportingDocuments: [photo('penunjang')],
    legalityPhoto: photo('legalitas'),
    guarantorIdCardPhoto: photo('penjamin'),
  };

  it.each([
    {
      code: 'perorangan',
      rows: [
        ['Foto Kondisi Mustahik', ['kondisi1', 'kondisi2']],
        ['Foto SKM', ['skm']],
        ['Foto Identitas Mustahik', ['ktp']],
        ['Foto Kartu Keluarga', [null]],
        ['Foto Penunjang', ['penunjang']],
      ],
    },
    {
      code: 'lembaga',
      rows: [
        ['Foto Kondisi Mustahik', ['kondisi1', 'kondisi2']],
        ['Foto Legalitas Lembaga', ['legalitas']],
        ['Foto Identitas Penanggung Jawab', ['penjamin']],
      ],
    },
  ])('for $code', ({ code, rows }) => {
    const shown = documentRows(formWith({ ...documents, recipientCategory: category(code) }));
    // The missing family card photo must come through as [null] and not as an empty list, because
    // that one entry is what gives the strip a tile with the missing-image mark.
    expect(shown.map((r) => [r.label, r.photos.map((p) => p?.title ?? null)])).toEqual(rows);
  });

  it('empty lists give empty strips', () => {
    // Nothing but the category is set, so both photo lists are those of a new form; their rows
    // remain, with no photos in them.
    const shown = documentRows(formWith({ recipientCategory: category('keluarga') }));
    expect(shown.find((r) => r.label === 'Foto Kondisi Mustahik')?.photos).toEqual([]);
    expect(shown.find((r) => r.label === 'Foto Penunjang')?.photos).toEqual([]);
  });
});

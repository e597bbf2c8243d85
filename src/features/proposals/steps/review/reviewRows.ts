import { parseGender } from '../../../../core/data/models';
import { Gender } from '../../../../core/data/models/enums';
import type { ImageAttachment } from '../../../../core/media';
import { formatRupiah, summarizeList } from '../../../../core/ui/format';
import type { ProposalFormData } from '../../proposalFlow/proposalForm';

/** A small label above its value; the address has two lines. */
export interface ReviewRow {
  label: string;
  lines: readonly string[];
}

/** A label above a strip of photos; a missing single photo is a tile of its own. */
export interface ReviewPhotoRow {
  label: string;
  photos: readonly (ImageAttachment | null)[];
}

const MISSING = '-';
const shown = (text: string | null | undefined) => (text == null || text === '' ? MISSING : text);
const row = (label: string, value: string | null | undefined): ReviewRow => ({ label, lines: [shown(value)] });

const genderText = (text: string | null) => {
  const gender = parseGender(text);
  return gender === Gender.male ? 'Laki-laki' : gender === Gender.female ? 'Perempuan' : MISSING;
};

// The area line keeps its blanks and commas; a name the server left out is written as nothing.
function areaLine(form: ProposalFormData): string {
  const m = form.mustahik;
  const name = (place: { name: string | null } | null | undefined) => place?.name ?? '';
  return `${m?.district ?? ''} ${name(m?.locationCity)}, ${name(m?.locationRegion)}, ${name(m?.locationState)}`;
}

const kindOf = (form: ProposalFormData) => form.recipientCategory?.code ?? null;

export function recipientRows(form: ProposalFormData): ReviewRow[] {
  const m = form.mustahik;
  return [
    row('Kategori Penerima', form.recipientCategory?.name),
    row('Nama Penerima Manfaat', m?.name),
    row('Jenis Kelamin', genderText(m?.gender ?? null)),
    row('NIK', m?.nik),
    row('Karta Keluarga', m?.kk),
    row('Nomor Handphone', m?.phone),
    row('Pekerjaan', m?.occupation),
    // A missing income counts as nothing earned.
    row('Penghasilan', formatRupiah(m?.income ?? 0)),
    row('Status Dalam Keluarga', m?.familyStatus),
    { label: 'Alamat Lengkap', lines: [shown(m?.address), areaLine(form)] },
  ];
}

export function proposalRows(form: ProposalFormData): ReviewRow[] {
  const packages = (form.packages ?? []).filter((p) => p !== null);
  const budget = packages.reduce((sum, p) => sum + (p.price ?? 0), 0);
  return [
    row('Judul Usulan Bantuan', form.title),
    ...(kindOf(form) === 'keluarga' ? [row('Jumlah Mustahik', form.quantity === null ? null : String(Math.trunc(form.quantity)))] : []),
    row('Kondisi Penerima Manfaat', form.description),
    row('Asnaf', form.asnaf?.name),
    row('Kategori', form.category?.name),
    row('Nilai Anggaran Dari Paket Yang Dipilih', formatRupiah(budget)),
    row('Paket Bantuan', summarizeList(packages.map((p) => p.name))),
    row('Keterangan Bantuan', form.donationDescription),
  ];
}

// An institution's SKM, identity card, family card and supporting documents are not shown, though
// the form still holds and sends what it has of them.
export function documentRows(form: ProposalFormData): ReviewPhotoRow[] {
  const condition: ReviewPhotoRow = { label: 'Foto Kondisi Mustahik', photos: form.conditionPhotos ?? [] };
  if (kindOf(form) === 'lembaga') {
    return [
      condition,
      { label: 'Foto Legalitas Lembaga', photos: [form.legalityPhoto] },
      { label: 'Foto Identitas Penanggung Jawab', photos: [form.guarantorIdCardPhoto] },
    ];
  }
  return [
    condition,
    { label: 'Foto SKM', photos: [form.skmPhoto] },
    { label: 'Foto Identitas Mustahik', photos: [form.idCardPhoto] },
    { label: 'Foto Kartu Keluarga', photos: [form.familyCardPhoto] },
    { label: 'Foto Penunjang', photos: form.supportingDocuments ?? [] },
  ];
}

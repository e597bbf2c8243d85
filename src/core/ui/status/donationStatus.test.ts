/*
 * Pins how server codes become statuses and what each status shows. The first group feeds raw
 * codes to the parser; the second feeds statuses, some of them freshly parsed, to the four
 * lookups. A table written out by value repeats the expected texts and colours, so an edit to the
 * module's table must be made here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  Status,
  donationStatusBackgroundColor,
  donationStatusColor,
  donationStatusDescription,
  donationStatusLabel,
  parseDonationStatus,
} from './donationStatus';

describe('parseDonationStatus', () => {
  // The rows cover three rules: case is ignored, spaces are not trimmed, and several codes may
  // share one status, as both approval codes give delivered. 'constructor' and '__proto__' guard
  // against a lookup in a plain object, which would find inherited properties instead of nothing.
  it.each([
    ['draft', Status.draft],
    ['published', Status.published],
    ['PUBLISHED', Status.published],
    ['Published', Status.published],
    ['delivered', Status.delivered],
    ['waiting_approval_1', Status.delivered],
    ['WAITING_APPROVAL_2', Status.delivered],
    ['on_hold', Status.on_hold],
    ['canceled', Status.canceled],
    ['published ', undefined],
    [' published', undefined],
    ['verification', undefined],
    ['cancelled', undefined],
    ['waiting_approval_3', undefined],
    ['', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (code, status) => {
    // toBe tells undefined from null, so a null code must come back as undefined and not be passed
    // through.
    expect(parseDonationStatus(code)).toBe(status);
  });
});

describe('status lookups', () => {
  // Goes from server code to display: the code parses to delivered, and the green pair is that
  // row's, not one of its own.
  it('shows waiting_approval_2 as a report under verification, in green', () => {
    const status = parseDonationStatus('waiting_approval_2');
    expect(donationStatusLabel(status)).toBe('Verifikasi Laporan');
    expect(donationStatusColor(status)).toBe('#27AE60');
    expect(donationStatusBackgroundColor(status)).toBe('#E0F5F1');
  });

  // Equal labels do not make the two statuses interchangeable, so code must not tell statuses
  // apart by their label.
  it('gives waiting and verification one label but their own description and background', () => {
    expect(donationStatusLabel(Status.waiting)).toBe('Menunggu Persetujuan');
    expect(donationStatusLabel(Status.verification)).toBe('Menunggu Persetujuan');
    expect(donationStatusDescription(Status.waiting, true)).toBe('Menunggu proses persetujuan oleh Admin Kavro');
    expect(donationStatusDescription(Status.verification, true)).toBe('Proses verifikasi oleh admin');
    expect(donationStatusBackgroundColor(Status.waiting)).toBe('#F2F2F2');
    expect(donationStatusBackgroundColor(Status.verification)).toBe('#E4FAFD');
  });

  // The third value is parsed while the tests are being collected and is already undefined here,
  // which proves that a failed parse can be handed straight to the lookups.
  it.each([undefined, null, parseDonationStatus('unknown')])('gives nothing at all for %j', (status) => {
    expect(donationStatusLabel(status)).toBeUndefined();
    expect(donationStatusDescription(status, true)).toBeUndefined();
    expect(donationStatusDescription(status, false)).toBeUndefined();
    expect(donationStatusColor(status)).toBeUndefined();
    expect(donationStatusBackgroundColor(status)).toBeUndefined();
  });

  // The three statuses whose description depends on the reader; each row holds the status, the
  // distributor's text and the companion's text.
  it.each([
    [
      Status.assigned,
      'Sudah diambil oleh penyalur untuk segera di salurkan',
      'Sudah diambil oleh pendamping untuk segera di salurkan',
    ],
    [
      Status.delivered,
      'Bantuan sudah diterima oleh object mustahik dan penyalur telah melaporkan bukti penyaluran bantuan',
      'Bantuan sudah diterima oleh object mustahik dan pendamping telah melaporkan bukti pendampingan bantuan',
    ],
    [Status.finished, 'Proses penyaluran bantuan sudah selesai', 'Proses pendampingan bantuan sudah selesai'],
  ])('words %s for the distributor and the companion', (status, distributor, companion) => {
    expect(donationStatusDescription(status, true)).toBe(distributor);
    expect(donationStatusDescription(status, false)).toBe(companion);
  });

  // Walks the enum itself, so a newly added status is checked here without anyone listing it.
  it('has one wording for every other member, and none for canceled', () => {
    // The explicit Status type argument matters: inferred from the three members, the set would
    // accept only those in has, and the call below would not compile.
    const twoWordings = new Set<Status>([Status.assigned, Status.delivered, Status.finished]);
    for (const status of Object.values(Status)) {
      expect(donationStatusLabel(status)).toBeTruthy();
      // Accepts upper-case hex digits and the six-digit form only; '#fff' or '#e53935' would fail.
      expect(donationStatusColor(status)).toMatch(/^#[0-9A-F]{6}$/);
      expect(donationStatusBackgroundColor(status)).toMatch(/^#[0-9A-F]{6}$/);
      // Canceled has a label and colours but no description for either reader, so it must be set
      // apart before the truthiness check below.
      if (status === Status.canceled) {
        expect(donationStatusDescription(status, true)).toBeUndefined();
        expect(donationStatusDescription(status, false)).toBeUndefined();
      } else if (!twoWordings.has(status)) {
        expect(donationStatusDescription(status, true)).toBeTruthy();
        // Comparing the two results, not a literal, keeps this a check on sameness; the exact
        // words are pinned by the table further down.
        expect(donationStatusDescription(status, false)).toBe(donationStatusDescription(status, true));
      }
    }
  });

  // Every row by value: label, distributor wording, companion wording, text colour, background.
  const table: [Status, string, string | undefined, string | undefined, string, string][] = [
    [Status.draft, 'Draft', 'Melaporkan data object mustahik yang belum selesai', undefined, '#828282', '#F2F2F2'],
    [Status.waiting, 'Menunggu Persetujuan', 'Menunggu proses persetujuan oleh Admin Kavro', undefined, '#035B71', '#F2F2F2'],
    [Status.published, 'Disetujui Untuk Disalurkan', 'Sudah disetujui dan sudah di publish', undefined, '#035B71', '#E4FAFD'],
    [Status.rejected, 'Revisi Usulan', 'Laporan mustahik ditolak', undefined, '#E53935', '#FDEBEB'],
    [
      Status.assigned,
      'Proses Penyaluran',
      'Sudah diambil oleh penyalur untuk segera di salurkan',
      'Sudah diambil oleh pendamping untuk segera di salurkan',
      '#035B71',
      '#E4FAFD',
    ],
    [
      Status.delivered,
      'Verifikasi Laporan',
      'Bantuan sudah diterima oleh object mustahik dan penyalur telah melaporkan bukti penyaluran bantuan',
      'Bantuan sudah diterima oleh object mustahik dan pendamping telah melaporkan bukti pendampingan bantuan',
      '#27AE60',
      '#E0F5F1',
    ],
    [Status.verification, 'Menunggu Persetujuan', 'Proses verifikasi oleh admin', undefined, '#035B71', '#E4FAFD'],
    [Status.on_process, 'Menunggu Pencairan Dana', 'Proses pencairan dana', undefined, '#035B71', '#E4FAFD'],
    [Status.on_hold, 'Laporan Tidak Disetujui', 'Laporan reimbursement ditolak oleh Admin', undefined, '#E53935', '#FDEBEB'],
    [Status.reimbursed, 'Dana Dicairkan', 'Proses pengembalian dana bagi Penyalur yang sudah menyalurkan', undefined, '#27AE60', '#E0F5F1'],
    [Status.canceled, 'Dibatalkan', undefined, undefined, '#E53935', '#FDEBEB'],
    [
      Status.finished,
      'Selesai Disalurkan',
      'Proses penyaluran bantuan sudah selesai',
      'Proses pendampingan bantuan sudah selesai',
      '#1ABC9C',
      '#E5F5EC',
    ],
    [Status.expired, 'Expired', 'Bantuan sudah expired', undefined, '#E53935', '#FDEBEB'],
  ];

  it('covers every member of the enum', () => {
    // Sorting both sides makes row order irrelevant, while a missing or doubled row still changes
    // the list and fails. Both arrays are fresh copies, so the in-place sort leaves the table as
    // written.
    expect(table.map(([status]) => status).sort()).toEqual(Object.values(Status).sort());
  });

  // The title uses just the first two columns, giving names such as 'draft: "Draft"'; the other
  // columns are compared in the body.
  it.each(table)('%s: %j', (status, label, distributor, companion, color, background) => {
    expect(donationStatusLabel(status)).toBe(label);
    // For canceled both wording columns are undefined, so this line and the next expect no
    // description at all.
    expect(donationStatusDescription(status, true)).toBe(distributor);
    // One wording unless the companion has its own.
    expect(donationStatusDescription(status, false)).toBe(companion ?? distributor);
    expect(donationStatusColor(status)).toBe(color);
    expect(donationStatusBackgroundColor(status)).toBe(background);
  });
});

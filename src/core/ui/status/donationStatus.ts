// One table behind every status label, description and colour of an aid proposal.

export const Status = {
  draft: 'draft',
  waiting: 'waiting',
  published: 'published',
  rejected: 'rejected',
  assigned: 'assigned',
  delivered: 'delivered',
  verification: 'verification',
  on_process: 'on_process',
  on_hold: 'on_hold',
  reimbursed: 'reimbursed',
  canceled: 'canceled',
  finished: 'finished',
  expired: 'expired',
} as const;
/**
 * The union of the values above, so Status names both a run-time object and a type. Adding a
 * member also obliges the table below to gain a row.
 */
export type Status = (typeof Status)[keyof typeof Status];

/** A description that differs for the distributor ("penyalur") and the companion ("pendamping"). */
interface Wordings {
  /**
   * Both texts are required, so a row that splits its wording cannot leave one reader without a
   * description.
   */
  distributor: string;
  companion: string;
}

interface StatusRow {
  label: string;
  /**
   * A plain string serves both readers, a Wordings object splits them, and undefined, as for
   * canceled, means there is no text to show.
   */
  description: string | Wordings | undefined;
  color: string;
  background: string;
}

/**
 * These shades are shared between rows: changing red recolours rejected, on_hold, canceled and
 * expired together.
 */
const red = '#E53935';
const redBackground = '#FDEBEB';
/**
 * Text and background are not fixed pairs: waiting uses teal text on the same grey as draft, which
 * sets it apart from verification.
 */
const teal = '#035B71';
const tealBackground = '#E4FAFD';
const green = '#27AE60';
const greenBackground = '#E0F5F1';

/**
 * The Record type makes the compiler demand a row for every status, so a lookup with a real Status
 * cannot miss.
 */
const table: Record<Status, StatusRow> = {
  draft: {
    label: 'Draft',
    description: 'Melaporkan data object mustahik yang belum selesai',
    color: '#828282',
    background: '#F2F2F2',
  },
  waiting: {
    label: 'Menunggu Persetujuan',
    description: 'Menunggu proses persetujuan oleh Admin Kavro',
    color: teal,
    background: '#F2F2F2',
  },
  published: {
    label: 'Disetujui Untuk Disalurkan',
    description: 'Sudah disetujui dan sudah di publish',
    color: teal,
    background: tealBackground,
  },
  rejected: { label: 'Revisi Usulan', description: 'Laporan mustahik ditolak', color: red, background: redBackground },
  assigned: {
    label: 'Proses Penyaluran',
    description: {
      distributor: 'Sudah diambil oleh penyalur untuk segera di salurkan',
      companion: 'Sudah diambil oleh pendamping untuk segera di salurkan',
    },
    color: teal,
    background: tealBackground,
  },
  delivered: {
    label: 'Verifikasi Laporan',
    description: {
      distributor:
        'Bantuan sudah diterima oleh object mustahik dan penyalur telah melaporkan bukti penyaluran bantuan',
      companion:
        'Bantuan sudah diterima oleh object mustahik dan pendamping telah melaporkan bukti pendampingan bantuan',
    },
    color: green,
    background: greenBackground,
  },
  verification: {
    label: 'Menunggu Persetujuan',
    description: 'Proses verifikasi oleh admin',
    color: teal,
    background: tealBackground,
  },
  on_process: {
    label: 'Menunggu Pencairan Dana',
    description: 'Proses pencairan dana',
    color: teal,
    background: tealBackground,
  },
  on_hold: {
    label: 'Laporan Tidak Disetujui',
    description: 'Laporan reimbursement ditolak oleh Admin',
    color: red,
    background: redBackground,
  },
  reimbursed: {
    label: 'Dana Dicairkan',
    description: 'Proses pengembalian dana bagi Penyalur yang sudah menyalurkan',
    color: green,
    background: greenBackground,
  },
  canceled: { label: 'Dibatalkan', description: undefined, color: red, background: redBackground },
  finished: {
    label: 'Selesai Disalurkan',
    description: {
      distributor: 'Proses penyaluran bantuan sudah selesai',
      companion: 'Proses pendampingan bantuan sudah selesai',
    },
    color: '#1ABC9C',
    background: '#E5F5EC',
  },
  expired: { label: 'Expired', description: 'Bantuan sudah expired', color: red, background: redBackground },
};

// Server codes, compared whole after lower-casing. Nothing sends `verification`.
const codes = new Map<string, Status>([
  ['draft', Status.draft],
  ['waiting', Status.waiting],
  ['published', Status.published],
  ['rejected', Status.rejected],
  ['assigned', Status.assigned],
  ['delivered', Status.delivered],
  ['waiting_approval_1', Status.delivered],
  ['waiting_approval_2', Status.delivered],
  ['on_process', Status.on_process],
  ['on_hold', Status.on_hold],
  ['reimbursed', Status.reimbursed],
  ['canceled', Status.canceled],
  ['finished', Status.finished],
  ['expired', Status.expired],
]);

/** The status of a server code, or nothing for an absent or unknown code. */
export function parseDonationStatus(code: string | null | undefined): Status | undefined {
  // Lower-casing comes first, so 'WAITING_APPROVAL_2' finds its entry and gives delivered. Nothing
  // is trimmed, so 'published ' with a trailing space gives undefined. A Map holds only its own
  // entries, so a code like 'constructor' finds nothing.
  return code === null || code === undefined ? undefined : codes.get(code.toLowerCase());
}

export function donationStatusLabel(status: Status | null | undefined): string | undefined {
  // Null and undefined both give undefined, so a parse result can be passed in directly. A raw
  // server code forced in by a cast, such as 'waiting_approval_1', has no row and would throw;
  // parse it first.
  return status ? table[status].label : undefined;
}

/** `forDistributor` picks the distributor's wording over the companion's where the two differ. */
export function donationStatusDescription(status: Status | null | undefined, forDistributor: boolean): string | undefined {
  // An absent status and a row without a description end up alike here, so callers cannot tell the
  // two apart from the result.
  const description = status ? table[status].description : undefined;
  // Past this line only the split form is left. For delivered, true gives the text about the
  // penyalur and false the one about the pendamping; for draft the flag has no effect.
  if (description === undefined || typeof description === 'string') return description;
  return forDistributor ? description.distributor : description.companion;
}

/** The text colour of the label, as "#RRGGBB". */
export function donationStatusColor(status: Status | null | undefined): string | undefined {
  // Every row has a colour, so undefined here means the status itself was absent.
  return status ? table[status].color : undefined;
}

/** The background of the status badge or card, as "#RRGGBB". */
export function donationStatusBackgroundColor(status: Status | null | undefined): string | undefined {
  // Returns no default for an absent status; the caller decides what to draw then.
  return status ? table[status].background : undefined;
}

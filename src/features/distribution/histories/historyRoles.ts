// What differs between the two history tabs: the chips, the list in `HistoryProvider`, the
// remembered chip in `UiStateProvider`, how an entry opens and the empty state's wording.
import type { DonationSourceKey } from '../../../core/routes';
import { distributorHistoryPages, reporterHistoryPages } from '../../../core/data/holders/historyLoads';
import type { HistoryProvider } from '../../../core/data/holders/historyProvider';
import type { HolderList } from '../../../core/data/holders/stateHolder';
import type { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import type { Donation, PaginatorInfo } from '../../../core/data/models';
import type { PagedList } from '../../../core/data/loads/pagedLoad';

/** A chip: the status code sent as the filter (100: every status) and its label. */
export interface StatusFilterOption {
  code: number;
  label: string;
}

export const ALL_STATUSES_CODE = 100;

export const distributorChips: readonly StatusFilterOption[] = [
  { code: 100, label: 'Semua' },
  { code: 5, label: 'Proses Penyaluran' },
  { code: 6, label: 'Bantuan Diterima' },
  { code: 8, label: 'Proses Penggantian Dana' },
  { code: 9, label: 'Laporan Tidak Disetujui' },
  { code: 12, label: 'Selesai Disalurkan' },
];

export const reporterChips: readonly StatusFilterOption[] = [
  { code: 100, label: 'Semua' },
  { code: 1, label: 'Draft' },
  { code: 2, label: 'Menunggu Persetujuan' },
  { code: 4, label: 'Ditolak' },
  { code: 3, label: 'Disetujui Untuk Disalurkan' },
  { code: 5, label: 'Proses Penyaluran' },
  { code: 6, label: 'Bantuan Diterima' },
  { code: 8, label: 'Proses Penggantian Dana' },
  { code: 9, label: 'Laporan Tidak Disetujui' },
  { code: 12, label: 'Selesai Disalurkan' },
];

export interface HistoryRole {
  name: 'reporter' | 'distributor';
  chips: readonly StatusFilterOption[];
  sourceKey: DonationSourceKey;
  asProposer: boolean;
  asDistributor: boolean;
  emptyMessage: string;
  actionLabel: string;
  list(h: HistoryProvider): HolderList<Donation>;
  paginator(h: HistoryProvider): PaginatorInfo | null;
  page(h: HistoryProvider): number;
  /** The status code the held list was loaded with (null: every status). */
  loadedStatus(h: HistoryProvider): number | null;
  pages: PagedList<HistoryProvider, Donation>;
  rememberedChip(ui: UiStateProvider): number;
  rememberChip(ui: UiStateProvider, index: number): void;
}

export const reporterRole: HistoryRole = {
  name: 'reporter',
  chips: reporterChips,
  sourceKey: 'history-reporter',
  asProposer: true,
  asDistributor: false,
  emptyMessage: 'Maaf Anda tidak memiliki riwayat sebagai pengusul.',
  actionLabel: 'Buat Usulan',
  list: (h) => h.reporterHistories,
  paginator: (h) => h.reporterPaginatorInfo,
  page: (h) => h.reporterPage,
  loadedStatus: (h) => h.reporterStatusFilter,
  pages: reporterHistoryPages,
  rememberedChip: (ui) => ui.reporterHistoryChip,
  rememberChip: (ui, index) => ui.setReporterHistoryChip(index),
};

export const distributorRole: HistoryRole = {
  name: 'distributor',
  chips: distributorChips,
  sourceKey: 'history-distributor',
  asProposer: false,
  asDistributor: true,
  emptyMessage: 'Maaf Anda tidak memiliki riwayat sebagai penyalur.',
  actionLabel: 'Jadi Penyalur Bantuan',
  list: (h) => h.distributorHistories,
  paginator: (h) => h.distributorPaginatorInfo,
  page: (h) => h.distributorPage,
  loadedStatus: (h) => h.distributorStatusFilter,
  pages: distributorHistoryPages,
  rememberedChip: (ui) => ui.distributorHistoryChip,
  rememberChip: (ui, index) => ui.setDistributorHistoryChip(index),
};

/** The chip at a remembered index; an index outside the table falls back to "Semua". */
export function chipAt(role: HistoryRole, index: number): { index: number; option: StatusFilterOption } {
  const option = role.chips[index];
  return option ? { index, option } : { index: 0, option: role.chips[0] ?? { code: ALL_STATUSES_CODE, label: 'Semua' } };
}

/** The filter a chip sends: none for "Semua", else {"status": code}. */
export function statusFilterOf(code: number): { status: number } | null {
  return code === ALL_STATUSES_CODE ? null : { status: code };
}

import type { DonationProvider } from '../../../core/data/holders/donationProvider';
import type { HistoryProvider } from '../../../core/data/holders/historyProvider';
import type { HomeProvider } from '../../../core/data/holders/homeProvider';
import type { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import type { Donation } from '../../../core/data/models';
import { parseStrictInt } from '../../../core/data/models/read';
import { IdVariables, ReportInputVariables } from '../../../core/data/variables';
import { whileShown, type EntryHandle, type Navigator } from '../../../core/navigation';
import { senderOf, showConfirmDialog, showSuccessActionDialog } from '../../../core/ui/feedback';
import { reportInputToJson, type DistributionReportInput } from './reportInput';

export const REPORT_SENT_TITLE = 'Laporan Berhasil Dikirim!';
export const REPORT_SENT_TEXT =
  'Laporan penyaluran bantuan anda berhasil dikirim, dan akan di proses admin. Selanjutnya admin akan melakukan validasi dari data yang anda kirim. Terimakasih';
export const INFAQ_THANKS_TEXT = 'Terima kasih anda sudah berinfaq di Kavro Tesmar untuk mereka yang membutuhkan';
export const INFAQ_QUESTION_TEXT =
  'Dengan memilih opsi ini, anda telah bersedia menjadikan dana yang sudah disalurkan sebagai infaq atas nama anda. \nDan tidak masuk proses reimbursement.';

export interface ReportScope {
  donations: DonationProvider;
  users: UserProvider;
  uiState: UiStateProvider;
  histories: HistoryProvider;
  home: Pick<HomeProvider, 'update'>;
  /** The aid as the server holds it: read after the send lost its answer. */
  readDonation: (variables: IdVariables) => Promise<Donation | null>;
  /** The report page's own entry. */
  page: EntryHandle;
  navigator: Navigator;
}

function confirmInfaqPayout(navigator: Navigator): Promise<boolean | null> {
  // Resolves to true only through "Lanjutkan"; "Batal" gives false, and the type also allows null,
  // so callers must compare with true.
  return showConfirmDialog<boolean>({
    iconAsset: 'assets/svg/info.svg',
    message: INFAQ_QUESTION_TEXT,
    noLabel: 'Batal',
    yesLabel: 'Lanjutkan',
    onNo: (dialog) => dialog.close(false),
    onYes: (dialog) => dialog.close(true),
    navigator,
  });
}

/**
 * After a lost answer: the aid the server holds has a report more than the one the form was
 * opened on (the detail's own load, with its reports).
 */
async function reportedOnServer({ readDonation }: ReportScope, donation: Donation | null, id: number | null): Promise<boolean> {
  const held = await readDonation(new IdVariables(id));
  return (held?.reports?.length ?? 0) > (donation?.reports?.length ?? 0);
}

/** After "Mengerti": the histories and the home's activities load afresh, the histories open on the distributor tab, above the home. */
function finishReport({ uiState, histories, home, navigator }: ReportScope): void {
  histories.resetHistories();
  home.update({ reporterActivity: null, distributorActivity: null });
  uiState.markPendingHistoryTab();
  navigator.replaceAll('/home', { tabIndex: 0 });
  void navigator.push('/histories');
}

/**
 * Sends the report. Never throws: a failure shows its text and the form keeps every entry; a
 * success thanks the user and "Mengerti" leads to the histories.
 */
export async function submitReport(scope: ReportScope, donation: Donation | null, input: DistributionReportInput): Promise<void> {
  const { donations, users, page, navigator } = scope;
  const infaq = input.payoutMethod === 'infaq';
  if (infaq && (await confirmInfaqPayout(navigator)) !== true) return;
  if (!whileShown(page)) return;
  const stamped: DistributionReportInput = {
    ...input,
    donationId: parseStrictInt(donation?.id ?? '0'),
    userId: parseStrictInt(users.currentUser?.id ?? ''),
  };
  const answer = await senderOf({ navigator, shown: page }).send(
    () => donations.requestCreateReport(new ReportInputVariables(reportInputToJson(stamped))),
    { readBack: async () => ((await reportedOnServer(scope, donation, stamped.donationId)) ? { value: undefined } : null) },
  );
  if (answer.kind !== 'sent') return;
  await showSuccessActionDialog({
    title: REPORT_SENT_TITLE,
    actionLabel: 'Mengerti',
    message: infaq ? INFAQ_THANKS_TEXT : REPORT_SENT_TEXT,
    onAction: (dialog) => {
      dialog.close();
      finishReport(scope);
    },
    navigator,
  });
}

import type { DonationProvider } from '../../../core/data/holders/donationProvider';
import type { HistoryProvider } from '../../../core/data/holders/historyProvider';
import { failureText } from '../../../core/data/graphql/operationError';
import type { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import type { Donation } from '../../../core/data/models';
import { parseStrictInt } from '../../../core/data/models/read';
import { ReportInputVariables } from '../../../core/data/variables';
import { whileShown, type EntryHandle, type Navigator } from '../../../core/navigation';
import { showConfirmDialog, showLoadingDialog, showSuccessActionDialog } from '../../../core/ui/feedback';
import { showSnackBar } from '../../../core/ui/snackBar';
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
  /** The report page's own entry. */
  page: EntryHandle;
  navigator: Navigator;
}

function confirmInfaqPayout(navigator: Navigator): Promise<boolean | null> {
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

/** After "Mengerti": the histories load afresh, open on the distributor tab, above the home. */
function finishReport({ uiState, histories, navigator }: ReportScope): void {
  histories.resetHistories();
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
  const loading = showLoadingDialog({ navigator });
  try {
    const stamped: DistributionReportInput = {
      ...input,
      donationId: parseStrictInt(donation?.id ?? '0'),
      userId: parseStrictInt(users.currentUser?.id ?? ''),
    };
    await donations.requestCreateReport(new ReportInputVariables(reportInputToJson(stamped)));
  } catch (error) {
    if (!whileShown(page)) return;
    loading.close();
    showSnackBar(failureText(error));
    return;
  }
  loading.close();
  if (!whileShown(page)) return;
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

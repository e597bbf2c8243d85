// Take, cancel and delete: each runs behind the loading dialog, and on success rebuilds the
// stack as the home with the histories on top. A failure closes the dialog and leaves the sheet
// or question below it open, so the user can try again.
import type { HomeShellArguments } from '../../../core/routes';
import type { DonationProvider } from '../../../core/data/holders/donationProvider';
import { type VariablesRecord } from '../../../core/data/holders/operations';
import { failureText } from '../../../core/data/graphql/operationError';
import type { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { FilterPageVariables, IdVariables } from '../../../core/data/variables';
import type { Navigator } from '../../../core/navigation';
import { showLoadingDialog } from '../../../core/ui/feedback';
import { showSnackBar } from '../../../core/ui/snackBar';
import { routeDonationId } from './detailRules';

/** The first pages of the two history lists. */
export interface HistoryReloads {
  loadReporterHistories(variables: VariablesRecord): Promise<unknown>;
  loadDistributorHistories(variables: VariablesRecord): Promise<unknown>;
}

export interface DetailActionScope {
  donations: Pick<DonationProvider, 'requestTakeDonation' | 'requestCancelDistribution' | 'requestDeleteDonation'>;
  histories: HistoryReloads;
  uiState: Pick<UiStateProvider, 'markPendingHistoryTab'>;
  navigator: Navigator;
}

const firstHistoryPage = () => new FilterPageVariables(10, 1, null);

function goToHistories(navigator: Navigator): void {
  const home: HomeShellArguments = { tabIndex: 0 };
  navigator.replaceAll('/home', home);
  void navigator.push('/histories');
}

async function runDistributionChange(
  { histories, uiState, navigator }: DetailActionScope,
  request: (variables: IdVariables) => Promise<void>,
  donationId: string | null,
): Promise<void> {
  const loading = showLoadingDialog({ navigator });
  try {
    await request(new IdVariables(routeDonationId(donationId)));
  } catch (error) {
    loading.close();
    showSnackBar(failureText(error));
    return;
  }
  // Not awaited, and their failures are not shown: the histories load for themselves too.
  histories.loadReporterHistories(firstHistoryPage()).catch(() => undefined);
  histories.loadDistributorHistories(firstHistoryPage()).catch(() => undefined);
  uiState.markPendingHistoryTab();
  goToHistories(navigator);
}

/** "Mengerti" of a role sheet: the user becomes the aid's distributor or companion. */
export function runTakeDonation(scope: DetailActionScope, donationId: string | null): Promise<void> {
  return runDistributionChange(scope, (v) => scope.donations.requestTakeDonation(v), donationId);
}

/** "Ya" of the cancel question. */
export function runCancelDistribution(scope: DetailActionScope, donationId: string | null): Promise<void> {
  return runDistributionChange(scope, (v) => scope.donations.requestCancelDistribution(v), donationId);
}

/**
 * Deletes the user's rejected proposal, then reloads the proposer history. The histories open on
 * their proposer side: the pending tab is not set. A failed reload does not undo the delete: the
 * road goes on and the failure shows over the histories.
 */
export async function runDeleteDonation(scope: DetailActionScope, donationId: string | null): Promise<void> {
  const { donations, histories, navigator } = scope;
  const loading = showLoadingDialog({ navigator });
  try {
    await donations.requestDeleteDonation(new IdVariables(routeDonationId(donationId)));
  } catch (error) {
    loading.close();
    showSnackBar(failureText(error));
    return;
  }
  let reloadFailure: string | null = null;
  try {
    await histories.loadReporterHistories(firstHistoryPage());
  } catch (error) {
    reloadFailure = failureText(error);
  }
  goToHistories(navigator);
  if (reloadFailure !== null) showSnackBar(reloadFailure);
}

// Take, cancel and delete: each runs behind the loading dialog, and on success rebuilds the
// stack as the home with the histories on top. A failure closes the dialog and leaves the sheet
// or question below it open, so the user can try again.
import type { HomeShellArguments } from '../../../core/routes';
import type { DonationProvider } from '../../../core/data/holders/donationProvider';
import { type VariablesRecord } from '../../../core/data/holders/operations';
import { failureText } from '../../../core/data/graphql/operationError';
import type { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import type { Donation } from '../../../core/data/models';
import { FilterPageVariables, IdVariables } from '../../../core/data/variables';
import type { Navigator } from '../../../core/navigation';
import { senderOf } from '../../../core/ui/feedback';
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
  /** The aid as the server holds it (null when it has none): read after a send lost its answer. */
  readDonation: (variables: IdVariables) => Promise<Donation | null>;
  /** The signed-in user, whose distribution a read-back looks for. */
  userId: string | null;
  navigator: Navigator;
}

const firstHistoryPage = () => new FilterPageVariables(10, 1, null);

function goToHistories(navigator: Navigator): void {
  const home: HomeShellArguments = { tabIndex: 0 };
  navigator.replaceAll('/home', home);
  void navigator.push('/histories');
}

/** After a lost answer: whether the aid the server holds shows the change made. */
type MadeIn = (donation: Donation | null) => boolean;

async function madeOnServer(scope: DetailActionScope, donationId: string | null, made: MadeIn): Promise<boolean> {
  return made(await scope.readDonation(new IdVariables(routeDonationId(donationId))));
}

async function runDistributionChange(
  scope: DetailActionScope,
  request: (variables: IdVariables) => Promise<void>,
  donationId: string | null,
  made: MadeIn,
): Promise<void> {
  const { histories, uiState, navigator } = scope;
  const answer = await senderOf({ navigator }).send(() => request(new IdVariables(routeDonationId(donationId))), {
    readBack: async () => ((await madeOnServer(scope, donationId, made)) ? { value: undefined } : null),
  });
  if (answer.kind !== 'sent') return;
  // Not awaited, and their failures are not shown: the histories load for themselves too.
  histories.loadReporterHistories(firstHistoryPage()).catch(() => undefined);
  histories.loadDistributorHistories(firstHistoryPage()).catch(() => undefined);
  uiState.markPendingHistoryTab();
  goToHistories(navigator);
}

/** "Mengerti" of a role sheet: the user becomes the aid's distributor or companion. */
export function runTakeDonation(scope: DetailActionScope, donationId: string | null): Promise<void> {
  const { userId } = scope;
  return runDistributionChange(
    scope,
    (v) => scope.donations.requestTakeDonation(v),
    donationId,
    (donation) => userId !== null && donation?.distributedBy?.id === userId,
  );
}

/** "Ya" of the cancel question. */
export function runCancelDistribution(scope: DetailActionScope, donationId: string | null): Promise<void> {
  const { userId } = scope;
  return runDistributionChange(
    scope,
    (v) => scope.donations.requestCancelDistribution(v),
    donationId,
    (donation) => userId !== null && donation !== null && donation.distributedBy?.id !== userId,
  );
}

/** The proposer history behind the same dialog; its failure text, or null. */
async function reloadReporterHistories(histories: HistoryReloads): Promise<string | null> {
  try {
    await histories.loadReporterHistories(firstHistoryPage());
    return null;
  } catch (error) {
    return failureText(error);
  }
}

/**
 * Deletes the user's rejected proposal, then reloads the proposer history. The histories open on
 * their proposer side: the pending tab is not set. A failed reload does not undo the delete: the
 * road goes on and the failure shows over the histories.
 */
export async function runDeleteDonation(scope: DetailActionScope, donationId: string | null): Promise<void> {
  const { donations, histories, navigator } = scope;
  const answer = await senderOf({ navigator }).send(
    async () => {
      await donations.requestDeleteDonation(new IdVariables(routeDonationId(donationId)));
      return reloadReporterHistories(histories);
    },
    {
      readBack: async () =>
        (await madeOnServer(scope, donationId, (donation) => donation === null))
          ? { value: await reloadReporterHistories(histories) }
          : null,
    },
  );
  if (answer.kind !== 'sent') return;
  goToHistories(navigator);
  if (answer.value !== null) showSnackBar(answer.value);
}

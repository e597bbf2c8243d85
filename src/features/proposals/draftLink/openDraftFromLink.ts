import { failureText } from '../../../core/data/graphql/operationError';
import type { Donation } from '../../../core/data/models';
import { IdVariables } from '../../../core/data/variables';
import { whileShown, type EntryHandle, type Navigator } from '../../../core/navigation';
import type { RouteArguments } from '../../../core/routes';
import { showSnackBar } from '../../../core/ui/snackBar';

export interface DraftLinkScope {
  fetchDonationDetail: (variables: IdVariables) => Promise<Donation | null>;
  setDraftLinkLoading: (loading: boolean) => void;
  /** Gives the link back to the router, which opens what it names but never this screen again. */
  handBack: (link: string) => unknown;
  screen: EntryHandle;
  navigator: Navigator;
}

/** A draft continues in the preparation in this screen's place; any other aid goes back to the router. */
export async function openDraftFromLink(scope: DraftLinkScope, aidId: number, link: string): Promise<void> {
  const { screen, navigator, setDraftLinkLoading } = scope;
  setDraftLinkLoading(true);
  let donation: Donation | null;
  try {
    donation = await scope.fetchDonationDetail(new IdVariables(aidId));
  } catch (error) {
    whileShown(screen, () => {
      setDraftLinkLoading(false);
      showSnackBar(failureText(error));
    });
    return;
  }
  if (!whileShown(screen)) return;
  setDraftLinkLoading(false);
  if (!donation) return;
  if (donation.status?.code === 'draft') {
    const args: RouteArguments<Donation> = { data: donation };
    void navigator.replace('/proposal/preparation', args);
    return;
  }
  screen.pop();
  void scope.handBack(link);
}

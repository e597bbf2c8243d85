// What the recipient step sends: the NIK check and the new recipient on "Lanjutkan".
import { MUSTAHIK_LIMIT_TEXT, type DonationProvider } from '../../../../core/data/holders/donationProvider';
import { failureText, OperationFailure } from '../../../../core/data/graphql/operationError';
import type { MustahikModel } from '../../../../core/data/models';
import { InputVariables, type MustahikFormData } from '../../../../core/data/variables';
import type { Navigator } from '../../../../core/navigation';
import { createSender, type Sender } from '../../../../core/ui/feedback';
import { showSnackBar } from '../../../../core/ui/snackBar';

export interface NikLookupScope {
  donations: Pick<DonationProvider, 'fetchMustahikByNik'>;
  isMounted: () => boolean;
  setLookupRunning: (running: boolean) => void;
  onMustahikChanged: (mustahik: MustahikModel | null) => void;
  fillRecipientForm: (mustahik: MustahikModel) => void;
}

/** Checks the typed NIK: a recipient on record fills the form, one at its limit of aid is refused, an unknown NIK opens a new one. */
export async function lookUpMustahikByNik(scope: NikLookupScope, typedNik: string): Promise<void> {
  scope.setLookupRunning(true);
  try {
    const found = await scope.donations.fetchMustahikByNik({ nik: typedNik });
    if (!scope.isMounted()) return;
    if (found.id && found.isEligible !== true) throw new Error(MUSTAHIK_LIMIT_TEXT);
    scope.onMustahikChanged(found);
    scope.fillRecipientForm(found);
    scope.setLookupRunning(false);
  } catch (error) {
    scope.setLookupRunning(false);
    if (!scope.isMounted()) return;
    showSnackBar(error instanceof Error && error.message === MUSTAHIK_LIMIT_TEXT ? MUSTAHIK_LIMIT_TEXT : failureText(error));
  }
}

export interface ContinueScope {
  donations: Pick<DonationProvider, 'requestCreateMustahik'>;
  navigator?: Navigator;
  /** The recipient the flow holds. */
  mustahik: MustahikModel | null;
  onMustahikChanged: (mustahik: MustahikModel) => void;
  onContinue: () => void;
}

/**
 * One continue at a time: a second tap while the new recipient is being created does nothing,
 * so a double tap creates one recipient and moves one step.
 */
export function createRecipientContinue() {
  let sender: Sender | null = null;
  return async function continueRecipientStep(scope: ContinueScope, data: MustahikFormData, valid: boolean): Promise<void> {
    if (sender?.busy || !valid) return;
    if (scope.mustahik?.id) {
      scope.onContinue();
      return;
    }
    sender ??= createSender(scope.navigator ? { navigator: scope.navigator } : {});
    const answer = await sender.send(
      () =>
        new Promise<MustahikModel>((resolve, reject) => {
          void scope.donations.requestCreateMustahik(
            new InputVariables(data.toJson()),
            (message) => reject(new OperationFailure(message)),
            resolve,
          );
        }),
    );
    if (answer.kind !== 'sent') return;
    scope.onMustahikChanged(answer.value);
    scope.onContinue();
  };
}

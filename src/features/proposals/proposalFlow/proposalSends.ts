import { OperationFailure, OTHER_FAILURE_TEXT } from '../../../core/data/graphql/operationError';
import type { DonationProvider } from '../../../core/data/holders/donationProvider';
import type { HistoryProvider } from '../../../core/data/holders/historyProvider';
import type { Donation } from '../../../core/data/models';
import { parseStrictInt } from '../../../core/data/models/read';
import { InputVariables, UpdateDonationVariables, type JsonMap } from '../../../core/data/variables';
import { whileShown, type EntryHandle, type Navigator } from '../../../core/navigation';
import { senderOf, showConfirmDialog, showSuccessDialog } from '../../../core/ui/feedback';
import { showSnackBar } from '../../../core/ui/snackBar';
import { DOCUMENT_DOWNLOAD_FAILED_TEXT, documentLoadsOf } from '../steps/documents/documentLoads';
import { documentsLackData } from '../steps/documents/documentSlots';
import { proposalFormHasData, proposalFormToJson, type ProposalFormData } from './proposalForm';

export const PROPOSAL_SENT_TEXT = 'Usulan berhasil dikirim';
export const PROPOSAL_DRAFT_SAVED_TEXT = 'Usulan disimpan sebagai draf';
export const PROPOSAL_UPDATED_TEXT = 'Usulan berhasil diperbarui';
export const CANCEL_PROPOSAL_QUESTION = 'Anda yakin membatalkan usulan ini?';

export interface ProposalFlowScope {
  donations: Pick<DonationProvider, 'requestCreateDonation' | 'requestUpdateDonation'>;
  histories: Pick<HistoryProvider, 'resetHistories'>;
  form: ProposalFormData;
  /** The proposal being edited; null for a new one. */
  editedDonation: Donation | null;
  /** The flow screen's entry: closed with true after a send. */
  screen: EntryHandle;
  navigator: Navigator;
}

/**
 * Sends the form behind the loading dialog. On success the text shows for its second, the
 * histories load afresh next time and the flow closes with true; a failure shows its text and
 * keeps everything. A second send while one runs does nothing.
 */
async function sendProposal(scope: ProposalFlowScope, update: boolean, statusCode: string | null, successText: string): Promise<void> {
  const { donations, histories, form, editedDonation, screen, navigator } = scope;
  const sender = senderOf({ navigator, shown: screen });
  if (sender.busy) return;
  form.statusCode = statusCode;
  // An edited proposal without a whole-number id cannot be named; sending it would change nothing or the wrong one.
  const id = update ? parseStrictInt(editedDonation?.id ?? '') : null;
  if (update && id === null) {
    showSnackBar(OTHER_FAILURE_TEXT);
    return;
  }
  const request = async () => {
    // The photo lists go whole or not at all: a list still downloading, or one holding a photo without
    // its picture, would replace the server's photos with a part of them or with empty files.
    const loads = documentLoadsOf(form);
    if (loads.pending) await loads.settled();
    if (documentsLackData(form)) throw new OperationFailure(DOCUMENT_DOWNLOAD_FAILED_TEXT);
    const input = proposalFormToJson(form) as JsonMap;
    await (id !== null
      ? donations.requestUpdateDonation(new UpdateDonationVariables(id, input))
      : donations.requestCreateDonation(new InputVariables(input)));
  };
  const answer = await sender.send(request);
  if (answer.kind !== 'sent') return;
  await showSuccessDialog(successText, { navigator });
  histories.resetHistories();
  screen.pop(true);
}

/** "Kirim Usulan": a new proposal is created, an edited one updated, both as "waiting". */
export function submitProposal(scope: ProposalFlowScope): Promise<void> {
  return sendProposal(scope, scope.editedDonation !== null, 'waiting', PROPOSAL_SENT_TEXT);
}

/** "Simpan Draf": the new proposal is created as a draft. */
export function saveProposalDraft(scope: ProposalFlowScope): Promise<void> {
  return sendProposal(scope, false, 'draft', PROPOSAL_DRAFT_SAVED_TEXT);
}

/** "Update Usulan": the edited proposal is saved keeping the given status. */
export function updateProposal(scope: ProposalFlowScope, statusCode: string | null): Promise<void> {
  return sendProposal(scope, true, statusCode, PROPOSAL_UPDATED_TEXT);
}

/**
 * The flow's back (the key and the header's arrow): a later step goes one back; the first step asks
 * before a form with data is left. Only "Tutup" leaves it unsaved: a tap outside the question or
 * the back key keeps the flow open, so a stray tap never loses a half-filled proposal.
 */
export async function handleProposalBack(
  scope: ProposalFlowScope,
  currentStep: number,
  toPreviousStep: () => void,
): Promise<void> {
  const { form, editedDonation, screen, navigator } = scope;
  if (currentStep > 0) {
    toPreviousStep();
    return;
  }
  if (proposalFormHasData(form)) {
    const save = await showConfirmDialog<boolean>({
      iconAsset: 'assets/svg/help-circle.svg',
      message: CANCEL_PROPOSAL_QUESTION,
      noLabel: 'Tutup',
      yesLabel: editedDonation ? 'Update Usulan' : 'Simpan Draf',
      onNo: (dialog) => dialog.close(false),
      onYes: (dialog) => dialog.close(true),
      navigator,
    });
    if (!whileShown(screen) || save === null) return;
    if (save) {
      await (editedDonation ? updateProposal(scope, editedDonation.status?.code ?? null) : saveProposalDraft(scope));
      return;
    }
  }
  screen.pop();
}

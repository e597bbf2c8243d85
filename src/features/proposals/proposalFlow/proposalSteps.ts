import type { Donation } from '../../../core/data/models';
import { IsBPJS } from '../../../core/data/models/enums';
import { newProposalForm, type ProposalFormData } from './proposalForm';

/** One step of the flow as the header and the strip show it. */
export interface ProposalStep {
  icon: string;
  title: string;
}

export const proposalSteps: readonly ProposalStep[] = [
  { icon: 'assets/svg/bx-donate-heart.svg', title: 'Penerima Bantuan' },
  { icon: 'assets/svg/heart-handshake.svg', title: 'Usulan Bantuan' },
  { icon: 'assets/svg/bx-user-check.svg', title: 'Unggah Foto' },
  { icon: 'assets/svg/bx-check-circle.svg', title: 'Review Usulan' },
];

/** The form as the flow starts it: from the edited proposal, or empty. The photos come with the documents step. */
export function copyEditedDonation(donation: Donation | null): ProposalFormData {
  const form = newProposalForm();
  form.asnaf = donation?.asnaf ?? null;
  form.category = donation?.category ?? null;
  form.description = donation?.description ?? null;
  form.donationDescription = donation?.donationDescription ?? null;
  form.title = donation?.title ?? null;
  form.bpjsAnswer = donation?.isBpjs === 1 ? IsBPJS.YES : IsBPJS.NO;
  form.mustahik = donation?.mustahik ?? null;
  form.recipientCategory = donation?.recipient ?? null;
  form.packages = donation?.packages ?? null;
  form.quantity = donation?.quantity ?? null;
  form.statusCode = donation?.status?.code ?? null;
  return form;
}

/** The code of a category, lower-cased: the server writes some in capitals ("KESEHATAN"). */
export function codeOf(coded: { code: string | null } | null | undefined): string | null {
  return coded?.code?.toLowerCase() ?? null;
}

/** Clears what this kind of recipient does not use, as the recipient step is left; true when anything was held. */
export function resetForRecipientCategory(form: ProposalFormData): boolean {
  const cleared = clearedFor(codeOf(form.recipientCategory));
  const held = cleared.some((key) => form[key] !== null);
  for (const key of cleared) form[key] = null;
  return held;
}

type ClearedField = 'legalityPhoto' | 'guarantorIdCardPhoto' | 'quantity' | 'familyCardPhoto' | 'idCardPhoto' | 'skmPhoto';

function clearedFor(code: string | null): readonly ClearedField[] {
  switch (code) {
    case 'perorangan':
      return ['legalityPhoto', 'guarantorIdCardPhoto', 'quantity'];
    case 'keluarga':
      return ['legalityPhoto', 'guarantorIdCardPhoto'];
    case 'lembaga':
      return ['familyCardPhoto', 'idCardPhoto', 'skmPhoto', 'quantity'];
    default:
      return [];
  }
}

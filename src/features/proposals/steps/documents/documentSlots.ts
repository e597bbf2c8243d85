import type { Donation, FileItem } from '../../../../core/data/models';
import type { ImageAttachment } from '../../../../core/media';
import type { ProposalFormData } from '../../proposalFlow/proposalForm';

export type SlotField = 'skmPhoto' | 'idCardPhoto' | 'familyCardPhoto' | 'legalityPhoto' | 'guarantorIdCardPhoto';
export type ListField = 'conditionPhotos' | 'supportingDocuments';

/** One single document of the step: where the form keeps it, its upload title, and the edited proposal's file. */
export interface DocumentSlot {
  field: SlotField;
  title: string;
  serverFile: (donation: Donation) => FileItem | null;
  /** Asked of an institution ("lembaga") only, or of everyone else only. */
  forInstitution: boolean;
}

export const SKM_SLOT: DocumentSlot = { field: 'skmPhoto', title: 'Foto SKM', serverFile: (d) => d.skm, forInstitution: false };
export const ID_CARD_SLOT: DocumentSlot = {
  field: 'idCardPhoto',
  title: 'Foto Identitas Penerima Manfaat',
  serverFile: (d) => d.idCard,
  forInstitution: false,
};
export const FAMILY_CARD_SLOT: DocumentSlot = { field: 'familyCardPhoto', title: 'Foto KK', serverFile: (d) => d.familyCard, forInstitution: false };
export const LEGALITY_SLOT: DocumentSlot = {
  field: 'legalityPhoto',
  title: 'Foto Legalitas Lembaga',
  serverFile: (d) => d.institutionalLegality,
  forInstitution: true,
};
export const GUARANTOR_ID_CARD_SLOT: DocumentSlot = {
  field: 'guarantorIdCardPhoto',
  title: 'Foto Identitas Penanggung Jawab',
  serverFile: (d) => d.guarantorIdCard,
  forInstitution: true,
};

/** In the order the step's start fills them. */
export const DOCUMENT_SLOTS: readonly DocumentSlot[] = [SKM_SLOT, FAMILY_CARD_SLOT, LEGALITY_SLOT, GUARANTOR_ID_CARD_SLOT, ID_CARD_SLOT];

export const isInstitution = (form: ProposalFormData): boolean => form.recipientCategory?.code === 'lembaga';

/** The slot as it is before any photo is picked: its title and the edited proposal's file, if any. */
export function startEntryOf(slot: DocumentSlot, donation: Donation | null): ImageAttachment {
  const image = donation ? (slot.serverFile(donation)?.image ?? null) : null;
  return { title: slot.title, description: null, base64: null, file: null, image };
}

/** A list entry that would be sent without a picture: a download or its processing failed. */
export const lacksData = (photo: ImageAttachment): boolean => !photo.base64;

const listsOf = (form: ProposalFormData) => [form.conditionPhotos ?? [], form.supportingDocuments ?? []];

/** Whether some photo of the lists has no picture to send; the form must not go like that. */
export function documentsLackData(form: ProposalFormData): boolean {
  return listsOf(form).some((list) => list.some(lacksData));
}

/**
 * "Lanjutkan": a photo of the recipient's condition and another document, every one of them with its
 * picture, no download still running, and each single slot of this kind of recipient holding an entry
 * (the step's start gives every slot one, so the single documents are optional).
 */
export function isDocumentsStepComplete(form: ProposalFormData, downloadsPending: boolean): boolean {
  const institution = isInstitution(form);
  const slots = DOCUMENT_SLOTS.filter((slot) => slot.forInstitution === institution);
  return (
    !downloadsPending &&
    slots.every((slot) => form[slot.field] != null) &&
    listsOf(form).every((list) => list.length > 0) &&
    !documentsLackData(form)
  );
}

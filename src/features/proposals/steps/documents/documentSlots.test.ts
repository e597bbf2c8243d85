/*
 * Checks when the documents step lets the user continue, and which entries count as lacking a
 * picture. A form is built as the step's start leaves it, one change is laid over it, and the
 * result goes to the completeness check together with the flag for running downloads. The table
 * covers the lists, the download flag and the slots asked of each kind of recipient. The last test
 * separates the lists, which need picture data, from the single slots, which don't.
 */
import { describe, expect, it } from 'vitest';
import type { Donation, RecipientCategory } from '../../../../core/data/models';
import type { ImageAttachment } from '../../../../core/media';
import { newProposalForm, type ProposalFormData } from '../../proposalFlow/proposalForm';
import { DOCUMENT_SLOTS, documentsLackData, isDocumentsStepComplete, startEntryOf } from './documentSlots';

const category = (code: string): RecipientCategory => ({ id: '1', name: code, code });
/**
 * Any non-empty base64 text counts as a picture here, since only its presence is tested.
 */
const photo: ImageAttachment = { base64: 'data:image/jpeg;base64,AA' };
/**
 * It has server addresses but no base64, so it counts as lacking its picture.
 */
const failed: ImageAttachment = { image: { medium: 'https://files.test/m.jpg', thumb: 'https://files.test/t.jpg' }, base64: null };

/** A form as the step's start leaves it, with the given lists and changes. */
function formWith(changes: Partial<ProposalFormData>): ProposalFormData {
  const form = newProposalForm();
  // With no donation each slot still gets an object with a title and null contents, which is
  // enough to pass the slot check.
  for (const slot of DOCUMENT_SLOTS) form[slot.field] = startEntryOf(slot, null);
  // The changes come last, so a row can empty a list or set a slot back to null.
  return Object.assign(form, { conditionPhotos: [photo], supportingDocuments: [photo] }, changes);
}

describe('"Lanjutkan" of the documents step', () => {
  // A row holds its name, the changes, whether a download is running, and the expected answer.
  // Without a category the form counts as no institution, so SKM, family card and identity card
  // are asked.
  it.each<[string, Partial<ProposalFormData>, boolean, boolean]>([
    ['a condition photo and another document, no photo in the single slots', {}, false, true],
    ['no condition photo', { conditionPhotos: [] }, false, false],
    ['no other document', { supportingDocuments: null }, false, false],
    ['a download still running', {}, true, false],
    ['a condition photo without its picture', { conditionPhotos: [photo, failed] }, false, false],
    ['another document without its picture', { supportingDocuments: [failed] }, false, false],
    ['a family without an SKM entry', { recipientCategory: category('keluarga'), skmPhoto: null }, false, false],
    ['no category and no identity-card entry', { idCardPhoto: null }, false, false],
    ['a family without the institution\'s slots', { recipientCategory: category('keluarga'), legalityPhoto: null, guarantorIdCardPhoto: null }, false, true],
    ['an institution without the family card, identity card and SKM', { recipientCategory: category('lembaga'), skmPhoto: null, idCardPhoto: null, familyCardPhoto: null }, false, true],
    ['an institution without its legality entry', { recipientCategory: category('lembaga'), legalityPhoto: null }, false, false],
    ['an institution without its guarantor entry', { recipientCategory: category('lembaga'), guarantorIdCardPhoto: null }, false, false],
  ])('%s', (_case, changes, pending, complete) => {
    expect(isDocumentsStepComplete(formWith(changes), pending)).toBe(complete);
  });

  it('a new form before the step started has no entries, so it cannot go on', () => {
    // Both lists are filled and nothing is downloading, so the empty slots alone cause the false.
    expect(isDocumentsStepComplete({ ...newProposalForm(), conditionPhotos: [photo], supportingDocuments: [photo] }, false)).toBe(false);
  });

  it('only the lists are looked at for missing pictures: an unchanged server file of a slot has none and is fine', () => {
    // The cast is enough because the SKM slot reads nothing but `skm` from the donation.
    const edited = { skm: { id: '1', image: failed.image } } as Donation;
    const form = formWith({ skmPhoto: startEntryOf(DOCUMENT_SLOTS[0]!, edited) });
    expect(form.skmPhoto).toEqual({ title: 'Foto SKM', description: null, base64: null, file: null, image: failed.image });
    expect(documentsLackData(form)).toBe(false);
    expect(documentsLackData({ ...form, supportingDocuments: [photo, failed] })).toBe(true);
  });
});

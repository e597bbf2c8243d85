/*
 * Checks how a form is first filled from the donation being edited, and which fields survive a
 * change of recipient category. The second group fills all category-dependent fields, runs the
 * reset on that same form, and compares what is left with a table.
 */
import { describe, expect, it } from 'vitest';
import type { Donation } from '../../../core/data/models';
import type { ImageAttachment } from '../../../core/media';
import { newProposalForm, type ProposalFormData } from './proposalForm';
import { copyEditedDonation, resetForRecipientCategory } from './proposalSteps';

/**
 * Has no `file`, as the reset cases only ask whether a photo field is null.
 */
const photo = (title: string): ImageAttachment => ({ title, base64: 'data:image/jpeg;base64,AA' });

describe('copyEditedDonation', () => {
  // The status is the one difference from `newProposalForm`, which starts at 'waiting'.
  it('a new proposal starts empty, with no status and BPJS NO', () => {
    expect(copyEditedDonation(null)).toEqual({ ...newProposalForm(), statusCode: null });
  });

  // Only 1 means YES; 2 and null fall to NO along with 0.
  it.each([
    [1, 'YES'],
    [0, 'NO'],
    [2, 'NO'],
    [null, 'NO'],
  ] as const)('is_bpjs %s gives %s', (isBpjs, answer) => {
    // The donation has no other field, so the copy must also cope with everything else being
    // absent.
    expect(copyEditedDonation({ isBpjs } as Donation).bpjsAnswer).toBe(answer);
  });

  it('copies the edited proposal but not its photos', () => {
    // `idCard` is filled so that the null `idCardPhoto` expected below proves the photo was left
    // out, not merely missing.
    const donation = {
      title: 'Bantuan',
      description: 'Sakit',
      donationDescription: 'Segera',
      quantity: 3,
      asnaf: { id: '1', name: 'Fakir', code: 'fakir' },
      category: { id: '2', name: 'Pangan', code: 'pangan' },
      recipient: { id: '2', name: 'Keluarga', code: 'keluarga' },
      mustahik: { id: '9', name: 'Karta' },
      packages: [{ id: '9', name: 'Paket', items: null, price: 1 }],
      status: { code: 'rejected' },
      idCard: { id: '1' },
    } as unknown as Donation;
    expect(copyEditedDonation(donation)).toMatchObject({
      title: 'Bantuan',
      description: 'Sakit',
      donationDescription: 'Segera',
      quantity: 3,
      asnaf: donation.asnaf,
      category: donation.category,
      recipientCategory: donation.recipient,
      mustahik: donation.mustahik,
      packages: donation.packages,
      statusCode: 'rejected',
      idCardPhoto: null,
    });
  });
});

describe('resetForRecipientCategory', () => {
  // A null code leaves out the whole category, not just its code.
  const filled = (code: string | null): ProposalFormData => ({
    ...newProposalForm(),
    recipientCategory: code === null ? null : { id: '1', name: code, code },
    quantity: 4,
    legalityPhoto: photo('legalitas'),
    guarantorIdCardPhoto: photo('penjamin'),
    familyCardPhoto: photo('kk'),
    idCardPhoto: photo('ktp'),
    skmPhoto: photo('skm'),
  });
  // Returns the surviving keys in the order of this array, so the rows below must list theirs in
  // the same order.
  const kept = (form: ProposalFormData) =>
    (['quantity', 'legalityPhoto', 'guarantorIdCardPhoto', 'familyCardPhoto', 'idCardPhoto', 'skmPhoto'] as const).filter(
      (key) => form[key] !== null,
    );

  // Upper and lower case make no difference to the code, and an unknown code or no category clears
  // nothing.
  it.each([
    ['perorangan', ['familyCardPhoto', 'idCardPhoto', 'skmPhoto']],
    ['keluarga', ['quantity', 'familyCardPhoto', 'idCardPhoto', 'skmPhoto']],
    ['lembaga', ['legalityPhoto', 'guarantorIdCardPhoto']],
    ['LEMBAGA', ['legalityPhoto', 'guarantorIdCardPhoto']],
    ['Perorangan', ['familyCardPhoto', 'idCardPhoto', 'skmPhoto']],
    ['yayasan', ['quantity', 'legalityPhoto', 'guarantorIdCardPhoto', 'familyCardPhoto', 'idCardPhoto', 'skmPhoto']],
    [null, ['quantity', 'legalityPhoto', 'guarantorIdCardPhoto', 'familyCardPhoto', 'idCardPhoto', 'skmPhoto']],
  ])('%s keeps %j', (code, keys) => {
    const form = filled(code);
    // Six fields start filled, so fewer than six kept means something was cleared and the reset
    // must return true: 'lembaga' keeps two and gives true, 'yayasan' keeps six and gives false.
    expect(resetForRecipientCategory(form)).toBe(keys.length < 6);
    // Reads the same object again, because the reset changes the form in place.
    expect(kept(form)).toEqual(keys);
    // Left again with nothing more to clear: nothing changed.
    expect(resetForRecipientCategory(form)).toBe(false);
  });
});

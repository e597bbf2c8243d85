/*
 * Pins down the rules behind the aid step without rendering anything: the package limit, the
 * request filter, completeness, asnaf codes, quantity texts, form filling and the effects of
 * choosing a category. Most groups are tables whose rows hold an input and the expected result.
 * Small builders supply packages and categories, so a row spells out only what matters to it. The
 * category tests record callbacks in a list, which makes their order part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import type { AidPackage, Category } from '../../../../core/data/models';
import { IsBPJS } from '../../../../core/data/models/enums';
import { newProposalForm, type ProposalFormData } from '../../proposalFlow/proposalForm';
import { asnafDescription, parseAsnaf } from './asnafDescription';
import {
  decrementedQuantity,
  fillAidForm,
  incrementedQuantity,
  isAidStepComplete,
  setChosenCategory,
  storedQuantity,
  typedQuantityText,
  type CategoryChoiceTarget,
} from './aidStepForm';
import { canSavePackages, isOverPackageLimit, noPackagesMessage, offeredPackages, packageFilterFor, packageTotal } from './packageLimit';

/**
 * Both id and price may be null, since the tests cover packages that lack either one.
 */
const pkg = (id: string | null, price: number | null, name = `Paket ${id}`): AidPackage => ({ id, name, items: null, price });
/**
 * The name follows the code, so expected texts such as "EKONOMI" come from the code passed in. The
 * id defaults to a whole number, which the filter accepts.
 */
const category = (code: string | null, id: string | null = '2'): Category => ({ id, name: code ?? 'Tanpa kode', code });
const family = { id: '2', name: 'Keluarga', code: 'keluarga' };

describe('the package limit', () => {
  // Each row gives the prices, their total and whether they may be saved. The pairs around
  // 2,000,000 fix the limit as inclusive.
  it.each<[string, (number | null)[], number, boolean]>([
    ['one at exactly Rp 2.000.000', [2_000_000], 2_000_000, true],
    ['one at Rp 2.000.001', [2_000_001], 2_000_001, false],
    ['two adding up to the limit', [1_250_000, 750_000], 2_000_000, true],
    ['two over it', [2_000_000, 1_750_000], 3_750_000, false],
    ['a missing price counts 0', [null, 2_000_000], 2_000_000, true],
    ['only a missing price', [null], 0, true],
    ['none chosen', [], 0, false],
  ])('%s', (_, prices, total, saveable) => {
    const chosen = prices.map((price, i) => pkg(String(i + 1), price));
    expect(packageTotal(chosen)).toBe(total);
    // Being over the limit and being saveable are not simple opposites: an empty selection totals
    // 0 and is not over, yet cannot be saved.
    expect(isOverPackageLimit(chosen)).toBe(total > 2_000_000);
    expect(canSavePackages(chosen)).toBe(saveable);
  });
});

describe('which packages are asked for and offered', () => {
  // The refused rows show how strict the id check is: an empty string and " 3" with its leading
  // space fail just like a word or a fraction. One bad id is enough to ask nothing.
  it.each<[string | null, string | null, { byCategory: number; byRecipient: number } | null]>([
    ['3', '2', { byCategory: 3, byRecipient: 2 }],
    [null, '2', null],
    ['3', null, null],
    ['kesehatan', '2', null],
    ['3', '2.5', null],
    ['', '2', null],
    [' 3', '2', null],
  ])('category id %j, recipient id %j asks %j', (categoryId, recipientId, variables) => {
    const filter = packageFilterFor(category('EKONOMI', categoryId), { ...family, id: recipientId });
    // A refused filter is null, and the optional call turns that into undefined, so it is brought
    // back to null for the comparison.
    expect(filter?.toJson() ?? null).toEqual(variables);
  });

  it('offers only packages with a whole-number id, in the answer\'s order', () => {
    // Mixes an empty slot, a missing id, "x9" and "1.5" between two valid ids, so the test shows
    // both the filtering and that 9 stays ahead of 10.
    const answer = [pkg('9', 1), null, pkg(null, 1), pkg('x9', 1), pkg('1.5', 1), pkg('10', 1)];
    expect(offeredPackages(answer).map((p) => p.id)).toEqual(['9', '10']);
    expect(offeredPackages(null)).toEqual([]);
  });

  it('names both categories when none is offered, a missing name as empty', () => {
    expect(noPackagesMessage(category('EKONOMI'), family)).toBe('Paket bantuan untuk "Keluarga" dan "EKONOMI" tidak tersedia untuk saat ini.');
    expect(noPackagesMessage(null, null)).toBe('Paket bantuan untuk "" dan "" tidak tersedia untuk saat ini.');
  });
});

describe('isAidStepComplete', () => {
  // A complete form for a single person, built anew on each call. It sets no quantity, because one
  // is required for a family only.
  const complete = (): ProposalFormData => ({
    ...newProposalForm(),
    title: 'Bantuan Modal',
    description: 'Janda dua anak',
    donationDescription: 'Modal warung',
    category: category('EKONOMI'),
    packages: [pkg('9', 2_000_000)],
    asnaf: { id: '1', name: 'Fakir', code: 'fakir' },
    recipientCategory: { id: '1', name: 'Perorangan', code: 'perorangan' },
  });
  // Each row overrides part of the complete form, so a false result can be traced to that change.
  // The family rows separate a missing quantity, 0 and 4; the one in capitals shows that the
  // recipient code is matched in any case.
  it.each<[string, Partial<ProposalFormData>, boolean]>([
    ['everything for a person', {}, true],
    ['without a title', { title: null }, false],
    ['with an empty title', { title: '' }, false],
    ['without a condition', { description: '' }, false],
    ['without a remark', { donationDescription: null }, false],
    ['without a category', { category: null }, false],
    ['with no package', { packages: [] }, false],
    ['with only an empty package slot', { packages: [null] }, false],
    ['without an asnaf', { asnaf: null }, false],
    ['a family without a quantity', { recipientCategory: family }, false],
    ['a family with quantity 0', { recipientCategory: family, quantity: 0 }, false],
    ['a family with quantity 4', { recipientCategory: family, quantity: 4 }, true],
    ['a family in capitals with quantity 4', { recipientCategory: { ...family, code: 'KELUARGA' }, quantity: 4 }, true],
    ['an institution without a quantity', { recipientCategory: { id: '3', name: 'Lembaga', code: 'lembaga' } }, true],
    ['the BPJS answer plays no part', { bpjsAnswer: IsBPJS.YES }, true],
  ])('%s: %s', (_, changes, expected) => {
    expect(isAidStepComplete({ ...complete(), ...changes })).toBe(expected);
  });
});

describe('asnafDescription', () => {
  // Matching ignores case but not spacing: "ibnu sabil" with one space is known, with two it is
  // not. "toString" guards against a plain property lookup, which would find the member inherited
  // from Object.prototype.
  it.each<[string | null, string | null, string | null]>([
    ['fakir', 'fakir', 'Tidak punya harta dan penghasilan yang cukup.'],
    ['Miskin', 'miskin', 'Punya penghasilan, tapi tidak mencukupi kebutuhan.'],
    ['AMIL', 'amil', 'Pengelola zakat.'],
    ["mua'llaf", 'muallaf', 'Orang yang baru masuk Islam atau dilunakkan hatinya.'],
    ['muallaf', 'muallaf', 'Orang yang baru masuk Islam atau dilunakkan hatinya.'],
    ['riqab', 'riqab', 'Hamba sahaya yang ingin merdeka.'],
    ['gharimin', 'gharimin', 'Orang yang terlilit utang halal (untuk memenuhi kebutuhan pokok).'],
    ['fisabilillah', 'fisabilillah', 'Pejuang di jalan Allah untuk kemaslahatan umat.'],
    ['ibnu sabil', 'ibnusabil', 'Musafir yang kehabisan bekal'],
    ['IBNU SABIL', 'ibnusabil', 'Musafir yang kehabisan bekal'],
    ['ibnusabil', 'ibnusabil', 'Musafir yang kehabisan bekal'],
    ['ibnu  sabil', null, null],
    ['mualaf', null, null],
    ['toString', null, null],
    ['', null, null],
    [null, null, null],
  ])('%j is %j: %j', (code, asnaf, description) => {
    expect(parseAsnaf(code)).toBe(asnaf);
    expect(asnafDescription(code)).toBe(description);
  });
});

describe('the quantity field', () => {
  // "07" keeps its zero on screen and stores 7, while "0" stores 0 and stays distinct from the
  // null of an empty field. "123" loses its third digit before it is stored.
  it.each<[string, string, number | null]>([
    ['4', '4', 4],
    ['12', '12', 12],
    ['123', '12', 12],
    ['4a', '4', 4],
    ['-4', '4', 4],
    ['07', '07', 7],
    ['0', '0', 0],
    ['', '', null],
    ['ab', '', null],
  ])('typing %j shows %j and stores %j', (typed, shown, stored) => {
    expect(typedQuantityText(typed)).toBe(shown);
    // Chains the two functions as the page does, so the stored number comes from the cleaned text
    // and not from the raw input.
    expect(storedQuantity(typedQuantityText(typed))).toBe(stored);
  });

  // An empty field counts as 0, so plus gives 1. Minus stops at 1: "2" gives 1, but "1" gives
  // null, which the page takes as nothing to do.
  it.each<[string, number, number | null]>([
    ['', 1, null],
    ['1', 2, null],
    ['2', 3, 1],
    ['10', 11, 9],
  ])('on %j plus gives %j and minus %j', (text, plus, minus) => {
    expect(incrementedQuantity(text)).toBe(plus);
    expect(decrementedQuantity(text)).toBe(minus);
  });
});

describe('fillAidForm', () => {
  it('writes an edited proposal into the fields and an empty one as empty texts', () => {
    // Four package slots, one of them null, so the summary has three names to work with.
    const form: ProposalFormData = {
      ...newProposalForm(),
      title: 'Bantuan',
      description: 'Sakit',
      donationDescription: 'Segera',
      quantity: 3,
      asnaf: { id: '1', name: 'Fakir', code: 'fakir' },
      category: category('KESEHATAN'),
      packages: [pkg('7', 1, 'Biaya Pengobatan'), null, pkg('8', 1, 'Alat Bantu'), pkg('9', 1, 'Modal')],
    };
    // The first two package names are written out and the third becomes "+1 lainnya"; the null
    // slot is not counted.
    expect(fillAidForm(form)).toEqual({
      title: 'Bantuan',
      quantity: '3',
      condition: 'Sakit',
      remark: 'Segera',
      asnaf: 'Fakir',
      category: 'KESEHATAN',
      packages: 'Biaya Pengobatan, Alat Bantu, +1 lainnya',
    });
    // Compares values without keys: seven empty strings, so no field of a new form ends up as
    // "null" or undefined.
    expect(Object.values(fillAidForm(newProposalForm()))).toEqual(['', '', '', '', '', '', '']);
  });
});

describe('setChosenCategory', () => {
  // Logs each callback into one shared list. A quoted entry such as packages "" is the field's
  // text, while packages 0 is the length of the list given to the form.
  function target() {
    const calls: string[] = [];
    const t: CategoryChoiceTarget = {
      onCategoryChanged: (c) => calls.push(`category ${c.code}`),
      onPackagesChanged: (p) => calls.push(`packages ${p.length}`),
      onBpjsChanged: (a) => calls.push(`bpjs ${a}`),
      setText: (field, text) => calls.push(`${field} "${text}"`),
    };
    return { t, calls };
  }

  // The category is stored before the packages are emptied, and the BPJS reset comes last. The
  // lower-case row shows that the health check ignores case, and the EKONOMI row that other
  // categories leave the BPJS answer alone.
  it.each<[string, string[]]>([
    ['KESEHATAN', ['category KESEHATAN', 'category "KESEHATAN"', 'packages ""', 'packages 0', 'bpjs NO']],
    ['kesehatan', ['category kesehatan', 'category "kesehatan"', 'packages ""', 'packages 0', 'bpjs NO']],
    ['EKONOMI', ['category EKONOMI', 'category "EKONOMI"', 'packages ""', 'packages 0']],
  ])('%s empties the packages; only a health category answers BPJS NO', (code, calls) => {
    const { t, calls: made } = target();
    setChosenCategory(t, category(code));
    // Compares the whole list, so an extra call or a changed order fails as well as a missing one.
    expect(made).toEqual(calls);
  });
});

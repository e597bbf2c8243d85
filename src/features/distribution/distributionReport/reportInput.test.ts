/*
 * Pins down the rules between the filled-in report form and what is sent: when each kind of report
 * may go out, how the input becomes the sent map, and how typed amounts are read. The cases start
 * from a complete or an empty input and override a few fields, so a failing row points at the
 * field it names.
 */
import { describe, expect, it } from 'vitest';
import type { BankSetting } from '../../../core/data/models';
import {
  canSendAdvocacyReport,
  canSendDistributionReport,
  emptyReportInput,
  nominalOf,
  reportInputToJson,
  type DistributionReportInput,
} from './reportInput';
import type { ReportPhoto } from './reportPhotos';

/**
 * The cast lets the account stand with two fields; of these the code under test reads only `id`.
 */
const account = { id: '2', isDefault: 0 } as BankSetting;
/**
 * The number ends up in the data URI, so a mix-up of hand-over and receipt photos would show in
 * the expected maps.
 */
const photo = (n: number): ReportPhoto => ({ base64: `data:image/jpeg;base64,AAA${n}`, file: null });
const report = (over: Partial<DistributionReportInput>): DistributionReportInput => ({ ...emptyReportInput, ...over });
const complete = report({ nominal: 150000, handovers: [photo(1)], receipts: [photo(2)], bankAccount: account });

describe('send rules', () => {
  // Each row is laid over `complete`, followed by the expected answer for a distribution and for
  // an advocacy report. An amount of 0 counts as no amount, since the rule asks for more than 0.
  it.each<[string, Partial<DistributionReportInput>, boolean, boolean]>([
    ['everything there, reimbursed to an account', {}, true, true],
    ['no amount', { nominal: null }, false, true],
    ['an amount of 0', { nominal: 0 }, false, true],
    ['no hand-over photo', { handovers: [] }, false, false],
    ['hand-over photos absent', { handovers: null }, false, false],
    ['no receipt', { receipts: null }, false, true],
    ['reimbursement without an account', { bankAccount: null }, false, true],
    ['infaq without an account', { bankAccount: null, payoutMethod: 'infaq' }, true, true],
    ['infaq without an amount', { nominal: null, payoutMethod: 'infaq' }, false, true],
  ])('%s: distribution %s, advocacy %s', (_, over, distribution, advocacy) => {
    const input = { ...complete, ...over };
    expect(canSendDistributionReport(input)).toBe(distribution);
    expect(canSendAdvocacyReport(input)).toBe(advocacy);
  });
});

describe('reportInputToJson', () => {
  it('writes every key in order: ids as given, the account id as text, photos as {"create": [...]}', () => {
    const json = reportInputToJson({ ...complete, donationId: 35, userId: 1, note: 'Sudah diserahkan.' });
    // Checked apart from the values because `toEqual` ignores the order of keys.
    expect(Object.keys(json)).toEqual(['donation_id', 'nominal', 'note', 'user_id', 'bank_setting_id', 'is_infaq', 'handovers', 'receipts']);
    expect(json).toEqual({
      donation_id: 35,
      nominal: 150000,
      note: 'Sudah diserahkan.',
      user_id: 1,
      bank_setting_id: '2',
      is_infaq: false,
      handovers: { create: [{ title: null, description: null, base64: 'data:image/jpeg;base64,AAA1' }] },
      receipts: { create: [{ title: null, description: null, base64: 'data:image/jpeg;base64,AAA2' }] },
    });
  });

  it('an infaq or advocacy report still carries the account held; absent or empty lists are null', () => {
    // `receipts` is an empty list here and must come out as null, not as a `create` with nothing
    // in it.
    expect(reportInputToJson(report({ payoutMethod: 'infaq', bankAccount: account, handovers: [photo(1)], receipts: [] }))).toEqual({
      donation_id: null,
      nominal: null,
      note: null,
      user_id: null,
      bank_setting_id: '2',
      is_infaq: true,
      handovers: { create: [{ title: null, description: null, base64: 'data:image/jpeg;base64,AAA1' }] },
      receipts: null,
    });
  });
});

describe('nominalOf', () => {
  // '1.500' loses its full stop and becomes 1500; the empty text has no digit and gives null. The
  // fifteen nines still lie within the whole numbers a JavaScript number holds exactly.
  it.each([
    ['1.500', 1500],
    ['150.000', 150000],
    ['999.999.999.999.999', 999999999999999],
    ['', null],
  ])('%j is %j', (text, value) => {
    expect(nominalOf(text)).toBe(value);
  });
});

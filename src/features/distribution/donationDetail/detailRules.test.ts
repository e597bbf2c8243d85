/*
 * Table tests for the pure rules behind the aid detail: the action button, the visible blocks,
 * role confirmation, the route id, phone masking and the header threshold. Aids are built by
 * sending raw JSON through the real parser, so a change in how fields are parsed can fail these
 * tests too. Nothing is mocked and no state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseDonation, type Donation } from '../../../core/data/models';
import {
  chooseDetailAction,
  confirmedRoles,
  contactLink,
  detailBlocks,
  isHeaderCollapsed,
  routeDonationId,
  visiblePhone,
  type DetailRoles,
} from './detailRules';

/**
 * The spread comes after the default id, so a case may override it. Throwing when the parser
 * returns nothing stops a bad fixture from passing as the "no aid" case, and narrows the type for
 * callers.
 */
function aid(json: Record<string, unknown>): Donation {
  const donation = parseDonation({ id: '7', ...json });
  if (!donation) throw new Error('not an aid');
  return donation;
}

/**
 * An ordinary aid by default; because "more" is spread last, a row can replace is_advocacy or even
 * the status.
 */
const withStatus = (code: string, more: Record<string, unknown> = {}) => aid({ status: { code }, is_advocacy: 0, ...more });

/**
 * Neither role. It also serves below as the expected result when a link ends up with no roles.
 */
const fromList: DetailRoles = { asProposer: false, asDistributor: false };
const asProposer: DetailRoles = { asProposer: true, asDistributor: false };
const asDistributor: DetailRoles = { asProposer: false, asDistributor: true };

// The limit matters only for a published ordinary aid, and 0 is still enough: the button turns
// into the disabled one at -1. A companion is not held to the limit. For an assigned aid only the
// proposer is refused, while on_hold and finished require the distributor role.
describe('the action bar by status and role', () => {
  it.each([
    // status, is_advocacy, roles, remaining limit, button (or none), enabled
    ['rejected', 0, asProposer, 0, 'Kirim Ulang Permohonan', true],
    ['published', 0, fromList, 0, 'Menjadi Penyalur Bantuan', true],
    ['published', 0, fromList, 250000, 'Menjadi Penyalur Bantuan', true],
    ['published', 0, fromList, -1, 'Limit Tidak Mencukupi', false],
    ['published', 1, fromList, -1, 'Menjadi Pendamping Bantuan', true],
    ['published', 2, fromList, 0, null, false],
    ['assigned', 0, fromList, 0, 'Saya Sudah Menyalurkan Bantuan', true],
    ['assigned', 1, asDistributor, 0, 'Saya Sudah Mendampingi', true],
    ['assigned', 0, asProposer, 0, null, false],
    ['on_hold', 0, asDistributor, 0, 'Kirim Ulang Laporan Penyaluran', true],
    ['on_hold', 0, fromList, 0, null, false],
    ['finished', 0, asDistributor, 0, 'Butuh Bantuan? Hubungi Call Center', true],
    ['finished', 0, asProposer, 0, null, false],
    ['waiting', 0, asProposer, 0, null, false],
    ['draft', 0, asProposer, 0, null, false],
    ['delivered', 0, asDistributor, 0, null, false],
  ] as const)('%s (is_advocacy %i) %o, limit %i: %s', (code, advocacy, roles, limit, label, enabled) => {
    const action = chooseDetailAction(withStatus(code, { is_advocacy: advocacy }), roles, limit);
    expect(action?.label ?? null).toBe(label);
    // Rows that expect no button skip this check, so their last column has no effect.
    if (action) expect(action.enabled).toBe(enabled);
  });

  it('offers nothing without an aid or without a status', () => {
    expect(chooseDetailAction(null, fromList, 0)).toBeNull();
    // An aid without a status gives a null code, which falls to the default branch of the switch.
    expect(chooseDetailAction(aid({ is_advocacy: 0 }), fromList, 0)).toBeNull();
  });
});

describe('the blocks by status and role', () => {
  const person = { id: '9', name: 'Rina' };
  // The handovers are what turn the documentation block on. The on_hold row uses a report without
  // them, so it shows reimbursement but no documentation.
  const report = { handovers: [{ id: '1' }], bank_setting: null };
  it.each([
    // status, roles, extra aid fields, blocks expected to show (all others hidden)
    ['published', fromList, { packages: [{ name: 'A' }] }, ['packages', 'distributorInfo']],
    ['published', asProposer, {}, ['status', 'distributorInfo']],
    ['assigned', fromList, { distributed_by: person, expired_assigned_at: '2030-01-01 10:00:00' }, ['status', 'deadline', 'distributor', 'distributorInfo', 'cancelButton']],
    ['assigned', asProposer, { distributed_by: person, reports: [report] }, ['status', 'distributor', 'distributorInfo', 'documentation']],
    ['assigned', fromList, { is_advocacy: 1, distributed_by: person, expired_assigned_at: '2030-01-01 10:00:00' }, ['status', 'distributor', 'cancelButton']],
    ['finished', asDistributor, { distributed_by: person, reports: [report] }, ['status', 'distributor', 'distributorInfo', 'documentation', 'reimbursement']],
    ['rejected', asProposer, { distributed_by: person }, ['status', 'distributorInfo']],
    ['on_hold', asDistributor, { reports: [{ note_rejected: 'Foto buram' }] }, ['status', 'distributorInfo', 'reimbursement']],
  ] as const)('%s %o %o', (code, roles, more, shown) => {
    // The deadline rule compares with null strictly, so the field starts as null and only rows
    // that want a deadline set it.
    const blocks = detailBlocks(withStatus(code, { expired_assigned_at: null, ...more }), roles);
    // Entries come in the order the rule's object literal lists them, and the array comparison is
    // ordered, so each row must name its blocks from top to bottom.
    const visible = Object.entries(blocks).filter(([, on]) => on).map(([name]) => name);
    expect(visible).toEqual(shown);
  });
});

describe('roles', () => {
  const linked = aid({ reported_by: { id: '1' }, distributed_by: { id: '2' } });
  // Claims both roles, so any role missing from a result was removed by the check against the aid.
  const link = { sourceKey: 'in-notifications' as const, asProposer: true, asDistributor: true };

  it('a link keeps only the roles the loaded aid gives the signed-in user', () => {
    expect(confirmedRoles(link, linked, '1')).toEqual({ asProposer: true, asDistributor: false });
    expect(confirmedRoles(link, linked, '2')).toEqual({ asProposer: false, asDistributor: true });
    expect(confirmedRoles(link, linked, '3')).toEqual(fromList);
    expect(confirmedRoles(link, linked, null)).toEqual(fromList);
    expect(confirmedRoles(link, null, '1')).toEqual(fromList);
    // A link narrows, never grants.
    expect(confirmedRoles({ ...link, asProposer: false }, linked, '1')).toEqual(fromList);
  });

  it('the app’s own openers are taken as they say', () => {
    // User 3 is neither reporter nor distributor of this aid, yet the proposer role stays, because
    // only the notification source is checked.
    const history = { sourceKey: 'history-reporter' as const, asProposer: true, asDistributor: false };
    expect(confirmedRoles(history, linked, '3')).toEqual(asProposer);
  });
});

describe('the route id', () => {
  // Leading zeros are dropped and a negative number passes: the rule asks for a whole number, not
  // for a range.
  it.each([['7', 7], ['0012', 12], ['-3', -3]])('%j is %i', (text, id) => {
    expect(routeDonationId(text)).toBe(id);
  });

  // Null and undefined are turned into an empty string before parsing, so they fail the same way
  // as one.
  it.each(['7abc', '', ' 7', '7.0', '1e3', null, undefined])('%j fails before any request', (text) => {
    expect(() => routeDonationId(text)).toThrow('Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.');
  });
});

describe('the recipient’s phone', () => {
  // Of twelve characters the first eight stay. With four or fewer the result is the bare mask,
  // which hides how short the number was.
  it.each([
    ['628123456789', false, '62812345XXXX'],
    ['628123456789', true, '628123456789'],
    ['1234', false, 'XXXX'],
    ['123', false, 'XXXX'],
    ['1', false, 'XXXX'],
    ['123', true, '123'],
  ])('%s revealed=%s shows %s', (phone, reveal, shown) => {
    expect(visiblePhone(phone, reveal)).toBe(shown);
  });

  it('links carry digits and "+" only', () => {
    // Filtering works by character, not by part: the letters, ";" and "=" go, but the 1 of "x=1"
    // stays as the last digit.
    expect(contactLink('tel:', '+62 812-3456;x=1')).toBe('tel:+6281234561');
    expect(contactLink('sms:', '6281234')).toBe('sms:6281234');
    expect(contactLink('tel:', 'abc')).toBeNull();
    expect(contactLink('tel:', null)).toBeNull();
  });
});

describe('the header collapse', () => {
  // 915 x 0.21 - 66 = 126.15
  it.each([
    [126.15, true],
    [126.14, false],
    [500, true],
    [0, false],
  ])('offset %d on a 915 px screen: collapsed %s', (offset, collapsed) => {
    expect(isHeaderCollapsed(offset, 915)).toBe(collapsed);
  });

  // The offset repeats the rule's own expression, about 144 here, so both sides are the same
  // floating-point value and only the inclusive comparison is tested.
  it('the threshold itself counts as collapsed', () => {
    expect(isHeaderCollapsed(1000 * 0.21 - 66, 1000)).toBe(true);
  });
});

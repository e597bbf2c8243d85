/*
 * Checks the profile's text helpers, the limit bar's ratio and the top bar's threshold through
 * tables of inputs and expected results. The functions are called directly, without rendering or
 * mocks, and share no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseUser } from '../../../core/data/models';
import { collapseDoubleSpaces, parsePredicate, remainingLimitLabel, shortenDisplayName, verificationBadge } from './profileText';
import { limitBarRatio } from './limitBar';
import { updateProfileTopBar } from './ProfileTopBar';

describe('collapseDoubleSpaces', () => {
  // Five blanks need several passes: pairs are halved to three, then two, then one.
  it.each([
    ['', ''],
    ['   ', ''],
    ['  Rina   Kartika  ', 'Rina Kartika'],
    ['a  b     c', 'a b c'],
  ])('%j gives %j', (text, expected) => {
    expect(collapseDoubleSpaces(text)).toBe(expected);
  });
});

describe('shortenDisplayName', () => {
  // The 26 characters of "Muhammad Abdurrahman Hakim" exceed 15, so the third word shrinks to its
  // initial; 13 fit, and only the later words drop. A single long word has nothing to shorten. The
  // last name has 25 characters raw but 20 once collapsed, so it stays whole.
  it.each([
    ['no name', null, ''],
    ['two blanks between words become one', 'Rina  Kartika', 'Rina Kartika'],
    ['20 characters are never cut', 'Siti Nurhaliza Putri', 'Siti Nurhaliza Putri'],
    ['four words whose first three make 26 characters', 'Muhammad Abdurrahman Hakim Ali', 'Muhammad Abdurrahman H'],
    ['five words whose first three make 13 characters', 'Ani Budi Tari Lestari Wulandari', 'Ani Budi Tari'],
    ['two words of 23 characters', 'Abdurrahman Wijayakusum', 'Abdurrahman W'],
    ['one word of 25 characters', 'Abcdefghijklmnopqrstuvwxy', 'Abcdefghijklmnopqrstuvwxy'],
    ['the count is taken after collapsing', 'Siti   Nurhaliza    Putri', 'Siti Nurhaliza Putri'],
  ])('%s', (_case, name, expected) => {
    expect(shortenDisplayName(name)).toBe(expected);
  });
});

describe('parsePredicate', () => {
  it.each([
    ['gold', 'gold'],
    ['GoLd', 'gold'],
    ['Silver', 'silver'],
    ['bronze', 'bronze'],
    ['platinum', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (text, expected) => {
    expect(parsePredicate(text)).toBe(expected);
  });
});

describe('verificationBadge', () => {
  // Statuses pass through parseUser first, so parsing and badge are checked together; an unknown
  // status must read like an unverified one.
  it.each([
    ['VERIFIED', 'Terverifikasi', '#4CAF50'],
    ['REJECTED', 'Verifikasi Ditolak', '#9E9E9E'],
    ['NOT_ACTIVE', 'Tidak Aktif', '#9E9E9E'],
    ['NOT_VERIFIED', 'Belum Terverifikasi', '#9E9E9E'],
    ['SOMETHING_NEW', 'Belum Terverifikasi', '#9E9E9E'],
  ])('%s reads %j', (status, label, colour) => {
    expect(verificationBadge(parseUser({ is_verified: status }))).toEqual({ label, colour });
  });

  it('no user reads "Belum Terverifikasi"', () => {
    expect(verificationBadge(null).label).toBe('Belum Terverifikasi');
  });
});

describe('remainingLimitLabel', () => {
  // Months count from 0, so 11 is December. The first two dates lie one minute apart in local
  // time, and both month and year must change.
  it.each([
    [new Date(2026, 11, 31, 23, 59), 'Sisa limit penyaluran bulan Desember 2026'],
    [new Date(2027, 0, 1, 0, 0), 'Sisa limit penyaluran bulan Januari 2027'],
    [new Date(2027, 4, 15), 'Sisa limit penyaluran bulan Mei 2027'],
  ])('%s', (now, expected) => {
    expect(remainingLimitLabel(now)).toBe(expected);
  });
});

describe('limitBarRatio', () => {
  // A limit of 0 gives null before any division. 2,350,000 of 2,000,000 is 1.175, held at 1; -10
  // of 100 is -0.1, held at 0.
  it.each([
    ['a limit of 0 has no bar', 0, 0, null],
    ['no limit has no bar', 100, null, null],
    ['a negative limit has no bar', 100, -5, null],
    ['a quarter used', 250_000, 1_000_000, 0.25],
    ['nothing used', null, 1_000_000, 0],
    ['more used than the limit stays full', 2_350_000, 2_000_000, 1],
    ['a negative use stays empty', -10, 100, 0],
  ])('%s', (_case, used, limit, expected) => {
    expect(limitBarRatio(used, limit)).toBe(expected);
  });
});

describe('updateProfileTopBar', () => {
  // 102.9 stays false because the offset is compared without rounding, and 103 itself already
  // counts.
  it.each([
    [0, false],
    [102, false],
    [102.9, false],
    [103, true],
    [400, true],
    [null, false],
    [undefined, false],
  ])('offset %j collapses: %j', (offset, collapsed) => {
    expect(updateProfileTopBar(offset)).toBe(collapsed);
  });
});

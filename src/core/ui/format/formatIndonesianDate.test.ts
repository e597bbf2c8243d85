/*
 * Covers two ways of treating a date text: the date formatter keeps the calendar date as written,
 * while parseDateTime turns the text into an instant. Expected instants are built with Date.UTC
 * for zoned texts and with the local Date constructor for the others, so the results hold in any
 * device zone.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from './dateText';
import { formatIndonesianDate, formatIndonesianDateTime } from './formatIndonesianDate';

describe('formatIndonesianDate', () => {
  // 01:00 at +07:00 is still 4 January in UTC, yet the 5th is expected because the offset must not
  // move the date.
  it.each([
    ['2024-05-01', '01 Mei 2024'],
    ['2024-08-17T23:30:00Z', '17 Agustus 2024'],
    ['2024-01-05T01:00:00+07:00', '05 Januari 2024'],
    ['2024-02-29 10:00:00', '29 Februari 2024'],
    ['2023-12-31T23:59:59.999999', '31 Desember 2023'],
    ['20240301', '01 Maret 2024'],
  ])('%s is written as read: %s', (text, shown) => {
    expect(formatIndonesianDate(text)).toBe(shown);
  });

  // Impossible days such as 30 February are refused, not rolled over into March.
  it.each([undefined, null, '', 'bukan tanggal', '2023-02-29', '2024-02-30', '2024-13-01', '2024-05-01T25:00:00', '2024-05-01T10:00:00+24:00', ' 2024-05-01'])(
    '%j gives "-"',
    (text) => {
      expect(formatIndonesianDate(text)).toBe('-');
    },
  );
});

describe('parseDateTime', () => {
  it('reads a zoned text as that instant', () => {
    const utc = Date.UTC(2024, 4, 1, 10, 0, 0);
    expect(parseDateTime('2024-05-01T10:00:00Z')?.getTime()).toBe(utc);
    expect(parseDateTime('2024-05-01T17:00:00+07:00')?.getTime()).toBe(utc);
    // 09:30 at half an hour behind UTC is 10:00 UTC.
    expect(parseDateTime('2024-05-01T09:30:00-0030')?.getTime()).toBe(utc);
    // Digits beyond milliseconds are cut.
    expect(parseDateTime('2024-05-01T10:00:00.123456Z')?.getTime()).toBe(utc + 123);
  });

  it('reads a text without a zone as local time', () => {
    expect(parseDateTime('2024-05-01 10:20:30')?.getTime()).toBe(new Date(2024, 4, 1, 10, 20, 30).getTime());
    expect(parseDateTime('2024-05-01')?.getTime()).toBe(new Date(2024, 4, 1).getTime());
  });

  it.each([undefined, null, '', 'kemarin', '2024-02-30'])('%j gives nothing', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});

describe('formatIndonesianDateTime', () => {
  it('uses a colon in the time, not the "pukul 14.05" of Intl', () => {
    expect(formatIndonesianDateTime(new Date(2024, 4, 1, 14, 5))).toBe('01 Mei 2024, 14:05');
  });
});

/*
 * Freezes the clock and passes times at set distances from it, checking each step from minutes
 * through hours and days to a written date. The second argument matters once the time is at least
 * seven days old.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseDateTime } from './dateText';
import { timeAgo } from './timeAgo';

const now = Date.UTC(2024, 4, 10, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('timeAgo', () => {
  // Units are cut, not rounded: 47 hours is still one day, hence "Kemarin", and 48 hours is the
  // first to read "2 hari lalu". Future times give negative differences, which fall through to
  // "Baru saja".
  it.each([
    ['just now', 0, 'Baru saja'],
    ['59 s ago', 59_000, 'Baru saja'],
    ['1 min ago', MINUTE, '1 menit lalu'],
    ['59 min ago', 59 * MINUTE, '59 menit lalu'],
    ['59 min 59 s ago', HOUR - 1000, '59 menit lalu'],
    ['1 h ago', HOUR, '1 jam lalu'],
    ['23 h ago', 23 * HOUR, '23 jam lalu'],
    ['23 h 59 min ago', DAY - MINUTE, '23 jam lalu'],
    ['25 h ago', 25 * HOUR, 'Kemarin'],
    ['47 h ago', 47 * HOUR, 'Kemarin'],
    ['48 h ago', 48 * HOUR, '2 hari lalu'],
    ['6 days 23 h ago', 7 * DAY - HOUR, '6 hari lalu'],
    ['1 min ahead', -MINUTE, 'Baru saja'],
    ['3 days ahead', -3 * DAY, 'Baru saja'],
  ])('%s gives %j', (_case, ago, text) => {
    expect(timeAgo(new Date(now - ago), 'unused for recent times')).toBe(text);
  });

  it('writes the date of the text from 7 days ago on', () => {
    // Exactly seven days before the frozen time, the first moment at which the date replaces the
    // count.
    const text = '2024-05-03T12:00:00Z';
    expect(timeAgo(parseDateTime(text), text)).toBe('03 Mei 2024');
    expect(timeAgo(parseDateTime('2023-01-31'), '2023-01-31')).toBe('31 Januari 2023');
  });

  // The last row has a valid time, but the date is taken from the text, and 'x' is not one.
  it.each([
    ['no time', undefined, '2024-05-01'],
    ['a text that is not a date', parseDateTime('tadi pagi'), 'tadi pagi'],
    ['an invalid Date', new Date(Number.NaN), 'x'],
    ['an old time whose text is not a date', new Date(now - 30 * DAY), 'x'],
  ])('%s gives "-"', (_case, time, text) => {
    expect(timeAgo(time, text)).toBe('-');
  });
});

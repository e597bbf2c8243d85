/*
 * Checks the stored date-time text in both directions: formatting and reading back, the accepted
 * shapes, and the refused ones.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime, parseLocalDateTime } from './dateTimeText';

describe('the stored date-time text', () => {
  it('is written as local "year-month-day hours:minutes:seconds.micro" and reads back', () => {
    // Months count from 0 in Date, so 11 is December.
    const date = new Date(2024, 11, 31, 23, 5, 9, 7);
    const text = formatLocalDateTime(date);
    expect(text).toBe('2024-12-31 23:05:09.007000');
    expect(parseLocalDateTime(text).getTime()).toBe(date.getTime());
  });

  // Digits past the millisecond are cut, so .123456 reads as 123 ms.
  it.each([
    ['2024-05-01 14:30:05.123456', new Date(2024, 4, 1, 14, 30, 5, 123)],
    ['2024-05-01T14:30:05', new Date(2024, 4, 1, 14, 30, 5)],
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01 14:30:05Z', new Date(Date.UTC(2024, 4, 1, 14, 30, 5))],
  ])('reads %s', (text, expected) => {
    expect(parseLocalDateTime(text).getTime()).toBe(expected.getTime());
  });

  // Date would roll 30 February over into March; such fields must throw instead.
  it.each(['kemarin', '', '2024-02-30 10:00:00.000000', '2024-05-01 25:00:00.000000', '2024-05-01 10:61:00', '2024-05-01 10:00:60', ' 2024-05-01'])(
    'refuses %j',
    (text) => {
      expect(() => parseLocalDateTime(text)).toThrow('Invalid date-time');
    },
  );
});

/*
 * Pins the system clock to a fixed local time and builds each deadline as an offset from it, so
 * the remaining seconds are exact. Covers the rounded duration, the switch to a date once under a
 * second is left, and absent or invalid deadlines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCountdown } from './formatCountdown';

const now = new Date(2024, 4, 1, 14, 5, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('formatCountdown', () => {
  // 3570 s is 59.5 minutes, which rounds to 60 and carries into "1 jam 0 menit".
  it.each([
    [45, '0 jam 1 menit'],
    [1, '0 jam 0 menit'],
    [89, '0 jam 1 menit'],
    [5400, '1 jam 30 menit'],
    [7200, '2 jam 0 menit'],
    [3599, '1 jam 0 menit'],
    [3570, '1 jam 0 menit'],
    [7199, '2 jam 0 menit'],
    [90061, '25 jam 1 menit'],
  ])('%s s left gives %j', (seconds, text) => {
    expect(formatCountdown(new Date(now + seconds * 1000))).toBe(text);
  });

  // 900 ms truncates to 0 seconds, which already counts as passed.
  it.each([
    ['1 s in the past', -1000, '01 Mei 2024, 14:04'],
    ['under a second left', 900, '01 Mei 2024, 14:05'],
    ['two days past', -2 * 86_400_000, '29 April 2024, 14:05'],
  ])('%s gives the deadline itself', (_case, offset, text) => {
    expect(formatCountdown(new Date(now + offset))).toBe(text);
  });

  it.each([undefined, null, new Date(Number.NaN)])('%s gives "-"', (deadline) => {
    expect(formatCountdown(deadline)).toBe('-');
  });
});

/*
 * Checks the password rule against a table in which each refused non-empty text misses exactly one
 * condition: 'Bar#202' has only 7 characters, and Ü is no upper-case letter to [A-Z].
 */
import { describe, expect, it } from 'vitest';
import { isStrongPassword } from './passwordRule';

describe('isStrongPassword', () => {
  it.each([
    [null, false],
    ['', false],
    ['Baru#202', true],
    ['Bar#202', false],
    ['baru#2025', false],
    ['BARU#2025', false],
    ['Baruu#abc', false],
    ['Baru2025x', false],
    ['Baru_2025', false],
    ['Baru 2025"', true],
    ['Kata Sandi 2025 <ok>', true],
    ['Ünïcode#2025a', false],
    ['Ünïcode#2025A', true],
  ])('%j -> %s', (text, strong) => {
    expect(isStrongPassword(text)).toBe(strong);
  });
});

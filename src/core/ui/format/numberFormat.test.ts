/*
 * Checks the three Indonesian number texts: rupiah with its prefix, the bare number, and the
 * whole-rupiah format used by money inputs.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, formatRupiah, rupiahNumberFormat } from './numberFormat';

describe('formatRupiah', () => {
  // The minus sign goes before "Rp", and negative zero prints without one. Decimals stop at three,
  // so 1234.56789 ends in 568.
  it.each([
    [0, 'Rp 0'],
    [999, 'Rp 999'],
    [1000, 'Rp 1.000'],
    [1500000, 'Rp 1.500.000'],
    [1234.5, 'Rp 1.234,5'],
    [0.125, 'Rp 0,125'],
    [1234.56789, 'Rp 1.234,568'],
    [-1234.5, '-Rp 1.234,5'],
    [-0, 'Rp 0'],
  ])('%s gives %j', (value, text) => {
    expect(formatRupiah(value)).toBe(text);
  });

  it('uses a plain space after Rp, not the no-break space of Intl currency', () => {
    expect(formatRupiah(1500000)).not.toContain('\u00a0');
  });
});

describe('formatNumber', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [1000, '1.000'],
    [1234.5, '1.234,5'],
    [-2500000, '-2.500.000'],
  ])('%s gives %j', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('rupiahNumberFormat', () => {
  // No decimals are kept, so 1234.5 rounds up to 1.235.
  it.each([
    [1500000, '1.500.000'],
    [0, '0'],
    [1234.5, '1.235'],
    [999999999999999, '999.999.999.999.999'],
  ])('%s gives %j with no symbol and no decimals', (value, text) => {
    expect(rupiahNumberFormat().format(value)).toBe(text);
  });
});

// Money and number texts in the Indonesian style: "." groups thousands, "," starts decimals.
// Intl's currency style puts a no-break space after "Rp", so the prefix is added by hand.

/** Anything that turns a number into text; an Intl.NumberFormat fits. */
export interface NumberFormat {
  format(value: number): string;
}

// Up to three decimals, shown only when the value has them. `negative` keeps -0 from printing as "-0".
const decimalFormat = new Intl.NumberFormat('id-ID', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 3,
  signDisplay: 'negative',
});

const wholeFormat = new Intl.NumberFormat('id-ID', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
  signDisplay: 'negative',
});

/** "Rp 1.500.000", "Rp 1.234,5"; a negative amount reads "-Rp 1.234". */
export function formatRupiah(value: number): string {
  const text = decimalFormat.format(value);
  return text.startsWith('-') ? `-Rp ${text.slice(1)}` : `Rp ${text}`;
}

/** The same grouping without a prefix; an empty text when there is no value. */
export function formatNumber(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return decimalFormat.format(value);
}

/** The format of money inputs: grouped whole rupiah, no symbol (1500000 gives "1.500.000"). */
export function rupiahNumberFormat(): NumberFormat {
  return wholeFormat;
}

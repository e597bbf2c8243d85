/*
 * Checks list summaries from none to four items.
 */
import { expect, it } from 'vitest';
import { summarizeList } from './summarizeList';

// Square brackets are stripped from names, and a missing item shows as "-" but still counts.
it.each([
  [[], undefined],
  [['Beras'], 'Beras'],
  [['Beras', 'Gula'], 'Beras, Gula'],
  [['Beras', 'Gula', 'Minyak'], 'Beras, Gula, +1 lainnya'],
  [['Beras', 'Gula', 'Minyak', 'Telur'], 'Beras, Gula, +2 lainnya'],
  [['Paket [A]', 'B]'], 'Paket A, B'],
  [['Beras', undefined, 'Gula'], 'Beras, -, +1 lainnya'],
  [[5, 10], '5, 10'],
])('%j gives %j', (items, text) => {
  expect(summarizeList(items)).toBe(text);
});

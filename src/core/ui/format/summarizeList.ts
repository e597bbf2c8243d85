type Item = string | number | null | undefined;

// An absent item reads "-", the app's mark for a missing value.
function listText(items: readonly Item[]): string {
  return items.map((item) => (item === null || item === undefined ? '-' : String(item))).join(', ').replace(/[[\]]/g, '');
}

/** "Beras, Gula" for up to two items, "Beras, Gula, +2 lainnya" for more; nothing for none. */
export function summarizeList(items: readonly Item[]): string | undefined {
  if (items.length === 0) return undefined;
  if (items.length <= 2) return listText(items);
  return `${listText(items.slice(0, 2))}, +${items.length - 2} lainnya`;
}

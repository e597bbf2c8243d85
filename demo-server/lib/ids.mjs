/**
 * A record id from an ID argument or input field: digits only (as text or a whole number), else null.
 * @param {unknown} value
 * @returns {number | null}
 */
export function toId(value) {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    const n = Number(value);
    return n > 0 ? n : null;
  }
  return null;
}

/**
 * @template {{ id: number }} T
 * @param {readonly T[]} list
 * @param {unknown} id
 * @returns {T | null}
 */
export function byId(list, id) {
  const n = toId(id);
  if (n === null) return null;
  return list.find((r) => r.id === n) ?? null;
}

/**
 * The next free id of a table.
 * @param {import('./types.mjs').Store} store
 * @param {string} table
 */
export function nextId(store, table) {
  const last = store.sequences[table] ?? 0;
  store.sequences[table] = last + 1;
  return last + 1;
}

/**
 * Lower-case slug of a title.
 * @param {string} text
 */
export function slugify(text) {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
}

/**
 * @param {unknown} value
 * @returns {string | null}
 */
export function textOrNull(value) {
  if (typeof value !== 'string') return null;
  const t = value.trim();
  return t === '' ? null : t;
}

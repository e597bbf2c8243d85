import { asJsonObject, readText } from './read';

/** An aid category. */
export interface Category {
  id: string | null;
  name: string | null;
  code: string | null;
}

/** The kind of recipient: an individual, a family or an institution. */
export interface RecipientCategory {
  id: string | null;
  name: string | null;
  code: string | null;
}

/** One of the eight asnaf as the server lists it. */
export interface AsnafOption {
  id: string | null;
  name: string | null;
  code: string | null;
}

function parseCoded(json: unknown): { id: string | null; name: string | null; code: string | null } | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { id: readText(o, 'id'), name: readText(o, 'name'), code: readText(o, 'code') };
}

export function parseCategory(json: unknown): Category | null {
  return parseCoded(json);
}

/** The recipient category's icon is not kept. */
export function parseRecipientCategory(json: unknown): RecipientCategory | null {
  return parseCoded(json);
}

export function parseAsnafOption(json: unknown): AsnafOption | null {
  return parseCoded(json);
}

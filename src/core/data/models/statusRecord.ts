import { asJsonObject, readText } from './read';

/** The status object of an aid as the server sends it; its code maps to the aid status table. */
export interface StatusRecord {
  code: string | null;
}

export function parseStatusRecord(json: unknown): StatusRecord | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { code: readText(o, 'code') };
}

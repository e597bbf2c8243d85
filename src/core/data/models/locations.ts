/*
 * Reads the id and name of three levels of place through one shared helper, so the exported
 * readers differ only in the type they declare.
 */
import { asJsonObject, readText } from './read';

export interface Province {
  id: string | null;
  name: string | null;
}

/** A regency or city of a province. */
export interface Region {
  id: string | null;
  name: string | null;
}

/** A district of a regency or city. */
export interface District {
  id: string | null;
  name: string | null;
}

/**
 * An object with neither key still gives a record, with both fields null.
 */
function parseIdAndName(json: unknown): { id: string | null; name: string | null } | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { id: readText(o, 'id'), name: readText(o, 'name') };
}

export function parseProvince(json: unknown): Province | null {
  return parseIdAndName(json);
}

export function parseRegion(json: unknown): Region | null {
  return parseIdAndName(json);
}

export function parseDistrict(json: unknown): District | null {
  return parseIdAndName(json);
}

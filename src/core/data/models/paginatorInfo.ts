import { asJsonObject, readInt } from './read';

/** Of a paged result only the last page is kept; the paging counts the pages itself. */
export interface PaginatorInfo {
  lastPage: number | null;
}

export function parsePaginatorInfo(json: unknown): PaginatorInfo | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { lastPage: readInt(o, 'lastPage') };
}

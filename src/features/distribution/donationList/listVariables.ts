// The query the aid list starts from and how the route's choices change it.
import type { Province } from '../../../core/data/models';
import { parseStrictInt } from '../../../core/data/models';
import { DonationListVariables, SearchQueryVariables, type DonationTypeCode } from '../../../core/data/variables';

export function typeLabelFor(code: DonationTypeCode | null): string {
  return code === 'DONATION' ? 'Calon Penerima Manfaat' : 'Bantuan Advokasi';
}

export interface ListStart {
  /** The record the list queries with; shared with the home and the global search, changed in place. */
  variables: DonationListVariables;
  province: Province | null;
  searchText: string | null;
  typeLabel: string;
}

/**
 * The home's (or the global search's) last query is continued; without one, ordinary aid. Not
 * opened from search, the list takes the home's province and drops any search text. Without a
 * chosen province the list keeps the query's own (the home asks for the user's branch province):
 * `known` names it, and a province none of them names is dropped, so the province line always
 * names what the list asks for.
 */
export function adoptListQuery(
  lastQuery: DonationListVariables | null,
  homeProvince: Province | null,
  fromSearch: boolean,
  known: readonly (Province | null)[] = [],
): ListStart {
  const variables = lastQuery ?? new DonationListVariables({ is_advocacy: 'DONATION' });
  let province = fromSearch ? null : homeProvince;
  const provinceId = parseStrictInt(province?.id ?? '');
  if (provinceId !== null) variables.locationInput = { location_state: provinceId };
  else if (!fromSearch) province = provinceOfQuery(variables, known);
  let searchText: string | null = null;
  if (!fromSearch) {
    variables.searchQuery = null;
  } else if (variables.searchFilter) {
    searchText = variables.searchFilter.query;
  }
  return { variables, province, searchText, typeLabel: typeLabelFor(variables.is_advocacy) };
}

function provinceOfQuery(variables: DonationListVariables, known: readonly (Province | null)[]): Province | null {
  const id = variables.locationInput?.location_state ?? null;
  if (id === null) return null;
  const named = known.find((p) => p !== null && parseStrictInt(p.id ?? '') === id) ?? null;
  if (named === null) variables.locationInput = null;
  return named;
}

/** A search keeps type, sort and province but drops the category and package filter. */
export function applySearchText(variables: DonationListVariables, text: string): void {
  variables.searchFilter = new SearchQueryVariables(text);
  variables.searchQuery = { query: text };
  variables.input = null;
}

/** The given page of the current query; the aid type stays as it is. */
export function asPage(variables: DonationListVariables, page: number): void {
  variables.first = 10;
  variables.page = page;
}

export { SearchQueryVariables };

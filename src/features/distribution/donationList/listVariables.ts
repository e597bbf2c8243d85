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
 * opened from search, the list takes the home's province and drops any search text.
 */
export function adoptListQuery(
  lastQuery: DonationListVariables | null,
  homeProvince: Province | null,
  fromSearch: boolean,
): ListStart {
  const variables = lastQuery ?? new DonationListVariables({ is_advocacy: 'DONATION' });
  const province = fromSearch ? null : homeProvince;
  const provinceId = parseStrictInt(province?.id ?? '');
  if (provinceId !== null) variables.locationInput = { location_state: provinceId };
  let searchText: string | null = null;
  if (!fromSearch) {
    variables.searchQuery = null;
  } else if (variables.searchFilter) {
    searchText = variables.searchFilter.query;
  }
  return { variables, province, searchText, typeLabel: typeLabelFor(variables.is_advocacy) };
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

// The query the aid list starts from and how the route's choices change it.
import type { Province } from '../../../core/data/models';
import type { DonationFilter } from '../donationFilter/donationFilter';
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

export type CategoryPackageFilter = {
  categories: number[] | null;
  package_types: number[] | null;
};

/** Both keys always, so the server drops an earlier category filter too. */
export function donationFilterToJson(v: Partial<CategoryPackageFilter>): CategoryPackageFilter {
  return { categories: v.categories ?? null, package_types: v.package_types ?? null };
}

export function donationSortToJson(v: { sort_type?: string | null }): { sort_type: string | null } {
  return { sort_type: v.sort_type ?? null };
}

/** The whole-number ids of the entries; one without such an id is left out, and none at all is no filter. */
function strictIds(entries: readonly { id: string | null }[] | null): number[] | null {
  const ids = (entries ?? []).map((e) => parseStrictInt(e.id ?? '')).filter((id): id is number => id !== null);
  return ids.length === 0 ? null : ids;
}

export interface FilteredList {
  province: Province | null;
  typeLabel: string;
}

/**
 * The saved filter becomes the query: type, sort, categories and packages always; the province
 * only when the filter names one with a whole-number id. The search text stays.
 */
export function applyFilter(variables: DonationListVariables, filter: DonationFilter, province: Province | null): FilteredList {
  const code: DonationTypeCode = filter.typeCode ?? (filter.isAdvocacy ? 'ADVOCACY' : 'DONATION');
  variables.is_advocacy = code;
  variables.sortInput = donationSortToJson({ sort_type: filter.sort?.sortType ?? null });
  const provinceId = parseStrictInt(filter.province?.id ?? '');
  let shown = province;
  if (provinceId !== null) {
    shown = filter.province;
    variables.locationInput = { location_state: provinceId };
  }
  variables.input = donationFilterToJson({ categories: strictIds(filter.categories), package_types: strictIds(filter.packageTypes) });
  return { province: shown, typeLabel: typeLabelFor(code) };
}

/** The given page of the current query; the aid type stays as it is. */
export function asPage(variables: DonationListVariables, page: number): void {
  variables.first = 10;
  variables.page = page;
}

export { SearchQueryVariables };

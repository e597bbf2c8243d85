// Variables of the paged lists: aid, histories, news and notifications.
import { writeNested, type JsonInput, type JsonMap } from './json';
import type { LocationFilterMap, SearchQueryMap, SearchQueryVariables } from './filters';

/** Ordinary aid or advocacy aid. */
export type DonationTypeCode = 'DONATION' | 'ADVOCACY';

/**
 * Used by the aid and history writers only; the news and notification writers pass null through.
 */
const defaultFirst = 10;
const defaultPage = 1;

export interface DonationListFields {
  first?: number | null;
  page?: number | null;
  is_advocacy?: DonationTypeCode | null;
  /**
   * Already a plain map, so it is handed on as the same object, while input and sortInput may be
   * records and go through writeNested.
   */
  locationInput?: LocationFilterMap | null;
  /** The category and package filter. */
  input?: JsonInput | null;
  sortInput?: JsonInput | null;
  searchQuery?: SearchQueryMap | null;
}

/**
 * first and page cannot be null here, since the writer fills them in.
 */
export type DonationListJson = {
  first: number;
  page: number;
  is_advocacy: DonationTypeCode | null;
  locationInput: LocationFilterMap | null;
  input: JsonMap | null;
  sortInput: JsonMap | null;
  searchQuery: SearchQueryMap | null;
};

/** Every key always, absent ones as null; first and page fall back to 10 and 1 here only. */
export function donationListVariables(v: DonationListFields): DonationListJson {
  // For { page: 3 } this gives first 10, page 3 and null for the other five keys. A first of 0 is
  // kept, as ?? does not treat it as absent.
  return {
    first: v.first ?? defaultFirst,
    page: v.page ?? defaultPage,
    is_advocacy: v.is_advocacy ?? null,
    locationInput: v.locationInput ?? null,
    input: writeNested(v.input),
    sortInput: writeNested(v.sortInput),
    searchQuery: v.searchQuery ?? null,
  };
}

/**
 * Holds first and page as null until set; the fallbacks appear in the written map and are not
 * stored back.
 */
export class DonationListVariables implements DonationListFields {
  first: number | null;
  page: number | null;
  is_advocacy: DonationTypeCode | null;
  locationInput: LocationFilterMap | null;
  input: JsonInput | null;
  sortInput: JsonInput | null;
  searchQuery: SearchQueryMap | null;
  /** The search record behind searchQuery; kept for the screens, never sent. */
  searchFilter: SearchQueryVariables | null;

  /**
   * Takes named fields, each optional, and turns undefined into null. searchQuery is not derived
   * from searchFilter, so a caller that wants both must give both.
   */
  constructor(init: DonationListFields & { searchFilter?: SearchQueryVariables | null } = {}) {
    this.first = init.first ?? null;
    this.page = init.page ?? null;
    this.is_advocacy = init.is_advocacy ?? null;
    this.locationInput = init.locationInput ?? null;
    this.input = init.input ?? null;
    this.sortInput = init.sortInput ?? null;
    this.searchQuery = init.searchQuery ?? null;
    this.searchFilter = init.searchFilter ?? null;
  }

  toJson() {
    // The whole instance is passed, but the writer picks its seven keys by name, which is what
    // keeps searchFilter out of the result.
    return donationListVariables(this);
  }
}

export interface FilterPageFields {
  first?: number | null;
  page?: number | null;
  inputFilter?: JsonInput | null;
}

/**
 * Same fallbacks as the aid list: an empty object gives first 10, page 1 and inputFilter null.
 */
export function historyListVariables(v: FilterPageFields): {
  first: number;
  page: number;
  inputFilter: JsonMap | null;
} {
  return { first: v.first ?? defaultFirst, page: v.page ?? defaultPage, inputFilter: writeNested(v.inputFilter) };
}

/** The variables of the two history lists. */
export class FilterPageVariables implements FilterPageFields {
  constructor(
    public first: number | null = null,
    public page: number | null = null,
    public inputFilter: JsonInput | null = null,
  ) {}
  toJson() {
    return historyListVariables(this);
  }
}

export interface SearchPageFields {
  first?: number | null;
  page?: number | null;
  searchQuery?: SearchQueryMap | null;
}

/** As held: the news list sets first and page itself. */
export function blogPostListVariables(v: SearchPageFields): {
  first: number | null;
  page: number | null;
  searchQuery: SearchQueryMap | null;
} {
  // No fallback: a caller that leaves first or page unset sends null for it. searchQuery is passed
  // on as the same object.
  return { first: v.first ?? null, page: v.page ?? null, searchQuery: v.searchQuery ?? null };
}

export class SearchPageVariables implements SearchPageFields {
  constructor(
    public first: number | null = null,
    public page: number | null = null,
    public searchQuery: SearchQueryMap | null = null,
  ) {}
  toJson() {
    return blogPostListVariables(this);
  }
}

/**
 * Like the news writer, keeps null for an unset first or page, so new
 * NotificationListVariables().toJson() gives { first: null, page: null }.
 */
export function notificationListVariables(v: { first?: number | null; page?: number | null }): {
  first: number | null;
  page: number | null;
} {
  return { first: v.first ?? null, page: v.page ?? null };
}

export class NotificationListVariables {
  /**
   * Page size comes before page number; both are numbers, so swapping them compiles.
   */
  constructor(
    public first: number | null = null,
    public page: number | null = null,
  ) {}
  toJson() {
    return notificationListVariables(this);
  }
}

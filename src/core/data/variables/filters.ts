// Small single-purpose variable records: search text, location and package filters, region
// parents, the version check, e-mail and employee-number checks.

export type SearchQueryMap = { query: string | null };

/**
 * Takes any object with a query, not just the class below. An empty text is kept as it is; only an
 * absent one turns into null.
 */
export function queryFilterToJson(v: { query?: string | null }): SearchQueryMap {
  return { query: v.query ?? null };
}

export class SearchQueryVariables {
  constructor(public query: string | null = null) {}
  /**
   * Reads the field at the time of the call, so a query changed after construction is what gets
   * written.
   */
  toJson() {
    return queryFilterToJson(this);
  }
}

export type LocationFilterMap = { location_state: number | null };

/**
 * A state of 0 stays 0, because ?? replaces only null and undefined; with || it would be lost.
 */
export function locationFilterToJson(v: { location_state?: number | null }): LocationFilterMap {
  return { location_state: v.location_state ?? null };
}

/** Limits the aid list to one province. */
export class LocationFilter {
  constructor(public location_state: number | null = null) {}
  toJson() {
    return locationFilterToJson(this);
  }
}

/**
 * The two ids are independent: { byCategory: 3 } gives { byCategory: 3, byRecipient: null }, with
 * the second key still present.
 */
export function packageFilterToJson(v: { byCategory?: number | null; byRecipient?: number | null }): {
  byCategory: number | null;
  byRecipient: number | null;
} {
  return { byCategory: v.byCategory ?? null, byRecipient: v.byRecipient ?? null };
}

/** The packages of one aid category for one recipient category. */
export class PackageFilter {
  /**
   * Both arguments have the same type, so the compiler does not notice them swapped: category
   * first, recipient second.
   */
  constructor(
    public byCategory: number | null = null,
    public byRecipient: number | null = null,
  ) {}
  /**
   * Having toJson also makes an instance a JsonWritable, so writeNested can write it as a nested
   * input.
   */
  toJson() {
    return packageFilterToJson(this);
  }
}

export function regionsByStateToJson(v: { byState?: number | null }): { byState: number | null } {
  return { byState: v.byState ?? null };
}

/** The regencies of one province. */
export class RegionsByState {
  /**
   * Without a province the key is still written, as byState null.
   */
  constructor(public byState: number | null = null) {}
  toJson() {
    return regionsByStateToJson(this);
  }
}

export function districtsByRegionToJson(v: { byRegion?: number | null }): { byRegion: number | null } {
  return { byRegion: v.byRegion ?? null };
}

/** The districts of one regency. */
export class DistrictsByRegion {
  constructor(public byRegion: number | null = null) {}
  toJson() {
    return districtsByRegionToJson(this);
  }
}

/**
 * Adds no platform of its own: a plain object that leaves it out gets null, unlike
 * CheckVersionInput.
 */
export function versionVariables(v: { version?: string | null; platform?: string | null }): {
  version: string | null;
  platform: string | null;
} {
  return { version: v.version ?? null, platform: v.platform ?? null };
}

/** The installed version, asked about at the version check. */
export class CheckVersionInput {
  /**
   * A field rather than a constructor argument, so callers pass just the version and the platform
   * is filled in.
   */
  platform = 'android';
  constructor(public version: string | null = null) {}
  toJson() {
    return versionVariables(this);
  }
}

export function emailVariablesToJson(v: { email?: string | null }): { email: string | null } {
  return { email: v.email ?? null };
}

export class EmailVariables {
  constructor(public email: string | null = null) {}
  toJson() {
    return emailVariablesToJson(this);
  }
}

export function nipVariables(v: { nip?: string | null }): { nip: string | null } {
  return { nip: v.nip ?? null };
}

export class NipCheckVariables {
  constructor(public nip: string | null = null) {}
  toJson() {
    return nipVariables(this);
  }
}

// The loads of the pickers' reference lists. Each replaces its field with the list read from
// the answer and notifies; a failure is thrown on with the field unchanged. An answer overtaken
// by a newer load of the same field (another parent's regencies) or by a sign-out is dropped.
import {
  asnafsDocument,
  bankOptionsDocument,
  categoriesDocument,
  districtsDocument,
  filteredPackagesDocument,
  packagesDocument,
  provincesDocument,
  recipientsDocument,
  regionsDocument,
} from '../documents';
import { runQuery, type DataMap, type Variables } from '../graphql/run';
import { latestAnswer, OVERTAKEN } from '../loads/latestAnswer';
import {
  asJsonObject,
  parseAidPackage,
  parseAsnafOption,
  parseBankOption,
  parseCategory,
  parseDistrict,
  parseProvince,
  parseRecipientCategory,
  parseRegion,
  readList,
  type Reader,
} from '../models';
import type { DistrictsByRegion, PackageFilter, RegionsByState } from '../variables';
import type { HolderList } from '../holders/stateHolder';
import type {
  AidPackage,
  AsnafOption,
  BankOption,
  Category,
  District,
  Province,
  RecipientCategory,
  Region,
} from '../models';

/** A holder that stores `field` through its notifying `update`. */
interface Writes<K extends string, V> {
  update(changes: { [P in K]?: V }): void;
}

/** The answer of `document` for `field` of `holder`, or null when a newer load or a sign-out overtook it. */
async function latestFor(holder: object, field: string, document: string, variables?: Variables): Promise<DataMap | null> {
  const data = await latestAnswer(holder, field, () => (variables === undefined ? runQuery(document) : runQuery(document, variables)));
  return data === OVERTAKEN ? null : data;
}

/** The list under "response". */
function responseList<T>(data: DataMap, reader: Reader<T>): HolderList<T> {
  return readList(data, 'response', reader);
}

/** The list under "data" of "response"; undefined when the answer has no such key. */
function readPageList<T>(data: DataMap, reader: Reader<T>): HolderList<T> | undefined {
  const response = asJsonObject(data.response);
  if (!response || !Object.hasOwn(response, 'data')) return undefined;
  return readList(response, 'data', reader);
}

export async function loadBankOptions(holder: Writes<'bankOptions', HolderList<BankOption>>): Promise<void> {
  const data = await latestFor(holder, 'bankOptions', bankOptionsDocument);
  if (!data) return;
  holder.update({ bankOptions: responseList(data, parseBankOption) });
}

export async function loadCategories(holder: Writes<'categories', HolderList<Category>>): Promise<void> {
  const data = await latestFor(holder, 'categories', categoriesDocument);
  if (!data) return;
  holder.update({ categories: responseList(data, parseCategory) });
}

export async function loadPackages(holder: Writes<'allPackages', HolderList<AidPackage>>): Promise<void> {
  const data = await latestFor(holder, 'allPackages', packagesDocument);
  if (!data) return;
  holder.update({ allPackages: responseList(data, parseAidPackage) });
}

/** Like the regions, resolves with the list of its own answer (null when overtaken), never one the holder kept. */
export async function loadPackagesFor(
  holder: Writes<'filteredPackages', HolderList<AidPackage>>,
  filter: PackageFilter,
): Promise<HolderList<AidPackage>> {
  const variables = filter.toJson();
  console.log(JSON.stringify(variables));
  const data = await latestFor(holder, 'filteredPackages', filteredPackagesDocument, variables);
  if (!data) return null;
  const packages = responseList(data, parseAidPackage);
  holder.update({ filteredPackages: packages });
  return packages;
}

/**
 * An answer without "data" keeps the provinces held; the holder still notifies. Resolves with the
 * list of this answer (null when it had none or was overtaken), never one the holder kept.
 */
export async function loadProvinces(holder: Writes<'provinces', HolderList<Province>>): Promise<HolderList<Province>> {
  const data = await latestFor(holder, 'provinces', provincesDocument);
  if (!data) return null;
  const provinces = readPageList(data, parseProvince);
  holder.update(provinces === undefined ? {} : { provinces });
  return provinces ?? null;
}

// Regencies and districts hang on the parent just picked: an answer without "data" empties the
// list rather than leave the previous parent's, which would offer a regency of another province.
// Like the provinces, both resolve with the list of their own answer (null when overtaken).
export async function loadRegions(holder: Writes<'regionsOfProvince', HolderList<Region>>, byState: RegionsByState): Promise<HolderList<Region>> {
  const variables = byState.toJson();
  console.log(JSON.stringify(variables));
  const data = await latestFor(holder, 'regionsOfProvince', regionsDocument, variables);
  if (!data) return null;
  const regions = readPageList(data, parseRegion) ?? [];
  holder.update({ regionsOfProvince: regions });
  return regions;
}

export async function loadDistricts(
  holder: Writes<'districtsOfRegion', HolderList<District>>,
  byRegion: DistrictsByRegion,
): Promise<HolderList<District>> {
  const data = await latestFor(holder, 'districtsOfRegion', districtsDocument, byRegion.toJson());
  if (!data) return null;
  const districts = readPageList(data, parseDistrict) ?? [];
  holder.update({ districtsOfRegion: districts });
  return districts;
}

export async function loadRecipientCategories(holder: Writes<'recipientCategories', HolderList<RecipientCategory>>): Promise<void> {
  const data = await latestFor(holder, 'recipientCategories', recipientsDocument);
  if (!data) return;
  holder.update({ recipientCategories: responseList(data, parseRecipientCategory) });
}

export async function loadAsnafOptions(holder: Writes<'asnafOptions', HolderList<AsnafOption>>): Promise<void> {
  const data = await latestFor(holder, 'asnafOptions', asnafsDocument);
  if (!data) return;
  holder.update({ asnafOptions: responseList(data, parseAsnafOption) });
}

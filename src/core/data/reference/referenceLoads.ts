// The loads of the pickers' reference lists. Each replaces its field with the list read from
// the answer and notifies; a failure is thrown on with the field unchanged.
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
import { runQuery, type DataMap } from '../graphql/run';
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
  const data = await runQuery(bankOptionsDocument);
  holder.update({ bankOptions: responseList(data, parseBankOption) });
}

export async function loadCategories(holder: Writes<'categories', HolderList<Category>>): Promise<void> {
  const data = await runQuery(categoriesDocument);
  holder.update({ categories: responseList(data, parseCategory) });
}

export async function loadPackages(holder: Writes<'allPackages', HolderList<AidPackage>>): Promise<void> {
  const data = await runQuery(packagesDocument);
  holder.update({ allPackages: responseList(data, parseAidPackage) });
}

export async function loadPackagesFor(holder: Writes<'filteredPackages', HolderList<AidPackage>>, filter: PackageFilter): Promise<void> {
  const variables = filter.toJson();
  console.log(JSON.stringify(variables));
  const data = await runQuery(filteredPackagesDocument, variables);
  holder.update({ filteredPackages: responseList(data, parseAidPackage) });
}

/** An answer without "data" keeps the provinces held; the holder still notifies. */
export async function loadProvinces(holder: Writes<'provinces', HolderList<Province>>): Promise<void> {
  const data = await runQuery(provincesDocument);
  const provinces = readPageList(data, parseProvince);
  holder.update(provinces === undefined ? {} : { provinces });
}

// Regencies and districts hang on the parent just picked: an answer without "data" empties the
// list rather than leave the previous parent's, which would offer a regency of another province.
export async function loadRegions(holder: Writes<'regionsOfProvince', HolderList<Region>>, byState: RegionsByState): Promise<void> {
  const variables = byState.toJson();
  console.log(JSON.stringify(variables));
  const data = await runQuery(regionsDocument, variables);
  holder.update({ regionsOfProvince: readPageList(data, parseRegion) ?? [] });
}

export async function loadDistricts(holder: Writes<'districtsOfRegion', HolderList<District>>, byRegion: DistrictsByRegion): Promise<void> {
  const data = await runQuery(districtsDocument, byRegion.toJson());
  holder.update({ districtsOfRegion: readPageList(data, parseDistrict) ?? [] });
}

export async function loadRecipientCategories(holder: Writes<'recipientCategories', HolderList<RecipientCategory>>): Promise<void> {
  const data = await runQuery(recipientsDocument);
  holder.update({ recipientCategories: responseList(data, parseRecipientCategory) });
}

export async function loadAsnafOptions(holder: Writes<'asnafOptions', HolderList<AsnafOption>>): Promise<void> {
  const data = await runQuery(asnafsDocument);
  holder.update({ asnafOptions: responseList(data, parseAsnafOption) });
}

import type { AidPackage, BankOption, Category, District, Province, Region, WebViewPath } from '../models';
import { deleteFileDocument } from '../documents';
import { runMutation } from '../graphql/run';
import type { DistrictsByRegion, PackageFilter, RegionsByState } from '../variables';
import {
  loadBankOptions,
  loadCategories,
  loadDistricts,
  loadPackages,
  loadPackagesFor,
  loadProvinces,
  loadRegions,
} from '../reference/referenceLoads';
import { checkAppVersion } from '../reference/versionCheck';
import type { VariablesRecord } from './operations';
import { StateHolder, type HolderList as List } from './stateHolder';

export interface MasterDataFields {
  bankOptions: List<BankOption>;
  allPackages: List<AidPackage>;
  filteredPackages: List<AidPackage>;
  categories: List<Category>;
  termsPath: WebViewPath | null;
  /** The last initial app link the home shell routed. */
  lastHandledLink: string | null;
  provinces: List<Province>;
  regionsOfProvince: List<Region>;
  districtsOfRegion: List<District>;
}

/** Reference lists for the pickers; they survive a sign-out. */
export class MasterDataProvider extends StateHolder<MasterDataFields> implements MasterDataFields {
  readonly bankOptions: List<BankOption> = null;
  readonly allPackages: List<AidPackage> = null;
  readonly filteredPackages: List<AidPackage> = null;
  readonly categories: List<Category> = null;
  readonly termsPath: WebViewPath | null = null;
  readonly lastHandledLink: string | null = null;
  readonly provinces: List<Province> = null;
  readonly regionsOfProvince: List<Region> = null;
  readonly districtsOfRegion: List<District> = null;

  /** Outlives the home shell, so a shell built again does not route the same initial link. Does not notify. */
  rememberHandledLink(link: string): void {
    this.assign({ lastHandledLink: link });
  }

  loadBankOptions(): Promise<void> {
    return loadBankOptions(this);
  }

  loadCategories(): Promise<void> {
    return loadCategories(this);
  }

  loadPackages(): Promise<void> {
    return loadPackages(this);
  }

  loadPackagesFor(filter: PackageFilter): Promise<List<AidPackage>> {
    return loadPackagesFor(this, filter);
  }

  loadProvinces(): Promise<List<Province>> {
    return loadProvinces(this);
  }

  loadRegions(byState: RegionsByState): Promise<List<Region>> {
    return loadRegions(this, byState);
  }

  loadDistricts(byRegion: DistrictsByRegion): Promise<List<District>> {
    return loadDistricts(this, byRegion);
  }

  /** The app-version check; never throws. The home shell calls it with `showDialog` true. */
  checkAppVersion(showDialog: boolean): Promise<void> {
    return checkAppVersion(showDialog);
  }

  /** Removes a stored avatar, employee-ID photo or selfie: {"id"} of an `IdVariables`. */
  async requestDeleteFile(variables: VariablesRecord): Promise<void> {
    await runMutation(deleteFileDocument, variables.toJson());
  }
}

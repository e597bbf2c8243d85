// The filter the aid list keeps and its sheet edits, and what the sheet's rows do to it.
import type { AidPackage, Category, Province } from '../../../core/data/models';
import type { DonationTypeCode } from '../../../core/data/variables';
import { summarizeList } from '../../../core/ui/format';

export interface SortOption {
  readonly id: number;
  readonly label: string;
  readonly sortType: 'newest' | 'oldest';
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { id: 1, label: 'Waktu (Terbaru)', sortType: 'newest' },
  { id: 2, label: 'Waktu (Terlama)', sortType: 'oldest' },
];

export interface DonationFilter {
  readonly isAdvocacy: boolean;
  readonly typeCode: DonationTypeCode | null;
  readonly sort: SortOption | null;
  readonly province: Province | null;
  readonly categories: readonly Category[] | null;
  readonly packageTypes: readonly AidPackage[] | null;
}

export function newDonationFilter(province: Province | null = null): DonationFilter {
  return { isAdvocacy: false, typeCode: null, sort: null, province, categories: null, packageTypes: null };
}

/** The flag and the type code always agree once the sheet has set either. */
export function withAidType(filter: DonationFilter, isAdvocacy: boolean): DonationFilter {
  return { ...filter, isAdvocacy, typeCode: isAdvocacy ? 'ADVOCACY' : 'DONATION' };
}

/** The sheet's working copy: the caller's filter stays as it was until "Simpan". */
export function openFilter(filter: DonationFilter): DonationFilter {
  return withAidType(
    {
      ...filter,
      categories: filter.categories ? [...filter.categories] : null,
      packageTypes: filter.packageTypes ? [...filter.packageTypes] : null,
    },
    filter.isAdvocacy,
  );
}

/** Back to ordinary aid in no order, without categories or packages; the home's province when one is set. */
export function resetFilter(filter: DonationFilter, homeProvince: Province | null): DonationFilter {
  return {
    ...withAidType(filter, false),
    sort: null,
    categories: null,
    packageTypes: null,
    province: homeProvince ?? filter.province,
  };
}

export interface FilterLabels {
  sort: string;
  categories: string;
  packageTypes: string;
  province: string;
}

const namesOf = (entries: readonly { name: string | null }[] | null) => summarizeList((entries ?? []).map((e) => e.name)) ?? '';

export function filterLabels(filter: DonationFilter): FilterLabels {
  return {
    sort: filter.sort?.label ?? '',
    categories: namesOf(filter.categories),
    packageTypes: namesOf(filter.packageTypes),
    province: filter.province?.name ?? '',
  };
}

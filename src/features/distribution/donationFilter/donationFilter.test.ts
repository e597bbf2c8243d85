/*
 * Runs the filter's pure functions in the order the sheet uses them and then saves the outcome
 * into a list query, without rendering anything. Each table row gives a starting filter, the steps
 * made on it and what must follow: the row labels, the query's JSON and the two texts returned for
 * the list's heading. One shared body opens the filter, replays the steps and checks all of these,
 * along with the rule that the starting filter is not changed.
 */
import { describe, expect, it } from 'vitest';
import type { AidPackage, Category, Province } from '../../../core/data/models';
import { DonationListVariables } from '../../../core/data/variables';
import { applyFilter } from '../donationList/listVariables';
import { filterLabels, newDonationFilter, openFilter, resetFilter, SORT_OPTIONS, withAidType, type DonationFilter } from './donationFilter';

const jabar: Province = { id: '32', name: 'Jawa Barat' };
const diy: Province = { id: '34', name: 'DI Yogyakarta' };
/**
 * The id may be null so that a case can cover entries the query has to leave out.
 */
const cat = (id: string | null, name: string): Category => ({ id, name, code: null });
const pkg = (id: string | null, name: string): AidPackage => ({ id, name, items: null, price: null });
/**
 * The cast tells the type checker that both entries exist. The names rely on the order of
 * `SORT_OPTIONS`, newest first.
 */
const [newest, oldest] = SORT_OPTIONS as [(typeof SORT_OPTIONS)[0], (typeof SORT_OPTIONS)[0]];

/**
 * 'advocacy' flips the aid type, 'reset' carries the home province or null, and 'edit' merges
 * fields as a picker's result would be.
 */
type Step = ['advocacy'] | ['reset', Province | null] | ['edit', Partial<DonationFilter>];
interface Case {
  given: DonationFilter;
  steps: Step[];
  /**
   * Partial, because the check looks only at the labels a case names; those left out are not
   * tested.
   */
  labels: Partial<ReturnType<typeof filterLabels>>;
  /** What the list asks afterwards, starting from an ordinary query of Jakarta. */
  asked: Record<string, unknown>;
  /**
   * Expected `typeLabel` and province name as returned by `applyFilter`, not read from a screen.
   */
  title: string;
  provinceLine: string;
}

describe('the filter sheet and the list it saves into', () => {
  // A filter with every field set, its flag and type code already in agreement, so that a case can
  // show which fields a step clears and which it leaves.
  const full = {
    ...newDonationFilter(jabar),
    isAdvocacy: true,
    typeCode: 'ADVOCACY' as const,
    sort: oldest,
    categories: [cat('1', 'Pendidikan'), cat('2', 'Kesehatan'), cat('3', 'Ekonomi')],
    packageTypes: [pkg('5', 'Paket Sembako')],
  };
  it.each<[string, Case]>([
    [
      'a new filter opens as ordinary aid and saves no sort, category or package',
      {
        given: newDonationFilter(),
        steps: [],
        labels: { sort: '', categories: '', packageTypes: '', province: '' },
        asked: { is_advocacy: 'DONATION', sortInput: { sort_type: null }, input: { categories: null, package_types: null }, locationInput: { location_state: 31 } },
        title: 'Calon Penerima Manfaat',
        provinceLine: 'DKI Jakarta',
      },
    ],
    [
      'ticking advocacy, a sort, three categories, a package and a province',
      {
        given: newDonationFilter(),
        steps: [['advocacy'], ['edit', { sort: oldest, categories: full.categories, packageTypes: full.packageTypes, province: jabar }]],
        labels: { sort: 'Waktu (Terlama)', categories: 'Pendidikan, Kesehatan, +1 lainnya', packageTypes: 'Paket Sembako', province: 'Jawa Barat' },
        asked: {
          is_advocacy: 'ADVOCACY',
          sortInput: { sort_type: 'oldest' },
          input: { categories: [1, 2, 3], package_types: [5] },
          locationInput: { location_state: 32 },
        },
        title: 'Bantuan Advokasi',
        provinceLine: 'Jawa Barat',
      },
    ],
    [
      'unticking every category leaves the field empty and sends none',
      {
        given: full,
        steps: [['edit', { categories: [] }]],
        labels: { categories: '', packageTypes: 'Paket Sembako' },
        asked: { input: { categories: null, package_types: [5] } },
        title: 'Bantuan Advokasi',
        provinceLine: 'Jawa Barat',
      },
    ],
    [
      'entries without a whole-number id are left out; a province without one keeps the list where it was',
      {
        given: newDonationFilter(),
        steps: [['edit', { categories: [cat('2', 'Kesehatan'), cat('2a', 'Rusak'), cat(null, 'Kosong')], packageTypes: [pkg(' 5', 'Spasi')], province: { id: '32a', name: 'Rusak' } }]],
        labels: { categories: 'Kesehatan, Rusak, +1 lainnya', province: 'Rusak' },
        asked: { input: { categories: [2], package_types: null }, locationInput: { location_state: 31 } },
        title: 'Calon Penerima Manfaat',
        provinceLine: 'DKI Jakarta',
      },
    ],
    [
      '"Reset" with a home province takes it and clears the rest',
      {
        given: full,
        steps: [['reset', diy]],
        labels: { sort: '', categories: '', packageTypes: '', province: 'DI Yogyakarta' },
        asked: { is_advocacy: 'DONATION', sortInput: { sort_type: null }, input: { categories: null, package_types: null }, locationInput: { location_state: 34 } },
        title: 'Calon Penerima Manfaat',
        provinceLine: 'DI Yogyakarta',
      },
    ],
    [
      '"Reset" without a home province keeps the province of the sheet',
      {
        given: full,
        steps: [['reset', null]],
        labels: { sort: '', categories: '', province: 'Jawa Barat' },
        asked: { is_advocacy: 'DONATION', locationInput: { location_state: 32 } },
        title: 'Calon Penerima Manfaat',
        provinceLine: 'Jawa Barat',
      },
    ],
    [
      'only a new sort keeps everything else',
      {
        given: full,
        steps: [['edit', { sort: newest }]],
        labels: { sort: 'Waktu (Terbaru)', categories: 'Pendidikan, Kesehatan, +1 lainnya' },
        asked: { is_advocacy: 'ADVOCACY', sortInput: { sort_type: 'newest' }, input: { categories: [1, 2, 3], package_types: [5] } },
        title: 'Bantuan Advokasi',
        provinceLine: 'Jawa Barat',
      },
    ],
  ])('%s', (_, { given, steps, labels, asked, title, provinceLine }) => {
    // A deep copy taken before the steps. Comparing `given` with itself would pass even if a step
    // had changed one of its arrays.
    const before = structuredClone(given);
    // Opening already settles the type code: a new filter comes in with null and leaves with
    // 'DONATION'.
    let filter = openFilter(given);
    expect(filter.typeCode).toBe(given.isAdvocacy ? 'ADVOCACY' : 'DONATION');
    for (const step of steps) {
      // The flip starts from the current flag, so one such step on a new filter gives advocacy.
      if (step[0] === 'advocacy') filter = withAidType(filter, !filter.isAdvocacy);
      else if (step[0] === 'reset') filter = resetFilter(filter, step[1]);
      else filter = { ...filter, ...step[1] };
    }
    // Three categories give two names and a count, "Pendidikan, Kesehatan, +1 lainnya". Entries
    // with unusable ids still count in the label, although the query drops them.
    expect(filterLabels(filter)).toMatchObject(labels);
    // The sheet worked on a copy.
    expect(given).toEqual(before);

    // The query starts with province 31 and a search. A filter without a usable province, such as
    // id '32a', must leave 31 in place, while '32' replaces it with the number 32.
    const variables = new DonationListVariables({ is_advocacy: 'DONATION', locationInput: { location_state: 31 }, searchQuery: { query: 'beras' } });
    // `applyFilter` writes into `variables` itself, which is why the same object is inspected
    // next. The province passed last is the one named when the filter brings no usable one.
    const shown = applyFilter(variables, filter, { id: '31', name: 'DKI Jakarta' });
    // The search text must survive every save, since the filter has no say over it.
    expect(variables.toJson()).toMatchObject({ ...asked, searchQuery: { query: 'beras' } });
    expect([shown.typeLabel, shown.province?.name]).toEqual([title, provinceLine]);
  });
});

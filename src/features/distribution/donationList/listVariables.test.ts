/*
 * Checks how the aid list's starting query is adopted and how a search changes it. Most cases
 * build a query record, pass it through the function under test and then inspect that same record,
 * because the functions change it in place and also return what the screen shows.
 */
import { describe, expect, it } from 'vitest';
import { DonationListVariables, SearchQueryVariables } from '../../../core/data/variables';
import { adoptListQuery, applySearchText, typeLabelFor } from './listVariables';

/**
 * The id is a string as in the model, while the query expects the number 31.
 */
const jakarta = { id: '31', name: 'DKI JAKARTA' };

describe('the query the list starts from', () => {
  it('without a last query: ordinary aid, the home province, no search', () => {
    const start = adoptListQuery(null, jakarta, false);
    expect(start.typeLabel).toBe('Calon Penerima Manfaat');
    expect(start.province).toBe(jakarta);
    expect(start.variables.toJson()).toMatchObject({ is_advocacy: 'DONATION', locationInput: { location_state: 31 }, searchQuery: null });
  });

  // `toBe` checks identity: a copy with equal fields would fail. The old text "lama" is there to
  // show that opening without search clears it on the shared record.
  it('continues the home’s record itself, so later pages are seen by the next screen', () => {
    const home = new DonationListVariables({ is_advocacy: 'ADVOCACY', searchQuery: { query: 'lama' } });
    const start = adoptListQuery(home, null, false);
    expect(start.variables).toBe(home);
    expect(start.typeLabel).toBe('Bantuan Advokasi');
    expect(home.searchQuery).toBeNull();
    expect(start.searchText).toBeNull();
  });

  it('from the global search: its text, and no home province', () => {
    const searched = new DonationListVariables({
      is_advocacy: 'DONATION',
      searchQuery: { query: 'sembako' },
      searchFilter: new SearchQueryVariables('sembako'),
    });
    const start = adoptListQuery(searched, jakarta, true);
    // Jakarta is passed in but must appear neither in the result nor as a limit on the record.
    expect(start.province).toBeNull();
    expect(start.searchText).toBe('sembako');
    expect(searched.locationInput).toBeNull();
    expect(searched.searchQuery).toEqual({ query: 'sembako' });
  });

  // The home asks for the user's branch province without choosing one on its row.
  it.each([
    ['named by the branch province', [{ id: '32', name: 'Jawa Barat' }], 'Jawa Barat', { location_state: 32 }],
    ['named by none: the list asks for every province, as its line says', [{ id: '31', name: 'DKI JAKARTA' }, null], null, null],
  ] as const)('a query limited to a province %s', (_name, known, named, location) => {
    // No home province is given, so the record's own 32 has to be looked up among the known
    // provinces. The first row matches id "32"; in the second, 31 differs and the null entry is
    // skipped, so the limit is removed.
    const home = new DonationListVariables({ is_advocacy: 'DONATION', locationInput: { location_state: 32 } });
    const start = adoptListQuery(home, null, false, known);
    expect(start.province?.name ?? null).toBe(named);
    expect(start.variables.locationInput).toEqual(location);
  });

  // "31x" is refused as a whole, not read as 31, so neither a limit nor a named province results.
  it('a province without a whole-number id limits nothing', () => {
    const start = adoptListQuery(null, { id: '31x', name: 'X' }, false);
    expect(start.variables.locationInput).toBeNull();
  });

  it('a search drops the category and package filter but keeps type, sort and province', () => {
    const v = new DonationListVariables({
      is_advocacy: 'ADVOCACY',
      input: { categories: [2], package_types: [5] },
      sortInput: { sort_type: 'oldest' },
      locationInput: { location_state: 31 },
    });
    // Starts with every kept and dropped field filled in, so a field cleared by mistake shows up
    // as well as one left behind.
    applySearchText(v, 'beras');
    expect(v.toJson()).toMatchObject({
      is_advocacy: 'ADVOCACY',
      input: null,
      sortInput: { sort_type: 'oldest' },
      locationInput: { location_state: 31 },
      searchQuery: { query: 'beras' },
    });
  });

  // Only the exact code DONATION gets the first label; null falls to the advocacy one.
  it.each([
    ['DONATION', 'Calon Penerima Manfaat'],
    ['ADVOCACY', 'Bantuan Advokasi'],
    [null, 'Bantuan Advokasi'],
  ] as const)('%s is titled %s', (code, label) => {
    expect(typeLabelFor(code)).toBe(label);
  });
});

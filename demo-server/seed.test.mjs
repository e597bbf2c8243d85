// The seeded data holds together: every reference points at something, every status is shown.
import { describe, expect, it } from 'vitest';
import { createStore } from './seed/index.mjs';
import { STATUSES } from './seed/reference.mjs';
import { resolvers } from './resolvers/index.mjs';
import { buildDemoSchema } from './lib/schema.mjs';

/**
 * All the tests share this one store and only read it; a test that changed a row would affect the
 * ones after it.
 */
const store = createStore();
/** @param {{ id: number }[]} list */
const ids = (list) => new Set(list.map((r) => r.id));

describe('seed data', () => {
  it('has aid in every status of the status table', () => {
    const shown = new Set(store.donations.map((d) => d.status_code));
    // Keeps the codes that no aid has, so a failure prints the missing statuses themselves.
    expect(STATUSES.map((s) => s.code).filter((c) => !shown.has(c))).toEqual([]);
  });

  it('points only at existing rows', () => {
    // Gathers the broken references of all aids before asserting, so one run lists them together,
    // as in "aid 9: file".
    const problems = store.donations.flatMap((d) => {
      const missing = [];
      // Null means the reference is not set and passes; only a filled-in id has to exist. The four
      // checks after this one work the same way.
      if (d.category_id !== null && !ids(store.categories).has(d.category_id)) missing.push('category');
      if (d.mustahik_id !== null && !ids(store.mustahiks).has(d.mustahik_id)) missing.push('mustahik');
      if (d.reported_by_id !== null && !ids(store.users).has(d.reported_by_id)) missing.push('reporter');
      if (d.distributed_by_id !== null && !ids(store.users).has(d.distributed_by_id)) missing.push('distributor');
      if (d.location_city_id !== null && !ids(store.cities).has(d.location_city_id)) missing.push('district');
      if (d.package_ids.some((p) => !ids(store.packages).has(p))) missing.push('package');
      const files = [...d.photo_file_ids, ...d.reports.flatMap((r) => [...r.handover_file_ids, ...r.receipt_file_ids])];
      if (files.some((f) => !store.files.has(f))) missing.push('file');
      return missing.map((m) => `aid ${d.id}: ${m}`);
    });
    expect(problems).toEqual([]);
  });

  it('gives every aid after a report its report, and every reimbursed one its reimbursement', () => {
    const reported = ['delivered', 'waiting_approval_1', 'waiting_approval_2', 'on_process', 'on_hold', 'reimbursed', 'finished'];
    for (const d of store.donations.filter((x) => reported.includes(x.status_code))) expect(d.reports.length, `aid ${d.id}`).toBe(1);
    // The list keeps duplicates, so exactly two aids may carry a reimbursement, one in each
    // status. Sorting makes the result independent of seed order.
    expect(store.donations.filter((d) => d.reports.some((r) => r.reimbursement)).map((d) => d.status_code).sort()).toEqual(['finished', 'reimbursed']);
    expect(store.donations.find((d) => d.status_code === 'on_hold')?.reports[0]?.note_rejected).toBeTruthy();
  });

  it('names in each aid notification the aid its route leads to', () => {
    const aidNotes = store.notifications.filter((n) => n.type === 'donation');
    expect(aidNotes.length).toBeGreaterThan(5);
    for (const n of aidNotes) {
      // A route ending in "?id=9" gives 9. A null route or one without an id gives NaN, which
      // fails the comparison with related_id.
      const id = Number(/id=(\d+)/.exec(n.route ?? '')?.[1]);
      expect(n.related_id).toBe(id);
      const title = store.donations.find((d) => d.id === id)?.title ?? `(no aid ${id})`;
      // The title must stand in double quotes in the content, so renaming an aid means changing
      // its notifications too.
      expect(n.content, n.title).toContain(`"${title}"`);
    }
  });

  it('has more than 40 provinces, and districts for every regency', () => {
    expect(store.states.length).toBeGreaterThan(40);
    // Regencies are the regions and districts the cities; names are collected so that a failure
    // tells which regency is empty.
    const empty = store.regions.filter((r) => !store.cities.some((c) => c.region_id === r.id)).map((r) => r.name);
    expect(empty).toEqual([]);
  });

  it('has recipients with 16-digit NIKs, unique', () => {
    const niks = store.mustahiks.map((m) => m.nik);
    expect(niks.every((n) => /^\d{16}$/.test(n))).toBe(true);
    expect(new Set(niks).size).toBe(niks.length);
  });

  it('resolves only fields the schema has', () => {
    expect(() => buildDemoSchema(resolvers)).not.toThrow();
    // Shows that the builder does reject unknown fields; without it, the check above would pass
    // even if nothing were verified.
    expect(() => buildDemoSchema({ Donation: { nope: () => null } })).toThrow('no field Donation.nope');
  });
});

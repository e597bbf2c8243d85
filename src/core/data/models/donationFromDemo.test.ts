import { expect, it } from 'vitest';
import { demoServerForTests } from '../../testing/demoServer';
import { installPlatformForTests } from '../../platform/testing';
import { donationDetailDocument } from '../documents';
import { runQuery } from '../graphql/run';
import { parseDonation, type Donation } from './index';

demoServerForTests();

function emptyFields(donation: Donation): string[] {
  return Object.entries(donation)
    .filter(([, value]) => value === null || (Array.isArray(value) && value.length === 0))
    .map(([key]) => key);
}

it('a detail answer of the demo server reads into a complete Donation', async () => {
  const fake = installPlatformForTests();
  await fake.tokenStore.write('Bearer token-verified');
  const read: Donation[] = [];
  for (let id = 1; id <= 40; id++) {
    const data = await runQuery(donationDetailDocument, { id: String(id) }).catch(() => null);
    const donation = data ? parseDonation(data.response) : null;
    if (donation) read.push(donation);
  }
  expect(read.length).toBeGreaterThan(10);
  // The richest aid (reported and reimbursed) lacks only what belongs to other kinds of aid:
  // a rejection note, an institution's legal papers and its guarantor's card, and a public link.
  const otherKinds = new Set(['guarantorIdCard', 'url', 'noteRejected', 'institutionalLegality']);
  const richest = read.map(emptyFields).sort((a, b) => a.length - b.length)[0] ?? [];
  expect(richest.filter((key) => !otherKinds.has(key))).toEqual([]);
  // An institution's proposal carries its guarantor's card, so an edit shows it in its slot.
  expect(read.some((donation) => donation.guarantorIdCard?.image?.medium)).toBe(true);
});

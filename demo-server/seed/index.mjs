import { seedContent } from './content.mjs';
import { seedDonations } from './donations.mjs';
import { seedPeople, seedTestTokens } from './people.mjs';
import { seedReference } from './reference.mjs';
import { seedRegions } from './regions.mjs';

/** @typedef {import('../lib/types.mjs').Store} Store */

/**
 * A fresh store holding the seeded data; every reset builds a new one.
 * @param {{ testTokens?: boolean }} [options]  testTokens: also accept the fixed tokens of the test mode
 * @returns {Store}
 */
export function createStore({ testTokens = false } = {}) {
  /** @type {Store} */
  const store = {
    ...seedRegions(),
    statuses: [],
    categories: [],
    asnafs: [],
    recipients: [],
    packages: [],
    branchOffices: [],
    units: [],
    users: [],
    members: [],
    distributedLogs: [],
    bankOptions: [],
    bankSettings: [],
    mustahiks: [],
    donations: [],
    blogPosts: [],
    notifications: [],
    helpCategories: [],
    helpPosts: [],
    files: new Map(),
    uploads: new Map(),
    tokens: new Map(),
    devices: [],
    reimbursementRequests: [],
    versionAnswer: 'none',
    sequences: {},
  };
  seedReference(store);
  seedPeople(store);
  seedDonations(store);
  seedContent(store);
  if (testTokens) seedTestTokens(store);
  return store;
}

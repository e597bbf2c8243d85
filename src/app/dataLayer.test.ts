import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBox } from '../core/data/graphql/cacheBox';
import { sharedGraphQLCache } from '../core/data/graphql/sharedCache';
import { installPlatformForTests, type FakePlatform } from '../core/platform/testing';

const box = vi.hoisted(() => ({ current: null as MemoryBox | null }));

// The start opens the real box; here it is one in memory holding what the last session left.
vi.mock('../core/data/graphql/cacheBox', async (original) => {
  const actual = await original<typeof import('../core/data/graphql/cacheBox')>();
  return { ...actual, openCacheBox: () => Promise.resolve(box.current ?? new actual.MemoryBox()) };
});

let fake: FakePlatform;

// What a sign-out that failed half-way could leave behind: a previous user's answers.
const leftover = { ROOT_QUERY: { __typename: 'Query', 'getProfile({})': { name: 'Rina Kartika', account_number: '1234567890' } } };

beforeEach(async () => {
  fake = installPlatformForTests();
  box.current = new MemoryBox();
  await box.current.write(leftover);
});

describe('startDataLayer', () => {
  it('signed out, empties the persisted cache box', async () => {
    const { startDataLayer } = await import('./dataLayer');
    await startDataLayer();
    expect(await box.current?.read()).toBeUndefined();
    expect(sharedGraphQLCache().extract()).toEqual({});
  });

  it('signed in, keeps the box and restores it', async () => {
    await fake.tokenStore.write('Bearer token-verified');
    const { startDataLayer } = await import('./dataLayer');
    await startDataLayer();
    expect(await box.current?.read()).toEqual(leftover);
    expect(sharedGraphQLCache().extract()).toEqual(leftover);
  });
});

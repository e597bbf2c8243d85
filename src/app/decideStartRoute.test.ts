import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBox } from '../core/data/graphql/cacheBox';
import { openGraphQLCacheStore, sharedGraphQLCache } from '../core/data/graphql/sharedCache';
import { createNavigator, type Navigator } from '../core/navigation';
import { installPlatformForTests, type FakePlatform } from '../core/platform';
import { decideStartRoute } from './decideStartRoute';

let fake: FakePlatform;
let box: MemoryBox;
let navigator: Navigator;

// What a sign-out that failed half-way could leave behind: a previous user's answers.
const leftover = { ROOT_QUERY: { __typename: 'Query', 'getProfile({})': { name: 'Rina Kartika', account_number: '1234567890' } } };

beforeEach(async () => {
  fake = installPlatformForTests();
  box = new MemoryBox();
  await box.write(leftover);
  await openGraphQLCacheStore(() => Promise.resolve(box));
  navigator = createNavigator({ resolve: (name) => ({ kind: 'page', element: createElement('p', null, name) }), animated: false });
  navigator.replaceAll('/');
});

const routes = () => navigator.entries().map((e) => e.routeName);

describe('decideStartRoute', () => {
  it('without a token, empties the persisted cache box and opens "/intro"', async () => {
    void decideStartRoute(navigator);
    await vi.waitFor(() => expect(routes()).toEqual(['/intro']));
    expect(await box.read()).toBeUndefined();
    expect(sharedGraphQLCache().extract()).toEqual({});
  });

  it('with a token, keeps the box and opens the home', async () => {
    await fake.tokenStore.write('Bearer token-verified');
    void decideStartRoute(navigator);
    await vi.waitFor(() => expect(routes()).toEqual(['/home']));
    expect(await box.read()).toEqual(leftover);
  });
});

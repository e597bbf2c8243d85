/*
 * Sets the fake platform's stored token row by row and compares the route chosen for it. The
 * empty-token row pins the comparison with null: a truthiness check would send it to /intro.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatformForTests, type FakePlatform } from '../core/platform/testing';
import { decideStartRoute } from './decideStartRoute';

let fake: FakePlatform;

beforeEach(() => {
  fake = installPlatformForTests();
});

describe('decideStartRoute', () => {
  it.each([
    ['no token', null, { name: '/intro' }],
    ['a token', 'Bearer token-verified', { name: '/home', args: { tabIndex: 0 } }],
    ['an empty token', '', { name: '/home', args: { tabIndex: 0 } }],
  ])('%s: %j', async (_, token, route) => {
    fake.tokenStore.token = token;
    expect(await decideStartRoute()).toEqual(route);
  });
});

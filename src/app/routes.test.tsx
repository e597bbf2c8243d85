/*
 * Checks the route table from two sides: at run time, which names resolve and to which kind of
 * route, and at compile time, what a typed push accepts. The first suite calls generateRoute
 * directly; the second swaps in a resolver that only records, so no page is built there.
 */
import { describe, expect, it } from 'vitest';
import { createNavigator } from '../core/navigation';
import { generateRoute, routeNames } from './routes';

const tableOrder = [
  '/', '/home', '/coming-soon', '/intro', '/forgot-password', '/histories', '/proposal/preparation',
  '/proposal/create', '/donations', '/donations/detail', '/donations/detail/report', '/profile',
  '/profile/change-password', '/profile/bankAccount', '/profile/edit', '/profile/distribution-limit',
  '/profile/term-condition', '/profile/help', '/profile/help/list', '/profile/help/list/detail', '/photos', '/photo',
  '/crowdfunding', '/news', '/news/detail', '/camera', '/camera/identity', '/camera/selfie', '/notification/detail',
];

/**
 * Four of the 29 names open as a modalPage; a name not listed here is expected to be a plain page.
 */
const modalAware = new Set(['/proposal/preparation', '/camera', '/camera/identity', '/camera/selfie']);

describe('generateRoute', () => {
  it('knows the 29 names in table order', () => {
    expect(routeNames).toEqual(tableOrder);
  });

  it.each(tableOrder)('%s opens a route of the right kind', (name) => {
    const route = generateRoute({ name });
    expect(route).not.toBeNull();
    expect(route?.kind).toBe(modalAware.has(name) ? 'modalPage' : 'page');
    // Routes carry no name, so the analytics observer reports nothing for them.
    expect(route?.name).toBeUndefined();
  });

  it.each([
    '/Home', '/HOME', '/home/', '/intro/', '//intro', 'intro', '/profile/bankaccount', '/profile/help/list/',
    '/donations/details', '/camera/Selfie', ' /home', '/home ', '', '/unknown',
  ])('%j yields no route', (name) => {
    // Lookup does no trimming, case folding or slash clean-up, so '/home/' and ' /home' miss
    // although '/home' exists.
    expect(generateRoute({ name })).toBeNull();
  });
});

describe('the route map', () => {
  it('types what is pushed: a wrong name or record does not compile', () => {
    const pushed: unknown[] = [];
    // The resolver notes each request and answers null, so the pushes go no further than the
    // lookup.
    const navigator = createNavigator({ resolve: (name, args) => (pushed.push([name, args]), null) });
    // @ts-expect-error a name outside the table
    void navigator.push('/donation/detail');
    // @ts-expect-error a record of another route
    void navigator.push('/donations/detail', { tabIndex: 0 });
    // @ts-expect-error a required record left out
    void navigator.replaceAll('/home');
    void navigator.push('/proposal/preparation');
    void navigator.push('/donations/detail', {
      donationId: '7', sourceKey: 'activity', asProposer: false, asDistributor: true,
    });
    // The three calls marked as type errors still run, so 3 + 2 valid pushes make 5 records.
    expect(pushed).toHaveLength(5);
  });
});

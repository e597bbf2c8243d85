import { describe, expect, it } from 'vitest';
import { generateRoute, routeNames } from './routes';

const tableOrder = [
  '/', '/home', '/coming-soon', '/intro', '/forgot-password', '/histories', '/proposal/preparation',
  '/proposal/create', '/donations', '/donations/detail', '/donations/detail/report', '/profile',
  '/profile/change-password', '/profile/bankAccount', '/profile/edit', '/profile/distribution-limit',
  '/profile/term-condition', '/profile/help', '/profile/help/list', '/profile/help/list/detail', '/photos', '/photo',
  '/crowdfunding', '/news', '/news/detail', '/camera', '/camera/identity', '/camera/selfie', '/notification/detail',
];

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
    expect(generateRoute({ name })).toBeNull();
  });
});

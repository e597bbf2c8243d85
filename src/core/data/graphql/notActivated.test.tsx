/*
 * Follows one failing query from the real client through to a signed-out app. The watcher set up
 * beforehand reacts to the GraphQL error, while a rendered snack bar host and a real navigator
 * make its effects visible. The checks run in the order the user meets them: rejection, message,
 * then the new route.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { demoServerForTests } from '../../testing/demoServer';
import { createNavigator, setRootNavigator } from '../../navigation';
import { installPlatformForTests } from '../../platform/testing';
import { clearSnackBars, SnackBarHost } from '../../ui/snackBar';
import { runQuery } from './run';
import { checkInactiveAccountErrors, UNREGISTERED_ACCOUNT_TEXT } from '../session/inactiveAccount';
import { installGraphQLErrorWatcher } from './client';

const demo = demoServerForTests();

beforeAll(() => {
  // As start-up does.
  installGraphQLErrorWatcher(checkInactiveAccountErrors);
});

afterEach(() => {
  clearSnackBars();
});

// The whole road through the real client: the demo server answers every protected request of
// this account with "... as they are not activated."
it('a query of an account that is not activated: sent twice, the red snack bar, then the welcome page alone', async () => {
  const fake = installPlatformForTests();
  await fake.tokenStore.write('Bearer token-not-activated');
  // A stored preference and the token above give the final checks something to find gone; on empty
  // stores they would pass without any clearing.
  await fake.preferences.set('proposal_guide', 'true');
  const navigator = createNavigator({ resolve: (name) => ({ kind: 'page', element: createElement('p', null, name) }), animated: false });
  navigator.replaceAll('/home', { tabIndex: 0 });
  void navigator.push('/histories');
  setRootNavigator(navigator);
  render(<SnackBarHost />);
  const routes = () => navigator.entries().map((e) => e.routeName);

  // The caller gets the server's own message, and a query answered with GraphQL errors is re-sent
  // once, hence two sendings.
  await expect(runQuery('{ response: getProfile { id } }')).rejects.toThrow('as they are not activated');
  expect(await demo.controls.sent('getProfile')).toHaveLength(2);
  const snackBar = await screen.findByRole('status');
  expect(snackBar).toHaveTextContent(UNREGISTERED_ACCOUNT_TEXT);
  expect(snackBar.firstElementChild).toHaveStyle({ background: '#F44336' });
  expect(routes()).toEqual(['/home', '/histories']);

  // The route stack was still unchanged just above, so the move to the welcome page is waited for.
  await vi.waitFor(() => expect(routes()).toEqual(['/intro']), { timeout: 5000 });
  expect(await fake.preferences.keys()).toEqual([]);
  expect(await fake.tokenStore.read()).toBeNull();
});

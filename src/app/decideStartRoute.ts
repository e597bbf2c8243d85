import { platform } from '../core/platform';
import type { HomeShellArguments } from '../core/routes';

export type StartRoute = { name: '/intro' } | { name: '/home'; args: HomeShellArguments };

/**
 * Any stored token, even an empty one, means signed in. Read from the token store itself, so the
 * decision needs nothing of the data layer.
 */
export async function decideStartRoute(): Promise<StartRoute> {
  const token = await platform.tokenStore.read();
  return token === null ? { name: '/intro' } : { name: '/home', args: { tabIndex: 0 } };
}

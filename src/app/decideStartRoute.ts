import type { Navigator } from '../core/navigation';
import { readAuthToken } from '../core/data/graphql/client';
import { resetGraphQLCacheStore } from '../core/data/graphql/sharedCache';
import { reportUncaughtError } from './errorReporting';
import type { HomeShellArguments } from './routeArguments';

/** Any stored token, even an empty one, means signed in. */
export async function decideStartRoute(navigator: Navigator): Promise<void> {
  const token = await readAuthToken();
  if (token === null) {
    // A sign-out that failed half-way may have left a previous user's profile and bank numbers.
    await resetGraphQLCacheStore().catch(reportUncaughtError);
    await navigator.replace('/intro');
  } else {
    const args: HomeShellArguments = { tabIndex: 0 };
    await navigator.replace('/home', args);
  }
}

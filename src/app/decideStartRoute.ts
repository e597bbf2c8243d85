import type { Navigator } from '../core/navigation';
import { readAuthToken } from '../core/data/graphql/client';
import type { HomeShellArguments } from '../core/routes';

/** Any stored token, even an empty one, means signed in. */
export async function decideStartRoute(navigator: Navigator): Promise<void> {
  const token = await readAuthToken();
  if (token === null) {
    await navigator.replace('/intro');
  } else {
    const args: HomeShellArguments = { tabIndex: 0 };
    await navigator.replace('/home', args);
  }
}

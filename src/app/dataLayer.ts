import { createGraphQLClient, installGraphQLErrorWatcher, type GraphQLClientHolder } from '../core/data/graphql/client';
import { checkInactiveAccountErrors } from '../core/data/session/inactiveAccount';
import { openGraphQLCacheStore, resetGraphQLCacheStore } from '../core/data/graphql/sharedCache';
import { appHolders, type HolderRegistry } from '../core/data/holders/appHolders';
import { platform } from '../core/platform';
import { installUpdateDialog } from '../core/ui/feedback/installUpdateDialog';
import { reportUncaughtError } from './errorReporting';
import { startHomeRequests } from '../features/home/homePage/homeEarlyRequests';

// The data layer as the start-up needs it, in a chunk of its own: the welcome page uses none of it.

export interface DataLayer {
  readonly client: GraphQLClientHolder;
  readonly holders: HolderRegistry;
  /** A signed-in start's early home requests (the home's first loads join them). */
  readonly startHomeRequests: () => void;
}

/**
 * Opens the cache's box and restores it before anything can write an answer into it. Signed out,
 * it empties the box instead: a sign-out that failed half-way may have left a previous user's
 * profile and bank numbers. (A token that cannot be read leaves the box; the start reports that.)
 */
export async function startDataLayer(): Promise<DataLayer> {
  await openGraphQLCacheStore();
  const token = await platform.tokenStore.read().catch(() => undefined);
  if (token === null) await resetGraphQLCacheStore().catch(reportUncaughtError);
  // The client reports answers with errors; whether they end the session is the sign-out's call.
  installGraphQLErrorWatcher(checkInactiveAccountErrors);
  installUpdateDialog();
  return { client: createGraphQLClient(), holders: appHolders, startHomeRequests };
}

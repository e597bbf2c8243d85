import { createGraphQLClient, type GraphQLClientHolder } from '../core/data/graphql/client';
import { openGraphQLCacheStore } from '../core/data/graphql/sharedCache';
import { appHolders, type HolderRegistry } from '../core/data/holders/appHolders';
import { installUpdateDialog } from '../core/ui/feedback/installUpdateDialog';

// The data layer as the start-up needs it, in a chunk of its own: the welcome page uses none of it.

export interface DataLayer {
  readonly client: GraphQLClientHolder;
  readonly holders: HolderRegistry;
}

/** Opens the cache's box and restores it before anything can write an answer into it. */
export async function startDataLayer(): Promise<DataLayer> {
  await openGraphQLCacheStore();
  installUpdateDialog();
  return { client: createGraphQLClient(), holders: appHolders };
}

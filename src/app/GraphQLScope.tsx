import { createContext, type ReactNode } from 'react';
import type { GraphQLClientHolder } from '../core/data/graphql/client';

const GraphQLClientContext = createContext<Promise<GraphQLClientHolder> | null>(null);

/**
 * The outermost view: provides the GraphQL client, which comes with the data layer. No screen
 * reads it: requests go through the request helpers' own client over the shared cache.
 */
export function GraphQLScope({ client, children }: { client: Promise<GraphQLClientHolder>; children: ReactNode }) {
  return <GraphQLClientContext.Provider value={client}>{children}</GraphQLClientContext.Provider>;
}

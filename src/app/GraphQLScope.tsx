import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import type { GraphQLClientHolder } from '../core/data/graphql/client';

/** The outermost view. No screen reads this client: every request builds its own. */
export function GraphQLScope({ client, children }: { client: GraphQLClientHolder; children: ReactNode }) {
  return <ApolloProvider client={client.client}>{children}</ApolloProvider>;
}

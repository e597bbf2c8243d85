import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { OperationTypeNode, type GraphQLFormattedError } from 'graphql';
import { settings } from '../../settings';
import { platform } from '../../platform';
import { fetchMarkingNetworkFailures } from './operationError';
import { sharedGraphQLCache } from './sharedCache';

/** The stored session token, exactly as stored, or null when none is stored. */
export function readAuthToken(): Promise<string | null> {
  return platform.tokenStore.read();
}

/** Told of every answer that carries GraphQL errors, with the token the request went out with. */
export type GraphQLErrorWatcher = (errors: readonly GraphQLFormattedError[], sentToken: string | null) => unknown;

let watchErrors: GraphQLErrorWatcher = () => undefined;

/** Start-up installs the inactive-account check here, so the client needs nothing of the sign-out. */
export function installGraphQLErrorWatcher(watcher: GraphQLErrorWatcher | null): void {
  watchErrors = watcher ?? (() => undefined);
}

/**
 * Runs for every answer that carries GraphQL errors. The account check starts beside it.
 * A query is sent once more and its second answer goes on to the caller; a mutation is never
 * re-sent, because it could apply twice.
 */
export function handleGraphQLErrors(
  operation: ApolloLink.Operation,
  forward: ApolloLink.ForwardFunction,
  errors: readonly GraphQLFormattedError[],
) {
  void watchErrors(errors, sentToken(operation));
  if (operation.operationType !== OperationTypeNode.QUERY) return undefined;
  return forward(operation);
}

/** The token the request went out with, or null when it carried none. */
function sentToken(operation: ApolloLink.Operation): string | null {
  const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
  return headers.Authorization ?? null;
}

function withoutAuthorization(headers: Record<string, string> | undefined): Record<string, string> {
  const rest: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') rest[name] = value;
  }
  return rest;
}

export interface GraphQLClientHolder {
  readonly client: ApolloClient;
}

/** A new client over the one shared cache, with its error, auth and HTTP links. */
export function createGraphQLClient(endpoint: string = settings.graphqlEndpoint): GraphQLClientHolder {
  const errorLink = new ErrorLink(({ error, operation, forward }) => {
    if (!CombinedGraphQLErrors.is(error)) return undefined;
    return handleGraphQLErrors(operation, forward, error.errors);
  });
  // Read for every sending, so a re-sent request carries the token as stored at that moment.
  const authLink = new SetContextLink(async (previous) => {
    const token = await readAuthToken();
    const headers = withoutAuthorization(previous.headers as Record<string, string> | undefined);
    if (token !== null) headers.Authorization = token;
    return { headers };
  });
  const httpLink = new HttpLink({
    uri: endpoint,
    fetch: fetchMarkingNetworkFailures,
    fetchOptions: { redirect: 'manual' },
    enhancedClientAwareness: { transport: false },
  });
  const client = new ApolloClient({
    link: ApolloLink.from([errorLink, authLink, httpLink]),
    cache: sharedGraphQLCache(),
    queryDeduplication: false,
    // Devtools would keep every client alive.
    devtools: { enabled: false },
  });
  return { client };
}

import { Kind, OperationTypeNode, parse, type DocumentNode } from 'graphql';
import type { ApolloClient, InMemoryCache } from '@apollo/client';
import { settings } from '../../settings';
import { createGraphQLClient } from './client';
import { OperationFailure, OTHER_FAILURE_TEXT, throwOnOperationException } from './operationError';
import { currentSessionEpoch } from '../session/sessionEpoch';
import { schedulePersist, sharedGraphQLCache } from './sharedCache';
import { startEarly, takeEarly } from './earlyQueries';
import { writeAnswer } from './answerWrite';

export type Variables = Record<string, unknown>;
export type DataMap = Record<string, unknown>;

const isMap = (data: unknown): data is DataMap => !!data && typeof data === 'object' && !Array.isArray(data);

function asDataMap(data: unknown): DataMap {
  return isMap(data) ? { ...data } : {};
}

// The caller gets the answer as the server sent it; a query's answer is also written into the
// shared cache (as the network-only policy would), but never read back from it. Mutation answers
// are not kept: the cache names a field by its arguments, and those carry passwords, the client
// secret and whole photos. An answer asked for before a sign-out is not kept either.
function remember(document: DocumentNode, variables: Variables, data: DataMap, askedIn: number): void {
  if (Object.keys(data).length === 0 || askedIn !== currentSessionEpoch()) return;
  try {
    writeAnswer(sharedGraphQLCache(), document, variables, data);
    schedulePersist();
  } catch {
    // Apollo's message would quote the answer; it is not ours to print.
    console.warn('GraphQL answer not cached');
  }
}

// Written once the main thread is idle: nothing reads the cache back, so a start's answers cost no
// cache write before the screen that waits for them is drawn. A sign-out in between still drops them.
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

async function settle(run: () => Promise<{ data?: unknown; error?: unknown }>): Promise<unknown> {
  let result: { data?: unknown; error?: unknown };
  try {
    result = await run();
  } catch (error) {
    result = { error };
  }
  throwOnOperationException(result);
  return result.data;
}

function operationOf(document: DocumentNode): OperationTypeNode {
  const definition = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return definition?.operation ?? OperationTypeNode.QUERY;
}

// The documents are a fixed set of constants: each text is parsed once and its document reused.
// A fresh document per request would leave its own entries in the long-lived cache every time.
const parsedDocuments = new Map<string, DocumentNode>();

function parsedOnce(text: string): DocumentNode {
  let document = parsedDocuments.get(text);
  if (!document) {
    document = parse(text);
    parsedDocuments.set(text, document);
  }
  return document;
}

// One client carries every request: a client of its own per request would transform and print
// each document afresh. Its links read the token at each sending and it never merges requests,
// so each request still travels alone; a new endpoint or cache gets a new client.
let requestClient: { endpoint: string; cache: InMemoryCache; client: ApolloClient } | undefined;

function clientForRequests(): ApolloClient {
  const endpoint = settings.graphqlEndpoint;
  const cache = sharedGraphQLCache();
  if (requestClient?.endpoint !== endpoint || requestClient.cache !== cache) {
    requestClient = { endpoint, cache, client: createGraphQLClient(endpoint).client };
  }
  return requestClient.client;
}

// The document decides how it travels: a mutation is sent as a mutation even when a caller
// runs it through runQuery, so it is never re-sent.
async function runDocument(document: string, variables: Variables): Promise<DataMap> {
  const client = clientForRequests();
  const parsed = parsedOnce(document);
  if (operationOf(parsed) === OperationTypeNode.MUTATION) {
    const data = await settle(() => client.mutate({ mutation: parsed, variables, fetchPolicy: 'no-cache' }));
    // A mutation the server confirmed answers with its data; without any, nothing says it was made.
    if (!isMap(data)) throw new OperationFailure(OTHER_FAILURE_TEXT);
    return { ...data };
  }
  const askedIn = currentSessionEpoch();
  const data = asDataMap(await settle(() => client.query({ query: parsed, variables, fetchPolicy: 'no-cache' })));
  whenIdle(() => remember(parsed, variables, data, askedIn));
  return data;
}

/** Runs one query document; returns the data map or throws the user-facing message text. */
export function runQuery(document: string, variables: Variables = {}): Promise<DataMap> {
  return takeEarly(document, variables) ?? runDocument(document, variables);
}

/**
 * Sends a query now for a screen that is about to ask for it: its first `runQuery` joins this one.
 * Returns the waiting answer (that of the request already waiting, if one is).
 */
export function runQueryEarly(document: string, variables: Variables = {}): Promise<DataMap> {
  return startEarly(document, variables, () => runDocument(document, variables));
}

/** Runs one mutation document; returns the data map or throws the user-facing message text. */
export function runMutation(document: string, variables: Variables = {}): Promise<DataMap> {
  return runDocument(document, variables);
}

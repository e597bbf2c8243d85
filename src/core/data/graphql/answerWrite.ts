import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import type { InMemoryCache } from '@apollo/client';

/** Lists longer than this are kept as one value each. */
const WHOLE_LIST_FROM = 200;

// Normalising costs a little for every object: a thousand districts or notifications hold the
// main thread for a tenth of a second on a slow phone. Nothing reads the cache back, so such an
// answer is kept under the same field, as one value, in a single step.
const wholeDocuments = new WeakMap<DocumentNode, DocumentNode>();

/** The document with its top-level fields' selections left out: each field's answer is stored as it came. */
function wholeDocumentOf(document: DocumentNode): DocumentNode {
  let whole = wholeDocuments.get(document);
  if (!whole) {
    whole = {
      ...document,
      definitions: document.definitions
        .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
        .map((operation) => ({
          ...operation,
          selectionSet: {
            ...operation.selectionSet,
            selections: operation.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? { ...s, selectionSet: undefined } : s)),
          },
        })),
    };
    wholeDocuments.set(document, whole);
  }
  return whole;
}

/** Whether an answer holds a list of at least `WHOLE_LIST_FROM` entries, looked for a few levels down. */
function holdsLongList(value: unknown, depth = 3): boolean {
  if (Array.isArray(value)) return value.length >= WHOLE_LIST_FROM;
  if (depth === 0 || !value || typeof value !== 'object') return false;
  return Object.values(value).some((inner) => holdsLongList(inner, depth - 1));
}

/** Writes a query's answer into the cache, the way its size makes cheap. */
export function writeAnswer(cache: InMemoryCache, document: DocumentNode, variables: Record<string, unknown>, data: Record<string, unknown>): void {
  const query = holdsLongList(data) ? wholeDocumentOf(document) : document;
  cache.write({ query, variables, result: data, dataId: 'ROOT_QUERY' });
}

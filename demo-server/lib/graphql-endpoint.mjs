import { GraphQLError, Kind, parse } from 'graphql';
import { createHandler } from 'graphql-http';
import { resolveAuth } from './auth.mjs';
import { baseUrlOf, parseJson, send, sendJson } from './http.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('./types.mjs').Store} Store */
/** @typedef {import('./types.mjs').Context} Context */
/** @typedef {import('./test-controls.mjs').TestControls} TestControls */

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/**
 * Operation name, variables and root field names of a request, read leniently for the log.
 * @param {string | undefined} method
 * @param {URL} url
 * @param {string} body
 */
function describeRequest(method, url, body) {
  /** @type {unknown} */
  let query = null;
  /** @type {unknown} */
  let operationName = null;
  /** @type {unknown} */
  let variables = null;
  if (method === 'GET') {
    query = url.searchParams.get('query');
    operationName = url.searchParams.get('operationName');
    const v = url.searchParams.get('variables');
    variables = v === null ? null : parseJson(v);
  } else {
    const json = parseJson(body);
    if (typeof json === 'object' && json !== null) {
      ({ query = null, operationName = null, variables = null } = /** @type {Record<string, unknown>} */ (json));
    }
  }
  const given = typeof operationName === 'string' && operationName !== '' ? operationName : null;
  const op = typeof query === 'string' ? operationOf(query, given) : null;
  return {
    operationName: given ?? op?.name?.value ?? null,
    variables: typeof variables === 'object' && variables !== null ? /** @type {Record<string, unknown>} */ (variables) : null,
    rootFields: op ? op.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : [])) : [],
  };
}

/**
 * The operation a request runs: the one named, or the only one of the document.
 * @param {string} query
 * @param {string | null} operationName
 * @returns {import('graphql').OperationDefinitionNode | null}
 */
function operationOf(query, operationName) {
  try {
    const ops = parse(query).definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    if (operationName === null) return ops.length === 1 ? (ops[0] ?? null) : null;
    return ops.find((d) => d.name?.value === operationName) ?? null;
  } catch {
    return null;
  }
}

/**
 * Graphql-http answers errors with 400 under application/graphql-response+json. The app's client
 * also accepts application/json, under which ordinary GraphQL errors come with 200, as the real
 * backend sends them; so that type is chosen whenever the client takes it.
 * @param {string | undefined} accept
 */
function preferJson(accept) {
  if (accept === undefined) return accept;
  const types = accept.toLowerCase().split(',').map((t) => t.split(';')[0]?.trim());
  return types.some((t) => t === 'application/json' || t === 'application/*' || t === '*/*') ? 'application/json' : accept;
}

/**
 * Unexpected failures inside a resolver are not shown to the client; their cause is printed here.
 * @param {Readonly<GraphQLError | Error>} err
 * @returns {GraphQLError | Error}
 */
function formatError(err) {
  if (err instanceof GraphQLError && err.originalError && !(err.originalError instanceof GraphQLError)) {
    console.error('demo-server: resolver failed:', err.originalError);
    return new GraphQLError('Internal server error', {
      nodes: err.nodes,
      path: err.path,
      extensions: { category: 'internal' },
    });
  }
  return /** @type {GraphQLError | Error} */ (err);
}

/**
 * @param {{
 *   schema: import('graphql').GraphQLSchema,
 *   getStore: () => Store,
 *   controls: TestControls,
 *   testMode: boolean,
 *   fallbackBase: () => string,
 * }} options
 */
export function createGraphQLEndpoint({ schema, getStore, controls, testMode, fallbackBase }) {
  const handler = createHandler(
    /** @type {import('graphql-http').HandlerOptions<IncomingMessage, Context, Context>} */ ({
      schema,
      context: (req) => req.context,
      formatError,
    }),
  );

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {URL} url
   * @param {string} body
   */
  return async function handleGraphQL(req, res, url, body) {
    const described = describeRequest(req.method, url, body);
    if (testMode) controls.record({ ...described, headers: structuredClone(req.headers) });

    const fault = controls.takeFault(described.operationName, described.rootFields);
    if (fault && fault.kind !== 'applyThenDrop') {
      switch (fault.kind) {
        case 'drop':
          req.socket.destroy();
          return;
        case 'http500':
          sendJson(res, 500, { message: 'Server Error' });
          return;
        case 'nonJson':
          send(res, 200, ERROR_PAGE, 'text/html; charset=utf-8');
          return;
        case 'graphqlError':
          sendJson(res, 200, { errors: [{ message: fault.message ?? 'Internal server error' }], data: null });
          return;
        case 'emptyData':
          sendJson(res, 200, { data: null });
          return;
        case 'delay':
          await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
          if (req.socket.destroyed) return;
          break;
      }
    }

    const store = getStore();
    const authorization = req.headers.authorization;
    /** @type {Context} */
    const ctx = { store, baseUrl: baseUrlOf(req, fallbackBase()), auth: resolveAuth(store, authorization) };
    const [resBody, init] = await handler({
      method: req.method ?? 'GET',
      url: req.url ?? '/graphql',
      headers: { ...req.headers, accept: preferJson(req.headers.accept) },
      body,
      raw: req,
      context: ctx,
    });
    // The change is made, and the answer is lost on the way back.
    if (fault?.kind === 'applyThenDrop') {
      req.socket.destroy();
      return;
    }
    res.writeHead(init.status, init.statusText, init.headers);
    res.end(resBody);
  };
}

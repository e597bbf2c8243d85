import { settings } from '../../settings';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

export const NETWORK_FAILURE_TEXT = 'Ada masalah dengan jaringan ada!.';
export const SERVER_FAILURE_TEXT = 'Tidak dapat terhubung ke server.';
export const OTHER_FAILURE_TEXT = 'Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.';

/** A failure whose message is ours to show: one of the texts above, or the server's own message. */
export class OperationFailure extends Error {
  /**
   * True when no answer came back (offline, refused, dropped, timed out): a mutation may still
   * have been made on the server.
   */
  readonly unanswered: boolean;

  constructor(text: string, options: { unanswered?: boolean } = {}) {
    super(text);
    this.name = 'OperationFailure';
    this.unanswered = options.unanswered ?? false;
  }
}

/** A failure after which nobody knows whether the server made the change. */
export function isUnanswered(error: unknown): boolean {
  return error instanceof OperationFailure && error.unanswered;
}

export interface OperationResult {
  data?: unknown;
  /** What the client raised for the operation, if anything. */
  error?: unknown;
}

/**
 * The user-facing text of a failure: ours (as `runQuery`/`runMutation` throw it) as it stands;
 * anything else, such as a storage exception's English text, as the general text.
 */
export function failureText(error: unknown): string {
  return error instanceof OperationFailure ? error.message : OTHER_FAILURE_TEXT;
}

/** The request never reached the server, or its answer never came back (offline, refused, dropped). */
export class NetworkFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'NetworkFailure';
  }
}

/** An answer in JSON that breaks the GraphQL answer's shape where the client would trip over it. */
class MalformedAnswer extends Error {
  constructor() {
    super('"errors" of the answer is not a list');
    this.name = 'MalformedAnswer';
  }
}

function hasMalformedErrors(body: string): boolean {
  if (!body.includes('"errors"')) return false;
  try {
    const answer: unknown = JSON.parse(body);
    if (!answer || typeof answer !== 'object' || !('errors' in answer)) return false;
    const { errors } = answer;
    return errors !== null && errors !== undefined && !Array.isArray(errors);
  } catch {
    return false; // not JSON at all: the client's own parse failure says so
  }
}

class RequestTimeout extends Error {
  constructor() {
    super(`no answer within ${settings.requestTimeoutMs} ms`);
    this.name = 'RequestTimeout';
  }
}

// Statuses a Response can be built with, and among them those that carry no body.
const isPlainStatus = (status: number) => status >= 200 && status <= 599 && ![204, 205, 304].includes(status);

/**
 * fetch() for the HTTP link, bounded by the request time-out: a server that accepts and never
 * answers must not hold the user behind a loading dialog. The body is read under the same
 * bound. Its own rejections, the time-out among them, become a NetworkFailure.
 */
export async function fetchMarkingNetworkFailures(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const followOuter = () => controller.abort(outer?.reason);
  if (outer?.aborted) followOuter();
  else outer?.addEventListener('abort', followOuter, { once: true });
  const timer = setTimeout(() => controller.abort(new RequestTimeout()), settings.requestTimeoutMs);
  let response: Response;
  let body: string;
  try {
    response = await globalThis.fetch(input, { ...init, signal: controller.signal });
    if (!isPlainStatus(response.status)) return response;
    body = await response.text();
  } catch (error) {
    throw new NetworkFailure(error);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', followOuter);
  }
  if (hasMalformedErrors(body)) throw new MalformedAnswer();
  return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
}

function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkFailure;
}

function isServerFailure(error: unknown): boolean {
  return ServerError.is(error) || ServerParseError.is(error) || error instanceof MalformedAnswer;
}

/** Maps a failed operation to the user-facing text and throws it; returns when there is no failure. */
export function throwOnOperationException(result: OperationResult): void {
  const { error } = result;
  if (error === undefined || error === null) return;
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0];
    throw new OperationFailure(first && typeof first.message === 'string' ? first.message : OTHER_FAILURE_TEXT);
  }
  if (isNetworkFailure(error)) throw new OperationFailure(NETWORK_FAILURE_TEXT, { unanswered: true });
  if (isServerFailure(error)) throw new OperationFailure(SERVER_FAILURE_TEXT);
  throw new OperationFailure(OTHER_FAILURE_TEXT);
}

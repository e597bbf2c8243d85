import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

export const NETWORK_FAILURE_TEXT = 'Ada masalah dengan jaringan ada!.';
export const SERVER_FAILURE_TEXT = 'Tidak dapat terhubung ke server.';
export const OTHER_FAILURE_TEXT = 'Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.';

export interface OperationResult {
  data?: unknown;
  /** What the client raised for the operation, if anything. */
  error?: unknown;
}

/** The request never reached the server, or its answer never came back (offline, refused, dropped). */
export class NetworkFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'NetworkFailure';
  }
}

/** fetch() for the HTTP link: its own rejections become a NetworkFailure, apart from faults in our code. */
export function fetchMarkingNetworkFailures(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return globalThis.fetch(input, init).catch((error: unknown) => {
    throw new NetworkFailure(error);
  });
}

function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkFailure;
}

function isServerFailure(error: unknown): boolean {
  return ServerError.is(error) || ServerParseError.is(error);
}

/** Maps a failed operation to the user-facing text and throws it; returns when there is no failure. */
export function throwOnOperationException(result: OperationResult): void {
  const { error } = result;
  if (error === undefined || error === null) return;
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0];
    throw new Error(first && typeof first.message === 'string' ? first.message : OTHER_FAILURE_TEXT);
  }
  if (isNetworkFailure(error)) throw new Error(NETWORK_FAILURE_TEXT);
  if (isServerFailure(error)) throw new Error(SERVER_FAILURE_TEXT);
  throw new Error(OTHER_FAILURE_TEXT);
}

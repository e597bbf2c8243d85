// Queries sent ahead of the screen that needs their answers: a signed-in start asks for the home's
// data as soon as the data layer is up, before the home is drawn. The first load that asks the
// same document with the same variables takes the running request (or its answer) instead of
// sending its own; any later one sends anew.
import { currentSessionEpoch } from '../session/sessionEpoch';

// As run.ts names them; declared here so the request helpers can import this module.
type DataMap = Record<string, unknown>;
type Variables = Record<string, unknown>;

interface Early {
  answer: Promise<DataMap>;
  epoch: number;
  startedAt: number;
}

/** An answer nobody took within this long is not handed to a later load: it may be stale. */
const KEPT_MS = 15_000;

const early = new Map<string, Early>();

const keyOf = (document: string, variables: Variables) => `${document}\n${JSON.stringify(variables)}`;

/** Starts `send` for the document and variables unless such a request is already waiting for its taker. */
export function startEarly(document: string, variables: Variables, send: () => Promise<DataMap>): Promise<DataMap> {
  const key = keyOf(document, variables);
  const waiting = early.get(key);
  if (waiting) return waiting.answer;
  const answer = send();
  // The taker gets the failure; an answer nobody takes must not go unhandled.
  answer.catch(() => undefined);
  early.set(key, { answer, epoch: currentSessionEpoch(), startedAt: Date.now() });
  return answer;
}

/** The waiting request for this document and variables, once; none after a sign-out or when it is old. */
export function takeEarly(document: string, variables: Variables): Promise<DataMap> | undefined {
  const key = keyOf(document, variables);
  const entry = early.get(key);
  if (!entry) return undefined;
  early.delete(key);
  if (entry.epoch !== currentSessionEpoch() || Date.now() - entry.startedAt > KEPT_MS) return undefined;
  return entry.answer;
}

/** Drops every waiting request (sign-out, tests). */
export function clearEarly(): void {
  early.clear();
}

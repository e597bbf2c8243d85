// One guard for loads that are not paged: each call is numbered per holder and kind, and only
// the newest one asked in the current session hands its answer (or its failure) on.
import { currentSessionEpoch } from '../session/sessionEpoch';

const generations = new WeakMap<object, Map<string, number>>();

/** What an overtaken load yields instead of its answer. */
export const OVERTAKEN = Symbol('overtaken');
export type Overtaken = typeof OVERTAKEN;

/**
 * Runs `ask` and hands its answer on only while no newer load of the same `kind` on `owner`
 * started and no sign-out came; otherwise yields `OVERTAKEN`, and an overtaken failure is dropped.
 */
export async function latestAnswer<A>(owner: object, kind: string, ask: () => Promise<A>): Promise<A | Overtaken> {
  let byKind = generations.get(owner);
  if (!byKind) {
    byKind = new Map();
    generations.set(owner, byKind);
  }
  const counters = byKind;
  const mine = (counters.get(kind) ?? 0) + 1;
  counters.set(kind, mine);
  const epoch = currentSessionEpoch();
  const current = () => counters.get(kind) === mine && epoch === currentSessionEpoch();
  try {
    const answer = await ask();
    return current() ? answer : OVERTAKEN;
  } catch (error) {
    if (current()) throw error;
    return OVERTAKEN;
  }
}

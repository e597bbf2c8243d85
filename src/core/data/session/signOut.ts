import { getRootNavigator } from '../../navigation';
import { platform } from '../../platform';
import { releaseAllLocalFiles } from '../../platform/localFiles';
import { resetGraphQLCacheStore } from '../graphql/sharedCache';
import { resetUserHolders } from '../holders/resetUserHolders';
import { endSessionEpoch } from './sessionEpoch';

/**
 * Runs every step even when one fails, then throws the first failure: a store that cannot be
 * cleared must not keep the others (above all the token) from going.
 */
async function everyStep(steps: readonly (() => void | Promise<void>)[]): Promise<void> {
  let failure: { error: unknown } | null = null;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

/**
 * Empties the GraphQL cache's box and every preference. The token goes first: whatever else
 * fails, the next start is signed out.
 */
export function clearLocalStores(): Promise<void> {
  endSessionEpoch();
  return everyStep([
    // On Android the token lives in its own secure store, apart from the preferences.
    () => platform.tokenStore.remove(),
    resetGraphQLCacheStore,
    () => platform.preferences.clear(),
  ]);
}

/** The local side of a sign-out: the stores, the holders of the previous user, and every photo still held. */
export function resetSessionState(): Promise<void> {
  return everyStep([clearLocalStores, resetUserHolders, releaseAllLocalFiles]);
}

function showIntroAlone(): void {
  const navigator = getRootNavigator();
  if (!navigator) return;
  const entries = navigator.entries();
  const onIntroAlone = entries.length === 1 && entries[0]?.routeName === '/intro';
  if (!onIntroAlone) navigator.replaceAll('/intro');
}

/**
 * Everything a sign-out does after its loading dialog: local state, Firebase, then "/intro"
 * alone. Every step is tried; on a failure the first one is thrown and the page stays.
 */
export async function completeSignOut(): Promise<void> {
  await everyStep([resetSessionState, () => platform.auth.signOut()]);
  showIntroAlone();
}

/** The forced path: every step is tried, "/intro" is always shown, and the first failure goes on. */
async function forceSignOut(): Promise<void> {
  try {
    await everyStep([resetSessionState, () => platform.auth.signOut()]);
  } finally {
    showIntroAlone();
  }
}

let running: Promise<void> | null = null;

/**
 * The forced sign-out of an account the server reports as not activated. Safe to run again:
 * a run while one is under way joins it, and a later run does not open "/intro" twice.
 */
export function logOutInactiveAccount(): Promise<void> {
  running ??= forceSignOut().finally(() => {
    running = null;
  });
  return running;
}

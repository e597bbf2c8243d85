import { getRootNavigator } from '../../navigation';
import { platform } from '../../platform';
import { resetGraphQLCacheStore } from '../graphql/sharedCache';
import { resetUserHolders } from '../holders/resetUserHolders';
import { endSessionEpoch } from './sessionEpoch';

/** Empties the GraphQL cache's box and every preference; the session token goes with them. */
export async function clearLocalStores(): Promise<void> {
  endSessionEpoch();
  await resetGraphQLCacheStore();
  await platform.preferences.clear();
  // On Android the token lives in its own secure store, apart from the preferences.
  await platform.tokenStore.remove();
}

/** The local side of a sign-out: the stores, then the holders of the previous user. */
export async function resetSessionState(): Promise<void> {
  await clearLocalStores();
  resetUserHolders();
}

function showIntroAlone(): void {
  const navigator = getRootNavigator();
  if (!navigator) return;
  const entries = navigator.entries();
  const onIntroAlone = entries.length === 1 && entries[0]?.routeName === '/intro';
  if (!onIntroAlone) navigator.replaceAll('/intro');
}

/** Everything a sign-out does after its loading dialog: local state, Firebase, then "/intro" alone. */
export async function completeSignOut(): Promise<void> {
  await resetSessionState();
  await platform.auth.signOut();
  showIntroAlone();
}

/** The forced path: every step is tried, "/intro" is always shown, and the first failure goes on. */
async function forceSignOut(): Promise<void> {
  let failure: unknown = null;
  for (const step of [resetSessionState, () => platform.auth.signOut()]) {
    try {
      await step();
    } catch (error) {
      failure ??= error;
    }
  }
  showIntroAlone();
  if (failure !== null) throw failure;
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

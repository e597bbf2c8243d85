import { getRootNavigator } from '../../navigation';
import { platform } from '../../platform';
import { resetGraphQLCacheStore } from '../graphql/sharedCache';

let running: Promise<void> | null = null;

async function signOut(): Promise<void> {
  await resetGraphQLCacheStore();
  await platform.preferences.clear();
  await platform.tokenStore.remove();
  const navigator = getRootNavigator();
  if (!navigator) return;
  const entries = navigator.entries();
  const onIntroAlone = entries.length === 1 && entries[0]?.routeName === '/intro';
  if (!onIntroAlone) navigator.replaceAll('/intro');
}

/**
 * The forced sign-out of an account the server reports as not activated. Safe to run again:
 * a run while one is under way joins it, and a later run does not open "/intro" twice.
 */
export function logOutInactiveAccount(): Promise<void> {
  running ??= signOut().finally(() => {
    running = null;
  });
  return running;
}

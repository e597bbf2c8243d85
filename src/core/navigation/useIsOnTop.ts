import { useCallback, useContext, useSyncExternalStore } from 'react';
import { EntryContext, NavigatorContext } from './context';

/** Whether the calling view's entry is the top of its navigator; true outside one (nothing can cover it there). */
export function useIsOnTop(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(EntryContext);
  const subscribe = useCallback((changed: () => void) => navigator?.subscribe(changed) ?? (() => undefined), [navigator]);
  const onTop = () => !navigator || !entry || navigator.entries().at(-1)?.id === entry.handle.id;
  return useSyncExternalStore(subscribe, onTop, onTop);
}

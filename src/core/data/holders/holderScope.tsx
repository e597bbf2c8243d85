import { createContext, use, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from '../changeNotifier';
import type { HolderOf, HolderRegistry, HolderType } from './appHolders';

/** The registry, or the promise of it while the data layer is still loading. */
type RegistrySource = HolderRegistry | Promise<HolderRegistry>;

const HolderContext = createContext<RegistrySource | null>(null);

export function HolderScope({ registry, children }: { registry: RegistrySource; children: ReactNode }) {
  return <HolderContext.Provider value={registry}>{children}</HolderContext.Provider>;
}

const noSubscription = () => () => {};

/**
 * Looks a holder up; with `listen` the view re-renders whenever the holder notifies. Before the
 * data layer has loaded, the view suspends until it has.
 */
export function useHolder<T extends HolderType>(type: T, options: { listen?: boolean } = {}): HolderOf<T> {
  const source = useContext(HolderContext);
  if (!source) throw new Error('useHolder outside HolderScope');
  const registry = source instanceof Promise ? use(source) : source;
  const holder = registry.get(type);
  const notifier = holder instanceof ChangeNotifier ? holder : null;
  const listen = options.listen === true && notifier !== null;
  const subscribe = useCallback(
    (onChange: () => void) => (listen && notifier ? notifier.addListener(onChange) : noSubscription()),
    [listen, notifier],
  );
  useSyncExternalStore(subscribe, () => (listen && notifier ? notifier.changeVersion : 0));
  return holder;
}

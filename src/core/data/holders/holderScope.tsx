import { createContext, use, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from '../changeNotifier';
import type { HolderOf, HolderRegistry, HolderType } from './appHolders';
import { installedHolders } from './installedHolders';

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
  const source = useContext(HolderContext) ?? (installedHolders() as HolderRegistry | null);
  if (!source) throw new Error('useHolder before any holder registry exists');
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

/**
 * One field of a holder, re-read whenever the holder notifies; the view re-renders only when the
 * selected value changes (compared with Object.is). Select a field as stored, not a new object.
 */
export function useHolderValue<T extends HolderType, V>(type: T, select: (holder: HolderOf<T>) => V): V {
  const holder = useHolder(type);
  const subscribe = useCallback(
    (onChange: () => void) => (holder instanceof ChangeNotifier ? holder.addListener(onChange) : noSubscription()),
    [holder],
  );
  return useSyncExternalStore(subscribe, () => select(holder));
}

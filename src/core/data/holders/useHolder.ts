import { useCallback, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../changeNotifier';
import { appHolders, type HolderOf, type HolderType } from './appHolders';

const noSubscription = () => () => {};

/** Looks a holder up; with `listen` the view re-renders whenever the holder notifies. */
export function useHolder<T extends HolderType>(type: T, options: { listen?: boolean } = {}): HolderOf<T> {
  const holder = appHolders.get(type);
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

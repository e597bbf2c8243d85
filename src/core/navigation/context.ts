import { createContext, useContext } from 'react';
import type { EntryRecord } from './navigator';
import type { EntryHandle, Navigator } from './types';

export const NavigatorContext = createContext<Navigator | null>(null);
export const EntryContext = createContext<EntryRecord | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorHost');
  return navigator;
}

function useEntryRecord(): EntryRecord {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useEntry outside a navigator entry');
  return entry;
}

/** The entry the calling view lives in: its pop closes this entry only. */
export function useEntry(): EntryHandle {
  return useEntryRecord().handle;
}

/** Storage that lives exactly as long as the calling view's entry (scroll offsets, expanded tiles). */
export function usePageStorage(): Map<string, unknown> {
  return useEntryRecord().storage;
}

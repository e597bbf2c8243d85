import { useEffect, useMemo, useRef } from 'react';
import { useEntry } from './context';
import type { EntryHandle } from './types';

/**
 * "Still shown" for a view that can unmount while its entry stays, such as a tab of the home
 * shell: true only while the view is mounted and its entry is in the stack. The handle is
 * stable, so it goes into scopes and `whileShown` like an entry does.
 */
export function useShown(): Pick<EntryHandle, 'isShown'> {
  const entry = useEntry();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isShown: () => mounted.current && entry.isShown() }), [entry]);
}

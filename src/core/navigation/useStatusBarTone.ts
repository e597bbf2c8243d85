import { useEffect } from 'react';
import { statusBarIcons, type StatusBarIconTone } from '../platform/statusBarIcons';
import { useEntry, useNavigator } from './context';
import type { Navigator } from './types';

// What each mounted view asks for, with the entry it sits in; the page on top decides.
const wanted = new Map<symbol, { navigator: Navigator; entryId: number; tone: StatusBarIconTone }>();
// Every page starts with a white bar and dark icons.
let applied: StatusBarIconTone = 'dark';

function refresh(navigator: Navigator): void {
  const top = navigator.entries().at(-1)?.id;
  let tone: StatusBarIconTone = 'dark';
  for (const w of wanted.values()) if (w.navigator === navigator && w.entryId === top) tone = w.tone;
  if (tone === applied) return;
  applied = tone;
  statusBarIcons.setTone(tone).catch(() => undefined);
}

/**
 * The status bar's icons while this view's page is on top: `tone` for a page drawn under the bar, dark for every
 * other page. Leaving, covering or closing the page gives the bar to whatever is on top then.
 */
export function useStatusBarTone(tone: StatusBarIconTone): void {
  const entry = useEntry();
  const navigator = useNavigator();
  useEffect(() => {
    const key = Symbol('status-bar');
    wanted.set(key, { navigator, entryId: entry.id, tone });
    refresh(navigator);
    // A pushed page registers only once it mounts: looking a task later keeps a light page from flashing dark icons.
    let later: ReturnType<typeof setTimeout> | undefined;
    const unsubscribeStack = navigator.subscribe(() => {
      clearTimeout(later);
      later = setTimeout(() => refresh(navigator), 0);
    });
    const unsubscribe = () => {
      clearTimeout(later);
      unsubscribeStack();
    };
    return () => {
      unsubscribe();
      wanted.delete(key);
      refresh(navigator);
    };
  }, [tone, entry, navigator]);
}

/** Forgets what earlier tests asked for. */
export function resetStatusBarToneForTests(): void {
  wanted.clear();
  applied = 'dark';
}

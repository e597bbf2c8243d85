import { useEffect } from 'react';
import type { EntryHandle, Navigator } from '../../../core/navigation';
import { statusBarIcons } from '../../../core/platform/statusBarIcons';

/**
 * Light icons over the expanded header's picture, dark ones over the collapsed white bar; only
 * while the home is the top page, and dark again once it is left, as every other page has a white bar.
 */
export function useHomeStatusBar(collapsed: boolean, navigator: Navigator, entry: EntryHandle): void {
  useEffect(() => {
    let applied: 'dark' | 'light' | null = null;
    const apply = () => {
      const onTop = navigator.entries().at(-1)?.id === entry.id;
      const tone = onTop && !collapsed ? 'light' : 'dark';
      if (tone === applied) return;
      applied = tone;
      statusBarIcons.setTone(tone).catch(() => undefined);
    };
    apply();
    const unsubscribe = navigator.subscribe(apply);
    return () => {
      unsubscribe();
      if (applied === 'light') statusBarIcons.setTone('dark').catch(() => undefined);
    };
  }, [collapsed, navigator, entry]);
}

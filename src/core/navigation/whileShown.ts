import type { EntryHandle } from './types';

/**
 * After an await: runs `action` only while the screen's entry is still in the stack, and says
 * whether it ran. A screen that is gone shows nothing and changes nothing.
 */
export function whileShown(entry: Pick<EntryHandle, 'isShown'>, action: () => void = () => undefined): boolean {
  if (!entry.isShown()) return false;
  action();
  return true;
}

import { useMemo } from 'react';
import { useEntry } from '../../navigation';

/** What a dialog's callbacks get: a way to close that dialog, and only it. */
export interface DialogHandle<T = unknown> {
  /** Closes this dialog with `result`; a no-op once it is closed. */
  close(result?: T): void;
  isShown(): boolean;
}

export function useDialogHandle<T>(): DialogHandle<T> {
  const entry = useEntry();
  return useMemo(() => ({ close: (result?: T) => entry.pop(result), isShown: () => entry.isShown() }), [entry]);
}

/** A dialog closed without a value (barrier, back key, a bare close) answers null. */
export function nullWhenAbsent<T>(result: Promise<T | undefined>): Promise<T | null> {
  return result.then((value) => (value === undefined ? null : value));
}

/*
 * Shows short messages one at a time. A module-level queue holds them with the visible one at its
 * head, a single timer removes that head, and the host component follows it as an external store.
 * The timer runs whether or not a host is mounted.
 */
import { useSyncExternalStore } from 'react';
import './snackBar.css';

export interface SnackBarOptions {
  /** Floating snack bars sit above the bottom edge with rounded corners. */
  floating?: boolean;
  background?: string;
  fontSize?: number;
  durationMs?: number;
}

interface SnackBarItem extends Required<Omit<SnackBarOptions, 'background'>> {
  id: number;
  message: string;
  background: string | undefined;
}

const DEFAULT_DURATION_MS = 4000;

// One messenger for the app: a new snack bar waits until the shown one's time is over.
let queue: SnackBarItem[] = [];
let nextId = 1;
/**
 * Defined exactly while the head of the queue is being timed.
 */
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function emit(): void {
  // Iterates over a copy, so a listener added or removed during the round does not change it.
  for (const l of [...listeners]) l();
}

function startCurrent(): void {
  const current = queue[0];
  // With two messages queued at 0 ms, the second call stops here; the second message gets its own
  // timer at 4000 ms.
  if (!current || timer !== undefined) return;
  timer = setTimeout(() => {
    timer = undefined;
    queue = queue.slice(1);
    emit();
    startCurrent();
  }, current.durationMs);
}

export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  console.log(`SnackBar: ${message}`);
  queue = [
    ...queue,
    {
      id: nextId++,
      message,
      floating: options.floating ?? false,
      background: options.background,
      fontSize: options.fontSize ?? 14,
      durationMs: options.durationMs ?? DEFAULT_DURATION_MS,
    },
  ];
  emit();
  startCurrent();
}

/** Drops every queued snack bar; tests use it between cases. */
export function clearSnackBars(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  queue = [];
  emit();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/**
 * Returns the same object until the head changes, as useSyncExternalStore compares snapshots by
 * identity.
 */
const currentSnackBar = () => queue[0];

export function SnackBarHost() {
  const item = useSyncExternalStore(subscribe, currentSnackBar);
  if (!item) return null;
  return (
    <div className={item.floating ? 'snack-bar snack-bar--floating' : 'snack-bar'} role="status" aria-live="polite">
      <div
        key={item.id}
        className="snack-bar__surface"
        style={{ background: item.background, fontSize: `${item.fontSize}px` }}
      >
        {item.message}
      </div>
    </div>
  );
}

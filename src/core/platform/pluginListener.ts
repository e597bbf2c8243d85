import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Attaches a plugin listener whose handle arrives later, and returns a plain stop function:
 * a stop called before the handle came removes the listener as soon as it does.
 */
export function attachPluginListener(add: () => Promise<PluginListenerHandle>, onError: (error: unknown) => void): () => void {
  let stopped = false;
  let handle: PluginListenerHandle | undefined;
  add()
    .then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    })
    .catch(onError);
  return () => {
    stopped = true;
    void handle?.remove();
  };
}

/** A set of listeners for the web stand-ins; each add returns its own stop. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    const own = (value: T) => listener(value);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/**
 * Loads a plugin module once, on first use, so the web build never fetches native-only plugin code.
 * Hand back the module, never the plugin object itself: Capacitor plugins are proxies that answer
 * every property, `then` included, so a promise resolved with one never settles as expected.
 */
export function lazyModule<T extends object>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

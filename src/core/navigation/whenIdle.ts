const FALLBACK_DELAY_MS = 200;

/**
 * Runs `task` once the browser has nothing else to do (at the latest after `timeoutMs`), so work
 * ahead of need does not compete with the frames the user sees. Returns the cancel.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  // Without idle callbacks (older WebViews): shortly after the current work.
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

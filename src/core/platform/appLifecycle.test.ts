/*
 * Checks that the web lifecycle turns page visibility into app states and falls silent after
 * unsubscribing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebAppLifecycle, type AppLifecycleState } from './appLifecycle';

const setVisibility = (state: DocumentVisibilityState) => {
  // An own property on `document` shadows the prototype's getter. It has to be configurable, or
  // `afterEach` could not delete it to bring the real value back.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

afterEach(() => {
  delete (document as { visibilityState?: unknown }).visibilityState;
});

describe('the web app lifecycle', () => {
  it('a hidden tab is an inactive app, a shown one resumed; nothing after unsubscribing', () => {
    const states: AppLifecycleState[] = [];
    const unsubscribe = createWebAppLifecycle().subscribe((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    unsubscribe();
    setVisibility('hidden');
    expect(states).toEqual(['inactive', 'resumed']);
  });
});

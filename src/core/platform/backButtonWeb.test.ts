/*
 * Drives the web back button source against the test page's own history and checks that one trap
 * entry stays on top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebBackButtonSource } from './backButtonWeb';

/**
 * The zero timeout lets every popstate listener finish first, so the source has re-armed and
 * called `onBack` before the test goes on.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

describe('web back button', () => {
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  it('turns each browser back into one press and keeps the user in the app', async () => {
    const onBack = vi.fn();
    const start = history.length;
    stop = createWebBackButtonSource(window).listen(onBack);
    expect(history.length).toBe(start + 1);

    for (const presses of [1, 2]) {
      const done = popped();
      history.back();
      await done;
      expect(onBack).toHaveBeenCalledTimes(presses);
      // Laid again on top, in place of the one used up: the history does not grow.
      expect(history.length).toBe(start + 1);
      expect(history.state).toEqual({ kavroBackTrap: true });
    }
  });

  it('lays no second trap over one kept by a reload', () => {
    // Puts the mark on the current entry, as a reload would leave it, so `listen` finds a trap and
    // pushes nothing.
    history.replaceState({ kavroBackTrap: true }, '');
    const start = history.length;
    stop = createWebBackButtonSource(window).listen(() => undefined);
    expect(history.length).toBe(start);
  });

  it('stops reacting once unsubscribed', async () => {
    const onBack = vi.fn();
    // Clears a mark left by an earlier test. `listen` then pushes its trap, and going back lands
    // on an unmarked entry, which a live listener would count as a press.
    history.replaceState(null, '');
    createWebBackButtonSource(window).listen(onBack)();
    const done = popped();
    history.back();
    await done;
    expect(onBack).not.toHaveBeenCalled();
  });
});

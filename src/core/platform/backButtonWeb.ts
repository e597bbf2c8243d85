import type { BackButtonSource } from './backButtonSource';

const MARK = 'kavroBackTrap';

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

/**
 * The browser's back: one extra history entry is kept on top, so a back press lands on the entry
 * below and fires popstate; the trap is then laid again for the next press.
 */
export function createWebBackButtonSource(win: Window): BackButtonSource {
  const arm = () => {
    // A reload keeps the trap entry's state: no second trap on top of it.
    if (!isTrap(win.history.state)) win.history.pushState({ [MARK]: true }, '');
  };
  return {
    listen(onBack) {
      arm();
      const onPopState = (ev: PopStateEvent) => {
        // Forward onto a trap entry is not a back press.
        if (isTrap(ev.state)) return;
        arm();
        onBack();
      };
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
  };
}

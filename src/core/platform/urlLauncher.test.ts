/*
 * Runs both launchers against a spied window.open and checks the window arguments, the recorded
 * launch event and how a failure comes back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSettingsForTests } from '../testing/settings';
import { createNativeUrlLauncher, createWebUrlLauncher } from './urlLauncher';

// The e2e switch and the recorded events are global, so they are reset here to keep one test's
// events out of the next.
afterEach(() => {
  setSettingsForTests({ e2e: false });
  delete window.__kavro;
});

describe('the URL launcher', () => {
  it.each([
    ['web: a new tab without a way back into the app', createWebUrlLauncher, ['_blank', 'noopener']],
    ['native: handed to the system', createNativeUrlLauncher, ['_system']],
  ])('%s, recorded for the e2e tests', async (_case, create, target) => {
    setSettingsForTests({ e2e: true });
    // Null is also what browsers return for 'noopener', so success must not hinge on a window
    // handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const url = 'https://play.google.com/store/apps/details?id=id.kavrotesmar.mobile';
    await expect(create().open(url, 'default')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url, ...target);
    expect(window.__kavro?.events).toEqual([{ kind: 'launch', detail: { url } }]);
  });

  it('a refused window.open is a failure', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    // The synchronous throw has to arrive as a rejected promise.
    await expect(createWebUrlLauncher().open('https://kavrotesmar.or.id', 'external')).rejects.toThrow('blocked');
  });
});

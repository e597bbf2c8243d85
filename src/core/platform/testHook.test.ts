/*
 * Covers the e2e switch of the test hook: with it off nothing appears on window, with it on events
 * and registered functions share one object there. The setting is read on each call, so a test
 * turns it on before its first hook call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setSettingsForTests } from '../testing/settings';
import { installTestHook, recordPlatformEvent, registerTestHook } from './testHook';

// Both are global to the file; a hook object left over would bring its old events into the next
// test.
afterEach(() => {
  setSettingsForTests({ e2e: false });
  delete window.__kavro;
});

describe('the e2e test hook', () => {
  it('attaches nothing to window outside e2e builds', () => {
    installTestHook();
    recordPlatformEvent('share', { text: 'x' });
    // With the switch off the returned function does nothing, so callers can unregister without
    // asking which build they are in.
    const unregister = registerTestHook('pressBack', () => true);
    unregister();
    expect('__kavro' in window).toBe(false);
  });

  it('records events in order and exposes registered functions in e2e builds', () => {
    setSettingsForTests({ e2e: true });
    recordPlatformEvent('launch', { url: 'tel:0211234' });
    recordPlatformEvent('share', { text: 'Bantuan' });
    let pressed = 0;
    const unregister = registerTestHook('pressBack', () => ++pressed);

    const hook = window.__kavro;
    expect(hook?.events.map((event) => event.kind)).toEqual(['launch', 'share']);
    (hook?.pressBack as () => number)();
    expect(pressed).toBe(1);

    unregister();
    // `hook` is the same object as before, so the function really was deleted from it, not hidden
    // by a new one.
    expect(hook?.pressBack).toBeUndefined();
  });

  it('an old unregister does not remove a newer registration of the same name', () => {
    setSettingsForTests({ e2e: true });
    const first = registerTestHook('emitPush', () => 1);
    const second = () => 2;
    registerTestHook('emitPush', second);
    // Unregistering compares functions, not just names: the slot now holds `second`, so the call
    // for the first leaves it alone.
    first();
    expect(window.__kavro?.emitPush).toBe(second);
  });

  it('keeps "events" for itself', () => {
    setSettingsForTests({ e2e: true });
    // The name is checked only once a hook exists, so this throws in e2e builds alone.
    expect(() => registerTestHook('events', () => undefined)).toThrow('reserved');
  });
});

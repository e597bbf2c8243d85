/*
 * Drives the back key end to end: a fake button source feeds presses through installBackKey into a
 * real navigator. Most tests then look at the stack and at whether the onRootBack spy ran. The
 * navigator runs unanimated, so popped entries leave at once, while the outcome of a press arrives
 * through promises that a test must let finish first. Button source and installed handlers are
 * shared module state, undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeBackButtonSource } from '../platform/testing';
import { pressBack, setBackButtonSource } from '../platform/backButton';
import { installBackKey } from './backKey';
import { createNavigator, internalsOf } from './navigator';

// Any name goes: these tests exercise the stack, not the app's routes.
type TestRoutes = Record<string, unknown>;

const uninstalls: (() => void)[] = [];

function setup() {
  const source = createFakeBackButtonSource();
  setBackButtonSource(source);
  const navigator = createNavigator<TestRoutes>({ resolve: (name) => ({ kind: 'page', element: <p>{name}</p> }), animated: false });
  navigator.replaceAll('/home');
  const onRootBack = vi.fn();
  const uninstall = installBackKey(navigator, { onRootBack });
  uninstalls.push(uninstall);
  return { source, navigator, onRootBack, uninstall };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the then, catch and finally steps
 * behind a press have run once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // splice(0) empties the shared list while handing over its contents, so the next test starts
  // with none.
  uninstalls.splice(0).forEach((uninstall) => uninstall());
  setBackButtonSource(null);
});

describe('installBackKey', () => {
  it('pops the top entry, and hands a back on the root to onRootBack', async () => {
    const { source, navigator, onRootBack } = setup();
    const page = navigator.push('/news');
    source.press();
    await expect(page).resolves.toBeUndefined();
    expect(onRootBack).not.toHaveBeenCalled();
    pressBack();
    await settle();
    expect(navigator.entries().map((e) => e.routeName)).toEqual(['/home']);
    expect(onRootBack).toHaveBeenCalledTimes(1);
  });

  it('never leaves the app while a guard keeps its entry', async () => {
    const { source, navigator, onRootBack } = setup();
    // A refused back still resolves true, which counts as handled, so neither press reaches
    // onRootBack.
    navigator.pushOverlay({ kind: 'dialog', element: <p>loading</p>, barrierDismissible: false }).entry.setGuard(() => false);
    source.press();
    source.press();
    await settle();
    expect(navigator.entries()).toHaveLength(2);
    expect(onRootBack).not.toHaveBeenCalled();
  });

  it('handles repeated presses on a deciding root guard once', async () => {
    const { source, navigator, onRootBack } = setup();
    let answer: (allowed: boolean) => void = () => undefined;
    const guard = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    internalsOf(navigator).layers()[0]?.entry.handle.setGuard(guard);
    source.press();
    source.press();
    // The guard's first run assigns answer, so the presses must come first. Both presses share one
    // promise, hence one onRootBack call.
    answer(true);
    await settle();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(onRootBack).toHaveBeenCalledTimes(1);
  });

  it('stops listening when uninstalled', () => {
    const { source, uninstall } = setup();
    expect(source.listeners()).toBe(1);
    uninstall();
    expect(source.listeners()).toBe(0);
  });

  it('reports a failing guard instead of leaving the app', async () => {
    const { source, navigator, onRootBack } = setup();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void navigator.push('/news');
    navigator.pushOverlay({ kind: 'sheet', element: <p />, barrierDismissible: true }).entry.setGuard(() => {
      throw new Error('guard bug');
    });
    // The throw becomes a rejected promise that ends in the logging catch; root, page and sheet
    // all stay, which makes three.
    source.press();
    await settle();
    expect(logged).toHaveBeenCalled();
    expect(onRootBack).not.toHaveBeenCalled();
    expect(navigator.entries()).toHaveLength(3);
  });
});

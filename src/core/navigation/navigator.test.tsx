/*
 * Checks the navigator without rendering: the stack as callers see it, the promises that pushes
 * return, the back guards, the observer calls and the drawn layers. The first two groups run
 * unanimated, so a detached entry disappears at once. Two tests in the last group turn animation
 * on and play the host's part, reporting finished transitions through internalsOf. Unguarded
 * changes are synchronous, so the stack can be read right after a call; only results and guard
 * answers need awaiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNavigator, internalsOf } from './navigator';
import type { EntryHandle, Navigator, NavigatorObserver, RouteSpec } from './types';

// Any name goes: these tests exercise the stack, not the app's routes.
type TestRoutes = Record<string, unknown>;

/**
 * Names missing here, such as '/nope' or the differently cased '/A', resolve to null and stand for
 * unknown routes.
 */
const known = ['/', '/a', '/b', '/c', '/m'];

/**
 * Starts each navigator with '/' as its root, so pushed entries begin at index 1. The resolver is
 * a spy, which lets a test check the arguments it was given.
 */
function setup(o: { animated?: boolean; observers?: NavigatorObserver[] } = {}) {
  const resolve = vi.fn((name: string): RouteSpec | null =>
    known.includes(name) ? { kind: name === '/m' ? 'modalPage' : 'page', element: <p>{name}</p> } : null,
  );
  const nav = createNavigator<TestRoutes>({ resolve, animated: o.animated ?? false, ...(o.observers && { observers: o.observers }) });
  nav.replaceAll('/');
  return { nav, resolve };
}

/**
 * Overlays carry no route name, so they show up by kind, for example ['/', 'sheet'].
 */
const routes = (nav: Navigator<TestRoutes>) => nav.entries().map((e) => e.routeName ?? e.kind);

/** The handle of the top entry, as a view inside it would get from useEntry. */
function topHandle(nav: Navigator<TestRoutes>): EntryHandle {
  const layers = internalsOf(nav).layers();
  // A leaving layer may still be drawn above the real top, and replaced ones lie below it.
  // Skipping both phases makes the last remaining layer the top of the stack.
  const handle = layers.filter((l) => l.phase === 'shown' || l.phase === 'entering').at(-1)?.entry.handle;
  if (!handle) throw new Error('empty stack');
  return handle;
}

describe('navigator stack', () => {
  it('resolves a push with the value the page is popped with, and with undefined on back', async () => {
    const { nav } = setup();
    const picked = nav.push<string, string>('/a');
    topHandle(nav).pop('chosen');
    await expect(picked).resolves.toBe('chosen');

    const backed = nav.push<string, string>('/b');
    // Back carries no value, so the push resolves with undefined, while maybePop itself answers
    // true because an entry was closed.
    await expect(nav.maybePop()).resolves.toBe(true);
    await expect(backed).resolves.toBeUndefined();
    expect(routes(nav)).toEqual(['/']);
  });

  it('answers false to back on the root and keeps it', async () => {
    const { nav } = setup();
    expect(nav.canPop()).toBe(false);
    await expect(nav.maybePop()).resolves.toBe(false);
    // Even a direct pop on the root's handle does nothing, since the last entry may not leave the
    // stack.
    topHandle(nav).pop('ignored');
    expect(routes(nav)).toEqual(['/']);
  });

  it.each([
    ['push', (nav: Navigator<TestRoutes>) => nav.push('/nope')],
    ['replace', (nav: Navigator<TestRoutes>) => nav.replace('/nope')],
    ['replaceAll', (nav: Navigator<TestRoutes>) => (nav.replaceAll('/A'), Promise.resolve(undefined))],
  ])('%s of an unknown name resolves undefined and changes nothing', async (_name, act) => {
    const { nav } = setup();
    void nav.push('/a');
    const before = nav.entries();
    await expect(act(nav)).resolves.toBeUndefined();
    // The check is on identity: entries() hands out the same array until something changes, so an
    // equal copy would mean that a change had been announced.
    expect(nav.entries()).toBe(before);
  });

  it('hands the arguments to the resolver', () => {
    const { nav, resolve } = setup();
    void nav.push('/a', { id: '7' });
    expect(resolve).toHaveBeenLastCalledWith('/a', { id: '7' });
  });

  it('replace swaps the top entry and resolves the replaced one with the given result', async () => {
    const { nav } = setup();
    const first = nav.push('/a');
    const second = nav.replace<string, number>('/b', undefined, 'done');
    await expect(first).resolves.toBe('done');
    expect(routes(nav)).toEqual(['/', '/b']);
    topHandle(nav).pop(5);
    await expect(second).resolves.toBe(5);
  });

  it('replaceAll leaves one entry and resolves every removed push with undefined', async () => {
    const { nav } = setup();
    const pushes = [nav.push('/a'), nav.push('/b')];
    const sheet = nav.pushOverlay({ kind: 'sheet', element: <p>sheet</p>, barrierDismissible: true });
    // Four entries go here, the root included, but only the three with a promise held by the test
    // are checked for undefined.
    nav.replaceAll('/c');
    expect(routes(nav)).toEqual(['/c']);
    await expect(Promise.all([...pushes, sheet.result])).resolves.toEqual([undefined, undefined, undefined]);
    expect(sheet.entry.isShown()).toBe(false);
  });

  it('removeUntil pops down to the first entry the predicate accepts, never past the root', () => {
    const { nav } = setup();
    void nav.push('/a');
    void nav.push('/b');
    void nav.push('/c');
    // From ['/', '/a', '/b', '/c'] this takes off '/c' and '/b', then stops because '/a' is
    // accepted and stays.
    nav.removeUntil((e) => e.routeName === '/a');
    expect(routes(nav)).toEqual(['/', '/a']);
    nav.removeUntil(() => false);
    expect(routes(nav)).toEqual(['/']);
  });

  it('pop through a handle removes that entry only, and is a no-op once it is gone', async () => {
    const { nav } = setup();
    const { entry: loading, result } = nav.pushOverlay({ kind: 'dialog', element: <p>loading</p>, barrierDismissible: false });
    const page = nav.push('/a');
    // The dialog lies under '/a' at this point, so this removes an entry from the middle and
    // leaves the page above it alone.
    loading.pop('first');
    expect(routes(nav)).toEqual(['/', '/a']);
    expect(loading.isShown()).toBe(false);
    loading.pop('second');
    expect(routes(nav)).toEqual(['/', '/a']);
    // A promise settles once, and the second pop returns early anyway, so the first value stands.
    await expect(result).resolves.toBe('first');
    topHandle(nav).pop('page');
    await expect(page).resolves.toBe('page');
  });

  it('gives each entry its own storage', () => {
    const { nav } = setup();
    void nav.push('/a');
    const layers = internalsOf(nav).layers();
    expect(layers[0]?.entry.storage).not.toBe(layers[1]?.entry.storage);
  });
});

describe('navigator back guards', () => {
  it.each([
    ['a false answer', () => false],
    ['a false promise', () => Promise.resolve(false)],
  ])('%s keeps the entry and still counts as handled', async (_name, guard) => {
    const { nav } = setup();
    const page = nav.push('/a');
    topHandle(nav).setGuard(guard);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(routes(nav)).toEqual(['/', '/a']);
    // With the guard cleared, the same entry can be closed by the next back, which shows that the
    // refusal left it fully usable.
    topHandle(nav).setGuard(null);
    await nav.maybePop();
    await expect(page).resolves.toBeUndefined();
  });

  it('asks the root guard too: refusing keeps the app, allowing reports nothing to pop', async () => {
    const { nav } = setup();
    const guard = vi.fn(() => false);
    topHandle(nav).setGuard(guard);
    await expect(nav.maybePop()).resolves.toBe(true);
    // Once the guard agrees, the root is still not popped; false tells the caller that there was
    // nothing to close.
    guard.mockReturnValue(true);
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(guard).toHaveBeenCalledTimes(2);
  });

  it('asks a deciding guard once for repeated presses, and does not pop what changed meanwhile', async () => {
    const { nav } = setup();
    void nav.push('/a');
    let answer: (allowed: boolean) => void = () => undefined;
    const guard = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    topHandle(nav).setGuard(guard);
    const first = nav.maybePop();
    // Compares the promises themselves: the second press gets the very same one, which is what
    // lets the back key recognise a repeat.
    expect(nav.maybePop()).toBe(first);
    expect(guard).toHaveBeenCalledTimes(1);

    // The guard's own question is on top now; back closes that question, not the page.
    const question = nav.pushOverlay({ kind: 'dialog', element: <p>save?</p>, barrierDismissible: true });
    // The waiting answer belongs to '/a', but the dialog is now on top and has no guard, so this
    // press closes the dialog independently.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(question.entry.isShown()).toBe(false);

    // '/a' is gone before its guard answers. The late yes must therefore neither pop '/b' nor
    // report an unhandled back, so first resolves true.
    nav.replaceAll('/b');
    answer(true);
    await expect(first).resolves.toBe(true);
    expect(routes(nav)).toEqual(['/b']);
  });

  it('rejects when the guard fails, leaving the entry', async () => {
    const { nav } = setup();
    void nav.push('/a');
    topHandle(nav).setGuard(() => Promise.reject(new Error('broken')));
    await expect(nav.maybePop()).rejects.toThrow('broken');
    expect(routes(nav)).toEqual(['/', '/a']);
  });
});

describe('navigator observers and transitions', () => {
  it('reports pushes, pops, replaces and removals with their neighbours', () => {
    const calls: string[] = [];
    // Falls back from route name to kind, and to '-' where an observer is given no neighbour.
    const name = (e?: { routeName?: string; kind: string }) => e?.routeName ?? e?.kind ?? '-';
    const observer: NavigatorObserver = {
      didPush: (e, p) => calls.push(`push ${name(e)} over ${name(p)}`),
      didPop: (e, p) => calls.push(`pop ${name(e)} to ${name(p)}`),
      didReplace: (e, o) => calls.push(`replace ${name(o)} by ${name(e)}`),
      didRemove: (e) => calls.push(`remove ${name(e)}`),
    };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('observer bug');
      },
    };
    // The failing observer throws on each push. Its errors are caught and logged, so the
    // navigation goes on and the recorded list is complete.
    const { nav } = setup({ observers: [observer, failing] });
    void nav.push('/a');
    void nav.replace('/b');
    nav.pushOverlay({ kind: 'sheet', element: <p />, barrierDismissible: true });
    void nav.maybePop();
    nav.replaceAll('/c');
    // The last three lines come from one replaceAll: the new root is reported first with the old
    // top as its neighbour, then the removed entries from the top down.
    expect(calls).toEqual([
      'push / over -',
      'push /a over /',
      'replace /a by /b',
      'push sheet over /b',
      'pop sheet to /b',
      'push /c over /b',
      'remove /b',
      'remove /',
    ]);
    expect(logged).toHaveBeenCalled();
  });

  it('keeps a popped page drawn until its exit ends, and a replaced one until its cover has come in', () => {
    const { nav } = setup({ animated: true });
    const internals = internalsOf(nav);
    const phases = () => internals.layers().map((l) => `${l.entry.info.routeName ?? l.entry.info.kind}:${l.phase}`);
    // The first page on an empty screen has no entrance: the first paint is the page itself.
    expect(phases()).toEqual(['/:shown']);
    void nav.push('/a');
    expect(phases()).toEqual(['/:shown', '/a:entering']);
    // Without a guard the pop happens before maybePop returns, so the phases can be read without
    // awaiting.
    void nav.maybePop();
    expect(phases()).toEqual(['/:shown', '/a:leaving']);
    // The page has already left entries(), so its id has to come from the drawn layers, where it
    // still holds index 1.
    const popped = internals.layers()[1]?.entry.info.id ?? -1;
    internals.finishLeave(popped);
    // Reporting the same exit twice is harmless: the second call finds no matching layer and
    // returns.
    internals.finishLeave(popped);
    expect(phases()).toEqual(['/:shown']);

    // replaceAll (a sign-out): the old root stays under the new one until that one is in.
    nav.replaceAll('/b');
    expect(phases()).toEqual(['/:replaced', '/b:entering']);
    expect(routes(nav)).toEqual(['/b']);
    // Two effects in one call: '/b' becomes shown, and '/', which waited only for that entrance,
    // is dropped.
    internals.finishEnter(nav.entries()[0]?.id ?? -1);
    expect(phases()).toEqual(['/b:shown']);
  });

  it('drops a replaced page when its cover leaves before it has come in', () => {
    const { nav } = setup({ animated: true });
    const internals = internalsOf(nav);
    void nav.replace('/a');
    nav.replaceAll('/b');
    // '/' was waiting for '/a' to come in. When '/b' covers '/a', that entrance can no longer
    // finish, so '/' goes at once while '/a' waits for '/b'.
    expect(internals.layers().map((l) => l.entry.info.routeName)).toEqual(['/a', '/b']);
    expect(routes(nav)).toEqual(['/b']);
  });
});

/*
 * Checks that a `useShown` handle is true only while both its view is mounted and its entry is in
 * the stack. Each test mounts a shell page above a root page, and the tab inside it records its
 * handle on every render. The tests then end one of the two conditions and ask the recorded handle
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createNavigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import type { EntryHandle } from './types';
import { useShown } from './useShown';
import { whileShown } from './whileShown';

type TestRoutes = Record<string, unknown>;

/**
 * Filled during render, so the same handle can appear several times; `mount` empties it for each
 * test.
 */
let kept: Pick<EntryHandle, 'isShown'>[] = [];

/** A tab-like view that keeps the handle it got, as a load started in it would. */
function Tab() {
  const shown = useShown();
  kept.push(shown);
  return <p>tab</p>;
}

/** A page whose tab can be taken away while the page stays. */
function Shell() {
  const [tab, setTab] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setTab(!tab)}>
        switch
      </button>
      {tab && <Tab />}
    </>
  );
}

function mount() {
  kept = [];
  // Animated: a popped page stays drawn while it leaves, its views still mounted.
  const navigator = createNavigator<TestRoutes>({
    resolve: (name) => ({ kind: 'page', element: name === '/shell' ? <Shell /> : <p>root</p> }),
    animated: true,
  });
  // The shell needs an entry below it, since the back key never pops the root entry.
  navigator.replaceAll('/');
  void navigator.push('/shell');
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
    </StrictMode>,
  );
  return navigator;
}

describe('useShown', () => {
  it('is shown while the view is mounted and its entry in the stack; one stable handle per view', () => {
    mount();
    const first = kept[0];
    // Strict mode renders the tab more than once, so a set of size one proves the handle is
    // stable.
    expect(new Set(kept).size).toBe(1);
    expect(first?.isShown()).toBe(true);
    let ran = false;
    expect(whileShown(first!, () => (ran = true))).toBe(true);
    expect(ran).toBe(true);
  });

  // The last column is how many tabs remain drawn. The switch leaves 0, with the entry still in
  // the stack; the pop leaves 1, so there only the entry's own state can make the handle false.
  it.each([
    ['the view unmounts while its entry stays', () => fireEvent.click(screen.getByText('switch')), 0],
    ['the entry is popped, its page still drawn as it leaves', (navigator: ReturnType<typeof mount>) => act(() => navigator.maybePop()), 1],
  ])('is no longer shown when %s', async (_case, leave, viewsLeft) => {
    const navigator = mount();
    const handle = kept[0]!;
    await leave(navigator);
    expect(screen.queryAllByText('tab')).toHaveLength(viewsLeft);
    expect(handle.isShown()).toBe(false);
    expect(whileShown(handle, () => undefined)).toBe(false);
  });

  it('a view built again gets a handle of its own; the old one stays not shown', () => {
    mount();
    const old = kept[0]!;
    fireEvent.click(screen.getByText('switch'));
    // The first click unmounts the tab and the second mounts a new one, with its own mounted flag;
    // the old flag stays false.
    fireEvent.click(screen.getByText('switch'));
    const again = kept.at(-1)!;
    expect(again).not.toBe(old);
    expect([old.isShown(), again.isShown()]).toEqual([false, true]);
  });
});

/*
 * Checks when views that look up a holder render again. The tests install a registry, render small
 * components that count their own renders, change the holder inside `act`, and compare the counts
 * and the text on screen. `useHolder` is tried with and without listening, `useHolderValue` with
 * one selected field per view.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../changeNotifier';
import { installHoldersForTests } from '../../testing/holders';
import { useHolder, useHolderValue } from './holderScope';
import { UiStateProvider } from './uiStateProvider';
import { AuthService } from './authService';

class Counter extends ChangeNotifier {
  value = 0;
  /**
   * With `notify` false the value changes silently, which separates a change of data from a
   * notification.
   */
  bump(notify: boolean) {
    this.value += 1;
    if (notify) this.notifyListeners();
  }
}

function setup() {
  const counter = new Counter();
  // The counter is registered under the `UiStateProvider` key, hence the casts here and in the
  // views. The spy shows how often the registry builds it.
  const factory = vi.fn(() => counter as unknown as UiStateProvider);
  const registry = installHoldersForTests([[UiStateProvider, factory]]);
  const renders = { listening: 0, quiet: 0 };
  function Listening() {
    renders.listening += 1;
    const holder = useHolder(UiStateProvider, { listen: true }) as unknown as Counter;
    return <p>listening {holder.value}</p>;
  }
  function Quiet() {
    renders.quiet += 1;
    const holder = useHolder(UiStateProvider) as unknown as Counter;
    return <p>quiet {holder.value}</p>;
  }
  render(
    <>
      <Listening />
      <Quiet />
    </>,
  );
  return { counter, factory, renders, registry };
}

describe('useHolder', () => {
  it('builds a holder once, on its first lookup', () => {
    const { factory, registry } = setup();
    // Two views looked the holder up, yet the registry called the factory once and kept the
    // instance.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(registry.peek(AuthService)).toBeUndefined();
    expect(registry.get(AuthService)).toBe(registry.get(AuthService));
  });

  it('re-renders listening views on notify only, and quiet views never', () => {
    const { counter, renders } = setup();
    // A copy, because the views go on counting in the same `renders` object.
    const before = { ...renders };
    act(() => counter.bump(false));
    expect(renders).toEqual(before);
    act(() => counter.bump(true));
    // The silent bump made the value 1 and the second made it 2, so the listening view goes from 0
    // straight to 2. The quiet view still shows the 0 of its first render.
    expect(screen.getByText('listening 2')).toBeInTheDocument();
    expect(screen.getByText('quiet 0')).toBeInTheDocument();
    expect(renders.quiet).toBe(before.quiet);
  });
});

describe('useHolderValue', () => {
  it('re-renders a view only when the field it selects changes', async () => {
    const registry = installHoldersForTests();
    const ui = registry.get(UiStateProvider);
    const renders = { count: 0, search: 0 };
    function Count() {
      renders.count += 1;
      return <p>belum dibaca {useHolderValue(UiStateProvider, (h) => h.unreadNotificationCount)}</p>;
    }
    function Search() {
      renders.search += 1;
      return <p>dicari {useHolderValue(UiStateProvider, (h) => h.lastGlobalSearchText) ?? '-'}</p>;
    }
    render(
    <>
        <Count />
        <Search />
    </>,
    );
    act(() => ui.setUnreadCount(3));
    expect(await screen.findByText('belum dibaca 3')).toBeInTheDocument();
    // Sets the same count again: the selected value is still 3, so neither view may render for it.
    act(() => ui.setUnreadCount(3));
    act(() => ui.setLastGlobalSearchText('beras'));
    expect(screen.getByText('dicari beras')).toBeInTheDocument();
    // Two renders each: the first one, plus one for the view's own field. A view that rendered on
    // each notification would count higher.
    expect(renders).toEqual({ count: 2, search: 2 });
  });
});

/*
 * Checks the debouncer on a fake clock, so the 300 ms wait passes at once and to the exact
 * millisecond. The class is driven directly first, then through its hook, where re-rendering must
 * keep the instance and unmounting must cancel what is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { Debouncer, useDebouncer } from './debouncer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Debouncer', () => {
  it('runs only the last action, 300 ms after it', () => {
    const debouncer = new Debouncer();
    const calls: string[] = [];
    debouncer.runDebounced(() => calls.push('a'));
    vi.advanceTimersByTime(200);
    debouncer.runDebounced(() => calls.push('b'));
    // The second call came at 200 ms and restarted the wait, so this stops at 499 ms, one short of
    // its end.
    vi.advanceTimersByTime(299);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['b']);
    // Proves 'a' was cancelled and not merely delayed behind 'b'.
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['b']);
  });

  it('drops a pending action on cancel and works again afterwards', () => {
    const debouncer = new Debouncer();
    const action = vi.fn();
    debouncer.runDebounced(action);
    debouncer.cancel();
    vi.advanceTimersByTime(300);
    expect(action).not.toHaveBeenCalled();
    // Cancelling clears just the current timer, so the same instance accepts new work.
    debouncer.runDebounced(action);
    vi.advanceTimersByTime(300);
    expect(action).toHaveBeenCalledOnce();
  });
});

describe('useDebouncer', () => {
  it('keeps one debouncer across renders', () => {
    const { result, rerender } = renderHook(() => useDebouncer());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(first.delayMs).toBe(300);
  });

  it('drops the pending action when the view goes away', () => {
    const action = vi.fn();
    const { result, unmount } = renderHook(() => useDebouncer());
    result.current.runDebounced(action);
    unmount();
    // Unmounting runs the effect's cleanup, which cancels the timer long before this point.
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});

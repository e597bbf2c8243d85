/*
 * Checks both ways whenIdle can schedule a task, with stubbed idle globals and with fake timers;
 * the hook after each test puts the real globals and clock back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it('waits for the idle callback, and a cancel before it keeps the task from running', () => {
    const idle: (() => void)[] = [];
    const cancelled: number[] = [];
    // push returns the new length, which serves as the request id: the first call gets 1, the
    // second 2, so cancelling the second must pass on 2.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', (id: number) => cancelled.push(id));
    const task = vi.fn();
    whenIdle(task);
    const cancel = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    idle[0]?.();
    expect(task).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelled).toEqual([2]);
  });

  it('without idle callbacks it runs shortly after, unless cancelled', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const task = vi.fn();
    const kept = vi.fn();
    whenIdle(kept);
    whenIdle(task)();
    vi.runAllTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(task).not.toHaveBeenCalled();
  });
});

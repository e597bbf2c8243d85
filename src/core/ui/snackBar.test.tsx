/*
 * Checks the snack bar queue end to end, with fake timers driving the rendered host.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearSnackBars, showSnackBar, SnackBarHost } from './snackBar';

afterEach(() => {
  // Runs while the fake clock is still installed, because the pending timer belongs to that clock;
  // the shared queue would otherwise leak into the next case.
  clearSnackBars();
  vi.useRealTimers();
});

describe('showSnackBar', () => {
  it('prints both messages at once and shows the second when the first one\'s 4 s are over', () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<SnackBarHost />);
    act(() => {
      showSnackBar('Gagal memuat data');
      showSnackBar('Coba lagi nanti');
    });
    expect(log.mock.calls).toEqual([['SnackBar: Gagal memuat data'], ['SnackBar: Coba lagi nanti']]);
    expect(screen.getByRole('status')).toHaveTextContent(/^Gagal memuat data$/);

    act(() => {
      // One millisecond short of the default duration the first message must still stand; the next
      // single millisecond swaps it.
      vi.advanceTimersByTime(3999);
    });
    expect(screen.getByRole('status')).toHaveTextContent(/^Gagal memuat data$/);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('status')).toHaveTextContent(/^Coba lagi nanti$/);
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});

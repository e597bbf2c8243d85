/*
 * Checks how sheets and dialogs close: by which gestures, with what answer, and without touching
 * the entries around them. Each test mounts a navigator, opens a dialog or sheet through its show
 * function, acts on it as a user or caller would, then compares the navigator's stack of entry
 * names and often the state of the returned promise. The show functions get no navigator here, so
 * mounting has to come first. The promise is tracked rather than awaited, because several tests
 * must prove that it is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator, useEntry, type Navigator } from '../../navigation';
import type { DialogHandle } from './dialogHandle';
import { SheetScaffold } from './SheetScaffold';
import { showAppBottomSheet } from './showAppBottomSheet';
import { showConfirmDialog } from './showConfirmDialog';
import { showInfoDialog } from './showInfoDialog';
import { showLoadingDialog } from './showLoadingDialog';
import { showSuccessActionDialog } from './showSuccessActionDialog';
import { showSuccessDialog } from './showSuccessDialog';
import { showUpdateDialog } from './showUpdateDialog';
import { dragDown, mountNavigator, pressBack, stack, tapBarrier, type TestRoutes } from '../../../test/mountNavigator';

// Runs after a failed test too, so neither a fake clock nor a root navigator leaks into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  setRootNavigator(undefined);
});

/** Tracks a promise's outcome without awaiting it. */
function track<T>(promise: Promise<T>) {
  // The object is filled in later, so read it after a flush. The callback sets value even when the
  // answer is undefined, and toEqual tells null from undefined, so a check for null proves that
  // the answer really was null. A rejection would leave settled false and surface as an unhandled
  // rejection.
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

/**
 * Lets promise callbacks and the React updates they cause finish. It waits on no timer, so it also
 * works under a fake clock and does not move that clock forward.
 */
const flush = () => act(() => Promise.resolve());

/**
 * Sheet content with a control of its own: popping its entry with 'male' gives the tests an answer
 * that differs from the null of a dismissal.
 */
function Picker(): ReactElement {
  const entry = useEntry();
  return (
    <button type="button" onClick={() => entry.pop('male')}>
      pilih
    </button>
  );
}

describe('showAppBottomSheet', () => {
  // Each pair is a name for the test title and the gesture itself. Promise.resolve gives the
  // gestures one signature, so the tests can await whichever they get. The drag starts on the text
  // of Picker, so it needs that content on screen.
  const closers: [string, (container: HTMLElement, navigator: Navigator<TestRoutes>) => Promise<void>][] = [
    ['a tap outside', (container) => Promise.resolve(tapBarrier(container))],
    ['the back key', (_, navigator) => pressBack(navigator)],
    ['a drag down', () => Promise.resolve(dragDown(screen.getByText('pilih')))],
  ];

  it.each(closers)('with both flags false ignores %s; only its own control closes it', async (_, close) => {
    const { navigator, container } = mountNavigator();
    const result = track(showAppBottomSheet<string>(<Picker />, { isDismissible: false, enableDrag: false }));
    // The sheet has to be rendered before the gesture, or there would be no barrier to tap and no
    // text to drag.
    await flush();
    await close(container, navigator);
    await flush();
    // The gesture had a full flush to take effect, so a sheet still on the stack means it was
    // refused, not merely late.
    expect(stack(navigator)).toEqual(['/', 'sheet']);
    expect(result.settled).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'pilih' }));
    await flush();
    expect(stack(navigator)).toEqual(['/']);
    expect(result.value).toBe('male');
  });

  it.each(closers)('with the defaults is closed by %s, answering null', async (_, close) => {
    const { navigator, container } = mountNavigator();
    const result = track(showAppBottomSheet<string>(<Picker />));
    await flush();
    await close(container, navigator);
    await flush();
    expect(stack(navigator)).toEqual(['/']);
    expect(result).toEqual({ settled: true, value: null });
  });
});

describe('SheetScaffold', () => {
  it('closes the entry it lives in with its close icon: the sheet, not the page under it', async () => {
    const { navigator } = mountNavigator();
    // A page between the root and the sheet makes a wrong pop visible: closing one entry too many
    // would leave only '/'.
    void navigator.push('/a');
    const result = track(showAppBottomSheet(<SheetScaffold title="Pilih Bank" body={<p>isi</p>} />));
    expect(await screen.findByText('Pilih Bank')).toBeInTheDocument();
    expect(screen.getByText('isi')).toBeInTheDocument();
    // The search is limited to the dialog, so a close button elsewhere on the page cannot match.
    // The native click() is not wrapped by Testing Library, hence the act.
    act(() => within(screen.getByRole('dialog')).getByRole('button', { name: 'Tutup' }).click());
    await flush();
    expect(stack(navigator)).toEqual(['/', '/a']);
    expect(result).toEqual({ settled: true, value: null });
  });
});

describe('showConfirmDialog', () => {
  type Answer = (dialog: DialogHandle<boolean>) => void;
  // Takes the "no" callback first, then the "yes" one; a test passes its own pair to decide
  // whether an answer closes the dialog.
  const ask = (onNo: Answer, onYes: Answer) =>
    showConfirmDialog<boolean>({ onNo, onYes, message: 'Anda yakin ingin keluar ?', iconAsset: 'assets/svg/help-circle.svg' });

  it.each([
    ['a tap outside', (container: HTMLElement) => Promise.resolve(tapBarrier(container))],
    ['the back key', (_: HTMLElement, navigator: Navigator<TestRoutes>) => pressBack(navigator)],
  ])('closed by %s yields null and runs neither callback', async (_, close) => {
    const { navigator, container } = mountNavigator();
    const onNo = vi.fn();
    const onYes = vi.fn();
    const result = track(ask(onNo, onYes));
    await screen.findByText('Anda yakin ingin keluar ?');
    await close(container, navigator);
    await flush();
    expect(result).toEqual({ settled: true, value: null });
    expect(onNo).not.toHaveBeenCalled();
    expect(onYes).not.toHaveBeenCalled();
    expect(stack(navigator)).toEqual(['/']);
  });

  it('leaves closing to the callbacks, which close it with their answer', async () => {
    const { navigator } = mountNavigator();
    // A bare mock never calls close, so the dialog must still be on the stack after "Tidak". Only
    // the "Ya" callback closes it, and its true becomes the answer.
    const onNo = vi.fn();
    const result = track(ask(onNo, (dialog) => dialog.close(true)));
    fireEvent.click(await screen.findByRole('button', { name: 'Tidak' }));
    await flush();
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(stack(navigator)).toEqual(['/', 'dialog']);

    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await flush();
    expect(result).toEqual({ settled: true, value: true });
    expect(stack(navigator)).toEqual(['/']);
  });

  it('shows the labels the caller gives', async () => {
    mountNavigator();
    void showConfirmDialog({ onNo: vi.fn(), onYes: vi.fn(), message: 'm', iconAsset: 'assets/svg/info.svg', noLabel: 'Batal', yesLabel: 'Lanjutkan' });
    expect(await screen.findByRole('button', { name: 'Batal' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lanjutkan' })).toBeInTheDocument();
  });
});

describe('showSuccessDialog', () => {
  it('closes itself after 1 s, answering null', async () => {
    // The clock must be faked before the dialog opens, or its timer would be a real one that
    // advanceTimersByTimeAsync cannot move.
    vi.useFakeTimers();
    const { navigator } = mountNavigator();
    const result = track(showSuccessDialog('Berhasil disimpan'));
    await flush();
    expect(screen.getByText('Berhasil disimpan')).toBeInTheDocument();
    // The two steps pin the limit from both sides: still open at 999 ms, gone at 999 + 1 = 1000
    // ms.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(stack(navigator)).toEqual(['/', 'dialog']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(stack(navigator)).toEqual(['/']);
    expect(result).toEqual({ settled: true, value: null });
  });

  it.each([
    ['a tap outside', (container: HTMLElement) => Promise.resolve(tapBarrier(container))],
    ['the back key', (_: HTMLElement, navigator: Navigator<TestRoutes>) => pressBack(navigator)],
  ])('closed early by %s: when its timer fires, the pages under it stay', async (_, close) => {
    vi.useFakeTimers();
    const { navigator, container } = mountNavigator();
    // This page is the bait: a late timer that popped whatever is on top would take '/a' away.
    void navigator.push('/a');
    const result = track(showSuccessDialog('Berhasil'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    await close(container, navigator);
    await flush();
    expect(result).toEqual({ settled: true, value: null });
    expect(stack(navigator)).toEqual(['/', '/a']);
    // 300 + 2000 = 2300 ms since opening, well past the 1000 ms at which the dialog would have
    // closed itself.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(stack(navigator)).toEqual(['/', '/a']);
  });

  it('with a page pushed over it, its timer closes the dialog alone', async () => {
    vi.useFakeTimers();
    const { navigator } = mountNavigator();
    void showSuccessDialog('Berhasil');
    // The stack is now '/', 'dialog', '/a', so the timer has to remove an entry from the middle
    // instead of the top one.
    void navigator.push('/a');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(stack(navigator)).toEqual(['/', '/a']);
  });
});

describe('showLoadingDialog', () => {
  it('survives back and the barrier until its caller closes it', async () => {
    const { navigator, container } = mountNavigator();
    const loading = showLoadingDialog();
    const closed = track(loading.closed);
    await flush();
    expect(container.querySelector('.nav-dialog .kt-loading-box')).not.toBeNull();
    // Back is pressed on both sides of the barrier tap, so a dialog that gives way only on a
    // repeated attempt would fail here as well.
    await pressBack(navigator);
    tapBarrier(container);
    await pressBack(navigator);
    await flush();
    expect(stack(navigator)).toEqual(['/', 'dialog']);
    expect(closed.settled).toBe(false);

    act(() => loading.close());
    await flush();
    expect(stack(navigator)).toEqual(['/']);
    expect(closed.settled).toBe(true);
  });

  it('closes its own entry only, and a second close is harmless', async () => {
    const { navigator } = mountNavigator();
    const loading = showLoadingDialog();
    // A forced sign-out or a sheet can land above the dialog while the request runs.
    const sheet = track(showAppBottomSheet(<Picker />));
    // With the dialog second in '/', 'dialog', 'sheet', '/a', closing it must leave the other
    // three in order.
    void navigator.push('/a');
    act(() => loading.close());
    await flush();
    expect(stack(navigator)).toEqual(['/', 'sheet', '/a']);
    // The handle now refers to an entry that is gone. If close popped the top instead, '/a' would
    // vanish and the stack would read '/', 'sheet'.
    act(() => loading.close());
    await flush();
    expect(stack(navigator)).toEqual(['/', 'sheet', '/a']);
    // The sheet lost the entry below it but was not closed, so its caller must still be waiting.
    expect(sheet.settled).toBe(false);
  });

  it('is gone, and its close does nothing, once the stack is replaced under it', async () => {
    const { navigator } = mountNavigator();
    const loading = showLoadingDialog();
    const closed = track(loading.closed);
    // Replacing the stack drops the dialog without its close being called; the closed promise has
    // to settle all the same, or a caller awaiting it would hang.
    act(() => navigator.replaceAll('/a'));
    await flush();
    expect(closed.settled).toBe(true);
    // A second '/a' gives a stray pop something to remove: the stack would shrink from two entries
    // to one.
    void navigator.push('/a');
    act(() => loading.close());
    expect(stack(navigator)).toEqual(['/a', '/a']);
  });
});

describe('dialogs that only their button closes', () => {
  // The const assertion keeps each row a tuple, so open is typed as a function and label as a
  // string rather than a union of both.
  it.each([
    ['info', () => showInfoDialog('Data tersimpan'), 'Ok'],
    [
      'success-action',
      () => showSuccessActionDialog({ onAction: (d) => d.close('done'), message: 'Laporan terkirim', actionLabel: 'Kembali', title: 'Berhasil' }),
      'Kembali',
    ],
  ] as const)('the %s dialog refuses back and the barrier, and closes with its button', async (_, open, label) => {
    const { navigator, container } = mountNavigator();
    // The two dialogs answer with different types, hence unknown; this test looks only at whether
    // the promise settled, not at its value.
    const result = track<unknown>(open());
    const button = await screen.findByRole('button', { name: label });
    await pressBack(navigator);
    tapBarrier(container);
    await flush();
    expect(stack(navigator)).toEqual(['/', 'dialog']);
    expect(result.settled).toBe(false);
    fireEvent.click(button);
    await flush();
    expect(stack(navigator)).toEqual(['/']);
    expect(result.settled).toBe(true);
  });

  it('the success-action dialog answers what its action closes it with', async () => {
    mountNavigator();
    const result = track(
      showSuccessActionDialog({ onAction: (d) => d.close('done'), message: 'm', actionLabel: 'Kembali', title: 'Berhasil' }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Kembali' }));
    await flush();
    expect(result.value).toBe('done');
  });
});

describe('showUpdateDialog', () => {
  // mustUpdate is part of the update's data, while compulsory is a separate option of the dialog.
  // The tests keep the two in agreement.
  const info = { url: 'https://example.test/app', description: 'Versi baru tersedia', mustUpdate: true };

  it('when compulsory refuses barrier and back, offers "Update" alone, and stays open after it', async () => {
    const { navigator, container } = mountNavigator();
    const onUpdate = vi.fn();
    const result = track(showUpdateDialog(info, { compulsory: true, onUpdate, onLater: vi.fn() }));
    await screen.findByText('Versi baru tersedia');
    expect(screen.getByText('Informasi')).toBeInTheDocument();
    const dialog = container.querySelector<HTMLElement>('.kt-update-dialog');
    // Comparing the whole list of button texts also proves that "Nanti" is absent, which looking
    // up "Update" alone would not.
    expect(within(dialog!).getAllByRole('button').map((b) => b.textContent)).toEqual(['Update']);
    await pressBack(navigator);
    tapBarrier(container);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await flush();
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // onUpdate is a mock that closes nothing, and the dialog does not close itself after calling
    // it, so its promise stays open.
    expect(stack(navigator)).toEqual(['/', 'dialog']);
    expect(result.settled).toBe(false);
    // If the selector finds no barrier, the optional chain yields undefined and the check fails
    // instead of passing unnoticed.
    expect(container.querySelector<HTMLElement>('.nav-layer--dialog > .nav-barrier')?.style.background).toBe('rgba(0, 0, 0, 0.4)');
  });

  it('when optional offers "Nanti", whose action closes the dialog', async () => {
    const { navigator } = mountNavigator();
    // The dialog hands this callback a close function. The mock calls it at once, so the emptied
    // stack shows that the function closes the right entry.
    const onLater = vi.fn((close: () => void) => close());
    // The null description covers an update that comes without a text; the dialog must still
    // render its buttons.
    const result = track(showUpdateDialog({ ...info, mustUpdate: false, description: null }, { compulsory: false, onUpdate: vi.fn(), onLater }));
    fireEvent.click(await screen.findByRole('button', { name: 'Nanti' }));
    await flush();
    expect(onLater).toHaveBeenCalledTimes(1);
    expect(stack(navigator)).toEqual(['/']);
    expect(result.settled).toBe(true);
  });
});

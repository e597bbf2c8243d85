/*
 * Opens the single and multi choice picker sheets through a real navigator and checks them from
 * the outside: by what the DOM shows and by what the promise returned on opening resolves to.
 * Options come as a plain array or from scripted loads that stay pending until the test settles
 * them. Timers are faked, so loads, the search delay and the step-by-step drawing of rows move on
 * only when a test calls `settle`. A test therefore mounts, opens the sheet inside `act`, settles,
 * acts on the sheet and settles again before it reads the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationFailure } from '../../data/graphql/operationError';
import { createNavigator, NavigatorHost, type Navigator } from '../../navigation';
import { clearSnackBars, SnackBarHost } from '../snackBar';
import { showMultiOptionPicker, showOptionPicker, toggleChoice, type PickerRow } from './index';

interface Row extends PickerRow {
  id: string;
  /**
   * Null is a legal name: the row is still listed, with an empty title, but a search does not
   * match it.
   */
  name: string | null;
}

const aceh: Row = { id: '11', name: 'Aceh' };
const bali: Row = { id: '51', name: 'Bali' };
const banten: Row = { id: '36', name: 'Banten' };
const unnamed: Row = { id: '99', name: null };

const FAILED = { iconAsset: 'assets/svg/file_text.svg', title: 'Tidak Ada Data', reloadLabel: 'Muat Ulang' };
const EMPTY = { ...FAILED, message: 'Tidak ada data provinsi yang ditampilkan.' };

/** A load per call, settled by the test in the order they were asked. */
function scriptedLoads() {
  // First in, first out: each call of `load` adds one entry and each `answer` or `fail` takes the
  // oldest.
  const pending: { resolve: (rows: Row[]) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<Row[]>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const next = () => {
    const first = pending.shift();
    // Settling a load the sheet never asked for fails the test here, instead of letting it pass
    // without any effect.
    if (!first) throw new Error('no load is waiting');
    return first;
  };
  return { load, answer: (rows: Row[]) => next().resolve(rows), fail: (text: string) => next().reject(new OperationFailure(text)) };
}

function mount(): Navigator {
  const navigator = createNavigator({ resolve: () => ({ kind: 'page', element: <p>Halaman</p> }), animated: false });
  // Gives the navigator its one page before the first render; the sheets then open over "Halaman",
  // which a test can look for once they are closed.
  navigator.replaceAll('/');
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
      <SnackBarHost />
    </StrictMode>,
  );
  return navigator;
}

/**
 * Moves the fake clock and lets promise callbacks run, inside `act` so that React has applied the
 * updates on return. With 0 ms it adds nothing to a running delay but still runs timers already
 * due.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The last dialog in document order is taken as the open sheet. Queries through it do not see the
 * snack bar or the page, and it throws when no dialog is open.
 */
const sheet = () => within(screen.getAllByRole('dialog').at(-1)!);
const titles = () => [...document.querySelectorAll('.kt-option-tile__title')].map((t) => t.textContent);
const skeletonShown = () => document.querySelector('.kt-shimmer') !== null;
const closeSheet = () => fireEvent.click(document.querySelector('.kt-sheet-scaffold__close')!);

// The fake clock must be in place before a sheet sets its first timer. Snack bars are cleared
// because tests look them up by role, and one left from an earlier test would be found too.
beforeEach(() => {
  vi.useFakeTimers();
  clearSnackBars();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OptionPickerSheet', () => {
  // The first element tells the kinds apart, so TypeScript knows the type of `step[1]` in each
  // branch of the loop below. The number of a `wait` is in milliseconds.
  type Step =
    | ['type', string]
    | ['wait', number]
    | ['answer', Row[]]
    | ['fail', string]
    | ['reload'];
  interface Case {
    steps: Step[];
    /**
     * The titles expected after the last step, in the order drawn.
     */
    rows: (string | null)[];
    /** The failure's text in the sheet, or null for none. */
    failure: string | null;
    empty?: boolean;
  }

  // Each case plays its steps in order and is checked once at the end. In the case with two
  // keystrokes, 'b' is typed at 0 ms and 'BA' at 200 ms, and the check comes at 499 ms: all three
  // rows are still listed, which holds only if the second keystroke started the 300 ms again. Had
  // the first one counted, Aceh would have gone at 300 ms.
  it.each<[string, Case]>([
    ['lists every row of the answer, an unnamed one with an empty title', { steps: [['answer', [aceh, unnamed, bali]]], rows: ['Aceh', '', 'Bali'], failure: null }],
    [
      'filters ignoring case only 300 ms after the last keystroke',
      { steps: [['answer', [aceh, bali, banten]], ['type', 'b'], ['wait', 200], ['type', 'BA'], ['wait', 299]], rows: ['Aceh', 'Bali', 'Banten'], failure: null },
    ],
    [
      'a filter leaves out unnamed rows; clearing it keeps them out',
      { steps: [['answer', [aceh, unnamed, bali]], ['type', 'ba'], ['wait', 300], ['type', ''], ['wait', 300]], rows: ['Aceh', 'Bali'], failure: null },
    ],
    [
      'a search typed during the load, its 300 ms over, applies when the load ends',
      { steps: [['type', 'ban'], ['wait', 300], ['answer', [aceh, bali, banten]]], rows: ['Banten'], failure: null },
    ],
    [
      'a search typed just before the load ends applies too',
      { steps: [['type', 'ban'], ['wait', 100], ['answer', [aceh, bali, banten]]], rows: ['Banten'], failure: null },
    ],
    ['a failed load shows its text with a reload and no row', { steps: [['fail', 'Tidak dapat terhubung ke server.']], rows: [], failure: 'Tidak dapat terhubung ke server.' }],
    [
      'the reload after a failure lists the rows of its own answer, searched with the typed text',
      { steps: [['fail', 'Tidak dapat terhubung ke server.'], ['type', 'b'], ['wait', 300], ['reload'], ['answer', [aceh, bali]]], rows: ['Bali'], failure: null },
    ],
    [
      'a failed reload after an empty answer shows the failure, not the empty state',
      { steps: [['answer', []], ['reload'], ['fail', 'Sedang ada gangguan.']], rows: [], failure: 'Sedang ada gangguan.' },
    ],
    ['an empty answer shows the empty state', { steps: [['answer', []]], rows: [], failure: null, empty: true }],
    ['a search matching nothing shows the empty state', { steps: [['answer', [aceh]], ['type', 'zz'], ['wait', 300]], rows: [], failure: null, empty: true }],
  ])('%s', async (_, { steps, rows, failure, empty = false }) => {
    const navigator = mount();
    const loads = scriptedLoads();
    act(() => {
      void showOptionPicker({ title: 'Pilih Provinsi', options: loads.load, checkIcon: 'assets/svg/check-green.svg', searchHint: 'Cari provinsi...', emptyState: EMPTY, failureState: FAILED }, navigator);
    });
    await settle();
    // No load has been settled yet, so the sheet must still be waiting, whatever steps the case
    // has.
    expect(skeletonShown()).toBe(true);
    for (const step of steps) {
      // The label is matched whole, so the field has to be named by the search hint without its
      // closing dots.
      if (step[0] === 'type') fireEvent.change(sheet().getByLabelText('Cari provinsi'), { target: { value: step[1] } });
      else if (step[0] === 'wait') await settle(step[1]);
      else if (step[0] === 'answer') loads.answer(step[1]);
      else if (step[0] === 'fail') loads.fail(step[1]);
      else fireEvent.click(sheet().getByRole('button', { name: 'Muat Ulang' }));
      // Lets the step's promise and render finish before the next one; at 0 ms it does not stretch
      // the times the case counts.
      await settle();
    }
    expect(skeletonShown()).toBe(false);
    expect(titles()).toEqual(rows);
    const failureShown = failure === null ? null : sheet().queryByText(failure, { selector: '.kt-empty-state__message' });
    if (failure !== null) {
      expect(failureShown).not.toBeNull();
      // A failure is told twice: in the sheet, and in the snack bar with the same text.
      expect(screen.getByRole('status')).toHaveTextContent(failure);
    }
    // Comparing with a boolean checks both ways: the empty message has to be there when expected
    // and absent otherwise.
    expect(sheet().queryByText('Tidak ada data provinsi yang ditampilkan.') !== null).toBe(empty);
    // The reload is offered after a failure and in the empty state, even when only the search left
    // no rows; it is absent while rows are listed.
    expect(sheet().queryByRole('button', { name: 'Muat Ulang' }) !== null).toBe(failure !== null || empty);
    // The search field is never taken away.
    expect(sheet().getByLabelText('Cari provinsi')).toBeEnabled();
  });

  it('an answer or a failure that comes after the sheet closed changes nothing and says nothing', async () => {
    const navigator = mount();
    const loads = scriptedLoads();
    // The real promise is assigned inside the `act` callback, where TypeScript does not follow it,
    // so the variable needs a starting value.
    let result: Promise<Row | null> = Promise.resolve(null);
    act(() => {
      result = showOptionPicker({ title: 'Pilih Provinsi', options: loads.load, checkIcon: 'assets/svg/check-green.svg', failureState: FAILED }, navigator);
    });
    await settle();
    closeSheet();
    // Closing without a choice resolves to null rather than leaving the caller waiting.
    await expect(result).resolves.toBeNull();
    // The load was asked before the sheet closed and is still pending, so this failure reaches a
    // picker that is gone.
    loads.fail('Tidak dapat terhubung ke server.');
    await settle();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('Halaman')).toBeInTheDocument();
  });

  it.each([
    ['the chosen row does nothing when tapped; another closes the sheet with it', false, 'Aceh', bali],
    ['with closeOnChosenTap, the chosen row closes the sheet with it too', true, 'Bali', bali],
  ])('%s', async (_, closeOnChosenTap, tapped, expected) => {
    const navigator = mount();
    let result: Promise<Row | null> = Promise.resolve(null);
    act(() => {
      result = showOptionPicker(
        { title: 'Pilih Provinsi', options: [aceh, bali], chosen: { ...bali }, checkIcon: 'assets/svg/check-green.svg', closeOnChosenTap, failureState: FAILED },
        navigator,
      );
    });
    await settle();
    // One flag per tile, true where the check icon is drawn. `chosen` was passed as a copy of
    // Bali, so the mark on the second tile shows that rows are not matched by object identity.
    const marked = [...document.querySelectorAll('.kt-option-tile')].map((t) => t.querySelector('img[src*="check-green.svg"]') !== null);
    expect(marked).toEqual([false, true]);
    // Both cases tap the chosen row first; only with `closeOnChosenTap` does that end the picker.
    fireEvent.click(sheet().getByText('Bali'));
    await settle();
    if (!closeOnChosenTap) {
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      fireEvent.click(sheet().getByText(tapped));
    }
    await expect(result).resolves.toEqual(closeOnChosenTap ? expected : aceh);
  });

  it('a long list is drawn a few rows at a time until every row shows; a search starts again from its own rows', async () => {
    const navigator = mount();
    const many: Row[] = Array.from({ length: 100 }, (_, i) => ({ id: String(i + 1), name: `Kecamatan ${i + 1}` }));
    act(() => {
      void showOptionPicker({ title: 'Pilih Kecamatan', options: many, checkIcon: 'assets/svg/check-green.svg', searchHint: 'Cari kecamatan...', failureState: FAILED }, navigator);
    });
    // Read before any timer has run, so only the first part of the list can be there.
    expect(titles().length).toBeLessThan(100);
    // One yield to the browser per few rows.
    for (let step = 0; step < 20 && titles().length < 100; step++) await settle(0);
    expect(titles()).toEqual(many.map((r) => r.name));
    fireEvent.change(sheet().getByLabelText('Cari kecamatan'), { target: { value: 'kecamatan 1' } });
    await settle(300);
    await settle(0);
    // Matches by substring: 1, then 10 to 19 (indices 9 to 18), then 100. These twelve rows are
    // more than one block of ten, hence the extra yield after the 300 ms.
    expect(titles()).toEqual(['Kecamatan 1', ...many.slice(9, 19).map((r) => r.name), 'Kecamatan 100']);
  });

  it('a list of a thousand draws only the rows near the screen; a scroll draws those it reaches and drops those left behind', async () => {
    // The list's top against the screen, as a scroll would move it (jsdom lays nothing out).
    let listTop = 0;
    const rect = (top: number) => ({ top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) });
    // Replaced on the prototype, so every element reports 0 except the list, which reports
    // `listTop`. It is a `function` and not an arrow because it needs the element as `this`.
    const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return rect(this.classList.contains('kt-picker__rows') ? listTop : 0);
    });
    try {
      const navigator = mount();
      const many: Row[] = Array.from({ length: 1000 }, (_, i) => ({ id: String(i + 1), name: `Kecamatan ${i + 1}` }));
      let result: Promise<Row | null> = Promise.resolve(null);
      act(() => {
        result = showOptionPicker({ title: 'Pilih Kecamatan', options: many, checkIcon: 'assets/svg/check-green.svg', searchHint: 'Cari kecamatan...', failureState: FAILED }, navigator);
      });
      // A step adds at most one block of ten rows, so 30 yields leave ample room for the few
      // blocks near the screen.
      const drawUp = async () => {
        for (let step = 0; step < 30; step++) await settle(0);
      };
      await drawUp();
      const first = titles();
      expect(first[0]).toBe('Kecamatan 1');
      expect(first.length).toBeGreaterThan(10);
      // On a 768 px screen with blocks of 510 px, `nearBlocks` takes those starting at 0, 510,
      // 1020 and 1530, within two screens: 40 rows.
      expect(first.length).toBeLessThan(100);
      // The rows not drawn keep their room, so the list scrolls its whole length.
      const room = [...document.querySelectorAll<HTMLElement>('.kt-picker__rows > [aria-hidden]')].reduce((sum, el) => sum + parseFloat(el.style.height), 0);
      // With 40 rows drawn, the other 960 at 51 px each make 48960 px.
      expect(room).toBeGreaterThan(40000);

      // Scrolled to the end.
      listTop = -(room + first.length * 51) + window.innerHeight;
      // Changing `listTop` alone tells the picker nothing; the event makes it measure again. The
      // list's end now sits at the bottom of the screen: 51000 px of rows less a 768 px screen
      // gives a top of -50232.
      fireEvent.scroll(document.body);
      await drawUp();
      const last = titles();
      expect(last.at(-1)).toBe('Kecamatan 1000');
      // Compares whole titles, so 'Kecamatan 1000' does not count as 'Kecamatan 1'.
      expect(last).not.toContain('Kecamatan 1');
      expect(last.length).toBeLessThan(100);
      fireEvent.click(sheet().getByText('Kecamatan 1000'));
      await expect(result).resolves.toEqual(many[999]);
    } finally {
      // The prototype is shared by the tests that follow, so it is restored even when an
      // expectation above throws.
      spy.mockRestore();
    }
  });

  it('shows the parent under the title', async () => {
    const navigator = mount();
    act(() => {
      void showOptionPicker({ title: 'Pilih Kabupaten/Kota', subtitle: 'Jawa Barat', options: [], checkIcon: 'assets/svg/check-green.svg', failureState: FAILED }, navigator);
    });
    await settle();
    expect(sheet().getByText('Pilih Kabupaten/Kota')).toBeInTheDocument();
    expect(sheet().getByText('Jawa Barat')).toHaveClass('kt-picker__subtitle');
  });
});

describe('MultiOptionPickerSheet', () => {
  // Ids double as prices, so totals follow from the rows: Aceh 11, Bali 51, Banten 36.
  const price = (row: Row) => Number(row.id);
  function open(navigator: Navigator, options: Row[] | (() => Promise<Row[]>), initiallyChosen: Row[] = []) {
    return showMultiOptionPicker<Row>(
      {
        title: 'Paket Bantuan',
        options,
        initiallyChosen,
        // `aria-pressed` carries the picker's ticked state into the DOM, where `ticked` below
        // reads it back.
        renderRow: (row, ticked, toggle) => (
          <button type="button" className="row" aria-pressed={ticked} onClick={toggle}>
            {row.name}
          </button>
        ),
        footer: (chosen) => <p>Total {chosen.reduce((sum, row) => sum + price(row), 0)}</p>,
        saveLabel: 'Simpan',
        // Needs at least one choice and a total of at most 62. Aceh and Bali make exactly 62 and
        // pass; Bali and Banten make 87 and do not.
        canSave: (chosen) => chosen.length > 0 && chosen.reduce((sum, row) => sum + price(row), 0) <= 62,
        failureState: FAILED,
      },
      navigator,
    );
  }
  // Gives the ticked names in the order the rows are drawn, not the order they were ticked.
  const ticked = () => [...document.querySelectorAll('.row')].filter((r) => r.getAttribute('aria-pressed') === 'true').map((r) => r.textContent);

  it('starts from a copy of the earlier choices, toggles rows and saves the choices in the order ticked', async () => {
    const navigator = mount();
    const before = [{ ...banten }];
    let result: Promise<Row[] | null> = Promise.resolve(null);
    act(() => {
      result = open(navigator, [aceh, bali, banten], before);
    });
    await settle();
    expect(ticked()).toEqual(['Banten']);
    fireEvent.click(sheet().getByText('Aceh'));
    fireEvent.click(sheet().getByText('Bali'));
    // Unticks the earlier choice, though the chosen object is a copy and not the listed row:
    // choices are matched by id.
    fireEvent.click(sheet().getByText('Banten'));
    await settle();
    expect(ticked()).toEqual(['Aceh', 'Bali']);
    expect(sheet().getByText('Total 62')).toBeInTheDocument();
    // The caller's own array must be unchanged after the toggles, before anything is saved.
    expect(before).toEqual([banten]);
    fireEvent.click(sheet().getByRole('button', { name: 'Simpan' }));
    await expect(result).resolves.toEqual([aceh, bali]);
  });

  it.each([
    ['nothing is chosen', [] as Row[]],
    ['the choices are over what canSave allows', [bali, banten]],
  ])('"Simpan" is grey and does nothing while %s; closing saves nothing', async (_, chosen) => {
    const navigator = mount();
    let result: Promise<Row[] | null> = Promise.resolve(null);
    act(() => {
      result = open(navigator, [aceh, bali, banten], chosen);
    });
    await settle();
    const save = sheet().getByRole('button', { name: 'Simpan' });
    expect(save).toBeDisabled();
    fireEvent.click(save);
    await settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    closeSheet();
    // Null tells the caller that nothing was saved, even when choices were ticked on opening.
    await expect(result).resolves.toBeNull();
  });

  it('lists the rows of its load; a failure shows its text and the reload brings the rows, choices kept', async () => {
    const navigator = mount();
    const loads = scriptedLoads();
    act(() => {
      void open(navigator, loads.load, [aceh]);
    });
    await settle();
    expect(skeletonShown()).toBe(true);
    loads.fail('Tidak dapat terhubung ke server.');
    await settle();
    expect(sheet().getByText('Tidak dapat terhubung ke server.', { selector: '.kt-empty-state__message' })).toBeInTheDocument();
    expect(document.querySelectorAll('.row')).toHaveLength(0);
    fireEvent.click(sheet().getByRole('button', { name: 'Muat Ulang' }));
    await settle();
    // Answers the second load, the one the reload asked for; if none were waiting, `next` would
    // throw.
    loads.answer([aceh, bali]);
    await settle();
    // The choice lives apart from the loaded rows, so it survives the failure and marks Aceh again
    // once its row is back.
    expect(ticked()).toEqual(['Aceh']);
    expect(sheet().getByRole('button', { name: 'Simpan' })).toBeEnabled();
  });

  // Toggling goes by id. With ids 11, 51, 11 chosen, toggling 11 removes both and leaves 51, so a
  // duplicate cannot stay behind ticked.
  it.each([
    ['adds a row not chosen', [aceh], bali, ['11', '51']],
    ['removes a chosen row found by id', [aceh, bali], { ...aceh }, ['51']],
    ['removes every choice with that id', [aceh, bali, { ...aceh }], aceh, ['51']],
  ])('toggleChoice %s', (_, chosen, row, ids) => {
    expect(toggleChoice(chosen, row).map((r) => r.id)).toEqual(ids);
  });
});

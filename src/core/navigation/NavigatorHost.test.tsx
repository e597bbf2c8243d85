/*
 * Drives a real navigator and its host through pushes, pops, overlays, sheet drags and page
 * animations, and reads the result from the drawn layers. Small test pages stand in for screens:
 * their button texts carry counts or pop values, which shows whether state survived and what a
 * push resolved with. Most checks follow one path: change the stack inside `act`, let the host
 * redraw, then compare the layers from bottom to top. Animations are off unless a test asks for
 * them, so a pop removes its layer without waiting for an `animationend`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useReducer, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useEntry, useNavigator, usePageStorage } from './context';
import { createNavigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import type { Navigator, RouteSpec } from './types';

// Any name goes: these tests exercise the stack, not the app's routes.
type TestRoutes = Record<string, unknown>;

/**
 * The count lives in React state, so it falls back to 0 if the component is ever remounted. A text
 * such as "root 1" after a pop therefore proves the layer was kept.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Pops through its own entry, not through the navigator, and hands over the value the matching
 * push should resolve with.
 */
function PopButton({ value }: { value: string }) {
  const entry = useEntry();
  return (
    <button type="button" onClick={() => entry.pop(value)}>
      pop {value}
    </button>
  );
}

/**
 * `useNavigator` is typed for the app's routes, so the cast lets a test push its own names.
 */
function PushButton({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void (navigator as unknown as Navigator<TestRoutes>).push(name)}>
      open {name}
    </button>
  );
}

/** Shows and counts clicks from the entry's storage only, not from React state. */
function StoredClicks() {
  const storage = usePageStorage();
  // The reducer's value is never read; dispatching only forces a render, which reads the storage
  // again.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const clicks = Number(storage.get('clicks') ?? 0);
  return (
    <button
      type="button"
      onClick={() => {
        storage.set('clicks', clicks + 1);
        rerender();
      }}
    >
      stored {clicks}
    </button>
  );
}

/**
 * A name not listed here resolves to null in `mount`. "/m" is the one page of the kind that reacts
 * to a sheet above it.
 */
const pages: Record<string, RouteSpec> = {
  '/': { kind: 'page', element: <Counter label="root" /> },
  '/a': { kind: 'page', element: <PopButton value="from a" /> },
  '/b': { kind: 'page', element: <Counter label="b" /> },
  '/m': { kind: 'modalPage', element: <p>modal-aware</p> },
  '/stored': { kind: 'page', element: <StoredClicks /> },
};

function mount(o: { animated?: boolean } = {}) {
  const navigator = createNavigator<TestRoutes>({ resolve: (name) => pages[name] ?? null, animated: o.animated ?? false });
  // Fills the stack before the host renders, so the first render already has a root page.
  navigator.replaceAll('/');
  // In development, strict mode runs effects, their clean-up and the effects again on mount, so
  // the host has to survive being set up twice.
  const view = render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
    </StrictMode>,
  );
  return { navigator, container: view.container };
}

/**
 * Document order is taken as stack order: index 0 is the bottom layer.
 */
const layers = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.nav-layer')];
/**
 * Pages are named by route and overlays, which carry none, by their kind: a covered sheet reads
 * "sheet (inert)".
 */
const describeLayers = (container: HTMLElement) =>
  layers(container).map((l) => `${l.dataset.route ?? l.dataset.entryKind}${l.hasAttribute('inert') ? ' (inert)' : ''}`);
/**
 * Await the result: `maybePop` is asynchronous, and `act` flushes the redraw only once it has
 * settled.
 */
const back = (navigator: Navigator<TestRoutes>) => act(() => navigator.maybePop());
/** Past the idle moment in which a layer under an overlay becomes inert (a short timer without idle callbacks). */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

/**
 * Returns both the entry, to ask whether it is still shown, and the result promise, to see what
 * closing it yields. `enableDrag` is passed on only when given, so the navigator's own default
 * applies otherwise.
 */
function openSheet(navigator: Navigator<TestRoutes>, element = <p>sheet</p>, o: { barrierDismissible?: boolean; enableDrag?: boolean } = {}) {
  let opened: ReturnType<Navigator['pushOverlay']> | undefined;
  act(() => {
    opened = navigator.pushOverlay({
      kind: 'sheet',
      element,
      barrierDismissible: o.barrierDismissible ?? true,
      ...(o.enableDrag !== undefined && { enableDrag: o.enableDrag }),
    });
  });
  // `act` runs its callback synchronously, so `opened` is set by now; the check also narrows its
  // type for the return.
  if (!opened) throw new Error('not opened');
  return opened;
}

describe('NavigatorHost', () => {
  it('resolves a push with what the view pops its own entry with', async () => {
    const { navigator } = mount();
    // The starting value only satisfies the compiler, which cannot see that the callback assigns
    // it; the test awaits the promise of the push.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = navigator.push<string, string>('/a');
    });
    fireEvent.click(screen.getByText('pop from a'));
    await expect(result).resolves.toBe('from a');
    expect(screen.queryByText('pop from a')).toBeNull();
  });

  it('closes a sheet on back, not the page under it', async () => {
    const { navigator, container } = mount();
    act(() => void navigator.push('/b'));
    const { result } = openSheet(navigator);
    // Without this wait "/b" would not be inert yet, since a layer under an overlay turns inert
    // only at an idle moment.
    await idle();
    expect(describeLayers(container)).toEqual(['/ (inert)', '/b (inert)', 'sheet']);
    await back(navigator);
    // Going back carries no value, so the sheet's promise settles with undefined and does not
    // hang.
    await expect(result).resolves.toBeUndefined();
    expect(describeLayers(container)).toEqual(['/ (inert)', '/b']);
  });

  it('takes the focus off the layer under a new sheet at once and makes it inert when idle; a page on top makes it inert at once', async () => {
    const { navigator, container } = mount();
    act(() => void navigator.push('/b'));
    expect(describeLayers(container)).toEqual(['/ (inert)', '/b']);
    const field = screen.getByText('b 0');
    field.focus();
    openSheet(navigator);
    // The barrier keeps the pointer off it meanwhile; nothing of it can be reached or read.
    expect(describeLayers(container)).toEqual(['/ (inert)', '/b', 'sheet']);
    // Hidden from screen readers at once, although `inert` comes later; the two steps are checked
    // apart.
    expect(layers(container)[1]).toHaveAttribute('aria-hidden', 'true');
    // Checked before the idle wait, so the focus must have been moved by the push itself and not
    // by `inert`.
    expect(document.activeElement).not.toBe(field);
    await idle();
    expect(describeLayers(container)).toEqual(['/ (inert)', '/b (inert)', 'sheet']);
    await back(navigator);
    expect(describeLayers(container)).toEqual(['/ (inert)', '/b']);

    act(() => void navigator.push('/a'));
    // No idle wait here: under a page, unlike under a sheet, "/b" must be inert as soon as the
    // push is drawn.
    expect(describeLayers(container)).toEqual(['/ (inert)', '/b (inert)', '/a']);
  });

  it('draws a page pushed from a sheet above it, keeps the sheet alive and inert, and returns to it on back', async () => {
    const { navigator, container } = mount();
    openSheet(
      navigator,
      <div>
        <Counter label="in sheet" />
        <PushButton name="/b" />
      </div>,
    );
    // Raises the sheet's count to 1 before it is covered; the same "in sheet 1" after going back
    // proves it was never remounted.
    fireEvent.click(screen.getByText('in sheet 0'));
    fireEvent.click(screen.getByText('open /b'));
    await idle();

    expect(describeLayers(container)).toEqual(['/ (inert)', 'sheet (inert)', '/b']);
    const sheetLayer = layers(container)[1];
    expect(sheetLayer).toHaveAttribute('aria-hidden', 'true');
    // A page hides what lies under it, so the sheet is marked covered as well as inert.
    expect(sheetLayer).toHaveAttribute('data-covered');

    await back(navigator);
    expect(describeLayers(container)).toEqual(['/ (inert)', 'sheet']);
    expect(screen.getByText('in sheet 1')).toBeInTheDocument();
    expect(layers(container)[1]).not.toHaveAttribute('aria-hidden');
  });

  // Root state and page storage are tracked side by side. The lower "/stored" entry goes to 1, a
  // second entry of the same route starts at 0, and after one pop the lower one goes on from 1 to
  // 2. The root still shows its 1 at the end.
  it('keeps the state and the page storage of pages below through a push and pop above', async () => {
    const { navigator } = mount();
    fireEvent.click(screen.getByText('root 0'));
    act(() => void navigator.push('/stored'));
    fireEvent.click(screen.getByText('stored 0'));
    act(() => void navigator.push('/stored'));
    // Another entry of the same route has its own, empty storage.
    expect(screen.getByText('stored 0')).toBeInTheDocument();
    await back(navigator);
    fireEvent.click(screen.getByText('stored 1'));
    expect(screen.getByText('stored 2')).toBeInTheDocument();
    await back(navigator);
    expect(screen.getByText('root 1')).toBeInTheDocument();
  });

  it.each([
    ['sheet', true, 'closes'],
    ['sheet', false, 'stays'],
    ['dialog', true, 'closes'],
    ['dialog', false, 'stays'],
  ] as const)('a barrier tap on a %s with barrierDismissible %s %s', async (kind, barrierDismissible, outcome) => {
    // The overlay is opened directly and not with `openSheet`, which knows neither dialogs nor a
    // barrier colour.
    const { navigator, container } = mount();
    let opened: ReturnType<Navigator['pushOverlay']> | undefined;
    act(() => {
      opened = navigator.pushOverlay({ kind, element: <p>overlay</p>, barrierDismissible, barrierColor: 'rgb(1, 2, 3)' });
    });
    // Scoped to the layer of this kind, so another layer's barrier cannot be hit by mistake.
    const barrier = container.querySelector<HTMLElement>(`[data-entry-kind="${kind}"] .nav-barrier`);
    expect(barrier).toHaveStyle({ background: 'rgb(1, 2, 3)' });
    fireEvent.click(barrier!);
    // The entry's own state is checked as well as the drawn text below, so stack and screen cannot
    // disagree unnoticed.
    expect(opened?.entry.isShown()).toBe(outcome === 'stays');
    if (outcome === 'closes') await expect(opened?.result).resolves.toBeUndefined();
    expect(screen.queryByText('overlay') === null).toBe(outcome === 'closes');
    // A tap on the content never closes it.
    if (outcome === 'stays') {
      fireEvent.click(screen.getByText('overlay'));
      expect(opened?.entry.isShown()).toBe(true);
    }
  });

  it('centres a dialog on its barrier as a modal dialog', () => {
    const { navigator } = mount();
    act(() => void navigator.pushOverlay({ kind: 'dialog', element: <p>message</p>, barrierDismissible: false }));
    const box = screen.getByRole('dialog');
    expect(box).toHaveClass('nav-dialog__box');
    expect(box).toHaveAttribute('aria-modal', 'true');
    expect(box.parentElement).toHaveClass('nav-dialog');
  });

  it('steps a modal-aware page back while a sheet is open directly above it', async () => {
    const { navigator, container } = mount();
    act(() => void navigator.push('/m'));
    const page = () => container.querySelector('[data-route="/m"]');
    expect(page()).not.toHaveAttribute('data-under-sheet');
    openSheet(navigator);
    expect(page()).toHaveAttribute('data-under-sheet');
    // Only the page directly beneath the sheet steps back; the root, two layers down, stays as it
    // is.
    expect(container.querySelector('[data-route="/"]')).not.toHaveAttribute('data-under-sheet');
    await back(navigator);
    expect(page()).not.toHaveAttribute('data-under-sheet');
  });
});

describe('sheet drag', () => {
  const sheetOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.nav-sheet')!;

  // Sends a move every 20 pixels, starting at `from`: 100 to 160 gives moves at 100, 120, 140 and
  // 160. The release carries no touches, as in a browser, so the sheet has to remember the last
  // position it saw.
  function drag(target: HTMLElement, from: number, to: number) {
    fireEvent.touchStart(target, { touches: [{ clientY: from }] });
    for (let y = from; y <= to; y += 20) fireEvent.touchMove(target, { touches: [{ clientY: y }] });
    fireEvent.touchEnd(target, { touches: [] });
  }

  // Half of the 400 height is 200. A drag of 300 closes by distance, and one of 60 closes by speed
  // alone because the clock barely moves. A drag of 100 on a slow clock meets neither condition,
  // and 600 on a fast clock would meet both if dragging were enabled.
  it.each([
    ['a slow drag past half its height closes it', {}, 300, 100, true],
    ['a short fling closes it', {}, 60, 1, true],
    ['a short, slow drag snaps back', {}, 100, 100, false],
    ['with enableDrag false, no drag moves it', { enableDrag: false }, 600, 1, false],
  ])('sheet of height 400: %s', async (_name, o, distance, msPerMove, closes) => {
    let clock = 0;
    // Time advances only when it is read, by `msPerMove` on each reading, so the speed of a drag
    // depends on the row and not on the machine.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += msPerMove));
    const { navigator, container } = mount();
    const { entry, result } = openSheet(navigator, <p>sheet</p>, o);
    const sheet = sheetOf(container);
    // The test DOM does no layout and would report a height of 0, so the sheet is given one.
    vi.spyOn(sheet, 'getBoundingClientRect').mockReturnValue({ height: 400 } as DOMRect);
    act(() => drag(screen.getByText('sheet'), 100, 100 + distance));
    expect(entry.isShown()).toBe(!closes);
    if (closes) await expect(result).resolves.toBeUndefined();
    else expect(sheet.style.transform).toBe('');
  });

  // The drag covers 500 pixels of a 400 high sheet, more than enough to close it. What prevents
  // that is the list's `scrollTop` of 50: while content above can still scroll into view, the
  // gesture belongs to the list.
  it('lets a scrolled list inside the sheet scroll back instead of dragging', () => {
    const { navigator, container } = mount();
    const { entry } = openSheet(
      navigator,
      <div data-testid="list">
        <p>row</p>
      </div>,
    );
    const list = screen.getByTestId('list');
    // Has to be set before the drag, since it is what tells a scrolled list from one resting at
    // its top.
    list.scrollTop = 50;
    vi.spyOn(sheetOf(container), 'getBoundingClientRect').mockReturnValue({ height: 400 } as DOMRect);
    act(() => drag(screen.getByText('row'), 100, 600));
    expect(entry.isShown()).toBe(true);
  });
});

// The test DOM runs no CSS animations, so each test fires `animationend` by hand or, in the last
// one, leaves it out.
describe('NavigatorHost motion', () => {
  it('keeps a popped page drawn, inert, until its own exit animation ends', async () => {
    const { navigator, container } = mount({ animated: true });
    act(() => void navigator.push('/b'));
    const entering = container.querySelector<HTMLElement>('[data-route="/b"]')!;
    expect(entering.dataset.phase).toBe('entering');
    // The page below stays drawn while the new one comes in, then is hidden.
    expect(container.querySelector('[data-route="/"]')).not.toHaveAttribute('data-covered');
    // The end of the entering animation is the signal to hide the page below; hiding it sooner
    // would leave a blank behind the incoming page.
    act(() => void fireEvent.animationEnd(entering));
    expect(container.querySelector('[data-route="/"]')).toHaveAttribute('data-covered');

    await back(navigator);
    const leaving = container.querySelector<HTMLElement>('[data-route="/b"]')!;
    expect(leaving.dataset.phase).toBe('leaving');
    // The entry is already off the stack, so its layer may still be seen but must not take input
    // during the exit.
    expect(leaving).toHaveAttribute('inert');
    // The page below is drawn again as soon as the exit starts, because the leaving page uncovers
    // it.
    expect(container.querySelector('[data-route="/"]')).not.toHaveAttribute('data-covered');
    // An animation inside the page is not the page's exit.
    act(() => void fireEvent.animationEnd(screen.getByText('b 0')));
    // The event bubbles up from the button to the layer, so the host must compare its target
    // before ending the exit.
    expect(container.querySelector('[data-route="/b"]')).not.toBeNull();
    act(() => void fireEvent.animationEnd(leaving));
    expect(container.querySelector('[data-route="/b"]')).toBeNull();
  });

  it('ends an exit whose animationend never comes', async () => {
    // Switched on before mounting, so that a timer the host starts for the exit is a fake one too.
    vi.useFakeTimers();
    try {
      const { navigator, container } = mount({ animated: true });
      act(() => void navigator.push('/b'));
      await back(navigator);
      // Still drawn, which shows that the removal below comes from the timer and not from the pop.
      expect(container.querySelector('[data-route="/b"]')).not.toBeNull();
      // Sets the upper bound: an exit without its event has to be over within 1000 ms.
      act(() => void vi.advanceTimersByTime(1000));
      expect(container.querySelector('[data-route="/b"]')).toBeNull();
    } finally {
      // In `finally`, so a failed check cannot leave fake timers on; `idle` waits on a real timer
      // and would hang.
      vi.useRealTimers();
    }
  });
});

/*
 * Mounts a small navigation stack for tests and drives it as a user would. The mount function
 * builds the navigator and renders its host; the gesture helpers then act on the returned
 * container or navigator, and the stack reader shows the outcome. Each gesture runs inside act, so
 * React's updates are applied before the test asserts.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { createNavigator, NavigatorHost, setRootNavigator, useEntry, type Navigator } from '../core/navigation';

/** Any name goes: the stack is under test, not the app's routes. */
export type TestRoutes = Record<string, unknown>;

function Page({ name }: { name: string }): ReactElement {
  const entry = useEntry();
  return (
    <button type="button" onClick={() => entry.pop()}>
      page {name}
    </button>
  );
}

/** A root navigator with the pages "/" and "/a", drawn without motion. */
export function mountNavigator(): { navigator: Navigator<TestRoutes>; container: HTMLElement } {
  const navigator = createNavigator<TestRoutes>({
    resolve: (name) => (name === '/' || name === '/a' ? { kind: 'page', element: <Page name={name} /> } : null),
    animated: false,
  });
  navigator.replaceAll('/');
  setRootNavigator(navigator);
  const { container } = render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
    </StrictMode>,
  );
  return { navigator, container };
}

/** What the stack holds, bottom first: route names for pages, the kind for overlays. */
export const stack = (navigator: Navigator<TestRoutes>) => navigator.entries().map((e) => e.routeName ?? e.kind);

export function tapBarrier(container: HTMLElement): void {
  const layers = container.querySelectorAll('.nav-layer');
  // Takes only a direct child of the last layer, so a lower layer's barrier is not tapped by
  // mistake; with no layers the index is -1 and the throw below follows.
  const barrier = layers[layers.length - 1]?.querySelector<HTMLElement>(':scope > .nav-barrier');
  if (!barrier) throw new Error('no barrier on the top layer');
  act(() => barrier.click());
}

export async function pressBack(navigator: Navigator<TestRoutes>): Promise<void> {
  await act(() => navigator.maybePop());
}

export function dragDown(target: Element): void {
  act(() => {
    fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
    // Sends 31 moves, from 100 to 700, so the finger travels 600 down in steps of 20.
    for (let y = 100; y <= 700; y += 20) fireEvent.touchMove(target, { touches: [{ clientY: y }] });
    fireEvent.touchEnd(target, { touches: [] });
  });
}

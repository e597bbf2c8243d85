import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { createNavigator, NavigatorHost, setRootNavigator, type Navigator } from '../core/navigation';
import { installHoldersForTests } from '../core/testing/holders';
import { SnackBarHost } from '../core/ui/snackBar';

/**
 * The app's frame for account views: fresh holders (unless the test installed its own), a root navigator without motion whose routes are
 * stub pages unless `pages` draws one, and the snack bar. `opened` records each route's arguments.
 */
export function mountAccountViews(pages: Record<string, () => ReactElement> = {}, registry = installHoldersForTests()) {
  const opened: { name: string; args: unknown }[] = [];
  const navigator: Navigator = createNavigator({
    resolve: (name, args) => {
      opened.push({ name, args });
      return { kind: 'page', element: pages[name]?.() ?? <p>halaman {name}</p> };
    },
    animated: false,
  });
  setRootNavigator(navigator);
  const view = render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
      <SnackBarHost />
    </StrictMode>,
  );
  return { registry, navigator, opened, ...view };
}

/** What the stack holds, bottom first: route names for pages, the kind for overlays. */
export const stackOf = (navigator: Navigator) => navigator.entries().map((e) => e.routeName ?? e.kind);

export const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);

/** Types a whole text into the field, as one input event of the native input inside ion-input. */
export function typeInto(label: string, text: string): void {
  const input = field(label);
  input.value = text;
  fireEvent.input(input);
}

/** Lets pending promises and zero-delay timers run. */
export const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Opens a sheet inside act, as a tap opens it: its content is drawn before the test goes on. */
export function openedByTap<T>(open: () => T): T {
  let opened: { value: T } | undefined;
  act(() => {
    opened = { value: open() };
  });
  return opened!.value;
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/*
 * Renders a probe that prints what `useIsOnTop` returns, then pushes and pops a page above it; a
 * second case renders the probe with no navigator at all.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, it } from 'vitest';
import { createNavigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { useIsOnTop } from './useIsOnTop';

function Probe(): ReactElement {
  return <p data-testid="probe">{useIsOnTop() ? 'atas' : 'tertutup'}</p>;
}

it('a page is on top until another covers it, and again once that one closes', async () => {
  const navigator = createNavigator({ resolve: () => ({ kind: 'page', element: <Probe /> }), animated: false });
  navigator.replaceAll('/');
  render(<NavigatorHost navigator={navigator} />);
  expect(screen.getByTestId('probe')).toHaveTextContent('atas');
  // The push's promise settles when the page is popped, so awaiting it here would hang.
  act(() => void navigator.pushPage(<p>form</p>));
  expect(screen.getByTestId('probe')).toHaveTextContent('tertutup');
  await act(async () => void (await navigator.maybePop()));
  expect(screen.getByTestId('probe')).toHaveTextContent('atas');
});

// Both contexts are null here, so the hook answers true without reading any entries.
it('outside a navigator nothing covers a view', () => {
  render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('atas');
});

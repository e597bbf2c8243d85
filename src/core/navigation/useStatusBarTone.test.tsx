/*
 * Follows the status bar tone as pages are pushed, popped and changed while covered. Every tone
 * requested is appended to one list, and each step compares the whole list, so a repeated or
 * missing request fails as surely as a wrong one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { swapStatusBarIcons, type StatusBarIconTone } from '../platform/statusBarIcons';
import { createNavigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { resetStatusBarToneForTests, useStatusBarTone } from './useStatusBarTone';

let asked: StatusBarIconTone[] = [];

function PictureHeaderPage(): ReactElement {
  const [collapsed, setCollapsed] = useState(false);
  useStatusBarTone(collapsed ? 'dark' : 'light');
  return <button onClick={() => setCollapsed((c) => !c)}>geser</button>;
}

function DarkViewer(): ReactElement {
  useStatusBarTone('light');
  return <p>foto</p>;
}

/**
 * Applies a change, then waits one timer turn inside `act`, so that promise work such as
 * `maybePop` and the renders it causes finish before the next expectation.
 */
async function settle(change: () => void): Promise<void> {
  await act(async () => {
    change();
    await new Promise((done) => setTimeout(done, 0));
  });
}

beforeEach(() => {
  asked = [];
  resetStatusBarToneForTests();
  swapStatusBarIcons({ setTone: (tone) => Promise.resolve(void asked.push(tone)) });
});
afterEach(() => resetStatusBarToneForTests());

it('the page on top decides; covering, closing and collapsing hand the bar on, and nothing is asked twice', async () => {
  const navigator = createNavigator({ resolve: () => ({ kind: 'page', element: <p>beranda</p> }), animated: false });
  navigator.replaceAll('/');
  render(<NavigatorHost navigator={navigator} />);
  expect(asked).toEqual([]);

  await settle(() => void navigator.pushPage(<PictureHeaderPage />));
  expect(asked).toEqual(['light']);
  // This page sets no tone, so the bar goes to dark although the covered page still asks for
  // light.
  await settle(() => void navigator.pushPage(<p>lain</p>));
  expect(asked).toEqual(['light', 'dark']);
  await settle(() => void navigator.maybePop());
  expect(asked).toEqual(['light', 'dark', 'light']);

  // A viewer over the expanded page, closed after the page collapsed underneath.
  await settle(() => void navigator.pushPage(<DarkViewer />));
  // The covered page now wants dark, but the viewer on top still wants light, so the list must not
  // grow.
  fireEvent.click(screen.getByText('geser'));
  expect(asked).toEqual(['light', 'dark', 'light']);
  await settle(() => void navigator.maybePop());
  expect(asked).toEqual(['light', 'dark', 'light', 'dark']);

  // Adds two requests: expanding the page asks for light, then popping it uncovers the root, which
  // sets no tone, and asks for dark.
  fireEvent.click(screen.getByText('geser'));
  await settle(() => void navigator.maybePop());
  expect(asked).toEqual(['light', 'dark', 'light', 'dark', 'light', 'dark']);
});

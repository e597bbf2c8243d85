/*
 * Runs moveFocus against real DOM elements and reads document.activeElement to see where the focus
 * went. The cases are a plain input, a wrapper with its own setFocus, and a focus lying outside
 * the current element.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { moveFocus } from './moveFocus';

afterEach(() => {
  document.body.innerHTML = '';
});

it('moves the focus from one input to the next', () => {
  document.body.innerHTML = '<input id="a"><input id="b">';
  const a = document.getElementById('a')!;
  const b = document.getElementById('b')!;
  a.focus();
  moveFocus(a, b);
  expect(document.activeElement).toBe(b);
});

it('blurs the input inside a wrapper and focuses the next through setFocus', () => {
  document.body.innerHTML = '<div id="host"><input id="inner"></div><div id="next"></div>';
  const host = document.getElementById('host')!;
  const inner = document.getElementById('inner')!;
  // A div without a tabindex cannot take focus itself, so the mock call is the evidence that
  // setFocus was preferred over focus.
  const next = Object.assign(document.getElementById('next')!, { setFocus: vi.fn(() => Promise.resolve()) });
  inner.focus();
  moveFocus(host, next);
  expect(document.activeElement).not.toBe(inner);
  expect(next.setFocus).toHaveBeenCalledOnce();
});

it('leaves a focus elsewhere alone and tolerates a missing next', () => {
  document.body.innerHTML = '<input id="a"><input id="other">';
  const other = document.getElementById('other')!;
  other.focus();
  // 'a' does not contain the focused input, so nothing is blurred.
  moveFocus(document.getElementById('a'), null);
  expect(document.activeElement).toBe(other);
});

/*
 * Checks which addresses may leave the app, and what opening one does to the launcher, the log and
 * the navigator's stack. The first suite feeds a table of addresses to the mode lookup alone. The
 * second mounts a navigator, opens a link, lets pending promises run and then reads the fake
 * launcher and the stack.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '../../navigation';
import { installUrlLauncherForTests, type FakeUrlLauncher } from '../../platform/testing';
import { mountNavigator, stack } from '../../../test/mountNavigator';
import { openOutsideLink, outsideLinkMode } from './openOutsideLink';

describe('outsideLinkMode', () => {
  // The lookup trims the address and compares the parsed protocol, which the URL parser
  // lower-cases and strips of tabs: "java\tscript:" is read as "javascript:" and gives null.
  // "/profile" has no base to resolve against, so parsing throws and the result is null too.
  it.each([
    ['https://example.id/a.pdf', 'external'],
    ['http://localhost:4000/documents/formulir-skm.pdf', 'external'],
    ['  HTTPS://Example.id/ ', 'external'],
    ['mailto:admin@kavrotesmar.or.id', 'external'],
    ['tel:+6281100000000', 'default'],
    ['sms:+6281100000000', 'default'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///data/data/app/shared_prefs.xml', null],
    ['vovizivuraviraror://draft/donation?id=1', null],
    ['/profile', null],
    ['', null],
  ])('%j opens as %s', (address, mode) => {
    expect(outsideLinkMode(address)).toBe(mode);
  });
});

describe('openOutsideLink', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = installUrlLauncherForTests();
  });
  afterEach(() => {
    setRootNavigator(undefined);
    vi.restoreAllMocks();
  });

  it('hands an allowed link on and closes its loading dialog', async () => {
    const { navigator } = mountNavigator();
    act(() => openOutsideLink('tel:+62811', { navigator }));
    // Lets the launcher's promise callbacks run before the checks.
    await act(() => Promise.resolve());
    expect(launcher.opened).toEqual([{ url: 'tel:+62811', mode: 'default' }]);
    expect(stack(navigator)).toEqual(['/']);
  });

  it('prints one line for another scheme, opens nothing and shows no dialog', async () => {
    const { navigator } = mountNavigator();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A null mode returns before the dialog is made, so the one log line is the only effect.
    act(() => openOutsideLink('javascript:alert(document.cookie)', { navigator }));
    await act(() => Promise.resolve());
    expect(launcher.opened).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(stack(navigator)).toEqual(['/']);
  });

  it('a launcher that fails is printed; the dialog still closes', async () => {
    const { navigator } = mountNavigator();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Takes the place of the launcher from beforeEach; its rejection arrives after the dialog has
    // closed.
    installUrlLauncherForTests({ open: () => Promise.reject(new Error('no app')) });
    act(() => openOutsideLink('https://example.id', { navigator }));
    await act(() => Promise.resolve());
    expect(stack(navigator)).toEqual(['/']);
    expect(log).toHaveBeenCalledWith('Could not open link:', expect.any(Error));
  });
});

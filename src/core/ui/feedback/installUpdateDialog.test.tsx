/*
 * Checks the wiring between the data layer's update prompt and the dialog on screen. The test
 * installs the presenter, asks for the dialog through the data layer's `showUpdateDialog`, and
 * follows each button to its effect on the fake launcher, the fake preferences and the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showUpdateDialog } from '../../data/reference/updateDialog';
import { CHECK_APP_VERSION_DATE_KEY } from '../../data/reference/versionCheck';
import { setRootNavigator } from '../../navigation';
import { installPlatformForTests, installUrlLauncherForTests } from '../../platform/testing';
import { installUpdateDialog } from './installUpdateDialog';
import { mountNavigator, stack } from '../../../test/mountNavigator';

/**
 * Does nothing until a test installs the presenter, so the clean-up also works when a test fails
 * earlier.
 */
let uninstall: () => void = () => undefined;
afterEach(() => {
  uninstall();
  setRootNavigator(undefined);
});

describe('installUpdateDialog', () => {
  it('lets the version check show the dialog: "Update" opens the link and stays, "Nanti" remembers and closes', async () => {
    const fakes = installPlatformForTests();
    const launcher = installUrlLauncherForTests();
    uninstall = installUpdateDialog();
    const { navigator } = mountNavigator();
    const url = 'https://example.test/app.apk';
    let closed = false;
    void showUpdateDialog({ url, description: 'Versi baru', mustUpdate: false }, { compulsory: false }).then(() => {
      closed = true;
    });

    fireEvent.click(await screen.findByRole('button', { name: 'Update' }));
    // The press does not wait for the link to open, so the launcher is polled.
    await vi.waitFor(() => expect(launcher.opened).toEqual([{ url, mode: 'default' }]));
    expect(stack(navigator)).toEqual(['/', 'dialog']);

    fireEvent.click(screen.getByRole('button', { name: 'Nanti' }));
    await act(() => Promise.resolve());
    expect(closed).toBe(true);
    expect(stack(navigator)).toEqual(['/']);
    // Expects a local-style date and time with six fractional digits, such as "2024-01-31
    // 09:05:07.123000".
    await vi.waitFor(() => expect(fakes.preferences.values.get(CHECK_APP_VERSION_DATE_KEY)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/));
  });
});

/*
 * Mounts the notification detail page and checks its content, its taps and its title fallback. The
 * page gets the notification as a prop, so the mocked query layer is there to show that nothing is
 * sent. The fake launcher collects links that leave the app, and the test navigator shows which
 * screen an image opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNotification } from '../../../core/data/models';
import { runMutation, runQuery } from '../../../core/data/graphql/run';
import { installPlatformForTests, installUrlLauncherForTests, type FakeUrlLauncher } from '../../../core/platform/testing';
import { flush, mountAccountViews, stackOf } from '../../../test/mountAccountViews';
import { NotificationDetailPage } from './NotificationDetailPage';

vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

/**
 * The content holds an https link, a javascript link and an image, so one notification covers the
 * three kinds of tap.
 */
const pengumuman: AppNotification = {
  id: '7',
  title: 'Pengumuman',
  content: '<p>Kantor tutup.</p><a href="https://kavro.example/info">Info</a> <a href="javascript:alert(1)">Jahat</a><img src="https://img.example/a.png" alt="foto">',
  route: null,
  createdAt: '2026-12-01 08:00:00',
  readAt: null,
};

let launcher: FakeUrlLauncher;
beforeEach(() => {
  vi.mocked(runQuery).mockReset();
  vi.mocked(runMutation).mockReset();
  installPlatformForTests();
  launcher = installUrlLauncherForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function open(notification: AppNotification | null) {
  const mounted = mountAccountViews({ '/notification/detail': () => <NotificationDetailPage notification={notification} /> });
  // The route arguments take undefined where there is no notification. The page does not depend on
  // them here, as the route builder above already closes over the notification.
  act(() => void mounted.navigator.push('/notification/detail', notification ?? undefined));
  await flush();
  return mounted;
}

describe('NotificationDetailPage', () => {
  it('shows the title and the content, sends nothing, and opens only outside links outside', async () => {
    const { navigator, opened } = await open(pengumuman);
    expect(screen.getByText('Pengumuman')).toBeTruthy();
    expect(screen.getByText('Kantor tutup.')).toBeTruthy();
    expect(runQuery).not.toHaveBeenCalled();
    expect(runMutation).not.toHaveBeenCalled();

    // The javascript link comes first, so the launcher's list is still empty when it is checked;
    // the https link then adds its single entry.
    fireEvent.click(screen.getByText('Jahat'));
    expect(launcher.opened).toEqual([]);
    fireEvent.click(screen.getByText('Info'));
    expect(launcher.opened).toEqual([{ url: 'https://kavro.example/info', mode: 'external' }]);

    fireEvent.click(screen.getByAltText('foto'));
    // The page does not wait for the image viewer to open, so the test flushes before it looks for
    // the photo route on top of the stack.
    await flush();
    expect(opened.at(-1)?.name).toBe('/photo');
    expect(stackOf(navigator).at(-1)).toBe('/photo');
  });

  // The empty title matters beside null: the page falls back with ||, which treats '' as missing,
  // where ?? would leave the bar blank.
  it.each([
    ['no notification', null],
    ['an untitled one without content', { ...pengumuman, title: null, content: null }],
    ['an empty title', { ...pengumuman, title: '', content: '' }],
  ])('falls back to "Notification Detail" for %s', async (_, notification) => {
    await open(notification);
    expect(screen.getByText('Notification Detail')).toBeTruthy();
  });

});

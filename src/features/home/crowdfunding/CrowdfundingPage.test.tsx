/*
 * Runs the crowdfunding page against fake platform, share sheet and settings. In the web tests the
 * page draws an iframe, and the test plays the framed site by sending window messages with a
 * chosen source and origin. In the Android test a fake native view is installed before the page
 * opens, and its events are fired by hand. Outcomes are read from the frame's address, the shared
 * texts and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installInAppWebViewForTests,
  installPlatformForTests,
  installShareSheetForTests,
  restoreInAppWebViewForTests,
  type FakePlatform,
  type FakeShareSheet,
} from '../../../core/platform/testing';
import { setSettingsForTests } from '../../../core/testing/settings';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { flush, mountAccountViews, stackOf } from '../../../test/mountAccountViews';
import { forgetCrowdfundingRemoteValue } from './crowdfundingAddress';
import { CrowdfundingPage } from './CrowdfundingPage';

const SITE = 'https://donasi.example/crowdfunding/';
const ORIGIN = 'https://donasi.example';
const QUESTION = 'Anda yakin akan kembali ke halaman sebelumnya?';

let fake: FakePlatform;
let shares: FakeShareSheet;

// The remote address and the snack bars are kept outside the page, so both are cleared; otherwise
// one test's campaign address could be framed in the next.
beforeEach(() => {
  fake = installPlatformForTests();
  shares = installShareSheetForTests();
  forgetCrowdfundingRemoteValue();
  clearSnackBars();
  setSettingsForTests({ donationSiteUrl: SITE });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Without this a later test would find the native view available and draw no frame.
afterEach(() => restoreInAppWebViewForTests());

/**
 * Home lies beneath the page, which gives leaving it somewhere to return to.
 */
async function openPage() {
  const view = mountAccountViews({ '/crowdfunding': () => <CrowdfundingPage /> });
  view.navigator.replaceAll('/home', { tabIndex: 0 });
  void view.navigator.push('/crowdfunding');
  await flush();
  return view;
}

/** The app bar's arrow (Ionic keeps its label inside the button's shadow). */
const tapAppBarBack = () => act(() => document.querySelector<HTMLElement>('.kt-crowdfunding-page ion-header ion-button')?.click());

const frame = () => screen.getByTitle<HTMLIFrameElement>('Crowdfunding');
/** The address is read before the frame is drawn. */
const frameDrawn = () => screen.findByTitle<HTMLIFrameElement>('Crowdfunding');

/** A message as the framed page (or another window) posts it. */
function post(data: unknown, source: Window | null = frame().contentWindow, origin = ORIGIN) {
  // By default the sender is the frame drawn at the moment of the call, which matters after a step
  // back has replaced it. Source and origin can be set apart, to test one wrong value at a time.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('CrowdfundingPage on the web build', () => {
  it('frames the donation site, notes the feature as seen and shows "Crowdfunding"', async () => {
    await openPage();
    expect(await frameDrawn()).toHaveAttribute('src', SITE);
    expect(screen.getByText('Crowdfunding')).toBeInTheDocument();
    expect(fake.preferences.values.get('new_feature')).toBe('crowdfunding');
  });

  it('frames the remote address when it is https', async () => {
    fake.remoteConfig.values.set('crowdfunding', 'https://kampanye.example/galang');
    await openPage();
    expect(await frameDrawn()).toHaveAttribute('src', 'https://kampanye.example/galang');
  });

  it('shares the frame\'s "print" text with "Penggalangan Dana", and nothing from another window or origin', async () => {
    await openPage();
    await frameDrawn();
    post({ kind: 'print', text: 'Ayo bantu "Beasiswa": https://donasi.example/kampanye/2' });
    // Right origin, wrong window; the next message has the right window and a wrong origin. Both
    // must be dropped, leaving the first text alone.
    post({ kind: 'print', text: 'dari jendela lain' }, window);
    post({ kind: 'print', text: 'dari asal lain' }, frame().contentWindow, 'https://lain.example');
    expect(shares.shared).toEqual([{ text: 'Ayo bantu "Beasiswa": https://donasi.example/kampanye/2', subject: 'Penggalangan Dana' }]);
  });

  it('back walks the reported pages, then asks: "Tidak" stays, "Ya" returns home', async () => {
    const { navigator } = await openPage();
    await frameDrawn();
    // The page cannot see into the frame of another origin, so its history is built from these
    // reports.
    post({ kind: 'page', href: SITE });
    post({ kind: 'page', href: `${ORIGIN}/crowdfunding/kampanye/1` });
    const before = frame();

    await act(() => navigator.maybePop());
    // A fresh frame on the first page, though its src already was that address.
    expect(frame()).not.toBe(before);
    // The src was SITE from the start, since links followed inside the frame do not change the
    // attribute. The new element is what proves that the frame went back.
    expect(frame()).toHaveAttribute('src', SITE);
    // The fresh frame reports the page it was put on. This must not add a second entry, or the
    // last step back below would land on SITE again instead of asking.
    post({ kind: 'page', href: SITE });
    post({ kind: 'page', href: `${ORIGIN}/crowdfunding/kampanye/2` });
    tapAppBarBack();
    await flush();
    expect(frame()).toHaveAttribute('src', SITE);
    expect(stackOf(navigator)).toEqual(['/home', '/crowdfunding']);
    expect(screen.queryByText(QUESTION)).not.toBeInTheDocument();

    // One page is left in the history, so back now asks instead of stepping.
    await act(() => navigator.maybePop());
    expect(screen.getByText(QUESTION)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    await flush();
    expect(stackOf(navigator)).toEqual(['/home', '/crowdfunding']);

    // The arrow in the app bar takes the same way as the system back.
    tapAppBarBack();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await flush();
    expect(stackOf(navigator)).toEqual(['/home']);
  });

  it('with no address a frame may load, frames nothing and says so', async () => {
    // The setting parses as a URL but has no scheme that may be framed.
    setSettingsForTests({ donationSiteUrl: 'javascript:alert(1)' });
    await openPage();
    expect(await screen.findByText('Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.')).toBeInTheDocument();
    expect(screen.queryByTitle('Crowdfunding')).not.toBeInTheDocument();
  });
});

describe('CrowdfundingPage on Android', () => {
  it('opens the native view, shares "Print" only on the site\'s origin, and closes with the page', async () => {
    // Has to come before the page opens, since the page looks once for a native view as it starts.
    const view = installInAppWebViewForTests();
    const { navigator } = await openPage();
    await vi.waitFor(() => expect(view.opened).not.toBeNull());
    expect(view.opened?.options).toEqual({ url: SITE, title: 'Crowdfunding', leaveQuestion: QUESTION });
    expect(screen.queryByTitle('Crowdfunding')).not.toBeInTheDocument();

    // The second argument is the page that printed; its origin decides, so a deeper path on the
    // site passes and the other host does not.
    act(() => view.opened?.events.onPrint('Ayo bantu', `${ORIGIN}/crowdfunding/kampanye/3`));
    act(() => view.opened?.events.onPrint('dari luar', 'https://lain.example/'));
    expect(shares.shared).toEqual([{ text: 'Ayo bantu', subject: 'Penggalangan Dana' }]);

    // The user closing the native view pops the page, and the page's cleanup then closes the
    // handle, counted once.
    act(() => view.opened?.events.onClosed());
    await flush();
    expect(stackOf(navigator)).toEqual(['/home']);
    expect(view.closed).toBe(1);
  });
});

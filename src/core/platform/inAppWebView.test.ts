/*
 * Checks the native web view against a mocked browser plugin, and the page shim by running its
 * text on a plain object. Opening a view registers listeners that the mock keeps by event name;
 * emit then plays the plugin's part, and the spies show what reached the opener. The mock answers
 * every opening with the id w1, so w2 stands for a foreign view. Its state is shared by the tests
 * and emptied before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeInAppWebView, PRINT_CHANNEL_SHIM } from './inAppWebView';

type Listener = (event: Record<string, unknown>) => void;

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    removed: [] as string[],
    openWebView: vi.fn((_options: unknown) => Promise.resolve({ id: 'w1' })),
    close: vi.fn((_options?: unknown) => Promise.resolve()),
    addListener: vi.fn((name: string, listener: Listener) => {
      // One listener per event name: a second registration under the same name would replace the
      // first.
      listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve(void plugin.removed.push(name)) });
    }),
  };
});

vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: { openWebView: plugin.openWebView, close: plugin.close, addListener: plugin.addListener },
  ToolBarType: { NAVIGATION: 'navigation' },
}));

const emit = (name: string, event: Record<string, unknown>) => plugin.listeners.get(name)?.(event);

// mockClear forgets the calls but keeps the implementations, so openWebView still answers w1 in
// the next test.
beforeEach(() => {
  plugin.listeners.clear();
  plugin.removed.length = 0;
  plugin.openWebView.mockClear();
  plugin.close.mockClear();
});

async function open() {
  const events = { onPrint: vi.fn(), onPageLoaded: vi.fn(), onClosed: vi.fn() };
  const handle = await createNativeInAppWebView().open(
    { url: 'https://donasi.example/', title: 'Crowdfunding', leaveQuestion: 'Yakin?' },
    events,
  );
  await Promise.resolve();
  return { events, handle };
}

describe('the native in-app web view', () => {
  it('opens with the shim on each page, back walking the history and asking before it closes', async () => {
    await open();
    // objectContaining leaves options not listed here, such as the toolbar type, free to change.
    expect(plugin.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://donasi.example/',
        title: 'Crowdfunding',
        activeNativeNavigationForWebview: true,
        closeModal: true,
        closeModalDescription: 'Yakin?',
        closeModalOk: 'Ya',
        closeModalCancel: 'Tidak',
        isPresentAfterPageLoad: true,
        preShowScript: PRINT_CHANNEL_SHIM,
      }),
    );
  });

  it('forwards only text "print" messages of its own view, with the address the view is on', async () => {
    const { events } = await open();
    emit('messageFromWebview', { id: 'w1', detail: { kind: 'print', text: 'Ayo bantu' } });
    emit('urlChangeEvent', { id: 'w1', url: 'https://lain.example/' });
    emit('messageFromWebview', { id: 'w1', detail: { kind: 'print', text: 'dari luar' } });
    emit('messageFromWebview', { id: 'w2', detail: { kind: 'print', text: 'view lain' } });
    emit('messageFromWebview', { id: 'w1', detail: { kind: 'print', text: 42 } });
    emit('messageFromWebview', { id: 'w1', rawMessage: 'Ayo bantu' });
    // Two of the four messages and one address change get through: the first text carries the
    // opening address, the second the one set by urlChangeEvent. The w2 message fails the id
    // check, 42 is not a string, and the rawMessage event has no detail.
    expect(events.onPrint.mock.calls).toEqual([
      ['Ayo bantu', 'https://donasi.example/'],
      ['dari luar', 'https://lain.example/'],
    ]);
  });

  it('tells when it closed and lets go of its listeners; close closes that view', async () => {
    const { events, handle } = await open();
    emit('closeEvent', { id: 'w1', url: 'https://donasi.example/' });
    expect(events.onClosed).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // Sorted because the order of removal does not matter, only that all four listeners are let
    // go.
    expect(plugin.removed.sort()).toEqual(['browserPageLoaded', 'closeEvent', 'messageFromWebview', 'urlChangeEvent']);
    await handle.close();
    expect(plugin.close).toHaveBeenCalledWith({ id: 'w1' });
  });
});

describe('PRINT_CHANNEL_SHIM', () => {
  it('gives the page window.Print, which forwards only text to the plugin\'s channel', () => {
    const posted: unknown[] = [];
    const page: { Print?: { postMessage(text: unknown): void }; mobileApp: { postMessage(message: unknown): void } } = {
      mobileApp: { postMessage: (message) => posted.push(message) },
    };
    // The shim is text the web view runs in the page; run it as that page would.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const runInPage = new Function('window', PRINT_CHANNEL_SHIM) as (window: unknown) => void;
    // The parameter named window hides the global one inside the shim, so Print lands on this
    // object.
    runInPage(page);
    page.Print?.postMessage('Ayo bantu');
    page.Print?.postMessage({ text: 'bukan teks' });
    expect(posted).toEqual([{ detail: { kind: 'print', text: 'Ayo bantu' } }]);
  });
});

import {
  createWebInAppWebView,
  swapInAppWebView,
  type InAppWebView,
  type InAppWebViewEvents,
  type InAppWebViewOptions,
} from '../inAppWebView';

/** A native web view that records what it was opened with; the test plays its events. */
export class FakeInAppWebView implements InAppWebView {
  readonly available = true;
  opened: { options: InAppWebViewOptions; events: InAppWebViewEvents } | null = null;
  closed = 0;

  open(options: InAppWebViewOptions, events: InAppWebViewEvents) {
    this.opened = { options, events };
    return Promise.resolve({
      close: () => {
        this.closed += 1;
        return Promise.resolve();
      },
    });
  }
}

export function installInAppWebViewForTests(): FakeInAppWebView {
  const fake = new FakeInAppWebView();
  swapInAppWebView(fake);
  return fake;
}

/** Back to the web build's stand-in (the frame). */
export function restoreInAppWebViewForTests(): void {
  swapInAppWebView(createWebInAppWebView());
}

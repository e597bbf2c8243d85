import { Capacitor } from '@capacitor/core';
import { lazyModule } from './lazyModule';
import { attachPluginListener } from './pluginListener';
import { standInLog } from './standIn';

/** What an in-app web view tells its opener. */
export interface InAppWebViewEvents {
  /** A text the page handed to its "Print" channel, with the address the view was on. */
  onPrint(text: string, pageUrl: string): void;
  onPageLoaded(): void;
  /** The view was closed (its own close button, or `close`). */
  onClosed(): void;
}

export interface InAppWebViewOptions {
  url: string;
  title: string;
  /** Asked when the back key finds no page to go back to; "Ya" closes the view. */
  leaveQuestion: string;
}

export interface InAppWebViewHandle {
  close(): Promise<void>;
}

/** A full-screen web view above the app with a "Print" channel on each page (Android). */
export interface InAppWebView {
  readonly available: boolean;
  open(options: InAppWebViewOptions, events: InAppWebViewEvents): Promise<InAppWebViewHandle>;
}

/**
 * Put on every page before its own scripts: `window.Print.postMessage(text)` forwards the text,
 * and only a string, to the plugin's message channel.
 */
export const PRINT_CHANNEL_SHIM = `(function () {
  if (window.Print) return;
  window.Print = { postMessage: function (text) {
    if (typeof text !== 'string' || !window.mobileApp) return;
    window.mobileApp.postMessage({ detail: { kind: 'print', text: text } });
  } };
})();`;

const browser = lazyModule(() => import('@capgo/inappbrowser'));

/** Not yet tried on a device. */
export function createNativeInAppWebView(): InAppWebView {
  return {
    available: true,
    async open(options, events) {
      const { InAppBrowser, ToolBarType } = await browser();
      let pageUrl = options.url;
      let id: string | undefined;
      const onError = (error: unknown) => console.log(`in-app web view: ${String(error)}`);
      const mine = (eventId: string | undefined) => id === undefined || eventId === undefined || eventId === id;
      const stops = [
        attachPluginListener(() => InAppBrowser.addListener('urlChangeEvent', (e) => {
          if (mine(e.id)) pageUrl = e.url;
        }), onError),
        attachPluginListener(() => InAppBrowser.addListener('messageFromWebview', (e) => {
          const detail = e.detail as { kind?: unknown; text?: unknown } | undefined;
          if (mine(e.id) && detail?.kind === 'print' && typeof detail.text === 'string') events.onPrint(detail.text, pageUrl);
        }), onError),
        attachPluginListener(() => InAppBrowser.addListener('browserPageLoaded', (e) => {
          if (mine(e.id)) events.onPageLoaded();
        }), onError),
        attachPluginListener(() => InAppBrowser.addListener('closeEvent', (e) => {
          if (!mine(e.id)) return;
          stops.forEach((stop) => stop());
          events.onClosed();
        }), onError),
      ];
      try {
        ({ id } = await InAppBrowser.openWebView({
          url: options.url,
          title: options.title,
          toolbarType: ToolBarType.NAVIGATION,
          // The back key walks the page's history first, then the plugin asks before closing.
          activeNativeNavigationForWebview: true,
          closeModal: true,
          closeModalTitle: options.title,
          closeModalDescription: options.leaveQuestion,
          closeModalOk: 'Ya',
          closeModalCancel: 'Tidak',
          isPresentAfterPageLoad: true,
          preShowScript: PRINT_CHANNEL_SHIM,
          preShowScriptInjectionTime: 'documentStart',
        }));
      } catch (error) {
        stops.forEach((stop) => stop());
        throw error;
      }
      return {
        async close() {
          stops.forEach((stop) => stop());
          await InAppBrowser.close(id === undefined ? undefined : { id });
        },
      };
    },
  };
}

/** The web build frames the page itself; this only says so. */
export function createWebInAppWebView(): InAppWebView {
  return {
    available: false,
    open(options) {
      standInLog('in-app web view', `not on the web build: ${options.url}`);
      return Promise.reject(new Error('The in-app web view is not available on the web build'));
    },
  };
}

let current: InAppWebView = Capacitor.isNativePlatform() ? createNativeInAppWebView() : createWebInAppWebView();

/** The app's in-app web view; tests swap what stands behind it. */
export const inAppWebView: InAppWebView = {
  get available() {
    return current.available;
  },
  open: (options, events) => current.open(options, events),
};

export function swapInAppWebView(view: InAppWebView): void {
  current = view;
}

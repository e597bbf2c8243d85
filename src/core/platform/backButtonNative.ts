import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButtonSource } from './backButtonSource';

/** Android's back key. While a listener is registered the system no longer closes the app by itself. */
export const nativeBackButtonSource: BackButtonSource = {
  listen(onBack) {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    import('@capacitor/app')
      .then(({ App }) => App.addListener('backButton', () => onBack()))
      .then((h) => {
        if (stopped) void h.remove();
        else handle = h;
      })
      .catch((error: unknown) => console.error('Back key listener failed', error));
    return () => {
      stopped = true;
      void handle?.remove();
    };
  },
};

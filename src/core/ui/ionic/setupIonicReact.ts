import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Ionic's global set-up, as Ionic React's own does it: the custom-elements build has no hydration
 * step, so the class `ion-ce` tells Ionic's styles not to hide undefined elements.
 */
export function setupIonicReact(config: IonicConfig = {}): void {
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize({ ...config });
}

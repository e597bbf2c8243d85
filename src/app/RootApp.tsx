import { Suspense, useEffect, type ReactNode } from 'react';
import type { HolderRegistry } from '../core/data/holders/appHolders';
import { HolderScope } from '../core/data/holders/holderScope';
import { NavigatorHost, type Navigator } from '../core/navigation';
import { platform } from '../core/platform';
import { IonApp } from '../core/ui/ionic';
import { SnackBarHost } from '../core/ui/snackBar';
import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';
import { APP_TITLE } from './theme';

/** Each entry fails alone, and waits alone (plain page background) for code it still loads. */
function EntryBoundary({ children }: { children: ReactNode }) {
  return (
    <FrameworkErrorBoundary>
      <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#fff' }} />}>{children}</Suspense>
    </FrameworkErrorBoundary>
  );
}

export function RootApp({ navigator, holders }: { navigator: Navigator; holders: HolderRegistry | Promise<HolderRegistry> }) {
  useEffect(() => {
    // Asked on every rebuild of the root, as the orientation can be reset by the system.
    platform.orientation.lockPortrait().catch(() => undefined);
  });
  useEffect(() => {
    document.title = APP_TITLE;
    // The app bar's look: dark status-bar icons, a black navigation bar with light icons.
    platform.systemBars.setLightAppBarStyle().catch(() => undefined);
  }, []);
  return (
    <HolderScope registry={holders}>
      <IonApp>
        <FrameworkErrorBoundary>
          <NavigatorHost navigator={navigator} entryBoundary={EntryBoundary} />
        </FrameworkErrorBoundary>
        <SnackBarHost />
      </IonApp>
    </HolderScope>
  );
}

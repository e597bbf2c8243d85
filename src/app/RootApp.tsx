import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { NavigatorHost, type Navigator } from '../core/navigation';
import { platform } from '../core/platform';
import { SnackBarHost } from '../core/ui/snackBar';
import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';
import { APP_TITLE } from './theme';

export function RootApp({ navigator }: { navigator: Navigator }) {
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
    <IonApp>
      <FrameworkErrorBoundary>
        <NavigatorHost navigator={navigator} entryBoundary={FrameworkErrorBoundary} />
      </FrameworkErrorBoundary>
      <SnackBarHost />
    </IonApp>
  );
}

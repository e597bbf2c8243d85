import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { StrictMode } from 'react';
import { createGraphQLClient, installGraphQLErrorWatcher } from '../core/data/graphql/client';
import { checkInactiveAccountErrors } from '../core/data/session/inactiveAccount';
import { openGraphQLCacheStore } from '../core/data/graphql/sharedCache';
import { createNavigator, installBackKey, setRootNavigator, type Navigator } from '../core/navigation';
import { platform, registerTestHook } from '../core/platform';
import { pressBack } from '../core/platform/backButton';
import { analyticsObserver } from './analyticsObserver';
import { reportUncaughtError } from './errorReporting';
import { GraphQLScope } from './GraphQLScope';
import { initRemoteConfig } from './remoteConfig';
import { RootApp } from './RootApp';
import { generateRoute } from './routes';
import { installUpdateDialog } from '../core/ui/feedback/installUpdateDialog';
import { StartFailurePage } from './StartFailurePage';

let root: Root | undefined;
let navigator: Navigator | undefined;

function reactRoot(): Root {
  const element = document.getElementById('root');
  if (!element) throw new Error('No #root element');
  root ??= createRoot(element);
  return root;
}

function initialiseBinding(): void {
  // Back is ours: the navigator's back key, not Ionic's own handling.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
}

// date-fns carries its locales as modules; the formatters import "id" themselves.
function loadDateSymbols(): Promise<void> {
  return Promise.resolve();
}

function rootNavigatorOnce(): Navigator {
  if (!navigator) {
    navigator = createNavigator({
      resolve: (name, args) => generateRoute({ name, arguments: args }),
      observers: [analyticsObserver()],
    });
    setRootNavigator(navigator);
    // The client reports answers with errors; whether they end the session is the sign-out's call.
    installGraphQLErrorWatcher(checkInactiveAccountErrors);
    installUpdateDialog();
    installBackKey(navigator, { onRootBack: () => void platform.appInfo.exitApp() });
    navigator.replaceAll('/');
    registerTestHook('pressBack', pressBack);
    registerTestHook('routes', () => navigator?.entries().map((entry) => entry.routeName ?? entry.kind) ?? []);
    // Read straight from the build's env so production builds drop the test pages entirely.
    if (import.meta.env.VITE_E2E === '1') void import('./e2ePages/installTestPages').then((m) => m.installTestPages(navigator!));
  }
  return navigator;
}

/** The start-up body, each step awaited before the next. */
export async function bootstrapApp(): Promise<void> {
  try {
    initialiseBinding();
    await loadDateSymbols();
    await openGraphQLCacheStore();
    await platform.firebase.initializeApp();
  } catch (error) {
    await reportUncaughtError(error);
    reactRoot().render(<StartFailurePage onRetry={() => void bootstrapApp()} />);
    return;
  }
  await initRemoteConfig();
  const nav = rootNavigatorOnce();
  reactRoot().render(
    <StrictMode>
      <GraphQLScope client={createGraphQLClient()}>
        <RootApp navigator={nav} />
      </GraphQLScope>
    </StrictMode>,
  );
}

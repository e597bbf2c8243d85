import { setupIonicReact } from '../core/ui/ionic';
import { createRoot, type Root } from 'react-dom/client';
import { StrictMode } from 'react';
import { afterNextPaint, createNavigator, installBackKey, setRootNavigator, type Navigator } from '../core/navigation';
import { platform, registerTestHook } from '../core/platform';
import { pressBack } from '../core/platform/backButton';
import { analyticsObserver } from './analyticsObserver';
import { reportUncaughtError } from './errorReporting';
import { GraphQLScope } from './GraphQLScope';
import { initRemoteConfig } from './remoteConfig';
import { RootApp } from './RootApp';
import { generateRoute } from './routes';
import { StartFailurePage } from './StartFailurePage';
import { decideStartRoute, type StartRoute } from './decideStartRoute';
import { dataLayerHolders, holdDataLayerUntil, loadDataLayer } from './loadDataLayer';
import type { DataLayer } from './dataLayer';
import { preloadHomeShell } from '../features/home/homeShellRoute';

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

/** The navigator, its one entry the start route: no splash frame and no entrance before the first paint. */
function rootNavigatorOnce(start: StartRoute): Navigator {
  if (!navigator) {
    navigator = createNavigator({
      resolve: (name, args) => generateRoute({ name, arguments: args }),
      observers: [analyticsObserver()],
    });
    setRootNavigator(navigator);
    installBackKey(navigator, { onRootBack: () => void platform.appInfo.exitApp() });
    if (start.name === '/home') navigator.replaceAll(start.name, start.args);
    else navigator.replaceAll(start.name);
    registerTestHook('pressBack', pressBack);
    registerTestHook('routes', () => navigator?.entries().map((entry) => entry.routeName ?? entry.kind) ?? []);
  }
  return navigator;
}

/**
 * The start-up body, each step awaited before the next. The data layer (GraphQL client, cache
 * box, holders, update dialog) loads in its own chunk; only a signed-in start waits for it,
 * before the home shows.
 */
export async function bootstrapApp(): Promise<void> {
  let data: Promise<DataLayer>;
  let deciding: Promise<StartRoute>;
  let welcomePainted: () => void = () => undefined;
  try {
    initialiseBinding();
    await loadDateSymbols();
    // The token read waits for no fetch (its plugin is in the entry), while Firebase and remote config start.
    deciding = decideStartRoute();
    // Signed in, the data layer and the shell's code load at once, side by side; the welcome page
    // needs neither, so the data layer's chunk is asked for only once that page has painted.
    data = deciding.then((start) => {
      if (start.name === '/home') preloadHomeShell().catch(() => undefined);
      else holdDataLayerUntil(new Promise<void>((resolve) => (welcomePainted = resolve)));
      return loadDataLayer();
    });
    // The home's first requests go out as soon as the data layer is up; the home joins them.
    Promise.all([deciding, data])
      .then(([start, layer]) => start.name === '/home' && layer.startHomeRequests())
      .catch(() => undefined);
    await platform.firebase.initializeApp();
  } catch (error) {
    await reportUncaughtError(error);
    reactRoot().render(<StartFailurePage onRetry={() => void bootstrapApp()} />);
    return;
  }
  await initRemoteConfig();
  platform.systemBars.setTransparentStatusBar().catch(reportUncaughtError);
  await showFirstScreen(data, deciding, () => welcomePainted());
}

/**
 * The start route's page, once its token is read (and, signed in, the data layer is up).
 * `painted` runs once the first page has painted (or the start failed).
 */
async function showFirstScreen(data: Promise<DataLayer>, deciding: Promise<StartRoute>, painted: () => void = () => undefined): Promise<void> {
  let start: StartRoute;
  try {
    start = await deciding;
    if (start.name === '/home') {
      // A failed fetch of the shell's code is tried again by its page when it renders.
      const shell = preloadHomeShell().catch(() => undefined);
      await data;
      await shell;
    } else data.catch(reportUncaughtError);
  } catch (error) {
    // The secure store can fail to read, and the data layer's chunk to load: a retry asks again.
    painted();
    await reportUncaughtError(error);
    reactRoot().render(<StartFailurePage onRetry={() => void showFirstScreen(loadDataLayer(), decideStartRoute())} />);
    return;
  }
  // Read straight from the build's env so production builds drop the test pages entirely; they are
  // there with the navigator's own test hooks, as e2e journeys open them once the first page shows.
  const testPages = import.meta.env.VITE_E2E === '1' ? await import('./e2ePages/installTestPages') : undefined;
  const nav = rootNavigatorOnce(start);
  testPages?.installTestPages(nav);
  const client = data.then((layer) => layer.client);
  client.catch(() => undefined);
  reactRoot().render(
    <StrictMode>
      <GraphQLScope client={client}>
        <RootApp navigator={nav} holders={dataLayerHolders()} />
      </GraphQLScope>
    </StrictMode>,
  );
  afterNextPaint(painted);
}

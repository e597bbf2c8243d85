import type { ReactElement } from 'react';
import { lazyPage } from '../../core/navigation';
import type { HomeShellArguments } from '../../core/routes';
import type { ShellTabPage } from './homeShell/HomeShellPage';

// The shell loads with its page, so the data layer it needs stays off the start-up path.
const HomeShellPage = lazyPage(() => import('./homeShell/HomeShellPage').then((m) => m.HomeShellPage));

/** Fetches the shell's code (once): a signed-in start asks for it beside the data layer's. */
export function preloadHomeShell(): Promise<unknown> {
  return HomeShellPage.preload();
}

/** "/home": the record's tab, or the home tab when the record holds none; the profile tab draws `profilePage`. */
export function HomeShellRoute({ args, profilePage }: { args: unknown; profilePage: ShellTabPage }): ReactElement {
  const tabIndex = (args as Partial<HomeShellArguments> | null | undefined)?.tabIndex;
  return <HomeShellPage tabIndex={typeof tabIndex === 'number' ? tabIndex : 0} profilePage={profilePage} />;
}

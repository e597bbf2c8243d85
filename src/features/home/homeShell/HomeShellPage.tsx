import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import type { HomeShellArguments } from '../../../core/routes';
import { appHolders } from '../../../core/data/holders/appHolders';
import { useHolderValue } from '../../../core/data/holders/holderScope';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { lazyPage, useEntry, useNavigator, usePageStorage, useShown } from '../../../core/navigation';
import { platform } from '../../../core/platform';
import { describeError } from '../../../core/platform/describeError';
import { HomeTabBar, type ShellTab } from './HomeTabBar';
import { ShellScope } from './shellScope';
import { pushDraftLinkScreen } from './routeAppLink';
import { startUp } from './startUp';
import { HomePage } from '../homePage/HomePage';
import './homeShell.css';

const NotificationListPage = lazyPage(() => import('../notifications/NotificationListPage').then((m) => m.NotificationListPage));

function NotificationTab(): ReactElement {
  const navigator = useNavigator();
  return <NotificationListPage openDraft={(aidId, link) => pushDraftLinkScreen(navigator, aidId, link)} />;
}

interface TabPage extends ShellTab {
  /** The page-storage key its scroll offset is kept under. */
  storageKey: string;
  Page: ComponentType;
}

/** The profile page comes from the route table, which may reach into the account feature. */
function shellTabs(profilePage: ComponentType): readonly TabPage[] {
  return [
    { label: 'Beranda', icon: 'assets/svg/home-line.svg', storageKey: 'home', Page: HomePage },
    { label: 'Notifikasi', icon: 'assets/svg/bell-line.svg', storageKey: 'notification', Page: NotificationTab, withBadge: true },
    { label: 'Profil', icon: 'assets/svg/user-line.svg', storageKey: 'profile', Page: profilePage },
  ];
}

const TAB_COUNT = 3;

export const TAB_SWITCH_MS = 300;

/** A tab the shell has; anything else opens the home tab. */
function tabOf(index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < TAB_COUNT ? index : 0;
}

function scrollHostOf(container: HTMLElement | null): HTMLIonContentElement | null {
  const content = container?.querySelector('ion-content');
  return content && typeof content.getScrollElement === 'function' ? content : null;
}

function tabClass(leaving: boolean, entering: boolean): string {
  if (leaving) return 'kt-home-shell__tab kt-home-shell__tab--out';
  return entering ? 'kt-home-shell__tab kt-home-shell__tab--in' : 'kt-home-shell__tab';
}

/**
 * One tab's page: built when shown, its scroll offset saved as it leaves and restored when built
 * again. Only a switch fades; the shell's first tab is drawn at once.
 */
function TabBody({ tab, leaving, entering, storage }: { tab: TabPage; leaving: boolean; entering: boolean; storage: Map<string, unknown> }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const saved = storage.get(tab.storageKey);
    const content = scrollHostOf(ref.current);
    if (typeof saved === 'number' && saved > 0 && content) {
      // Waits for the content to be ready itself; a failure only loses the offset.
      content.scrollToPoint(0, saved, 0).catch(() => undefined);
    }
  }, [storage, tab.storageKey]);
  useEffect(() => {
    if (!leaving) return;
    scrollHostOf(ref.current)
      ?.getScrollElement()
      .then((element) => storage.set(tab.storageKey, element.scrollTop))
      .catch(() => undefined);
  }, [leaving, storage, tab.storageKey]);
  const { Page } = tab;
  return (
    <div
      ref={ref}
      className={tabClass(leaving, entering)}
      inert={leaving}
      data-tab={tab.storageKey}
    >
      <Page />
    </div>
  );
}

/** The bottom-navigation shell a signed-in user lives in; it also sets up what reaches the user from outside. */
/** A tab page whose code may be fetched ahead of its first visit. */
export type ShellTabPage = ComponentType & { preload?: () => Promise<unknown> };

export interface HomeShellPageProps extends HomeShellArguments {
  profilePage: ShellTabPage;
}

/** The profile tab's code is fetched once the home shows its data, so it never competes with the home's loads. */
function usePreloadAfterHomeData(profilePage: ShellTabPage): void {
  const homeShown = useHolderValue(HomeProvider, (h) => h.donations !== null && h.blogPosts !== null);
  const userHeld = useHolderValue(UserProvider, (h) => h.currentUser !== null);
  useEffect(() => {
    if (!homeShown || !userHeld) return;
    profilePage.preload?.().catch((error: unknown) => console.log(`Error : ${describeError(error)}`));
  }, [homeShown, userHeld, profilePage]);
}

export function HomeShellPage({ tabIndex, profilePage }: HomeShellPageProps): ReactElement {
  const tabs = useMemo(() => shellTabs(profilePage), [profilePage]);
  usePreloadAfterHomeData(profilePage);
  const navigator = useNavigator();
  const entry = useEntry();
  const storage = usePageStorage();
  const shown = useShown();
  const [selected, setSelected] = useState(() => tabOf(tabIndex));
  const [leaving, setLeaving] = useState<number | null>(null);
  const selectedRef = useRef(selected);

  const show = (index: number) => {
    const previous = selectedRef.current;
    if (index === previous) return;
    selectedRef.current = index;
    setSelected(index);
    setLeaving(previous);
  };

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), TAB_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [leaving, selected]);

  useEffect(() => {
    const scope = new ShellScope(navigator, appHolders, shown);
    void startUp(scope);
    return () => scope.end();
  }, [navigator, shown]);

  useEffect(() => {
    // The shell is never popped by back: the home tab first, then the app closes.
    entry.setGuard(() => {
      if (selectedRef.current !== 0) show(0);
      else platform.appInfo.exitApp().catch((error: unknown) => console.log(`Error : ${describeError(error)}`));
      return false;
    });
    return () => entry.setGuard(null);
  });

  const onTabTapped = (index: number) => {
    show(index);
    const uiState = appHolders.get(UiStateProvider);
    if (uiState.pendingHistoryTab === 1) uiState.clearPendingHistoryTab();
  };

  // In tab order, so a quick tap back never moves a page's node (a moved node loses its scroll offset).
  const shownTabs = leaving === null || leaving === selected ? [selected] : [leaving, selected].sort((a, b) => a - b);
  return (
    <div className="kt-home-shell">
      <div className="kt-home-shell__body">
        {shownTabs.map((index) => {
          const tab = tabs[index];
          const switching = leaving !== null && leaving !== selected;
          return tab ? (
            <TabBody key={tab.storageKey} tab={tab} leaving={index !== selected} entering={switching && index === selected} storage={storage} />
          ) : null;
        })}
      </div>
      <HomeTabBar tabs={tabs} selectedIndex={selected} onTap={onTabTapped} />
    </div>
  );
}

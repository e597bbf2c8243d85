import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useHolder, useHolderValue } from '../../../core/data/holders/holderScope';
import { NotificationProvider } from '../../../core/data/holders/notificationProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import type { AppNotification } from '../../../core/data/models';
import { countUnread, heldNotificationPages, notificationPages } from '../../../core/data/loads/notificationLoads';
import { usePagedList } from '../../../core/data/loads/usePagedList';
import { useNavigator, useShown } from '../../../core/navigation';
import { SheetScaffold } from '../../../core/ui/feedback';
import { IonHeader, IonPage, IonTitle, IonToolbar } from '../../../core/ui/ionic';
import { ListContent, useListScreen } from '../../../core/ui/lists';
import { EmptyStateView } from '../../../core/ui/views';
import { NotificationListSkeleton } from './NotificationListSkeleton';
import { NotificationTile } from './NotificationTile';
import { openNotification, type OpenDraft } from './openNotification';
import { confirmReadAll } from './readAllNotifications';
import './notifications.css';

export const NOTIFICATIONS_PER_PAGE = 15;
/** A recount asks this many at once; only they are counted. */
export const RECOUNT_SIZE = 1000;

const pagesOf15 = (page: number) => ({ first: NOTIFICATIONS_PER_PAGE, page });
const pagesOf1000 = (page: number) => ({ first: RECOUNT_SIZE, page });

export interface NotificationListPageProps {
  inSheet?: boolean;
  /** The draft link screen of an aid a notification names; the app-link router gives it. */
  openDraft: OpenDraft;
}

/** The notifications in pages of 15, as the shell's second tab or in the sheet of a "notifications" link. */
export function NotificationListPage({ inSheet = false, openDraft }: NotificationListPageProps): ReactElement {
  const navigator = useNavigator();
  const shown = useShown();
  const notifications = useHolder(NotificationProvider);
  const ui = useHolder(UiStateProvider);
  const items = useHolderValue(NotificationProvider, (h) => h.notifications);
  // The shell's start-up normally filled the list already: shown at once, paged on from there.
  const [loadOnStart] = useState(() => notifications.notifications === null);
  const pages = usePagedList(NotificationProvider, notificationPages, (h) => heldNotificationPages(h, pagesOf15));
  const list = useListScreen(pages, { shown, variablesFor: pagesOf15, loadOnStart });
  const [startCount] = useState(() => ui.unreadNotificationCount);
  const unreadCount = items === null ? startCount : countUnread({ notifications: items });

  useEffect(() => {
    if (items !== null) ui.setUnreadCount(countUnread({ notifications: items }));
  }, [items, ui]);

  // Up to the first 1000 in place of what is held; a failure leaves the counts as they were. As
  // an action's reload it is newer than what any list below kept (the tab under the link's sheet),
  // and a further page still coming for this list is left out.
  const recount = async (): Promise<void> => {
    await notificationPages.reload(notifications, pagesOf1000);
  };
  const deps = { navigator, notifications, shown, recount, openDraft };
  // One handler for every tile, so a tile is drawn again only when its notification changes.
  const latestDeps = useRef(deps);
  useLayoutEffect(() => {
    latestDeps.current = deps;
  });
  const open = useCallback((n: AppNotification) => void openNotification(n, latestDeps.current), []);

  const body = (
    <div className={inSheet ? 'kt-notification-list kt-notification-list--sheet' : 'kt-notification-list'}>
      <ListContent
        list={list}
        className="kt-notification-list__content"
        items={items}
        skeleton={<NotificationListSkeleton />}
        itemKey={(n, i) => `${n.id ?? 'x'}-${i}`}
        separator={<div className="kt-notification-list__separator" role="separator" />}
        renderItem={(n) => <NotificationTile notification={n} onOpen={open} />}
        empty={
          <EmptyStateView
            useImage
            imageAsset="assets/images/ilustration-notification.png"
            title="Tidak Ada Notifikasi"
            message="Tidak ada pemberitahuan untuk anda"
          />
        }
      />
      {!list.loading && unreadCount !== 0 && (
        <button type="button" className="kt-notification-list__read-all" onClick={() => confirmReadAll(deps)}>
          Tandai semua dibaca
        </button>
      )}
    </div>
  );

  if (inSheet) return <SheetScaffold title="Notifikasi" body={body} />;
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className="kt-notification-list__bar">
          <IonTitle className="kt-notification-list__title">Notifikasi</IonTitle>
        </IonToolbar>
      </IonHeader>
      {body}
    </IonPage>
  );
}

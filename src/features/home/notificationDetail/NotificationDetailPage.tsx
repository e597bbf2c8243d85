/*
 * Shows a notification's title and HTML content straight from its prop, without loading anything.
 * Taps inside the content leave through the page's navigator: links go to openOutsideLink and
 * images to openHtmlImage. The back button pops this page's own entry.
 */
import type { ReactElement } from 'react';
import type { AppNotification } from '../../../core/data/models';
import { openHtmlImage } from '../../../core/media/viewers/openHtmlImage';
import { useEntry, useNavigator } from '../../../core/navigation';
import { HtmlBodyView } from '../../../core/ui/html';
import { IonContent, IonPage } from '../../../core/ui/ionic';
import { openOutsideLink } from '../../../core/ui/links/openOutsideLink';
import { BackTitleBar } from '../../../core/ui/views/BackTitleBar';
import './notificationDetail.css';

/** One notification's own content. Nothing is marked read here: the tap that opened it did. */
export function NotificationDetailPage({ notification }: { notification: AppNotification | null }): ReactElement {
  const page = useEntry();
  const navigator = useNavigator();
  // No notification, null content and empty content all become '', and the body view is then left
  // out. The title likewise falls back for null and for an empty string.
  const html = notification?.content ?? '';
  return (
    <IonPage className="kt-notification-detail">
      <BackTitleBar title={notification?.title || 'Notification Detail'} onBack={() => page.pop()} />
      <IonContent>
        <div className="kt-notification-detail__body">
          {html !== '' && (
            <HtmlBodyView
              html={html}
              onLinkTap={(address) => openOutsideLink(address, { navigator })}
              onImageTap={(source) => void openHtmlImage(navigator, source)}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

import { memo, type ReactElement } from 'react';
import type { AppNotification } from '../../../core/data/models';
import { parseDateTime, timeAgo } from '../../../core/ui/format';
import { TapArea } from '../../../core/ui/views';
import { notificationPreview } from './notificationPreview';
import './notifications.css';

export interface NotificationTileProps {
  notification: AppNotification;
  onOpen: (notification: AppNotification) => void;
}

/**
 * One notification: the bell, the title over a one-line preview, and how long ago it came; unread
 * in stronger type. Drawn again only when its notification changes: a page added to a list of a
 * thousand leaves the others as they are.
 */
export const NotificationTile = memo(function NotificationTile({ notification, onOpen }: NotificationTileProps): ReactElement {
  const unread = notification.readAt === null;
  const created = notification.createdAt;
  return (
    <TapArea onTap={() => onOpen(notification)} className={unread ? 'kt-notification-tile kt-notification-tile--unread' : 'kt-notification-tile'}>
      <div className="kt-notification-tile__bell">
        {/* The tinted bell in the style sheet: one rule for every tile, not a style of its own on each. */}
        <span className="kt-notification-tile__bell-icon" aria-hidden="true" />
      </div>
      <div className="kt-notification-tile__text">
        <div className="kt-notification-tile__title">{notification.title ?? ''}</div>
        <div className="kt-notification-tile__preview">{notificationPreview(notification.content)}</div>
      </div>
      <div className="kt-notification-tile__time">{created ? timeAgo(parseDateTime(created), created) : ''}</div>
    </TapArea>
  );
});

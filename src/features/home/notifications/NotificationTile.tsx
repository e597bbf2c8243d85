import type { ReactElement } from 'react';
import type { AppNotification } from '../../../core/data/models';
import { parseDateTime, timeAgo } from '../../../core/ui/format';
import { SvgIcon, TapArea } from '../../../core/ui/views';
import { notificationPreview } from './notificationPreview';
import './notifications.css';

export interface NotificationTileProps {
  notification: AppNotification;
  onTap: () => void;
}

/** One notification: the bell, the title over a one-line preview, and how long ago it came; unread in stronger type. */
export function NotificationTile({ notification, onTap }: NotificationTileProps): ReactElement {
  const unread = notification.readAt === null;
  const created = notification.createdAt;
  return (
    <TapArea onTap={onTap} className={unread ? 'kt-notification-tile kt-notification-tile--unread' : 'kt-notification-tile'}>
      <div className="kt-notification-tile__bell">
        <SvgIcon src="assets/svg/bell-line.svg" width={16} color="#FF9465" />
      </div>
      <div className="kt-notification-tile__text">
        <div className="kt-notification-tile__title">{notification.title ?? ''}</div>
        <div className="kt-notification-tile__preview">{notificationPreview(notification.content)}</div>
      </div>
      <div className="kt-notification-tile__time">{created ? timeAgo(parseDateTime(created), created) : ''}</div>
    </TapArea>
  );
}

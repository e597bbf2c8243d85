/*
 * Draws the placeholder that the notification list shows while it has nothing to display yet:
 * fixed-size boxes laid out by the shared style sheet, with no state and no props.
 */
import type { ReactElement } from 'react';
import { SkeletonBox } from '../../../core/ui/views';
import './notifications.css';

/**
 * The rows are identical and never reorder, so their index serves as key.
 */
const ROWS = 9;

/** Nine rows in the shape of the notification tiles. */
export function NotificationListSkeleton(): ReactElement {
  return (
    <div className="kt-notification-skeleton">
      {Array.from({ length: ROWS }, (_, i) => (
        <div key={i} className="kt-notification-skeleton__row">
          <SkeletonBox width={32} height={32} />
          <div className="kt-notification-skeleton__text">
            <SkeletonBox height={14} />
            <SkeletonBox height={24} />
          </div>
          <SkeletonBox width={45} height={10} />
        </div>
      ))}
    </div>
  );
}

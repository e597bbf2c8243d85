/*
 * Maps the unread count held in `UiStateProvider` to nothing, a number or a dot, and keeps no
 * state of its own.
 */
import type { ReactElement } from 'react';
import { useHolderValue } from '../../../core/data/holders/holderScope';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';

/** The unread count over the bell: nothing for 0, the number up to 9, a dot beyond. */
export function NotificationBadge(): ReactElement | null {
  const count = useHolderValue(UiStateProvider, (ui) => ui.unreadNotificationCount);
  if (count <= 0) return null;
  // 9 still prints as a number, 10 becomes the dot; the dot has no text, so its label speaks for
  // it.
  if (count > 9) {
    return (
      <span className="kt-notification-badge kt-notification-badge--dot" role="img" aria-label="Lebih dari 9 belum dibaca">
        <span className="kt-notification-badge__fill" />
      </span>
    );
  }
  return (
    <span className="kt-notification-badge kt-notification-badge--count">
      <span className="kt-notification-badge__fill">{count}</span>
    </span>
  );
}

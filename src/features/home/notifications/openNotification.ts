// Where a notification's tap leads, and marking it read.
import type { NotificationProvider } from '../../../core/data/holders/notificationProvider';
import { failureText } from '../../../core/data/graphql/operationError';
import type { AppNotification } from '../../../core/data/models';
import { IdVariables } from '../../../core/data/variables';
import type { EntryHandle, Navigator } from '../../../core/navigation';
import type { NewsDetailArguments } from '../../../core/routes';
import { showSnackBar } from '../../../core/ui/snackBar';
import { parseLink } from '../homeShell/parseLink';

export type NotificationTarget =
  | { kind: 'news'; id: string }
  | { kind: 'draft'; aidId: number; link: string }
  | { kind: 'detail' }
  | { kind: 'none'; why: string | null };

const wholeNumber = /^\d+$/;

const isWholeId = (id: string | null | undefined): id is string =>
  typeof id === 'string' && wholeNumber.test(id) && Number.isSafeInteger(Number(id));

/** The route's "id"; a route that is no link has none. */
function routeId(route: string): string | null {
  return parseLink(route)?.query.get('id') ?? null;
}

/** A route naming an aid or a post must carry a whole-number id; any other route opens nothing. */
export function notificationTarget(notification: AppNotification): NotificationTarget {
  const route = notification.route ?? '';
  if (route === '') return { kind: 'detail' };
  const id = routeId(route);
  if (route.includes('/donation')) {
    return isWholeId(id) ? { kind: 'draft', aidId: Number(id), link: route } : { kind: 'none', why: '/donation without a whole-number id' };
  }
  if (route.includes('/blog')) {
    return isWholeId(id) ? { kind: 'news', id } : { kind: 'none', why: '/blog without a whole-number id' };
  }
  return { kind: 'none', why: null };
}

export interface OpenNotificationDeps {
  navigator: Navigator;
  notifications: NotificationProvider;
  shown: Pick<EntryHandle, 'isShown'>;
  /** Counts the unread again once a mark-read is confirmed. */
  recount: () => Promise<void>;
  /** The draft link screen, as the app-link router pushes it. */
  openDraft: OpenDraft;
}

export type OpenDraft = (aidId: number, link: string) => void;

/** Opens what the notification points to (not awaited) and, when it is unread, marks it read. */
export async function openNotification(notification: AppNotification, deps: OpenNotificationDeps): Promise<void> {
  const target = notificationTarget(notification);
  switch (target.kind) {
    case 'news': {
      const args: NewsDetailArguments = { id: target.id, post: null, heroTag: 'news-broadcast' };
      void deps.navigator.push('/news/detail', args);
      break;
    }
    case 'draft':
      deps.openDraft(target.aidId, target.link);
      break;
    case 'detail':
      void deps.navigator.push('/notification/detail', notification);
      break;
    case 'none':
      if (target.why) console.log(`openNotification ${target.why}; nothing opened`);
      break;
  }
  if (notification.readAt !== null) return;
  if (!isWholeId(notification.id)) {
    console.log('openNotification: no whole-number notification id; not marked read');
    return;
  }
  try {
    await deps.notifications.requestMarkNotificationRead(new IdVariables(Number(notification.id)));
    if (!deps.shown.isShown()) return;
    await deps.recount();
  } catch (error) {
    if (deps.shown.isShown()) showSnackBar(failureText(error));
  }
}

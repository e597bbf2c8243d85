// "Tandai semua dibaca": asked first, then sent, then the unread counted again.
import { failureText } from '../../../core/data/graphql/operationError';
import type { NotificationProvider } from '../../../core/data/holders/notificationProvider';
import type { EntryHandle, Navigator } from '../../../core/navigation';
import { askYesNo } from '../../../core/ui/feedback';
import { showSnackBar } from '../../../core/ui/snackBar';

export const READ_ALL_QUESTION = 'Yakin untuk dibaca semua ?';

export interface ReadAllDeps {
  navigator: Navigator;
  notifications: NotificationProvider;
  shown: Pick<EntryHandle, 'isShown'>;
  recount: () => Promise<void>;
}

/**
 * Returns before the question is answered; the request starts only from onYes. Its promise can be
 * dropped because readAllNotifications catches a failed request or recount itself.
 */
export function confirmReadAll(deps: ReadAllDeps): void {
  void askYesNo({
    navigator: deps.navigator,
    iconAsset: 'assets/svg/bell-line.svg',
    message: READ_ALL_QUESTION,
    onYes: () => void readAllNotifications(deps),
  });
}

export async function readAllNotifications(deps: ReadAllDeps): Promise<void> {
  try {
    await deps.notifications.requestReadAllNotifications();
    // The request has succeeded by now, so leaving the screen skips only the recount. The catch
    // checks again, since the screen can also be left while the recount runs.
    if (!deps.shown.isShown()) return;
    await deps.recount();
  } catch (error) {
    if (deps.shown.isShown()) showSnackBar(failureText(error));
  }
}

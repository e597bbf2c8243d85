import type { Navigator } from '../../../core/navigation';
import { urlLauncher } from '../../../core/platform';
import { settings } from '../../../core/settings';
import { showLoadingDialog } from '../../../core/ui/feedback';

/** Opens the support chat outside the app; the loading dialog closes whatever the launcher does. */
export async function contactSupport(navigator?: Navigator): Promise<void> {
  const dialog = showLoadingDialog({ navigator });
  try {
    if (!(await urlLauncher.open(settings.supportChatUrl, 'external'))) console.log('Could not open the support chat');
  } catch (error) {
    console.log('Could not open the support chat:', error);
  } finally {
    dialog.close();
  }
}

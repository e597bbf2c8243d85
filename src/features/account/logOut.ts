import { completeSignOut } from '../../core/data/session/signOut';
import type { Navigator } from '../../core/navigation';
import { senderOf } from '../../core/ui/feedback';

/**
 * Signs out behind a loading dialog and ends on the welcome page alone, which also removes the
 * dialog. A failure closes the dialog and is shown; what was already cleared stays cleared.
 */
export async function logOut(options: { navigator?: Navigator } = {}): Promise<void> {
  await senderOf(options).send(completeSignOut);
}

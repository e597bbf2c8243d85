import { failureText } from '../../core/data/graphql/operationError';
import { completeSignOut } from '../../core/data/session/signOut';
import type { Navigator } from '../../core/navigation';
import { showLoadingDialog } from '../../core/ui/feedback';
import { showSnackBar } from '../../core/ui/snackBar';

/**
 * Signs out behind a loading dialog and ends on the welcome page alone, which also removes the
 * dialog. A failure closes the dialog and is shown; what was already cleared stays cleared.
 */
export async function logOut(options: { navigator?: Navigator } = {}): Promise<void> {
  const loading = showLoadingDialog(options);
  try {
    await completeSignOut();
  } catch (error) {
    loading.close();
    showSnackBar(failureText(error));
  }
}

import type { GraphQLFormattedError } from 'graphql';
import { getRootNavigator } from '../../navigation';
import { showSnackBar } from '../../ui/snackBar';
import { platform } from '../../platform';
import { logOutInactiveAccount } from './signOut';

const INACTIVE_MARK = 'as they are not activated';
export const UNREGISTERED_ACCOUNT_TEXT = 'Akun Anda tidak terdaftar sebagai muzaki. Silahkan hubungi admin';
const SIGN_OUT_DELAY_MS = 1500;

export function showUnregisteredAccountSnackBar(): void {
  showSnackBar(UNREGISTERED_ACCOUNT_TEXT, { floating: true, background: '#F44336', fontSize: 14, durationMs: 4000 });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Signs out, once for each error that reports an account the server no longer accepts. The
 * session must still be the one the request was sent with: a user who signed in with another
 * account in the meantime is not thrown out. A failed sign-out goes on to the uncaught-error report.
 */
export async function checkInactiveAccountErrors(
  errors: readonly GraphQLFormattedError[],
  sentToken: string | null = null,
): Promise<void> {
  // One failed sign-out must not skip the errors after it; the first failure goes on at the end.
  let failure: { error: unknown } | null = null;
  for (const error of errors) {
    if (typeof error.message !== 'string' || !error.message.includes(INACTIVE_MARK)) continue;
    if (!getRootNavigator()) continue;
    showUnregisteredAccountSnackBar();
    await wait(SIGN_OUT_DELAY_MS);
    try {
      const stored = await platform.tokenStore.read();
      // No token left means this very sign-out already ran: running it again is harmless.
      if (stored !== null && stored !== sentToken) continue;
      await logOutInactiveAccount();
    } catch (caught) {
      failure ??= { error: caught };
    }
  }
  if (failure) throw failure.error;
}

import type { UserProvider } from '../../../core/data/holders/userProvider';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import type { User } from '../../../core/data/models';
import type { EntryHandle, Navigator } from '../../../core/navigation';
import { whileShown } from '../../../core/navigation';
import { urlLauncher } from '../../../core/platform';
import type { EditProfileArguments, PhotoViewArguments, RouteArguments } from '../../../core/routes';
import { settings } from '../../../core/settings';
import { askYesNo, senderOf } from '../../../core/ui/feedback';
import { logOut } from '../logOut';
import { loadProfile } from './loadProfile';

export const CONFIRM_ICON = 'assets/svg/help-circle.svg';
export const LOG_OUT_QUESTION = 'Anda yakin ingin keluar ?';
export const DELETE_ACCOUNT_QUESTION = 'Anda yakin ingin menghapus akun Anda ?';

/** What the profile's actions reach: the user holder, the page's navigator and whether it is still shown. */
export interface ProfileScope {
  users: UserProvider;
  navigator: Navigator;
  shown: Pick<EntryHandle, 'isShown'>;
}

/** The limit row: the held user's limit page; without a user nothing. */
export function openDistributionLimit(scope: ProfileScope): void {
  const user = scope.users.currentUser;
  if (!user) return;
  const args: RouteArguments<User | null> = { data: user };
  void scope.navigator.push('/profile/distribution-limit', args);
}

/** The avatar: its picture, when it has an address. */
export function openAvatar(scope: ProfileScope, url: string | null | undefined): void {
  if (!url) return;
  const args: PhotoViewArguments = { source: url, heroTag: `image-${url}` };
  void scope.navigator.push('/photo', args);
}

/** The edit page; a result means the profile changed, so it is read again. */
export async function openEditProfile(scope: ProfileScope): Promise<void> {
  const user = scope.users.currentUser;
  if (!user) return;
  const args: EditProfileArguments = { user, title: 'Ubah Profil', flag: false };
  const result = await scope.navigator.push('/profile/edit', args);
  if (result != null && whileShown(scope.shown)) await loadProfile(scope.users, scope.shown, true);
}

/** The store listing, for a rating. A missing address or a refused launch is printed, never thrown. */
export async function openStoreListing(): Promise<void> {
  const url = settings.storeUrl;
  try {
    if (url === '') throw new Error('no store address is set');
    if (!(await urlLauncher.open(url, 'default'))) throw new Error(`could not open ${url}`);
  } catch (error) {
    console.log(`openStoreListing: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export async function confirmLogOut(scope: ProfileScope): Promise<void> {
  await askYesNo({
    navigator: scope.navigator,
    message: LOG_OUT_QUESTION,
    iconAsset: CONFIRM_ICON,
    onYes: () => void logOut({ navigator: scope.navigator }),
  });
}

export async function confirmDeleteAccount(scope: ProfileScope): Promise<void> {
  await askYesNo({
    navigator: scope.navigator,
    message: DELETE_ACCOUNT_QUESTION,
    iconAsset: CONFIRM_ICON,
    onYes: () => void deleteAccountAndLogOut(scope),
  });
}

/** Deletes the account behind a loading dialog, then signs out; a failure keeps the user signed in. */
export async function deleteAccountAndLogOut(scope: ProfileScope): Promise<void> {
  // Not tied to the page being shown: once the account is gone the user is signed out wherever they are.
  const answer = await senderOf({ navigator: scope.navigator }).send(async () => {
    const failure = await scope.users.requestDeleteAccount(
      () => undefined,
      () => undefined,
    );
    if (failure !== null) throw new OperationFailure(failure);
  });
  if (answer.kind === 'sent') await logOut({ navigator: scope.navigator });
}

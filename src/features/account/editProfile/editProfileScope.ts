import type { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import type { EntryHandle, Navigator } from '../../../core/navigation';

/** What the edit page's sends reach. */
export interface EditProfileScope {
  users: UserProvider;
  master: MasterDataProvider;
  /** The edit page's own entry: closed with true after a save. */
  page: EntryHandle;
  navigator: Navigator;
}

import { setUpdateDialogPresenter } from '../../data/reference/updateDialog';
import { openUpdateLink, postponeUpdate } from '../../data/reference/versionCheck';
import { showUpdateDialog } from './showUpdateDialog';

/** Lets the version check show the update dialog on the app's navigator; returns the uninstall. */
export function installUpdateDialog(): () => void {
  setUpdateDialogPresenter((info, { compulsory }) =>
    showUpdateDialog(info, {
      compulsory,
      onUpdate: () => void openUpdateLink(info),
      onLater: (close) => postponeUpdate(close),
    }),
  );
  return () => setUpdateDialogPresenter(null);
}

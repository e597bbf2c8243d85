import type { ReactElement } from 'react';
import type { AppVersionInfo } from '../../data/models';
import type { Navigator } from '../../navigation';
import { DialogFlatButton } from './DialogFlatButton';
import { useDialogHandle } from './dialogHandle';
import { pushFixedDialog, targetNavigator } from './targetNavigator';
import './dialogs.css';

const BARRIER = 'rgba(0, 0, 0, 0.4)';
const GREY_TEXT = '#828282';

export interface UpdateDialogViewOptions {
  /** "Update" alone, and the dialog cannot be closed. */
  compulsory: boolean;
  /** "Update": the dialog stays open. */
  onUpdate: () => void;
  /** "Nanti": gets the way to close the dialog, which it closes when it is done. */
  onLater: (close: () => void) => void;
  navigator?: Navigator;
}

function UpdateDialog({
  description,
  compulsory,
  onUpdate,
  onLater,
}: { description: string } & Omit<UpdateDialogViewOptions, 'navigator'>): ReactElement {
  const dialog = useDialogHandle();
  return (
    <div className="kt-dialog kt-dialog--wide kt-update-dialog">
      <h2 className="kt-update-dialog__title">Informasi</h2>
      <p className="kt-dialog__message kt-update-dialog__description">{description}</p>
      <div className="kt-dialog__buttons">
        <DialogFlatButton label="Update" color={GREY_TEXT} corners={compulsory ? 'both' : 'left'} onPress={onUpdate} />
        {!compulsory && (
          <DialogFlatButton
            label="Nanti"
            color={GREY_TEXT}
            corners="right"
            onPress={() => onLater(() => dialog.close())}
          />
        )}
      </div>
    </div>
  );
}

/** Offers the new version; neither the barrier nor the back key closes it. Completes when it closes. */
export function showUpdateDialog(info: AppVersionInfo, { navigator, ...options }: UpdateDialogViewOptions): Promise<void> {
  const { result } = pushFixedDialog(
    targetNavigator(navigator),
    <UpdateDialog description={info.description ?? ''} {...options} />,
    BARRIER,
  );
  return result.then(() => undefined);
}

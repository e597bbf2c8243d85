import type { Navigator } from '../../navigation';
import { showConfirmDialog } from './showConfirmDialog';

export interface YesNoQuestion {
  message: string;
  iconAsset: string;
  onYes: () => void;
  navigator?: Navigator;
}

/** A yes/no question where "Tidak" only closes it and "Ya" closes it before acting, so the action never runs under it. */
export async function askYesNo({ message, iconAsset, onYes, navigator }: YesNoQuestion): Promise<void> {
  await showConfirmDialog({
    navigator,
    message,
    iconAsset,
    yesLabel: 'Ya',
    noLabel: 'Tidak',
    onNo: (dialog) => dialog.close(),
    onYes: (dialog) => {
      dialog.close();
      onYes();
    },
  });
}

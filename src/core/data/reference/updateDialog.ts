// The seam between the version check and the update dialog's view, which registers itself.
import type { AppVersionInfo } from '../models';

export interface UpdateDialogOptions {
  /** A compulsory update offers "Update" alone and cannot be closed. */
  compulsory: boolean;
}

/** Shows the update dialog and completes when it closes. */
export type UpdateDialogPresenter = (info: AppVersionInfo, options: UpdateDialogOptions) => Promise<void>;

const showNothing: UpdateDialogPresenter = () => Promise.resolve();
let presenter: UpdateDialogPresenter = showNothing;

/** Installs the dialog's view; null goes back to showing nothing. */
export function setUpdateDialogPresenter(next: UpdateDialogPresenter | null): void {
  presenter = next ?? showNothing;
}

export function showUpdateDialog(info: AppVersionInfo, options: UpdateDialogOptions): Promise<void> {
  return presenter(info, options);
}

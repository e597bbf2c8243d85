import { failureText } from '../../data/graphql/operationError';
import { whileShown, type EntryHandle, type Navigator } from '../../navigation';
import { releaseLocalFile } from '../../platform/localFiles';
import { showSnackBar } from '../../ui/snackBar';
import { attachPhoto, PhotoProcessingError, type ImageAttachment } from '../compression/imageAttachment';
import { showPhotoSourceSheet, type PhotoSourceFlags } from '../photoSource/PhotoSourceSheet';

/** The sources a slot offers; "Hapus Foto" is the slot's own choice. */
export type PhotoSources = Omit<PhotoSourceFlags, 'offerDelete'>;

/** The title and description every photo of a slot gets (forms that name their documents). */
export type PhotoFields = Pick<ImageAttachment, 'title' | 'description'>;

export type PhotoChoice = { kind: 'delete' } | { kind: 'photo'; photo: ImageAttachment } | null;

export interface ChoosePhotoRequest {
  sources: PhotoSources;
  fields?: PhotoFields;
  /** The photo the tap was on; none for an add tile or an empty slot. */
  tapped?: ImageAttachment;
  /** Photos besides picked ones that may be deleted, such as one whose download failed. */
  deletable?: (photo: ImageAttachment) => boolean;
  /** The page holding the slot, and its navigator. */
  entry: EntryHandle;
  navigator: Navigator;
}

/** The user may delete a photo they picked here; an uploaded one is only replaced. */
export const offersDelete = (photo: ImageAttachment | undefined): boolean => photo?.file != null;

/**
 * One tap on a slot: the keyboard closes, the source sheet opens, and a picked file is made sendable.
 * A file that cannot be made sendable shows "Foto gagal diproses. Silakan coba lagi." and is let go; so
 * is one that arrives after the page left. Null when nothing changes.
 */
export async function choosePhoto({ sources, fields, tapped, deletable, entry, navigator }: ChoosePhotoRequest): Promise<PhotoChoice> {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  const offerDelete = offersDelete(tapped) || (tapped !== undefined && deletable?.(tapped) === true);
  const result = await showPhotoSourceSheet({ ...sources, offerDelete }, navigator);
  if (!result) return null;
  if (result === 'delete') return tapped && whileShown(entry) ? { kind: 'delete' } : null;
  if (!whileShown(entry)) {
    releaseLocalFile(result.path);
    return null;
  }
  // A replacement stands for the uploaded image of the photo it replaces.
  const kept = { title: tapped?.title, description: tapped?.description, image: tapped?.image, ...fields };
  let photo: ImageAttachment;
  try {
    photo = await attachPhoto(result, kept);
  } catch (error) {
    releaseLocalFile(result.path);
    if (whileShown(entry)) showSnackBar(error instanceof PhotoProcessingError ? error.message : failureText(error));
    return null;
  }
  if (!whileShown(entry)) {
    releaseLocalFile(result.path);
    return null;
  }
  return { kind: 'photo', photo };
}

import { useEffect, useRef, useState } from 'react';
import { useEntry, useNavigator } from '../../navigation';
import type { ImageAttachment } from '../compression/imageAttachment';
import { choosePhoto, type PhotoFields, type PhotoSources } from './choosePhoto';
import { releasePhotoFiles } from './photoEntries';

export interface PhotoListOptions {
  sources: PhotoSources;
  fields?: PhotoFields;
  /** What the form starts with, such as `serverPhoto` entries of an edited form; read once. */
  initial?: readonly ImageAttachment[];
  /**
   * Asked before a photo chosen for "Hapus Foto" leaves the form, for a form whose delete is also a
   * request: false (a failed request) keeps the photo as it was.
   */
  confirmDelete?: (photo: ImageAttachment) => Promise<boolean>;
}

export interface PhotoList {
  readonly photos: readonly ImageAttachment[];
  /**
   * The add tile (no index) or a photo's tile: opens the source sheet, then appends, replaces or deletes.
   * A replaced or deleted photo's file is let go; a photo that cannot be processed leaves the list as it was.
   */
  pick(index?: number): Promise<void>;
}

/**
 * A list of photos of one form, such as a report's hand-over photos. Every file picked here is let go when
 * the form unmounts: on the back button, and after a send, which always leaves the form.
 */
export function usePhotoList({ sources, fields, initial, confirmDelete }: PhotoListOptions): PhotoList {
  const entry = useEntry();
  const navigator = useNavigator();
  const [photos, setPhotos] = useState<readonly ImageAttachment[]>(() => initial ?? []);
  // Every photo picked here and not yet let go, whatever the list holds at the moment the page closes.
  const picked = useRef(new Set<ImageAttachment>());

  useEffect(() => {
    const held = picked.current;
    return () => {
      releasePhotoFiles(held);
      held.clear();
    };
  }, []);

  const pick = async (index?: number) => {
    const tapped = index === undefined ? undefined : photos[index];
    const choice = await choosePhoto({ sources, ...(fields && { fields }), ...(tapped && { tapped }), entry, navigator });
    if (!choice) return;
    if (choice.kind === 'delete' && tapped && confirmDelete && !(await confirmDelete(tapped))) return;
    if (choice.kind === 'photo') {
      const { photo } = choice;
      picked.current.add(photo);
      setPhotos((list) => {
        const at = tapped ? list.indexOf(tapped) : -1;
        return at < 0 ? [...list, photo] : list.map((p, i) => (i === at ? photo : p));
      });
    } else {
      setPhotos((list) => list.filter((p) => p !== tapped));
    }
    if (tapped) {
      releasePhotoFiles([tapped]);
      picked.current.delete(tapped);
    }
  };

  return { photos, pick };
}

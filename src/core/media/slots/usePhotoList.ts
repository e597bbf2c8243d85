import { useEffect, useRef, useState } from 'react';
import { useEntry, useNavigator } from '../../navigation';
import type { ImageAttachment } from '../compression/imageAttachment';
import { choosePhoto, type PhotoFields, type PhotoSources } from './choosePhoto';
import { releasePhotoFiles } from './photoEntries';

/** Photos a form keeps in its own record instead of the hook's state. */
export interface PhotoListStore {
  /** The photos as the form holds them now; read again after every await. */
  read(): readonly ImageAttachment[];
  /** Stores the changed list; the form shows it. */
  write(photos: ImageAttachment[]): void;
}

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
  /** Where the photos live when the form keeps them itself; `initial` is then not read. */
  store?: PhotoListStore;
  /** Photos besides picked ones whose tap offers "Hapus Foto". */
  deletable?: (photo: ImageAttachment) => boolean;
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
export function usePhotoList({ sources, fields, initial, confirmDelete, store, deletable }: PhotoListOptions): PhotoList {
  const entry = useEntry();
  const navigator = useNavigator();
  const [own, setOwn] = useState<readonly ImageAttachment[]>(() => (store ? [] : (initial ?? [])));
  const photos = store ? store.read() : own;
  // Every photo picked here and not yet let go, whatever the list holds at the moment the page closes.
  const picked = useRef(new Set<ImageAttachment>());

  useEffect(() => {
    const held = picked.current;
    return () => {
      releasePhotoFiles(held);
      held.clear();
    };
  }, []);

  // Applied to the list as it is when the choice arrives, so what changed meanwhile stays.
  const update = (change: (list: readonly ImageAttachment[]) => ImageAttachment[]) => {
    if (store) store.write(change(store.read()));
    else setOwn(change);
  };

  const pick = async (index?: number) => {
    const tapped = index === undefined ? undefined : (store ? store.read() : photos)[index];
    const choice = await choosePhoto({
      sources,
      ...(fields && { fields }),
      ...(tapped && { tapped }),
      ...(deletable && { deletable }),
      entry,
      navigator,
    });
    if (!choice) return;
    if (choice.kind === 'delete' && tapped && confirmDelete && !(await confirmDelete(tapped))) return;
    if (choice.kind === 'photo') {
      const { photo } = choice;
      picked.current.add(photo);
      update((list) => {
        const at = tapped ? list.indexOf(tapped) : -1;
        return at < 0 ? [...list, photo] : list.map((p, i) => (i === at ? photo : p));
      });
    } else {
      update((list) => list.filter((p) => p !== tapped));
    }
    if (tapped) {
      releasePhotoFiles([tapped]);
      picked.current.delete(tapped);
    }
  };

  return { photos, pick };
}

import type { ImageAttachment } from '../compression/imageAttachment';
import type { PhotoFields, PhotoSources } from './choosePhoto';
import { usePhotoList, type PhotoListOptions, type PhotoListStore } from './usePhotoList';

/** A photo a form keeps in its own record instead of the hook's state. */
export interface PhotoSlotStore {
  /** The photo as the form holds it now; read again after every await. */
  read(): ImageAttachment | null;
  /** Stores the new photo, null after "Hapus Foto". */
  write(photo: ImageAttachment | null): void;
}

export interface PhotoSlotOptions extends Pick<PhotoListOptions, 'confirmDelete'> {
  sources: PhotoSources;
  fields?: PhotoFields;
  /** What the slot starts with, such as a `serverPhoto` entry of an edited form; read once. */
  initial?: ImageAttachment | null;
  /** Where the photo lives when the form keeps it itself; `initial` is then not read. */
  store?: PhotoSlotStore;
}

export interface PhotoSlot {
  readonly photo: ImageAttachment | null;
  /** Opens the source sheet: sets, replaces or deletes the photo; a failure leaves it as it was. */
  pick(): Promise<void>;
}

function listStoreOf(slot: PhotoSlotStore): PhotoListStore {
  return {
    read: () => {
      const photo = slot.read();
      return photo ? [photo] : [];
    },
    write: (photos) => slot.write(photos[0] ?? null),
  };
}

/** One photo of a form, such as an identity photo or an avatar. Its picked files go when the form unmounts. */
export function usePhotoSlot({ initial, store, ...options }: PhotoSlotOptions): PhotoSlot {
  const list = usePhotoList({ ...options, initial: initial ? [initial] : [], ...(store && { store: listStoreOf(store) }) });
  const photo = list.photos[0] ?? null;
  return { photo, pick: () => list.pick(photo ? 0 : undefined) };
}

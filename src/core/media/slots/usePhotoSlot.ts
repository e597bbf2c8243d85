import type { ImageAttachment } from '../compression/imageAttachment';
import type { PhotoFields, PhotoSources } from './choosePhoto';
import { usePhotoList, type PhotoListOptions } from './usePhotoList';

export interface PhotoSlotOptions extends Pick<PhotoListOptions, 'confirmDelete'> {
  sources: PhotoSources;
  fields?: PhotoFields;
  /** What the slot starts with, such as a `serverPhoto` entry of an edited form; read once. */
  initial?: ImageAttachment | null;
}

export interface PhotoSlot {
  readonly photo: ImageAttachment | null;
  /** Opens the source sheet: sets, replaces or deletes the photo; a failure leaves it as it was. */
  pick(): Promise<void>;
}

/** One photo of a form, such as an identity photo or an avatar. Its picked files go when the form unmounts. */
export function usePhotoSlot({ initial, ...options }: PhotoSlotOptions): PhotoSlot {
  const list = usePhotoList({ ...options, initial: initial ? [initial] : [] });
  const photo = list.photos[0] ?? null;
  return { photo, pick: () => list.pick(photo ? 0 : undefined) };
}

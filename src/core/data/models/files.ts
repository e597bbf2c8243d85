import { asJsonObject, readNested, readText } from './read';

/** Addresses of two sizes of an image. */
export interface ImageSizes {
  medium: string | null;
  thumb: string | null;
}

/** A stored file of a user, or a bank logo. */
export interface FileRef {
  id: string | null;
  image: ImageSizes | null;
}

/** An uploaded file of an aid. */
export interface FileItem {
  id: string | null;
  image: ImageSizes | null;
}

export interface AvatarImage {
  id: string | null;
  image: ImageSizes | null;
}

export function parseImageSizes(json: unknown): ImageSizes | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { medium: readText(o, 'medium'), thumb: readText(o, 'thumb') };
}

function parseIdAndImage(json: unknown): { id: string | null; image: ImageSizes | null } | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { id: readText(o, 'id'), image: readNested(o, 'image', parseImageSizes) };
}

export function parseFileRef(json: unknown): FileRef | null {
  return parseIdAndImage(json);
}

export function parseFileItem(json: unknown): FileItem | null {
  return parseIdAndImage(json);
}

export function parseAvatarImage(json: unknown): AvatarImage | null {
  return parseIdAndImage(json);
}

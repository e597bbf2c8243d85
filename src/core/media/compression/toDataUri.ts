import mime from 'mime/lite';

/** The MIME type of a file name by its extension; null when the lookup does not know it. */
export function mimeTypeOf(path: string): string | null {
  return mime.getType(path);
}

// btoa takes a string of byte values; large chunks would overflow the argument list.
const CHUNK = 0x8000;

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(text);
}

/**
 * "data:<type>;base64,<bytes>". The type is the one given, else the lookup by the path's name; the
 * compressor's output has no other type than JPEG, so an unknown one is never written as "null".
 */
export function toDataUri(bytes: Uint8Array, path: string, type?: string | null): string {
  const name = path.split(/[/\\]/).pop() ?? path;
  return `data:${type || mimeTypeOf(name) || 'image/jpeg'};base64,${base64Of(bytes)}`;
}

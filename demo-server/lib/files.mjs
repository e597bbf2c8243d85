import { randomUUID } from 'node:crypto';
import { nextId } from './ids.mjs';
import { validationError } from './errors.mjs';

/** @typedef {import('./types.mjs').Store} Store */
/** @typedef {import('./types.mjs').FileRecord} FileRecord */

const IMAGE_TYPES = /** @type {Record<string, string>} */ ({
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
});
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * @param {Store} store
 * @param {Omit<FileRecord, 'id'>} fields
 * @returns {number}
 */
export function addFile(store, fields) {
  const id = nextId(store, 'files');
  store.files.set(id, { id, ...fields });
  return id;
}

/**
 * A seeded picture drawn by this server (see site/images.mjs).
 * @param {Store} store
 * @param {string} key  letters, digits and dashes
 * @param {string | null} [title]
 */
export function placeholderFile(store, key, title = null) {
  return addFile(store, { file_name: `${key}.png`, title, description: null, path: `/images/placeholder/${key}.png` });
}

/**
 * @param {Store} store
 * @param {string} kind  "logo" or "icon"
 * @param {string} key
 */
export function svgFile(store, kind, key) {
  return addFile(store, { file_name: `${key}.svg`, title: null, description: null, path: `/images/${kind}/${key}.svg` });
}

/**
 * The picture of a data URI ("data:image/jpeg;base64,...") or of bare base64 (taken as JPEG).
 * @param {string} text
 * @returns {{ mime: string, bytes: Buffer } | null}
 */
export function decodeDataUri(text) {
  const m = /^data:([a-z]+\/[a-z0-9.+-]+)?(;[^,]*)?,(.*)$/is.exec(text);
  let mime = 'image/jpeg';
  let payload = text;
  if (m) {
    if (!(m[2] ?? '').toLowerCase().includes('base64')) return null;
    mime = (m[1] ?? 'image/jpeg').toLowerCase();
    payload = m[3] ?? '';
  }
  payload = payload.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/_-]*={0,2}$/.test(payload) || payload.length === 0) return null;
  if (!(mime in IMAGE_TYPES)) return null;
  const bytes = Buffer.from(payload, 'base64');
  return bytes.length > 0 ? { mime, bytes } : null;
}

/**
 * Stores one uploaded photo ({title, description, base64}) and returns its file id.
 * A missing base64 still gives a file record, without a picture, as the real backend keeps it.
 * @param {Store} store
 * @param {unknown} upload
 * @param {string} field  input key, for the validation message
 * @returns {number}
 */
export function storeUpload(store, upload, field) {
  const u = /** @type {{ title?: unknown, description?: unknown, base64?: unknown }} */ (upload ?? {});
  const title = typeof u.title === 'string' ? u.title : null;
  const description = typeof u.description === 'string' ? u.description : null;
  if (u.base64 === null || u.base64 === undefined) {
    return addFile(store, { file_name: 'kosong', title, description, path: null });
  }
  const decoded = typeof u.base64 === 'string' ? decodeDataUri(u.base64) : null;
  if (!decoded) throw validationError(field, 'Format foto tidak valid.');
  if (decoded.bytes.length > MAX_UPLOAD_BYTES) throw validationError(field, 'Ukuran foto maksimal 10 MB.');
  // Unguessable names: uploads include identity cards.
  const key = `${randomUUID()}.${IMAGE_TYPES[decoded.mime]}`;
  store.uploads.set(key, decoded);
  return addFile(store, { file_name: key, title, description, path: `/uploads/${key}` });
}

/**
 * The file id of a single-photo input ({create: {...}}), or undefined when none was sent.
 * @param {Store} store
 * @param {unknown} input
 * @param {string} field
 * @returns {number | undefined}
 */
export function singleUpload(store, input, field) {
  const create = /** @type {{ create?: unknown } | null | undefined} */ (input)?.create;
  if (create === null || create === undefined) return undefined;
  return storeUpload(store, create, field);
}

/**
 * The file ids of a photo-list input ({create: [...]}), or undefined when none was sent.
 * @param {Store} store
 * @param {unknown} input
 * @param {string} field
 * @returns {number[] | undefined}
 */
export function listUpload(store, input, field) {
  const create = /** @type {{ create?: unknown } | null | undefined} */ (input)?.create;
  if (!Array.isArray(create)) return undefined;
  return create.filter((c) => c !== null && c !== undefined).map((c) => storeUpload(store, c, field));
}

/**
 * @param {Store} store
 * @param {number | null | undefined} id
 */
export function getFile(store, id) {
  return id === null || id === undefined ? null : (store.files.get(id) ?? null);
}

/**
 * @param {Store} store
 * @param {readonly number[]} ids
 */
export function getFiles(store, ids) {
  return ids.map((id) => store.files.get(id)).filter((f) => f !== undefined);
}

const SIZES = ['small', 'medium', 'large', 'thumb', 'original'];

/**
 * The image addresses of a file, one per size.
 * @param {FileRecord} file
 * @param {string} baseUrl
 * @returns {Record<string, string> | null}
 */
export function fileImage(file, baseUrl) {
  if (!file.path) return null;
  // A full address names another host (the picturesOnHost fixture).
  const address = /^https?:\/\//.test(file.path) ? file.path : `${baseUrl}${file.path}`;
  return Object.fromEntries(SIZES.map((s) => [s, `${address}?size=${s}`]));
}

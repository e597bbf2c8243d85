import { Capacitor } from '@capacitor/core';

/**
 * A file the app holds: a photo the camera took, a picked image, a compressed copy. Its bytes stay
 * where they came from (memory, or a native file read through the WebView) until they are read.
 */
export interface LocalFile {
  readonly path: string;
  /** The last part of the path. */
  readonly name: string;
  /** The MIME type the source reported; '' when it reported none. */
  readonly type: string;
  /** An address an <img> can show. */
  readonly url: string;
  read(): Promise<Blob>;
  /** "File: '<path>'", as the debug log prints it. */
  toString(): string;
}

interface Entry {
  blob?: Blob;
  url?: string;
  type: string;
}

const entries = new Map<string, Entry>();

/** Where the compressed copies go; they live in memory for the session. */
export const TEMPORARY_DIRECTORY = '/tmp';

function baseName(path: string): string {
  const cut = path.split(/[/\\]/);
  return cut[cut.length - 1] ?? path;
}

function fileOf(path: string, entry: Entry): LocalFile {
  return {
    path,
    name: baseName(path),
    type: entry.type,
    get url() {
      entry.url ??= entry.blob ? URL.createObjectURL(entry.blob) : Capacitor.convertFileSrc(path);
      return entry.url;
    },
    async read() {
      if (entry.blob) return entry.blob;
      const response = await fetch(this.url);
      if (!response.ok) throw new Error(`Berkas tidak terbaca (${response.status})`);
      return response.blob();
    },
    toString: () => `File: '${path}'`,
  };
}

/** Keeps bytes under `path` (replacing what was there) and returns the file. */
export function writeLocalFile(path: string, blob: Blob, type = blob.type): LocalFile {
  releaseLocalFile(path);
  const entry: Entry = { blob, type };
  entries.set(path, entry);
  return fileOf(path, entry);
}

/** Names a file the device holds, readable at `url` (a native file shown through the WebView). */
export function registerLocalFile(path: string, options: { url?: string; type?: string } = {}): LocalFile {
  const entry: Entry = { type: options.type ?? '', ...(options.url !== undefined && { url: options.url }) };
  entries.set(path, entry);
  return fileOf(path, entry);
}

/** The file at `path`: one this session wrote or registered, else a native file path. */
export function localFile(path: string): LocalFile {
  const known = entries.get(path);
  if (known) return fileOf(path, known);
  if (!Capacitor.isNativePlatform()) throw new Error(`Berkas tidak ditemukan: ${path}`);
  return registerLocalFile(path);
}

/** Lets the bytes go once nothing shows or sends the file any more. */
export function releaseLocalFile(path: string): void {
  const entry = entries.get(path);
  if (!entry) return;
  if (entry.blob && entry.url) URL.revokeObjectURL(entry.url);
  entries.delete(path);
}

/** Lets every held file go (sign-out): nothing of the previous user's photos stays in memory. */
export function releaseAllLocalFiles(): void {
  for (const path of [...entries.keys()]) releaseLocalFile(path);
}

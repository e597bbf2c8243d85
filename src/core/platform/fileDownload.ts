import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** What a GET answered: its status, the type its header named ('' for none) and its body. */
export interface DownloadAnswer {
  readonly status: number;
  readonly type: string;
  readonly body: Blob;
}

/** Plain GETs of files, such as the photos of an edited proposal. */
export interface FileDownloader {
  /** Throws when no answer came (no network, refused, past `timeoutMs`); any status is an answer. */
  get(url: string, timeoutMs: number): Promise<DownloadAnswer>;
}

function headerOf(headers: Record<string, string> | undefined, name: string): string {
  for (const [key, value] of Object.entries(headers ?? {})) if (key.toLowerCase() === name) return value;
  return '';
}

/** The bytes of the native layer's base64 body. */
function bytesOfBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The device's own HTTP stack: the WebView's page policy and CORS do not apply, so a picture host that
 * sends no CORS headers can still be downloaded from.
 */
export function createNativeFileDownloader(): FileDownloader {
  return {
    async get(url, timeoutMs) {
      const answer = await CapacitorHttp.get({ url, responseType: 'blob', connectTimeout: timeoutMs, readTimeout: timeoutMs });
      const type = headerOf(answer.headers, 'content-type');
      // A blob body comes over the bridge as base64 text; anything else as it was read.
      const data: unknown = answer.data;
      const body =
        typeof data === 'string' ? new Blob([bytesOfBase64(data)], { type }) : new Blob([JSON.stringify(data ?? null)], { type });
      return { status: answer.status, type, body };
    },
  };
}

export function createWebFileDownloader(): FileDownloader {
  return {
    async get(url, timeoutMs) {
      const answer = await fetch(url, { signal: AbortSignal.timeout(timeoutMs), credentials: 'omit' });
      const body = await answer.blob();
      return { status: answer.status, type: answer.headers.get('content-type') ?? '', body };
    },
  };
}

let current: FileDownloader = Capacitor.isNativePlatform() ? createNativeFileDownloader() : createWebFileDownloader();

export const fileDownloader: FileDownloader = {
  get: (url, timeoutMs) => current.get(url, timeoutMs),
};

/** Puts `downloader` behind `fileDownloader`; returns it. */
export function swapFileDownloader<T extends FileDownloader>(downloader: T): T {
  current = downloader;
  return downloader;
}

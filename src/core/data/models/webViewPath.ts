import { asJsonObject, readText } from './read';

/** The address of a page to show in a web view. */
export interface WebViewPath {
  path: string | null;
}

export function parseWebViewPath(json: unknown): WebViewPath | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { path: readText(o, 'path') };
}

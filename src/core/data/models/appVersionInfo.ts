import { asJsonObject, readBool, readText } from './read';

/** The server's answer to the app-version check. */
export interface AppVersionInfo {
  url: string | null;
  description: string | null;
  /** Null when the server sends no boolean. */
  mustUpdate: boolean | null;
}

export function parseAppVersionInfo(json: unknown): AppVersionInfo | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { url: readText(o, 'url'), description: readText(o, 'description'), mustUpdate: readBool(o, 'must_update') };
}

// Links from push messages and app links are read here rather than by the WebView's URL parser:
// that one refuses relative routes such as "/blog?id=3" and has read the host of custom schemes
// differently across WebView versions.

export interface ParsedLink {
  /** Lower case; null for a relative link. */
  scheme: string | null;
  /** Lower case, without user info or port; null when the link has no "//" part. */
  host: string | null;
  path: string;
  /** Decoded query parameters; the first of repeated names wins. */
  query: ReadonlyMap<string, string>;
}

const schemeText = /^([A-Za-z][A-Za-z\d+.-]*):/;
// Characters no link carries unescaped.
const forbidden = /[<>"\\^`{|}]/;

/** Blanks and control characters. */
function hasBlankOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) return true;
  }
  return false;
}

function decode(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function parseQuery(query: string): Map<string, string> | null {
  const params = new Map<string, string>();
  if (query === '') return params;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    if (name === null || value === null) return null;
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

function hostOf(authority: string): string | null | undefined {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const colon = hostAndPort.lastIndexOf(':');
  if (colon < 0) return hostAndPort.toLowerCase();
  const port = hostAndPort.slice(colon + 1);
  if (!/^\d*$/.test(port)) return undefined;
  return hostAndPort.slice(0, colon).toLowerCase();
}

/** Reads "scheme://host/path?query#fragment" or a relative "/path?query"; null when the text is no link. */
export function parseLink(text: string): ParsedLink | null {
  if (text === '' || hasBlankOrControl(text) || forbidden.test(text)) return null;
  let rest = text;
  let scheme: string | null = null;
  const schemeMatch = schemeText.exec(rest);
  if (schemeMatch?.[1]) {
    scheme = schemeMatch[1].toLowerCase();
    rest = rest.slice(schemeMatch[0].length);
  } else if (/^[^/?#]*:/.test(rest)) {
    // A colon before any "/", "?" or "#" that does not end a scheme.
    return null;
  }
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) rest = rest.slice(0, hashAt);
  let host: string | null = null;
  if (rest.startsWith('//')) {
    const end = rest.slice(2).search(/[/?]/);
    const authority = end < 0 ? rest.slice(2) : rest.slice(2, 2 + end);
    const parsedHost = hostOf(authority);
    if (parsedHost === undefined) return null;
    host = parsedHost;
    rest = end < 0 ? '' : rest.slice(2 + end);
  }
  const queryAt = rest.indexOf('?');
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const query = parseQuery(queryAt < 0 ? '' : rest.slice(queryAt + 1));
  if (query === null) return null;
  return { scheme, host, path, query };
}

/**
 * The address a web frame may load: an absolute http(s) address of another origin than the
 * app's, as the URL parser writes it; otherwise null. A frame of the app's own origin would run
 * with the app's rights, and "javascript:" or a relative path would act as the app itself.
 */
export function frameAddress(address: string | null | undefined, appOrigin: string): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.origin === appOrigin) return null;
  return url.href;
}

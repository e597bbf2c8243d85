import { createHash, timingSafeEqual } from 'node:crypto';

/** The password-grant client the demo accepts; development values unless the environment sets others. */
export function oauthClient() {
  return {
    id: process.env.DEMO_OAUTH_CLIENT_ID || 'demo-client',
    secret: process.env.DEMO_OAUTH_CLIENT_SECRET || 'demo-secret',
  };
}

/**
 * Constant-time comparison of two texts.
 * @param {unknown} given
 * @param {string} expected
 */
export function sameSecret(given, expected) {
  if (typeof given !== 'string') return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/** Where the optional and compulsory update answers send the user. */
export const STORE_URL = 'https://play.google.com/store/apps/details?id=id.kavrotesmar.mobile';

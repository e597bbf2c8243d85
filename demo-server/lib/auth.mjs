import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { userError } from './errors.mjs';

/** @typedef {import('./types.mjs').Store} Store */
/** @typedef {import('./types.mjs').Auth} Auth */
/** @typedef {import('./types.mjs').Context} Context */
/** @typedef {import('./types.mjs').UserRecord} UserRecord */

export const UNAUTHENTICATED = 'Unauthenticated.';
export const NOT_ACTIVATED = 'The user credentials were incorrect as they are not activated.';

// Low scrypt cost: the demo re-seeds often and guards nothing of value.
const SCRYPT = { N: 1024, r: 8, p: 1 };

/** @param {string} password */
export function hashPassword(password) {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, SCRYPT);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

/**
 * @param {string} password
 * @param {string} stored
 */
export function checkPassword(password, stored) {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}

/** @param {string} token */
const digest = (token) => createHash('sha256').update(token).digest('hex');

/**
 * Issues an access token for a user; only its digest is kept.
 * @param {Store} store
 * @param {number} userId
 */
export function issueToken(store, userId) {
  const token = randomBytes(30).toString('base64url');
  registerToken(store, token, userId);
  return token;
}

/**
 * @param {Store} store
 * @param {string} token
 * @param {number} userId
 */
export function registerToken(store, token, userId) {
  store.tokens.set(digest(token), userId);
}

/**
 * @param {Store} store
 * @param {number} userId
 */
export function revokeTokens(store, userId) {
  for (const [key, id] of store.tokens) if (id === userId) store.tokens.delete(key);
}

/**
 * Who an "Authorization" header speaks for. The app sends "<token_type> <access_token>";
 * a bare token is taken too.
 * @param {Store} store
 * @param {string | undefined} header
 * @returns {Auth}
 */
export function resolveAuth(store, header) {
  if (header === undefined) return { state: 'none', user: null };
  const text = header.trim();
  const m = /^bearer\s+(.+)$/i.exec(text);
  const token = m ? (m[1] ?? '') : text;
  const userId = token === '' ? undefined : store.tokens.get(digest(token));
  const user = userId === undefined ? null : (store.users.find((u) => u.id === userId) ?? null);
  if (!user) return { state: 'unknown', user: null };
  if (user.is_activated !== 1) return { state: 'inactive', user };
  return { state: 'ok', user };
}

/**
 * The signed-in, activated user, or the error the backend answers protected fields with.
 * @param {Context} ctx
 * @returns {UserRecord}
 */
export function requireUser(ctx) {
  const { state, user } = ctx.auth;
  if (state === 'inactive') throw userError(NOT_ACTIVATED, 'authentication');
  if (state !== 'ok' || !user) throw userError(UNAUTHENTICATED, 'authentication', { guards: ['api'] });
  return user;
}

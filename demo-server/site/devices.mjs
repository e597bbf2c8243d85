// REST device registration: POST {base}/api/devices with the session token.
import { resolveAuth, NOT_ACTIVATED, UNAUTHENTICATED } from '../lib/auth.mjs';
import { now } from '../lib/dates.mjs';
import { parseJson, sendJson } from '../lib/http.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('../lib/types.mjs').Store} Store */

const TEXT_FIELDS = ['uuid', 'platform', 'push_token', 'version', 'name', 'platform_version'];

/**
 * @param {Store} store
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} body
 */
export function handleDevices(store, req, res, body) {
  const auth = resolveAuth(store, req.headers.authorization);
  if (auth.state === 'inactive') return sendJson(res, 403, { error: NOT_ACTIVATED, message: NOT_ACTIVATED });
  if (auth.state !== 'ok' || !auth.user) return sendJson(res, 401, { message: UNAUTHENTICATED });
  const json = parseJson(body);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return sendJson(res, 422, { message: 'Data perangkat tidak valid.' });
  }
  const device = /** @type {Record<string, unknown>} */ (json);
  /** @type {Record<string, string[]>} */
  const errors = {};
  for (const key of TEXT_FIELDS) {
    const v = device[key];
    if (v !== null && v !== undefined && typeof v !== 'string') errors[key] = [`${key} harus berupa teks.`];
  }
  for (const key of ['latitude', 'longitude']) {
    const v = device[key];
    if (v !== null && v !== undefined && typeof v !== 'number') errors[key] = [`${key} harus berupa angka.`];
  }
  if (typeof device.uuid !== 'string' || device.uuid === '') errors.uuid = ['uuid wajib diisi.'];
  const first = Object.values(errors)[0]?.[0];
  if (first) return sendJson(res, 422, { message: first, errors });
  const registered = { user_id: auth.user.id, body: device, registered_at: now() };
  // One registration per installation: a new one replaces the earlier.
  store.devices = store.devices.filter((d) => !(d.user_id === auth.user?.id && d.body.uuid === device.uuid)).concat(registered);
  return sendJson(res, 200, { message: 'Perangkat berhasil didaftarkan.', data: { ...device, user_id: auth.user.id } });
}

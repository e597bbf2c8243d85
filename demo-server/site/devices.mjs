// REST device registration: POST {base}/api/devices with the session token.
import { resolveAuth, NOT_ACTIVATED, UNAUTHENTICATED } from '../lib/auth.mjs';
import { now } from '../lib/dates.mjs';
import { parseJson, sendJson } from '../lib/http.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('../lib/types.mjs').Store} Store */

const TEXT_FIELDS = ['uuid', 'platform', 'push_token', 'version', 'name', 'platform_version'];

/**
 * A refusal: the app reads the text at "error" then "message".
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string} message
 * @param {Record<string, string[]>} [errors]
 */
function refuse(res, status, message, errors) {
  sendJson(res, status, { error: { message }, ...(errors && { errors }) });
}

/**
 * @param {Store} store
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} body
 */
export function handleDevices(store, req, res, body) {
  const auth = resolveAuth(store, req.headers.authorization);
  if (auth.state === 'inactive') return refuse(res, 403, NOT_ACTIVATED);
  if (auth.state !== 'ok' || !auth.user) return refuse(res, 401, UNAUTHENTICATED);
  const json = parseJson(body);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return refuse(res, 422, 'Data perangkat tidak valid.');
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
  if (first) return refuse(res, 422, first, errors);
  // The two headers the app must send, kept so journeys can check them.
  const headers = { 'content-type': req.headers['content-type'] ?? null, authorization: req.headers.authorization ?? null };
  const registered = { user_id: auth.user.id, body: device, headers, registered_at: now() };
  // One registration per installation: a new one replaces the earlier.
  store.devices = store.devices.filter((d) => !(d.user_id === auth.user?.id && d.body.uuid === device.uuid)).concat(registered);
  return sendJson(res, 200, { message: 'Perangkat berhasil didaftarkan.', data: { ...device, user_id: auth.user.id } });
}

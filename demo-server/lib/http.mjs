/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

export class BodyTooLarge extends Error {}

/**
 * @param {IncomingMessage} req
 * @param {number} limit  bytes
 * @returns {Promise<string>}
 */
export async function readBody(req, limit) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = /** @type {Buffer} */ (chunk);
    size += buf.length;
    if (size > limit) throw new BodyTooLarge('body too large');
    chunks.push(buf);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 */
export function sendJson(res, status, value) {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(body) });
  res.end(body);
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string | Buffer} body
 * @param {string} contentType
 * @param {Record<string, string>} [headers]
 */
export function send(res, status, body, contentType, headers = {}) {
  res.writeHead(status, { 'content-type': contentType, 'content-length': Buffer.byteLength(body), ...headers });
  res.end(body);
}

/**
 * @param {ServerResponse} res
 * @param {number} [status]
 */
export function sendEmpty(res, status = 204) {
  res.writeHead(status);
  res.end();
}

/**
 * JSON of a request body, or undefined when it is not JSON.
 * @param {string} body
 * @returns {unknown}
 */
export function parseJson(body) {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/**
 * This server's address as the client reached it. Only a well-formed host is taken from the
 * request; anything else falls back to the address the server listens on.
 * @param {IncomingMessage} req
 * @param {string} fallback
 */
export function baseUrlOf(req, fallback) {
  const host = req.headers.host;
  if (typeof host === 'string' && /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:]+\](:\d{1,5})?$/i.test(host)) return `http://${host}`;
  return fallback;
}

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/**
 * @param {string} origin
 * @param {readonly string[]} appOrigins  extra origins allowed besides the local ones
 */
export function isAllowedOrigin(origin, appOrigins) {
  return LOCAL_ORIGIN.test(origin) || appOrigins.includes(origin);
}

/**
 * Sets the CORS headers for an allowed origin. The origin is echoed, never "*", and no
 * credentials are allowed: the app authenticates with the Authorization header only.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {readonly string[]} appOrigins
 */
export function applyCors(req, res, appOrigins) {
  res.setHeader('vary', 'Origin');
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !isAllowedOrigin(origin, appOrigins)) return;
  res.setHeader('access-control-allow-origin', origin);
  if (req.method === 'OPTIONS') {
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    res.setHeader('access-control-allow-headers', 'Content-Type, Authorization');
    res.setHeader('access-control-max-age', '600');
  }
}

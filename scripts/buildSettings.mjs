// What the build makes of the Vite settings (.env.example): the page's Content-Security-Policy, and
// the check that refuses a production build with settings meant for development or tests.

/** @typedef {Readonly<Record<string, string | undefined>>} BuildEnv */

/** The addresses the app reaches or opens; a release needs each of them, over https. */
export const ADDRESS_SETTINGS = [
  'VITE_GRAPHQL_ENDPOINT',
  'VITE_REST_BASE',
  'VITE_SUPPORT_CHAT_URL',
  'VITE_STORE_URL',
  'VITE_DONATION_SITE_URL',
];

/** @param {string | undefined} address */
function originOf(address) {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

/**
 * VITE_PICTURE_HOSTS: image sources of the policy (origins, or a scheme such as `https:`), by spaces or commas.
 * @param {BuildEnv} env @returns {string[]}
 */
export function pictureHosts(env) {
  return (env.VITE_PICTURE_HOSTS ?? '').split(/[\s,]+/).filter((host) => host !== '');
}

/**
 * Scripts from the app itself; connections to the GraphQL and REST addresses and to the hosts pictures
 * are downloaded from (the API hosts and the picture hosts); images from the app,
 * data, blob, the API hosts and the picture hosts; frames from the GraphQL host (the terms page),
 * the donation site and https pages, never the app's own origin. The dev server also needs its
 * inline refresh preamble and its HMR socket.
 */
/** @param {BuildEnv} env @param {boolean} dev @returns {string} */
export function contentSecurityPolicy(env, dev) {
  const addresses = /** @type {string[]} */ ([env.VITE_GRAPHQL_ENDPOINT, env.VITE_REST_BASE].filter(Boolean));
  const apiHosts = /** @type {string[]} */ (addresses.map(originOf).filter((o) => o !== null));
  return [
    "default-src 'self'",
    `script-src 'self'${dev ? " 'unsafe-inline'" : ''}`,
    // Ionic and the views set inline styles.
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', ...new Set([...apiHosts, ...pictureHosts(env)])].join(' '),
    ['frame-src', ...new Set([originOf(env.VITE_GRAPHQL_ENDPOINT), originOf(env.VITE_DONATION_SITE_URL), 'https:'].filter((o) => o !== null))].join(' '),
    // The documents of an edited proposal are downloaded from the hosts its pictures come from.
    ['connect-src', "'self'", ...new Set([...addresses, ...apiHosts, ...pictureHosts(env)]), ...(dev ? ['ws:'] : [])].join(' '),
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** @param {string} address */
function isHttps(address) {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** `https:` itself, or one https origin (a leading `*.` subdomain wildcard allowed), nothing after the host. */
const HTTPS_SOURCE = /^https:(\/\/(\*\.)?[a-z0-9.-]+(:\d+)?\/?)?$/i;

/** Why a production build may not be made with these settings; empty when it may. */
/** @param {BuildEnv} env @returns {string[]} */
export function releaseProblems(env) {
  /** @type {string[]} */
  const problems = [];
  for (const name of ADDRESS_SETTINGS) {
    const value = env[name] ?? '';
    if (value.trim() === '') problems.push(`${name} is empty`);
    else if (!isHttps(value)) problems.push(`${name} is not an https address: ${value}`);
  }
  for (const host of pictureHosts(env)) {
    if (!HTTPS_SOURCE.test(host)) problems.push(`VITE_PICTURE_HOSTS holds a source that is not https: ${host}`);
  }
  if (env.VITE_E2E === '1') problems.push('VITE_E2E is on: the test hooks would ship');
  return problems;
}

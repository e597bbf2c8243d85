// Pictures drawn on the fly for seeded files: landscape-like PNG placeholders and SVG logos and icons.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { ICONS, LOGOS } from '../seed/reference.mjs';

const SIZES = /** @type {Record<string, [number, number]>} */ ({
  thumb: [240, 180],
  small: [400, 300],
  medium: [800, 600],
  large: [1200, 900],
  original: [1200, 900],
});

/** @type {Uint32Array} */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * @param {number} h  hue in degrees
 * @param {number} s  0..1
 * @param {number} l  0..1
 * @returns {[number, number, number]}
 */
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (/** @type {number} */ n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * A 4:3 landscape in a hue chosen by the key: sky, sun and two hills.
 * @param {string} key
 * @param {number} width
 * @param {number} height
 */
export function placeholderPng(key, width, height) {
  const seed = createHash('sha1').update(key).digest();
  const hue = ((seed[0] ?? 0) * 360) / 256;
  const sunX = width * (0.55 + ((seed[1] ?? 0) / 255) * 0.3);
  const sunY = height * 0.3;
  const sunR = Math.min(width, height) * 0.09;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const far = hsl((hue + 20) % 360, 0.35, 0.55);
  const near = hsl((hue + 40) % 360, 0.45, 0.38);
  const sun = hsl(45, 0.9, 0.7);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    const sky = hsl(hue, 0.55, 0.85 - (0.2 * y) / height);
    for (let x = 0; x < width; x++) {
      const u = x / width;
      const hillFar = height * (0.62 - 0.18 * Math.sin(u * Math.PI * 1.3 + (seed[2] ?? 0) / 40));
      const hillNear = height * (0.78 - 0.12 * Math.sin(u * Math.PI * 2.1 + (seed[3] ?? 0) / 40));
      let c = sky;
      if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR * sunR) c = sun;
      if (y > hillFar) c = far;
      if (y > hillNear) c = near;
      raw[o++] = c[0];
      raw[o++] = c[1];
      raw[o++] = c[2];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 6 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @param {string} text */
const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * @param {string} label
 * @param {string} color
 */
function logoSvg(label, color) {
  const size = label.length > 8 ? 22 : label.length > 4 ? 28 : 36;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">' +
    `<rect width="240" height="120" rx="16" fill="#ffffff" stroke="${color}" stroke-width="4"/>` +
    `<text x="120" y="72" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" fill="${color}">${escapeXml(label)}</text>` +
    '</svg>'
  );
}

/**
 * @param {string} letter
 * @param {string} color
 */
function iconSvg(letter, color) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="46" fill="${color}"/>` +
    `<text x="48" y="62" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="40" fill="#ffffff">${escapeXml(letter)}</text>` +
    '</svg>'
  );
}

/** @type {Map<string, Buffer>} */
const pngCache = new Map();
const PNG_CACHE_LIMIT = 120;

/**
 * The picture of a path under /images/, or null when there is none.
 * @param {string} pathname
 * @param {string | null} size
 * @returns {{ body: Buffer | string, type: string } | null}
 */
export function imageFor(pathname, size) {
  const m = /^\/images\/(placeholder|logo|icon)\/([a-z0-9-]{1,80})\.(png|svg)$/.exec(pathname);
  if (!m) return null;
  const [, kind, key = '', ext] = m;
  if (kind === 'placeholder' && ext === 'png') {
    const [w, h] = SIZES[size ?? 'medium'] ?? SIZES.medium ?? [800, 600];
    const cacheKey = `${key}@${w}`;
    let png = pngCache.get(cacheKey);
    if (!png) {
      png = placeholderPng(key, w, h);
      if (pngCache.size >= PNG_CACHE_LIMIT) pngCache.delete(pngCache.keys().next().value ?? '');
      pngCache.set(cacheKey, png);
    }
    return { body: png, type: 'image/png' };
  }
  if (kind === 'logo' && ext === 'svg' && LOGOS[key]) {
    const [label, color] = LOGOS[key];
    return { body: logoSvg(label, color), type: 'image/svg+xml' };
  }
  if (kind === 'icon' && ext === 'svg' && ICONS[key]) {
    const [letter, color] = ICONS[key];
    return { body: iconSvg(letter, color), type: 'image/svg+xml' };
  }
  return null;
}

// Builds public/assets/svg/ from the icon packages in node_modules, so that every icon's origin is reproducible.
// Line icons are copied with their drawing untouched and their root normalised (24 x 24, currentColor, no classes),
// which lets a screen tint them. The few badge-like icons no set has are composed from set icons with fixed colours.
//
//   node scripts/assets/copy-icons.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const modules = join(root, 'node_modules');
const outDir = join(root, 'public', 'assets', 'svg');

const TEAL = '#00A2B9';
const LIGHT_TEAL = '#E0F3F6';
const GREEN = '#4CAF50';
const ORANGE = '#FF9465';
const PALE_ORANGE = '#FFF2EC';

/** @typedef {'feather' | 'tabler' | 'boxicons'} IconSet */

/** How each set paints (stroked outlines or filled shapes) and the npm package it comes from. */
/** @type {Record<IconSet, { kind: 'stroke' | 'fill', package: string }>} */
export const SETS = {
  feather: { kind: 'stroke', package: 'feather-icons' },
  tabler: { kind: 'stroke', package: '@tabler/icons' },
  boxicons: { kind: 'fill', package: 'boxicons' },
};

/**
 * Copied icons: output file name, set and the set's icon name.
 * @type {{ file: string, set: IconSet, icon: string }[]}
 */
export const COPIED = [
  { file: 'archive.svg', set: 'feather', icon: 'archive' },
  { file: 'arrow-left.svg', set: 'feather', icon: 'arrow-left' },
  { file: 'check-circle.svg', set: 'feather', icon: 'check-circle' },
  { file: 'chevron-down.svg', set: 'feather', icon: 'chevron-down' },
  { file: 'chevron-right.svg', set: 'feather', icon: 'chevron-right' },
  { file: 'credit-card.svg', set: 'feather', icon: 'credit-card' },
  { file: 'file_text.svg', set: 'feather', icon: 'file-text' },
  { file: 'help-circle.svg', set: 'feather', icon: 'help-circle' },
  { file: 'info.svg', set: 'feather', icon: 'info' },
  { file: 'lock.svg', set: 'feather', icon: 'lock' },
  { file: 'map.svg', set: 'feather', icon: 'map' },
  { file: 'message-circle.svg', set: 'feather', icon: 'message-circle' },
  { file: 'more-horizontal.svg', set: 'feather', icon: 'more-horizontal' },
  { file: 'phone.svg', set: 'feather', icon: 'phone' },
  { file: 'refresh_ccw.svg', set: 'feather', icon: 'refresh-ccw' },
  { file: 'search.svg', set: 'feather', icon: 'search' },
  { file: 'share.svg', set: 'feather', icon: 'share' },
  { file: 'smile.svg', set: 'feather', icon: 'smile' },
  { file: 'star.svg', set: 'feather', icon: 'star' },
  { file: 'trash.svg', set: 'feather', icon: 'trash' },
  { file: 'upload-cloud.svg', set: 'feather', icon: 'upload-cloud' },
  { file: 'user.svg', set: 'feather', icon: 'user' },
  { file: 'users.svg', set: 'feather', icon: 'users' },
  { file: 'bx-check-circle.svg', set: 'boxicons', icon: 'bx-check-circle' },
  { file: 'bx-donate-heart.svg', set: 'boxicons', icon: 'bx-donate-heart' },
  { file: 'bx-user-check.svg', set: 'boxicons', icon: 'bx-user-check' },
  { file: 'home-line.svg', set: 'tabler', icon: 'home' },
  { file: 'bell-line.svg', set: 'tabler', icon: 'bell' },
  { file: 'user-line.svg', set: 'tabler', icon: 'user' },
  { file: 'heart-handshake.svg', set: 'tabler', icon: 'heart-handshake' },
  { file: 'medal.svg', set: 'tabler', icon: 'medal' },
  { file: 'flow.svg', set: 'tabler', icon: 'route' },
  { file: 'person.svg', set: 'tabler', icon: 'user' },
  { file: 'family.svg', set: 'tabler', icon: 'users-group' },
  { file: 'institution.svg', set: 'tabler', icon: 'building-bank' },
];

/**
 * Composed icons: a coloured base with a set icon drawn over it.
 * `base` is SVG markup in a `size` x `size` box; the set icon (24 units) is scaled to `iconSize` and centred.
 * @type {{ file: string, set: IconSet, icon: string, size: number, base: string, iconSize: number, color: string, strokeWidth?: number }[]}
 */
export const COMPOSED = [
  // A tick on a filled circle: the chosen row of a picker.
  {
    file: 'selected.svg', set: 'feather', icon: 'check', size: 20, iconSize: 12, color: '#FFFFFF', strokeWidth: 3,
    base: `<circle cx="10" cy="10" r="10" fill="${TEAL}"/>`,
  },
  {
    file: 'check-green.svg', set: 'feather', icon: 'check', size: 20, iconSize: 12, color: '#FFFFFF', strokeWidth: 3,
    base: `<circle cx="10" cy="10" r="10" fill="${GREEN}"/>`,
  },
  {
    file: 'activity-reporter.svg', set: 'tabler', icon: 'clipboard-text', size: 40, iconSize: 24, color: TEAL,
    base: `<rect width="40" height="40" rx="8" fill="${LIGHT_TEAL}"/>`,
  },
  {
    file: 'activity-distributor.svg', set: 'tabler', icon: 'truck-delivery', size: 40, iconSize: 24, color: ORANGE,
    base: `<rect width="40" height="40" rx="8" fill="${PALE_ORANGE}"/>`,
  },
];

/**
 * @param {IconSet} set
 * @param {string} icon
 * @returns {string}
 */
export function iconPath(set, icon) {
  switch (set) {
    case 'feather':
      return join(modules, 'feather-icons', 'dist', 'icons', `${icon}.svg`);
    case 'tabler':
      return join(modules, '@tabler', 'icons', 'icons', 'outline', `${icon}.svg`);
    case 'boxicons':
      return join(modules, 'boxicons', 'svg', 'regular', `${icon}.svg`);
  }
}

/**
 * The drawing inside the root <svg>, without Tabler's invisible bounding box.
 * @param {string} source
 * @returns {string}
 */
export function innerMarkup(source) {
  const match = /<svg\b[^>]*>([\s\S]*)<\/svg>\s*$/.exec(source.trim());
  if (!match?.[1]) throw new Error('not an svg document');
  return match[1]
    .replace(/<path\s+stroke="none"\s+d="M0 0h24v24H0z"\s+fill="none"\s*\/>/g, '')
    .replace(/\s+class="[^"]*"/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * @param {IconSet} set
 * @param {string} color
 * @param {number} [strokeWidth]
 */
function paintAttributes(set, color, strokeWidth = 2) {
  return SETS[set].kind === 'stroke'
    ? `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`
    : `fill="${color}"`;
}

/**
 * @param {{ set: IconSet, icon: string }} entry
 * @returns {string}
 */
export function copiedIcon({ set, icon }) {
  const inner = innerMarkup(readFileSync(iconPath(set, icon), 'utf8'));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ${paintAttributes(set, 'currentColor')}>${inner}</svg>\n`;
}

/**
 * @param {(typeof COMPOSED)[number]} entry
 * @returns {string}
 */
export function composedIcon({ set, icon, size, base, iconSize, color, strokeWidth }) {
  const inner = innerMarkup(readFileSync(iconPath(set, icon), 'utf8'));
  const scale = iconSize / 24;
  const offset = (size - iconSize) / 2;
  // The stroke is given in the icon's own 24-unit space, so it scales with it.
  const paint = paintAttributes(set, color, strokeWidth);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `${base}<g transform="translate(${offset} ${offset}) scale(${scale})" ${paint}>${inner}</g></svg>\n`
  );
}

function main() {
  mkdirSync(outDir, { recursive: true });
  for (const entry of COPIED) writeFileSync(join(outDir, entry.file), copiedIcon(entry));
  for (const entry of COMPOSED) writeFileSync(join(outDir, entry.file), composedIcon(entry));
  console.log(`icons: ${COPIED.length} copied, ${COMPOSED.length} composed into ${outDir}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

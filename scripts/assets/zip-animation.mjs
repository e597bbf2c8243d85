// Packs the loading animation (scripts/assets/src/kavro-loading-animation.json, a Lottie file) into
// public/assets/svg/kavro-loading-animation.zip as its only entry, animation.json. The app plays it with
// lottie-web's light build, which draws shape layers only and runs no expressions, so both are refused here.
//
//   node scripts/assets/zip-animation.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { strToU8, zipSync } from 'fflate';

const here = dirname(fileURLToPath(import.meta.url));
const source = join(here, 'src', 'kavro-loading-animation.json');
const target = join(here, '..', '..', 'public', 'assets', 'svg', 'kavro-loading-animation.zip');

export const ENTRY_NAME = 'animation.json';
// A fixed entry date keeps the zip byte-identical between runs.
const ENTRY_DATE = new Date('2024-01-01T00:00:00Z');

/**
 * Problems that would stop lottie-web's light build from playing the animation; empty when none.
 * @param {unknown} animation
 * @returns {string[]}
 */
export function lottieLightProblems(animation) {
  if (typeof animation !== 'object' || animation === null) return ['not a JSON object'];
  const doc = /** @type {Record<string, unknown>} */ (animation);
  const problems = [];
  for (const field of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) {
    if (!(field in doc)) problems.push(`missing "${field}"`);
  }
  for (const field of ['fr', 'ip', 'op', 'w', 'h']) {
    if (field in doc && typeof doc[field] !== 'number') problems.push(`"${field}" is not a number`);
  }
  if (typeof doc.op === 'number' && typeof doc.ip === 'number' && doc.op <= doc.ip) problems.push('no frames');
  const layers = doc.layers;
  if (!Array.isArray(layers) || layers.length === 0) {
    problems.push('no layers');
  } else {
    layers.forEach((layer, index) => {
      if (layer?.ty !== 4) problems.push(`layer ${index} is not a shape layer`);
    });
  }
  if (JSON.stringify(animation).includes('"x":"')) problems.push('uses expressions');
  return problems;
}

function main() {
  const text = readFileSync(source, 'utf8');
  const animation = JSON.parse(text);
  const problems = lottieLightProblems(animation);
  if (problems.length > 0) throw new Error(`loading animation: ${problems.join(', ')}`);
  const zip = zipSync(
    { [ENTRY_NAME]: [strToU8(JSON.stringify(animation)), { mtime: ENTRY_DATE }] },
    { level: 9 },
  );
  writeFileSync(target, zip);
  console.log(`${target}  ${zip.length} bytes`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

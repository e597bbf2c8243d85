// Renders the hand-drawn SVG sources in scripts/assets/src/images/ to the PNGs in public/assets/images/.
// Each source is drawn at the size a screen shows it (logical px); `zoom` is the pixel ratio of the PNG.
// Screens that draw an image "at scale 2" show it at half its pixel size, so those are rendered at exactly 2.
// Lettering uses Rubik, unpacked from @fontsource's WOFF; system fonts are never loaded, so output is the same
// on every machine.
//
//   node scripts/assets/render.mjs
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { woffToSfnt } from './woff-to-sfnt.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const srcDir = join(here, 'src', 'images');
const outDir = join(root, 'public', 'assets', 'images');
const fontDir = join(root, 'node_modules', '@fontsource', 'rubik', 'files');

/**
 * name: path under images/ without extension (source `<name>.svg`, output `<name>.png`).
 * @type {{ name: string, zoom: number }[]}
 */
export const JOBS = [
  // Logos and the mascot, shown at their drawn size on dense screens.
  { name: 'logo-kavro-tesmar', zoom: 3 },
  { name: 'logo-kavro-colorful', zoom: 2 },
  { name: 'kavro-512', zoom: 1 },
  { name: 'maskot', zoom: 3 },
  { name: 'logos_whatsapp', zoom: 2 },
  // Guide pages.
  { name: 'illustrations/ilustration-intro1', zoom: 2 },
  { name: 'illustrations/ilustration-intro3', zoom: 2 },
  { name: 'illustrations/ilustration-intro4', zoom: 2 },
  // Empty states and messages: drawn "at scale 2".
  { name: 'ilustration-history', zoom: 2 },
  { name: 'ilustration-notification', zoom: 2 },
  { name: 'ilustration-search', zoom: 2 },
  { name: 'illustrations/account-not-verified', zoom: 2 },
  { name: 'illustrations/add-debit', zoom: 2 },
  { name: 'illustrations/coming-soon', zoom: 2 },
  // Home shortcut tiles: drawn "at scale 2".
  { name: 'menu-create-proposal', zoom: 2 },
  { name: 'menu-become-distributor', zoom: 2 },
  { name: 'menu-crowdfunding', zoom: 2 },
  { name: 'menu-search', zoom: 2 },
  // Backgrounds and decorations.
  { name: 'background-header', zoom: 2 },
  { name: 'background-account-verification', zoom: 2 },
  { name: 'polygon-left', zoom: 2 },
  { name: 'polygon-right', zoom: 2 },
  // Placeholders.
  { name: 'avatar_default', zoom: 3 },
  { name: 'image-placeholder', zoom: 2 },
  // Recipient kinds, 32 px high.
  { name: 'perorangan', zoom: 3 },
  { name: 'keluarga', zoom: 3 },
  { name: 'lembaga', zoom: 3 },
];

/** Writes Rubik as TTF files into a fresh temporary folder and returns their paths. */
function rubikFiles() {
  const dir = mkdtempSync(join(tmpdir(), 'rubik-'));
  const files = [400, 500, 700].map((weight) => {
    const file = join(dir, `rubik-${weight}.ttf`);
    writeFileSync(file, woffToSfnt(readFileSync(join(fontDir, `rubik-latin-${weight}-normal.woff`))));
    return file;
  });
  return { dir, files };
}

/**
 * @param {string} svg
 * @param {number} zoom
 * @param {string[]} fontFiles
 * @returns {Buffer}
 */
export function renderPng(svg, zoom, fontFiles) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Rubik', sansSerifFamily: 'Rubik' },
    shapeRendering: 2,
    textRendering: 1,
    logLevel: 'warn',
  });
  return resvg.render().asPng();
}

function main() {
  const only = process.argv.slice(2);
  const fonts = rubikFiles();
  try {
    for (const { name, zoom } of JOBS) {
      if (only.length > 0 && !only.includes(name)) continue;
      const png = renderPng(readFileSync(join(srcDir, `${name}.svg`), 'utf8'), zoom, fonts.files);
      const out = join(outDir, `${name}.png`);
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, png);
      console.log(`${name}.png  ${(png.length / 1024).toFixed(1)} KB`);
    }
  } finally {
    rmSync(fonts.dir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

/*
 * Checks the shipped images, icons, animation and fonts against the lists and scripts they come
 * from. The names in asset-names.json are the common reference: they are compared with the disk in
 * both directions, split by type for the checks on single files, and looked up in the licence
 * table. The stylesheet, the licence table and the WOFF file are read while the tests are being
 * collected, so a missing one fails before any test runs.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { strFromU8, unzipSync } from 'fflate';
import assetNames from './asset-names.json';
import { COMPOSED, COPIED, SETS } from './copy-icons.mjs';
import { ENTRY_NAME, lottieLightProblems } from './zip-animation.mjs';
import { woffToSfnt } from './woff-to-sfnt.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const publicDir = join(root, 'public');
const assetsDir = join(publicDir, 'assets');

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Calls itself for each folder and flattens the results, so the list holds files alone, each path
 * starting with dir.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const names: string[] = assetNames;
const pngs = names.filter((name) => name.endsWith('.png'));
const svgs = names.filter((name) => name.endsWith('.svg'));

describe('asset files', () => {
  it('has every listed asset under public/', () => {
    const missing = names.filter((name) => !existsSync(join(publicDir, name)));
    expect(missing).toEqual([]);
  });

  it('lists every image and icon it ships, so none is left unreferenced or untracked', () => {
    // Paths are made relative to public/ and given forward slashes, so they compare with the list
    // on Windows too. Comparing sorted arrays also catches a name listed twice.
    const shipped = [...filesUnder(join(assetsDir, 'images')), ...filesUnder(join(assetsDir, 'svg'))]
      .map((path) => relative(publicDir, path).split('\\').join('/'))
      .sort();
    expect(shipped).toEqual([...names].sort());
  });

  it.each(pngs)('%s is a PNG with a size and an SVG source', (name) => {
    const bytes = readFileSync(join(publicDir, name));
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // After the 8-byte signature and a 4-byte length comes the first chunk's type; its width and
    // height follow as big-endian numbers at bytes 16 and 20.
    expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
    expect(bytes.readUInt32BE(20)).toBeGreaterThan(0);
    // For example, assets/images/a.png must have its source at src/images/a.svg beside this test.
    const source = join(here, 'src', name.replace(/^assets\//, '').replace(/\.png$/, '.svg'));
    expect(existsSync(source)).toBe(true);
  });

  it.each(svgs)('%s parses as an SVG document with a view box and a size', (name) => {
    // Needs a test environment with a DOM. Malformed XML does not throw here but yields a
    // parsererror element, hence the check that follows.
    const doc = new DOMParser().parseFromString(readFileSync(join(publicDir, name), 'utf8'), 'image/svg+xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const svg = doc.documentElement;
    expect(svg.localName).toBe('svg');
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    expect(Number(svg.getAttribute('width'))).toBeGreaterThan(0);
    expect(Number(svg.getAttribute('height'))).toBeGreaterThan(0);
  });
});

describe('loading animation', () => {
  it('unzips to a single Lottie file that the light player can draw', () => {
    const entries = unzipSync(readFileSync(join(assetsDir, 'svg', 'kavro-loading-animation.zip')));
    // unzipSync returns the contents keyed by entry name, so this allows exactly one file with the
    // expected name.
    expect(Object.keys(entries)).toEqual([ENTRY_NAME]);
    const entry = entries[ENTRY_NAME];
    if (!entry) throw new Error('no animation entry');
    const animation = JSON.parse(strFromU8(entry)) as Record<string, unknown>;
    expect(typeof animation.v).toBe('string');
    expect([animation.fr, animation.w, animation.h].every((value) => typeof value === 'number' && value > 0)).toBe(true);
    expect(lottieLightProblems(animation)).toEqual([]);
  });

  const shape = { ty: 4, ks: {}, shapes: [] };
  // A passing baseline of 60 frames at 60 per second, one second long. Each row below spoils one
  // thing in it: with op at 0, for instance, the end equals the start and no frame is left. Layers
  // are counted from 0, so "layer 1" is the second.
  const valid = { v: '5.7.0', fr: 60, ip: 0, op: 60, w: 80, h: 80, layers: [shape] };
  it.each([
    ['a missing frame rate', { ...valid, fr: undefined }, '"fr" is not a number'],
    ['no frames', { ...valid, op: 0 }, 'no frames'],
    ['no layers', { ...valid, layers: [] }, 'no layers'],
    ['an image layer', { ...valid, layers: [shape, { ty: 2 }] }, 'layer 1 is not a shape layer'],
    ['an expression', { ...valid, layers: [{ ...shape, ks: { o: { a: 0, k: 100, x: 'time * 2' } } }] }, 'uses expressions'],
  ])('refuses an animation with %s', (_label, animation, problem) => {
    expect(lottieLightProblems(animation)).toContain(problem);
  });

  it('accepts a minimal shape-layer animation', () => {
    expect(lottieLightProblems(valid)).toEqual([]);
  });
});

describe('fonts', () => {
  const css = readFileSync(join(assetsDir, 'fonts', 'rubik.css'), 'utf8');

  it('declares Rubik at 400, 500, 600 and 700, swapping in once loaded', () => {
    // Several faces may share a weight, so the weights are collected in a set. A face without one
    // adds undefined and fails the comparison.
    const faces = css.match(/@font-face \{[^}]*\}/g) ?? [];
    const weights = new Set(faces.map((face) => /font-weight: (\d+)/.exec(face)?.[1]));
    expect([...weights].sort()).toEqual(['400', '500', '600', '700']);
    for (const face of faces) {
      expect(face).toContain("font-family: 'Rubik'");
      expect(face).toContain('font-display: swap');
    }
  });

  it('points only at font files that exist', () => {
    const urls = [...css.matchAll(/url\(\.\/([^)]+)\)/g)].map((match) => match[1] ?? '');
    // Without this, a stylesheet whose addresses no longer fit the pattern would pass with nothing
    // checked.
    expect(urls.length).toBeGreaterThan(0);
    expect(urls.filter((file) => !existsSync(join(assetsDir, 'fonts', file)))).toEqual([]);
  });
});

describe('licences', () => {
  // Splitting at the bars leaves an empty cell in front: "| svg/archive.svg | feather-icons |
  // archive |" has the file in cell 1, the package in cell 2 and the icon in cell 3.
  const rows = readFileSync(join(assetsDir, 'LICENSES.md'), 'utf8')
    .split('\n')
    .filter((line) => /^\| (svg|images)\//.test(line))
    .map((line) => line.split('|').map((cell) => cell.trim()));

  it('records every image and icon', () => {
    const recorded = new Set(rows.map((cells) => `assets/${cells[1] ?? ''}`));
    expect(names.filter((name) => !recorded.has(name))).toEqual([]);
  });

  it('names the set and icon each SVG icon was really taken from', () => {
    for (const entry of [...COPIED, ...COMPOSED]) {
      const row = rows.find((cells) => cells[1] === `svg/${entry.file}`);
      // A missing row gives undefined and fails as well, with the file name as the message.
      expect(row?.slice(2, 4), entry.file).toEqual([SETS[entry.set].package, entry.icon]);
    }
  });
});

describe('woffToSfnt', () => {
  const woff = readFileSync(join(root, 'node_modules', '@fontsource', 'rubik', 'files', 'rubik-latin-500-normal.woff'));

  // The sum of a table's big-endian 32-bit words, as the font's directory records it.
  function tableChecksum(data: Buffer): number {
    // Fills up to whole words: 10 bytes get 2 zeros. The outer remainder keeps a length of 12 from
    // getting 4 more.
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    let sum = 0;
    // The shift by 0 wraps the sum to an unsigned 32-bit value at each step, so 0xFFFFFFFF plus 2
    // gives 1.
    for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
    return sum;
  }

  it('rebuilds the font with every table intact', () => {
    const sfnt = woffToSfnt(woff);
    const numTables = sfnt.readUInt16BE(4);
    // WOFF keeps the font's own type at byte 4 and its table count at byte 12; the rebuilt font
    // has them at bytes 0 and 4.
    expect(sfnt.readUInt32BE(0)).toBe(woff.readUInt32BE(4));
    expect(numTables).toBe(woff.readUInt16BE(12));
    for (let i = 0; i < numTables; i += 1) {
      // The directory follows a 12-byte header in records of 16 bytes: tag, checksum, offset and
      // length, 4 bytes each. The third record thus starts at byte 44.
      const entry = 12 + i * 16;
      const tag = sfnt.toString('latin1', entry, entry + 4);
      const offset = sfnt.readUInt32BE(entry + 8);
      expect(offset % 4).toBe(0);
      // "head" stores a whole-file adjustment inside itself, so its own sum is not comparable.
      if (tag === 'head') continue;
      const data = sfnt.subarray(offset, offset + sfnt.readUInt32BE(entry + 12));
      expect(tableChecksum(data), tag).toBe(sfnt.readUInt32BE(entry + 4));
    }
  });

  it('refuses data that is not WOFF 1.0', () => {
    // The text opens with the signature of WOFF 2, a close relative that must be turned away too.
    expect(() => woffToSfnt(Buffer.from('wOF2 and the rest'))).toThrow('not a WOFF 1.0 font');
  });
});

// What a build's chunks hold and how they load, read from Vite's manifest and the bundler's chunk list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

/**
 * @typedef {{ file: string, src?: string, isEntry?: boolean, isDynamicEntry?: boolean,
 *   imports?: string[], dynamicImports?: string[] }} ManifestChunk
 * @typedef {{ outDir: string, manifest: Record<string, ManifestChunk>, modules: Map<string, string[]> }} BuildInfo
 */

/**
 * Builds `root` with the repository's config into `outDir` and keeps each chunk's module ids. Not in
 * mode "production", which refuses development settings (scripts/buildSettings.ts).
 * @param {{ root: string, configFile: string, outDir: string, mode?: string }} o
 * @returns {Promise<BuildInfo>}
 */
export async function buildWithChunkInfo({ root, configFile, outDir, mode = 'bench' }) {
  /** @type {Map<string, string[]>} */
  const modules = new Map();
  await build({
    root,
    configFile,
    mode,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, chunkSizeWarningLimit: 4096 },
    plugins: [
      {
        name: 'bench-chunk-modules',
        /** @param {unknown} _ @param {Record<string, { type: string, fileName: string, moduleIds?: string[] }>} bundle */
        generateBundle(_, bundle) {
          for (const item of Object.values(bundle)) if (item.type === 'chunk') modules.set(item.fileName, [...(item.moduleIds ?? [])]);
        },
      },
    ],
  });
  const manifest = /** @type {Record<string, ManifestChunk>} */ (JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')));
  return { outDir, manifest, modules };
}

/** @param {string} path */
export function gz(path) {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/** @param {BuildInfo} info @param {string} file */
export const gzFile = (info, file) => gz(join(info.outDir, file));

/** @param {BuildInfo} info */
export function entryKey(info) {
  const key = Object.keys(info.manifest).find((k) => info.manifest[k]?.isEntry);
  if (!key) throw new Error('no entry in the manifest');
  return key;
}

/**
 * The files a chunk needs before it runs: itself and its static imports, transitively.
 * @param {BuildInfo} info @param {string} key @returns {Set<string>}
 */
export function staticClosure(info, key) {
  /** @type {Set<string>} */
  const files = new Set();
  /** @param {string} k */
  const visit = (k) => {
    const chunk = info.manifest[k];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const i of chunk.imports ?? []) visit(i);
  };
  visit(key);
  return files;
}

// Firebase's web code: the device uses the native plugins and the web build logging stand-ins.
const NEVER_LOADED_SEED = /node_modules\/@capacitor-firebase\/[^/]+\/dist\/esm\/web\.js$/;

/**
 * Chunks that no build loads: the seeds and whatever only they import.
 * @param {BuildInfo} info @returns {Set<string>}
 */
export function neverLoadedFiles(info) {
  /** @type {Map<string, string[]>} file -> files that import it (statically or dynamically) */
  const importers = new Map();
  for (const chunk of Object.values(info.manifest)) {
    for (const k of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) {
      const target = info.manifest[k]?.file;
      if (target) importers.set(target, [...(importers.get(target) ?? []), chunk.file]);
    }
  }
  /** @type {Set<string>} */
  const never = new Set();
  for (const [key, chunk] of Object.entries(info.manifest)) if (NEVER_LOADED_SEED.test(chunk.src ?? key)) never.add(chunk.file);
  for (let grew = true; grew; ) {
    grew = false;
    for (const chunk of Object.values(info.manifest)) {
      if (never.has(chunk.file) || chunk.isEntry) continue;
      const from = importers.get(chunk.file) ?? [];
      if (from.length > 0 && from.every((f) => never.has(f))) {
        never.add(chunk.file);
        grew = true;
      }
    }
  }
  return never;
}

/** Every JS file of the build. @param {BuildInfo} info */
export function jsFiles(info) {
  return [...new Set(Object.values(info.manifest).map((c) => c.file).filter((f) => f.endsWith('.js')))];
}

/** The app's own lazy chunks: dynamic entries whose source is under src/. @param {BuildInfo} info */
export function lazyAppEntries(info) {
  return Object.entries(info.manifest).filter(([key, c]) => c.isDynamicEntry && (c.src ?? key).startsWith('src/'));
}

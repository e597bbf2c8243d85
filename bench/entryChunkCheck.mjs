// Finds Ionic components that sit in the entry chunk although only lazily loaded code uses them.
//   node bench/entryChunkCheck.mjs      builds the app and exits 1, naming the offenders, when there are any
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWithChunkInfo, entryKey, staticClosure } from './chunks.mjs';

const COMPONENT_MODULE = /(?:@ionic\/core|ionicons)\/components\/(ion-[a-z-]+)\.js$/;
const WRAPPERS = /\/src\/core\/ui\/ionic\//;
const SOURCE = /\/src\/.+\.(?:tsx?|jsx?)$/;

/** `IonSegmentButton` -> `ion-segment-button` @param {string} name */
const tagOf = (name) => name.replace(/[A-Z]/g, (c, i) => (i === 0 ? '' : '-') + c.toLowerCase());

/** The Ionic tags a source file draws. @param {string} file @returns {Set<string>} */
function tagsDrawnBy(file) {
  const text = readFileSync(file, 'utf8');
  return new Set([...text.matchAll(/<(Ion[A-Z][A-Za-z]*)\b/g)].map((m) => tagOf(/** @type {string} */ (m[1]))));
}

/** The components a component module defines along with itself. @param {string} id @returns {string[]} */
function definedWith(id) {
  const list = readFileSync(id, 'utf8').match(/\[((?:"ion-[a-z-]+",?)+)\]\.forEach/);
  return list?.[1] ? [...list[1].matchAll(/"(ion-[a-z-]+)"/g)].map((m) => /** @type {string} */ (m[1])) : [];
}

const cleanId = (/** @type {string} */ id) => id.replace(/\?.*$/, '').replace(/^\0/, '');

/**
 * @param {import('./chunks.mjs').BuildInfo} info
 * @param {string} repo
 * @returns {{ entryTags: string[], offenders: { tag: string, usedBy: string[] }[], undrawn: string[] }}
 */
export function checkEntryChunk(info, repo) {
  const initial = staticClosure(info, entryKey(info));
  /** @type {Map<string, string>} tag -> its component module */
  const inEntry = new Map();
  /** @type {Set<string>} */
  const drawnEagerly = new Set();
  /** @type {Map<string, Set<string>>} tag -> lazy source files that draw it */
  const drawnLazily = new Map();
  for (const [file, ids] of info.modules) {
    const eager = initial.has(file);
    for (const raw of ids) {
      const id = cleanId(raw);
      const component = id.match(COMPONENT_MODULE);
      if (component?.[1] && eager) inEntry.set(component[1], id);
      if (!SOURCE.test(id) || WRAPPERS.test(id) || !existsSync(id)) continue;
      for (const tag of tagsDrawnBy(id)) {
        if (eager) drawnEagerly.add(tag);
        else drawnLazily.set(tag, (drawnLazily.get(tag) ?? new Set()).add(relative(repo, id)));
      }
    }
  }
  // A component drawn by eager code brings the ones it draws itself (a button brings its ripple).
  /** @type {Set<string>} */
  const allowed = new Set();
  const queue = [...drawnEagerly];
  while (queue.length > 0) {
    const tag = /** @type {string} */ (queue.pop());
    if (allowed.has(tag)) continue;
    allowed.add(tag);
    const module = inEntry.get(tag);
    if (module) queue.push(...definedWith(module));
  }
  const extra = [...inEntry.keys()].filter((tag) => !allowed.has(tag)).sort();
  const offenders = extra
    .filter((tag) => drawnLazily.has(tag))
    .map((tag) => ({ tag, usedBy: [...(drawnLazily.get(tag) ?? [])].sort() }));
  return { entryTags: [...inEntry.keys()].sort(), offenders, undrawn: extra.filter((tag) => !drawnLazily.has(tag)) };
}

/** Prints the result; true when the entry chunk is clean. @param {ReturnType<typeof checkEntryChunk>} result */
export function printEntryCheck(result) {
  console.log(`entry chunk Ionic components: ${result.entryTags.join(', ') || '(none)'}`);
  if (result.undrawn.length) console.log(`  of these no source file draws: ${result.undrawn.join(', ')}`);
  if (result.offenders.length === 0) {
    console.log('entry chunk check: ok, no component of lazy screens only');
    return true;
  }
  console.error('entry chunk check FAILED: components only lazy code draws are in the entry chunk:');
  for (const { tag, usedBy } of result.offenders) {
    console.error(`  ${tag}  (drawn only by ${usedBy.join(', ')})`);
  }
  console.error('Import them from src/core/ui/ionic in the lazy screens only, never from @ionic/react.');
  return false;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const repo = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
  const info = await buildWithChunkInfo({
    root: repo,
    configFile: join(repo, 'vite.config.ts'),
    outDir: join(repo, 'bench', 'out', 'entry-check'),
  });
  if (!printEntryCheck(checkEntryChunk(info, repo))) process.exitCode = 1;
}

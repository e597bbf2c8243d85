import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { MemoryBox, openCacheBox, type CacheBox } from './cacheBox';

// One normalised cache for the whole process, persisted in its box. Answers are written into
// it; no request reads from it.

let cache: InMemoryCache | undefined;
let box: CacheBox | undefined;
let persistTimer: ReturnType<typeof setTimeout> | undefined;

const PERSIST_DELAY_MS = 500;

// The region lists come whole at every opening of a picker and nothing looks a region up by its
// id: kept inside their answer rather than as an entry each, a list costs a quarter of the write.
const embedded = { keyFields: false } as const;
const typePolicies = { LocationState: embedded, LocationRegion: embedded, LocationCity: embedded };

export function sharedGraphQLCache(): InMemoryCache {
  cache ??= new InMemoryCache({ typePolicies });
  return cache;
}

/** Opens the box and restores its snapshot into the cache; start-up awaits this. */
export async function openGraphQLCacheStore(open: () => Promise<CacheBox> = openCacheBox): Promise<void> {
  try {
    box = await open();
  } catch (error) {
    // The cache is a convenience: without the device store the app still works, unpersisted.
    console.warn('GraphQL cache store unavailable, kept in memory only:', error);
    box = new MemoryBox();
  }
  const snapshot = await box.read().catch(() => undefined);
  if (snapshot && typeof snapshot === 'object') {
    try {
      sharedGraphQLCache().restore(snapshot as NormalizedCacheObject);
    } catch {
      // A snapshot from another build may not fit; start clean rather than fail the start.
      await box.clear();
    }
  }
}

/** Saves the cache soon after a write; many answers in a row cost one save. */
export function schedulePersist(): void {
  if (!box || persistTimer !== undefined) return;
  persistTimer = setTimeout(() => {
    persistTimer = undefined;
    const target = box;
    if (!target) return;
    target.write(sharedGraphQLCache().extract()).catch((error: unknown) => {
      console.warn('GraphQL cache not saved:', error);
    });
  }, PERSIST_DELAY_MS);
}

/** Sign-out: empties the cache and its box. */
export async function resetGraphQLCacheStore(): Promise<void> {
  if (persistTimer !== undefined) clearTimeout(persistTimer);
  persistTimer = undefined;
  await sharedGraphQLCache().reset();
  await box?.clear();
}

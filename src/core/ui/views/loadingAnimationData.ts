import { strFromU8, unzipSync, type Unzipped } from 'fflate';

export const LOADING_ANIMATION_URL = '/assets/svg/kavro-loading-animation.zip';

/** The parts of a Lottie document the player's host needs to know. */
export interface LottieDocument {
  w?: number;
  h?: number;
  layers: unknown[];
  [key: string]: unknown;
}

function isLottieDocument(value: unknown): value is LottieDocument {
  return typeof value === 'object' && value !== null && Array.isArray((value as { layers?: unknown }).layers);
}

/** The animation among a zip's entries: the first JSON file that is a Lottie document (a manifest is not). */
export function pickAnimation(files: Unzipped): LottieDocument {
  const names = Object.keys(files)
    .filter((name) => name.toLowerCase().endsWith('.json'))
    .sort();
  for (const name of names) {
    const bytes = files[name];
    if (!bytes) continue;
    try {
      const parsed: unknown = JSON.parse(strFromU8(bytes));
      if (isLottieDocument(parsed)) return parsed;
    } catch {
      // Not JSON after all: look at the next entry.
    }
  }
  throw new Error('The loading animation archive holds no animation');
}

export function readAnimationArchive(zip: Uint8Array): LottieDocument {
  return pickAnimation(unzipSync(zip, { filter: (file) => file.name.toLowerCase().endsWith('.json') }));
}

async function fetchAnimation(url: string): Promise<LottieDocument> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Loading animation: HTTP ${response.status}`);
  return readAnimationArchive(new Uint8Array(await response.arrayBuffer()));
}

let cached: Promise<LottieDocument> | undefined;
let loaded: LottieDocument | undefined;

/** The animation, fetched and unzipped once per process; a failure is kept too (the asset does not change). */
export function loadLoadingAnimation(): Promise<LottieDocument> {
  cached ??= fetchAnimation(LOADING_ANIMATION_URL).then((doc) => {
    loaded = doc;
    return doc;
  });
  return cached;
}

/** The animation when it has already been loaded, so later views can size themselves at once. */
export function loadedLoadingAnimation(): LottieDocument | undefined {
  return loaded;
}

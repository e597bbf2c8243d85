import { HolderRegistry, swapAppHolders, type HolderType } from '../data/holders/appHolders';

/**
 * A fresh registry for the views and the data layer alike, optionally with some holders built
 * by the test's own factories. Install it before rendering.
 */
export function installHoldersForTests(overrides: ReadonlyArray<readonly [HolderType, () => object]> = []): HolderRegistry {
  const registry = new HolderRegistry(overrides);
  swapAppHolders(registry);
  return registry;
}

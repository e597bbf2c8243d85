import type { HolderRegistry } from '../core/data/holders/appHolders';
import type { DataLayer } from './dataLayer';

let loading: Promise<DataLayer> | undefined;
let holders: Promise<HolderRegistry> | undefined;
let gate: Promise<void> | undefined;

/** The first load asks for the data layer's chunk only once `until` settles (a first page has painted). */
export function holdDataLayerUntil(until: Promise<void>): void {
  gate = until;
}

/**
 * Loads and starts the data layer once; the start begins it at once and waits for it only where it
 * is used. After a failure the next call tries again.
 */
export function loadDataLayer(): Promise<DataLayer> {
  if (!loading) {
    const held = gate ?? Promise.resolve();
    gate = undefined;
    const started = held.then(() => import('./dataLayer')).then((m) => m.startDataLayer());
    loading = started;
    holders = started.then((data) => data.holders);
    // The failure reaches whoever awaits the data layer; these copies only must not go unhandled.
    holders.catch(() => undefined);
    started.catch(() => {
      if (loading === started) loading = holders = undefined;
    });
  }
  return loading;
}

/** The app-wide holders, once the data layer is up; the same promise until it fails. */
export function dataLayerHolders(): Promise<HolderRegistry> {
  void loadDataLayer().catch(() => undefined);
  return holders as Promise<HolderRegistry>;
}

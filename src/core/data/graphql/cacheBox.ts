// The persisted box of the GraphQL cache: one IndexedDB database holding one snapshot.
// Where IndexedDB is missing (unit tests), the box lives in memory only.

export const CACHE_BOX_NAME = 'graphqlClientStore';
const STORE = 'box';
const KEY = 'cache';

export interface CacheBox {
  read(): Promise<unknown>;
  write(snapshot: unknown): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The handlers are attached in the same turn that made the request. IndexedDB fires its events in
 * a later task, so none is missed.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(CACHE_BOX_NAME, 1);
  // Runs only when the database is new or has a lower version, so a further store needs a higher
  // number in open().
  open.onupgradeneeded = () => {
    open.result.createObjectStore(STORE);
  };
  return request(open);
}

class IndexedDbBox implements CacheBox {
  constructor(private readonly db: IDBDatabase) {}

  /**
   * Opens a transaction for each operation, because IndexedDB closes an idle one by itself.
   */
  private store(mode: IDBTransactionMode): IDBObjectStore {
    return this.db.transaction(STORE, mode).objectStore(STORE);
  }

  /**
   * Gives undefined when nothing has been stored.
   */
  read(): Promise<unknown> {
    return request(this.store('readonly').get(KEY));
  }

  async write(snapshot: unknown): Promise<void> {
    await request(this.store('readwrite').put(snapshot, KEY));
  }

  async clear(): Promise<void> {
    await request(this.store('readwrite').clear());
  }
}

export class MemoryBox implements CacheBox {
  private snapshot: unknown;

  read(): Promise<unknown> {
    return Promise.resolve(this.snapshot);
  }

  write(snapshot: unknown): Promise<void> {
    // The JSON round trip detaches the snapshot from the caller's object. Undefined becomes null
    // first, since JSON.parse would throw on it.
    this.snapshot = JSON.parse(JSON.stringify(snapshot ?? null)) as unknown;
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.snapshot = undefined;
    return Promise.resolve();
  }
}

/**
 * Only a missing factory selects the memory box; a failed open rejects.
 */
export async function openCacheBox(factory: IDBFactory | undefined = globalThis.indexedDB): Promise<CacheBox> {
  if (!factory) return new MemoryBox();
  return new IndexedDbBox(await openDatabase(factory));
}

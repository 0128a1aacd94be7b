import { clear, createStore, del, entries, set, type UseStore } from 'idb-keyval';
import type { BoxBackend, BoxValue } from '@/data/local/box-backend';

const databaseName = (box: string) => `tokora-box-${box}`;

/** One IndexedDB database per box (idb-keyval cannot add object stores to an existing database). */
export class IdbBoxBackend implements BoxBackend {
  private readonly stores = new Map<string, UseStore>();
  private listed: Promise<Set<string> | undefined> | undefined;

  private store(box: string): UseStore {
    let store = this.stores.get(box);
    if (!store) {
      store = createStore(databaseName(box), 'entries');
      this.stores.set(box, store);
    }
    return store;
  }

  /** The names of the origin's databases, asked once; undefined where the browser cannot list them. */
  private existingDatabases(): Promise<Set<string> | undefined> {
    this.listed ??=
      typeof indexedDB.databases === 'function'
        ? indexedDB.databases().then(
            (list) => new Set(list.flatMap((database) => (database.name ? [database.name] : []))),
            () => undefined,
          )
        : Promise.resolve(undefined);
    return this.listed;
  }

  prepare(): void {
    void this.existingDatabases();
  }

  async load(box: string): Promise<Map<string, BoxValue>> {
    // A box never written has no database yet: creating one on the first start is slow (tens of
    // milliseconds, on the way to the first page) and would store nothing. Its first write creates it.
    // A box this backend already holds a store for was found or has been written to: its database exists.
    if (!this.stores.has(box)) {
      const existing = await this.existingDatabases();
      if (existing && !existing.has(databaseName(box))) return new Map();
    }
    const all = await entries<IDBValidKey, BoxValue>(this.store(box));
    const result = new Map<string, BoxValue>();
    for (const [key, value] of all) if (typeof key === 'string') result.set(key, value);
    return result;
  }

  put(box: string, key: string, value: BoxValue): Promise<void> {
    return set(key, value, this.store(box));
  }

  delete(box: string, key: string): Promise<void> {
    return del(key, this.store(box));
  }

  clear(box: string): Promise<void> {
    return clear(this.store(box));
  }
}

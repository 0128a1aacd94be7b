import { clear, createStore, del, entries, set, type UseStore } from 'idb-keyval';
import type { BoxBackend, BoxValue } from '@/data/local/box-backend';

/** One IndexedDB database per box (idb-keyval cannot add object stores to an existing database). */
export class IdbBoxBackend implements BoxBackend {
  private readonly stores = new Map<string, UseStore>();

  private store(box: string): UseStore {
    let store = this.stores.get(box);
    if (!store) {
      store = createStore(`tokora-box-${box}`, 'entries');
      this.stores.set(box, store);
    }
    return store;
  }

  async load(box: string): Promise<Map<string, BoxValue>> {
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

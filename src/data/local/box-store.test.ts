/*
 * Exercises the box store over its memory, IndexedDB and secure-storage backends. A restart is
 * played by calling configureBoxStore again, which makes the next openBox build a new box from
 * what the backend kept. Other tests hold the load back to see how early writes and watchers fare,
 * or follow the order in which listeners are told of changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { BoxBackend, BoxValue } from '@/data/local/box-backend';
import { box, configureBoxStore, openBox, resetBoxStoreForTests } from '@/data/local/box-store';
import { IdbBoxBackend } from '@/data/local/idb-box-backend';
import { MemoryBoxBackend } from '@/data/local/memory-box-backend';
import { SecureBoxBackend } from '@/data/local/secure-box-backend';

// The store is shared by the whole module, so the backend one test configured must not reach the
// next.
afterEach(() => configureBoxStore());

/** A backend whose load waits until the test lets it go. */
class SlowBackend implements BoxBackend {
  /**
   * Tests fill and inspect this map directly, past the gate.
   */
  readonly memory = new MemoryBoxBackend();
  /**
   * Must stay declared before the gate: the promise executor runs at once and assigns the real
   * resolve here, which a later initialiser would overwrite with the empty function.
   */
  release: () => void = () => {};
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));
  async load(name: string): Promise<Map<string, BoxValue>> {
    await this.gate;
    return this.memory.load(name);
  }
  /**
   * Writes do not wait for the gate; only the load is held back.
   */
  put = (name: string, key: string, value: BoxValue) => this.memory.put(name, key, value);
  delete = (name: string, key: string) => this.memory.delete(name, key);
  clear = (name: string) => this.memory.clear(name);
}

describe('box store', () => {
  it('reads synchronously, writes through, and reloads what was written', async () => {
    const memory = resetBoxStoreForTests();
    const userBox = await openBox('KoraUserBox');
    expect(await openBox('KoraUserBox')).toBe(userBox);
    void userBox.put('AuthApp', '{"access_token":"A"}');
    void userBox.put('EmailCache', ['a@x.id']);
    expect(userBox.get('AuthApp')).toBe('{"access_token":"A"}');
    await userBox.delete('AuthApp');
    // The put of "EmailCache" was never awaited; flush waits for it so that the reopened box can
    // find it.
    await userBox.flush();
    // Handing over the same memory backend plays the storage that survives a restart, while the
    // box object itself is replaced.
    configureBoxStore(() => memory);
    const reopened = await openBox('KoraUserBox');
    expect(reopened).not.toBe(userBox);
    expect(reopened.get('AuthApp')).toBeUndefined();
    expect(reopened.get('EmailCache')).toEqual(['a@x.id']);
  });

  it('keeps stored lists from being changed behind the box', async () => {
    resetBoxStoreForTests();
    const list = ['a'];
    const kora = await openBox('KoraBox');
    await kora.put('EmailCache', list);
    list.push('b');
    expect(kora.get('EmailCache')).toEqual(['a']);
    // The list handed out refuses changes as well, so a reader cannot alter the entry without a
    // put.
    expect(() => (kora.get('EmailCache') as string[]).push('c')).toThrow();
  });

  it('lets writes made before the stored entries arrived win, and keeps their order', async () => {
    const slow = new SlowBackend();
    await slow.memory.put('B', 'k1', 'stored');
    await slow.memory.put('B', 'k2', 'stored');
    configureBoxStore(() => slow);
    // box returns at once, so both writes below happen while the stored entries are still held at
    // the gate.
    const early = box('B');
    void early.put('k1', 'new');
    void early.delete('k2');
    slow.release();
    await openBox('B');
    await early.flush();
    expect(early.get('k1')).toBe('new');
    expect(early.has('k2')).toBe(false);
    // The backend must agree with the box: the early delete removed the stored "k2" there too, not
    // just in memory.
    expect(slow.memory.loadNow('B')).toEqual(new Map([['k1', 'new']]));
  });

  it('persists in IndexedDB and reloads from it', async () => {
    const idb = new IdbBoxBackend();
    configureBoxStore(() => idb);
    const kora = await openBox('KoraBox');
    await kora.put('FirstApp', false);
    await kora.put('EmailCache', ['a@x.id']);
    // A new backend instance shares no memory with the first, so the values can only come from
    // IndexedDB.
    configureBoxStore(() => new IdbBoxBackend());
    const reloaded = await openBox('KoraBox');
    expect(reloaded.get('FirstApp')).toBe(false);
    expect(reloaded.get('EmailCache')).toEqual(['a@x.id']);
    await reloaded.clear();
    configureBoxStore(() => new IdbBoxBackend());
    expect((await openBox('KoraBox')).keys).toEqual([]);
  });
});

describe('IndexedDB backend on a first start', () => {
  const stored = async () => (await indexedDB.databases()).map((database) => database.name);

  it('creates no database for a box that is opened and never written; the first write creates it', async () => {
    const idb = new IdbBoxBackend();
    idb.prepare();
    configureBoxStore(() => idb);
    const fresh = await openBox('FreshBox');
    expect(fresh.keys).toEqual([]);
    expect(await stored()).not.toContain('tokora-box-FreshBox');
    await fresh.put('FirstApp', true);
    expect(await stored()).toContain('tokora-box-FreshBox');
    // The same instance that found no database at first must now read the new one, so its early
    // finding may not stick.
    expect(await idb.load('FreshBox')).toEqual(new Map([['FirstApp', true]]));
    configureBoxStore(() => new IdbBoxBackend());
    expect((await openBox('FreshBox')).get('FirstApp')).toBe(true);
  });
});

describe('box change subscription', () => {
  it('tells a watcher synchronously about writes to its key and about clears, not about other keys', async () => {
    resetBoxStoreForTests();
    const kora = await openBox('KoraUserBox');
    const seen: unknown[] = [];
    // Reading the box inside the listener proves the change is already in place when watchers are
    // told. The ?? keeps a stored false apart from a deleted key, which shows as "absent".
    const stop = kora.watch('IsTaxComplied', () => seen.push(kora.get('IsTaxComplied') ?? 'absent'));
    const changes: (string | null)[] = [];
    kora.subscribe((key) => changes.push(key));

    void kora.put('IsTaxComplied', true);
    expect(seen).toEqual([true]);
    void kora.put('NewIncomingChat', true);
    void kora.delete('IsTaxComplied');
    void kora.put('IsTaxComplied', false);
    void kora.clear();
    expect(seen).toEqual([true, 'absent', false, 'absent']);
    // A clear reaches subscribers once, with null for the key, however many entries it removes.
    expect(changes).toEqual(['IsTaxComplied', 'NewIncomingChat', 'IsTaxComplied', 'IsTaxComplied', null]);

    stop();
    void kora.put('IsTaxComplied', true);
    expect(seen).toHaveLength(4);
    expect(changes).toHaveLength(6);
  });

  it('keeps the write and the other listeners when one listener throws, and counts double subscriptions', async () => {
    resetBoxStoreForTests();
    const kora = await openBox('KoraBox');
    // The failure is thrown again outside the write; here it is caught instead of reaching the runner.
    const deferred: (() => void)[] = [];
    // The spy has to be in place only during the put, as listeners run synchronously within it; it
    // is restored before anything is awaited.
    const queue = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => void deferred.push(task));
    const calls: string[] = [];
    const twice = () => calls.push('twice');
    const stopFailing = kora.subscribe(() => {
      throw new Error('listener failed');
    });
    const stopFirst = kora.subscribe(twice);
    kora.subscribe(twice);
    const written = kora.put('FirstApp', false);
    queue.mockRestore();
    await expect(written).resolves.toBeUndefined();
    expect(kora.get('FirstApp')).toBe(false);
    expect(calls).toEqual(['twice', 'twice']);
    expect(deferred).toHaveLength(1);
    expect(() => deferred[0]!()).toThrow('listener failed');
    stopFailing();
    stopFirst();
    // Stopping the same subscription twice must not take away the other one for the same function,
    // so the next put still adds one call.
    stopFirst();
    void kora.put('FirstApp', true);
    expect(calls).toEqual(['twice', 'twice', 'twice']);
  });

  it('tells watchers when stored entries arrive after an early read', async () => {
    const slow = new SlowBackend();
    await slow.memory.put('B', 'k1', 'stored');
    configureBoxStore(() => slow);
    const early = box('B');
    const seen: unknown[] = [];
    // No put follows this watch; the single notification comes from the load merging "k1" into the
    // box.
    early.watch('k1', () => seen.push(early.get('k1')));
    slow.release();
    await openBox('B');
    expect(seen).toEqual(['stored']);
  });
});

describe('secure backend', () => {
  // Plays the native store with a map. Here get and remove reject for a missing key, so the
  // backend has to cope with that when a box deletes something it never held.
  function fakePlugin(): SecureStoragePluginPlugin & { data: Map<string, string> } {
    const data = new Map<string, string>();
    return {
      data,
      get: ({ key }) => (data.has(key) ? Promise.resolve({ value: data.get(key)! }) : Promise.reject(new Error('missing'))),
      set: ({ key, value }) => (data.set(key, value), Promise.resolve({ value: true })),
      remove: ({ key }) => (data.delete(key) ? Promise.resolve({ value: true }) : Promise.reject(new Error('missing'))),
      clear: () => (data.clear(), Promise.resolve({ value: true })),
      keys: () => Promise.resolve({ value: [...data.keys()] }),
      getPlatform: () => Promise.resolve({ value: 'android' }),
    };
  }

  it('stores JSON under the box prefix, reloads it, and clears only its own box', async () => {
    const plugin = fakePlugin();
    // This key lies outside the "KoraUserBox." prefix and must survive the clear at the end.
    plugin.data.set('other.key', '"keep"');
    const secure = new SecureBoxBackend(plugin);
    configureBoxStore(() => secure);
    const userBox = await openBox('KoraUserBox');
    await userBox.put('AuthApp', '{"access_token":"A"}');
    await userBox.put('JobFlag', false);
    await userBox.delete('Missing');
    // The text is encoded once more even though it already holds JSON, so reloading gives back the
    // same string and not a parsed object.
    expect(plugin.data.get('KoraUserBox.AuthApp')).toBe('"{\\"access_token\\":\\"A\\"}"');
    configureBoxStore(() => new SecureBoxBackend(plugin));
    const reloaded = await openBox('KoraUserBox');
    expect([reloaded.get('AuthApp'), reloaded.get('JobFlag')]).toEqual(['{"access_token":"A"}', false]);
    await reloaded.clear();
    expect([...plugin.data.keys()]).toEqual(['other.key']);
  });
});

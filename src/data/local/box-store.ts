import { Capacitor } from '@capacitor/core';
import type { BoxBackend, BoxValue } from '@/data/local/box-backend';
import { IdbBoxBackend } from '@/data/local/idb-box-backend';
import { MemoryBoxBackend } from '@/data/local/memory-box-backend';

export type { BoxValue } from '@/data/local/box-backend';

/** The box of the signed-in user (tokens, claims, profile): kept in the secure store on the phone. */
export const USER_BOX = 'KoraUserBox';
/** The device-wide box (first-run flag, e-mail cache). */
export const DEVICE_BOX = 'KoraBox';

/** Told the key that changed, or null when every key may have changed (a clear, the stored entries arriving). */
export type BoxListener = (key: string | null) => void;

function freeze(value: BoxValue): BoxValue {
  return Array.isArray(value) ? Object.freeze([...(value as string[])]) : value;
}

/**
 * A named key-value box: every entry lives in memory, reads are synchronous, and every write
 * changes memory at once and is then persisted in order through the backend.
 */
export class Box {
  private readonly entries = new Map<string, BoxValue>();
  /** Keys written or deleted before the stored entries arrived: the newer value wins. */
  private readonly touched = new Set<string>();
  private clearedBeforeLoad = false;
  private loaded = false;
  private tail: Promise<void> = Promise.resolve();
  /** Created with the first subscription: a box nobody watches allocates nothing on a write. */
  private listeners: BoxListener[] | undefined;
  readonly ready: Promise<void>;

  constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
  ) {
    const now = backend.loadNow?.(name);
    if (now) {
      for (const [key, value] of now) this.entries.set(key, freeze(value));
      this.loaded = true;
      this.ready = Promise.resolve();
    } else {
      this.ready = backend.load(name).then(
        (stored) => this.merge(stored),
        (error: unknown) => {
          this.loaded = true;
          reportBoxError(name, 'load', error);
        },
      );
    }
  }

  private merge(stored: Map<string, BoxValue>): void {
    let changed = false;
    if (!this.clearedBeforeLoad) {
      for (const [key, value] of stored) {
        if (this.touched.has(key)) continue;
        this.entries.set(key, freeze(value));
        changed = true;
      }
    }
    this.loaded = true;
    this.touched.clear();
    if (changed) this.notify(null);
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get(key: string): BoxValue | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  get keys(): string[] {
    return [...this.entries.keys()];
  }

  put(key: string, value: BoxValue): Promise<void> {
    this.entries.set(key, freeze(value));
    if (!this.loaded) this.touched.add(key);
    const persisted = this.persist('put', () => this.backend.put(this.name, key, value));
    this.notify(key);
    return persisted;
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    if (!this.loaded) this.touched.add(key);
    const persisted = this.persist('delete', () => this.backend.delete(this.name, key));
    this.notify(key);
    return persisted;
  }

  clear(): Promise<void> {
    this.entries.clear();
    if (!this.loaded) this.clearedBeforeLoad = true;
    const persisted = this.persist('clear', () => this.backend.clear(this.name));
    this.notify(null);
    return persisted;
  }

  /**
   * Calls `listener` synchronously after every change of this box's entries in memory (before they are
   * persisted). Returns the unsubscribe function.
   */
  subscribe(listener: BoxListener): () => void {
    // A wrapper per subscription, so one function subscribed twice is also called twice.
    const entry: BoxListener = (key) => listener(key);
    (this.listeners ??= []).push(entry);
    return () => {
      const index = this.listeners?.indexOf(entry) ?? -1;
      if (index >= 0) this.listeners?.splice(index, 1);
    };
  }

  /** Like `subscribe`, for the changes that can touch one key. */
  watch(key: string, listener: () => void): () => void {
    return this.subscribe((changed) => {
      if (changed === null || changed === key) listener();
    });
  }

  private notify(key: string | null): void {
    const listeners = this.listeners;
    if (!listeners || listeners.length === 0) return;
    for (const listener of [...listeners]) {
      try {
        listener(key);
      } catch (error) {
        // A failing listener must neither undo the write nor keep the change from the others.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** Resolves when every write issued so far has reached the backend. */
  flush(): Promise<void> {
    return this.tail;
  }

  private persist(operation: string, write: () => Promise<void>): Promise<void> {
    // Writes wait for the initial load, so a late load never reorders them, and run one at a time.
    const done = this.tail.then(() => this.ready).then(write);
    this.tail = done.catch(() => undefined);
    // The caller may ignore the promise; the failure is still reported once.
    done.catch((error: unknown) => reportBoxError(this.name, operation, error));
    return done;
  }
}

function reportBoxError(box: string, operation: string, error: unknown): void {
  // Only the box, the operation and the error's own message: never a key's value.
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';
  console.warn(`Box ${box}: ${operation} failed: ${message}`);
}

let sharedMemory: MemoryBoxBackend | undefined;
let sharedIdb: IdbBoxBackend | undefined;
let secure: Promise<BoxBackend> | undefined;

function isUnitTest(): boolean {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  return env?.MODE === 'test';
}

async function secureBackend(): Promise<BoxBackend> {
  secure ??= Promise.all([import('capacitor-secure-storage-plugin'), import('@/data/local/secure-box-backend')]).then(
    ([plugin, backend]) => new backend.SecureBoxBackend(plugin.SecureStoragePlugin),
  );
  return secure;
}

/** Picks where a box persists: memory in unit tests, the secure store for the user box on Android, else IndexedDB. */
export function defaultBoxBackend(name: string): BoxBackend | Promise<BoxBackend> {
  if (isUnitTest()) return (sharedMemory ??= new MemoryBoxBackend());
  if (name === USER_BOX && Capacitor.isNativePlatform()) return secureBackend();
  if (typeof indexedDB === 'undefined') return (sharedMemory ??= new MemoryBoxBackend());
  return (sharedIdb ??= new IdbBoxBackend());
}

type BackendResolver = (name: string) => BoxBackend | Promise<BoxBackend>;

let resolveBackend: BackendResolver = defaultBoxBackend;
const open = new Map<string, Box>();
const opening = new Map<string, Promise<Box>>();

/**
 * Starts what opening the box will wait for (finding which boxes are stored); the box itself and the read of
 * its entries still come with `openBox`.
 */
export function prepareBox(name: string): void {
  if (open.has(name) || opening.has(name)) return;
  const backend = resolveBackend(name);
  if (!(backend instanceof Promise)) backend.prepare?.(name);
}

/** Opens a box once and loads its entries; an already open box is returned unchanged. */
export function openBox(name: string): Promise<Box> {
  const existing = open.get(name);
  if (existing) return existing.ready.then(() => existing);
  let pending = opening.get(name);
  if (!pending) {
    pending = Promise.resolve(resolveBackend(name)).then(async (backend) => {
      const box = open.get(name) ?? new Box(name, backend);
      open.set(name, box);
      await box.ready;
      return box;
    });
    opening.set(name, pending);
    pending.then(
      () => opening.delete(name),
      () => opening.delete(name),
    );
  }
  return pending;
}

/**
 * The open box of that name, for synchronous reads. Start-up awaits `openBox` for both boxes;
 * a box reached before that (tests, early code) starts with what its backend can give at once.
 */
export function box(name: string): Box {
  const existing = open.get(name);
  if (existing) return existing;
  const backend = resolveBackend(name);
  if (backend instanceof Promise) {
    throw new Error(`Box ${name} is not open yet`);
  }
  const created = new Box(name, backend);
  open.set(name, created);
  return created;
}

/** Tests: choose the backends and forget every open box (the next open loads from the backend again). */
export function configureBoxStore(resolver?: BackendResolver): void {
  resolveBackend = resolver ?? defaultBoxBackend;
  open.clear();
  opening.clear();
}

/** Tests: a fresh, empty memory backend for every box. */
export function resetBoxStoreForTests(): MemoryBoxBackend {
  const memory = new MemoryBoxBackend();
  configureBoxStore(() => memory);
  return memory;
}

/** The read, store and delete of one text entry of a box (an entry of another type reads as null). */
export interface TextEntry {
  read(): string | null;
  store(text: string): Promise<void>;
  delete(): Promise<void>;
}

/** The accessors of the text entry `key` of the box `boxName` (opened at start-up). */
export function textEntry(boxName: string, key: string): TextEntry {
  return {
    read: () => {
      const value = box(boxName).get(key);
      return typeof value === 'string' ? value : null;
    },
    store: (text) => box(boxName).put(key, text),
    delete: () => box(boxName).delete(key),
  };
}

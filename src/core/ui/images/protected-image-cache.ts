// Images served only with the bearer are fetched with the header and shown through blob addresses.
// Users of the same image share one fetch and one address. When the last user goes the image may stay
// for a while (the most recently released ones, up to a number), so a list row scrolled back into view,
// or the next row with the same picture, shows it at once instead of fetching and decoding it again.

interface Entry {
  users: number;
  promise: Promise<string>;
  url: string | undefined;
  controller: AbortController;
}

export type ImageFetch = (address: string, init: RequestInit) => Promise<Response>;

export class ProtectedImageCache {
  private readonly entries = new Map<string, Entry>();
  /** Keys of entries without users, oldest first. */
  private readonly idle = new Set<string>();

  /** `keep`: how many released images stay ready (0: an image goes with its last user). */
  constructor(
    private readonly fetchImpl: ImageFetch = (address, init) => fetch(address, init),
    private readonly keep = 0,
  ) {}

  /** The blob address of an image that is already here, without taking a share; undefined otherwise. */
  peek(address: string, headers: Record<string, string>): string | undefined {
    return this.entries.get(keyOf(address, headers))?.url;
  }

  /**
   * Takes a share of the image at `address` fetched with `headers`; resolves to its blob address.
   * Every call must be matched by one `release` with the same arguments.
   */
  acquire(address: string, headers: Record<string, string>): Promise<string> {
    const key = keyOf(address, headers);
    let entry = this.entries.get(key);
    if (!entry) {
      const controller = new AbortController();
      const created: Entry = { users: 0, url: undefined, controller, promise: Promise.resolve('') };
      created.promise = this.load(address, headers, controller.signal).then((blob) => {
        const url = URL.createObjectURL(blob);
        if (this.entries.get(key) === created) created.url = url;
        else URL.revokeObjectURL(url); // released while loading
        return url;
      });
      // A failed load is not kept: the next user tries again.
      created.promise.catch(() => {
        if (this.entries.get(key) !== created) return;
        this.entries.delete(key);
        this.idle.delete(key);
      });
      this.entries.set(key, created);
      entry = created;
    }
    this.idle.delete(key);
    entry.users += 1;
    return entry.promise;
  }

  release(address: string, headers: Record<string, string>): void {
    const key = keyOf(address, headers);
    const entry = this.entries.get(key);
    if (!entry || entry.users === 0) return;
    entry.users -= 1;
    if (entry.users > 0) return;
    this.idle.add(key);
    while (this.idle.size > this.keep) {
      const oldest = this.idle.values().next().value as string;
      this.idle.delete(oldest);
      this.drop(oldest);
    }
  }

  private drop(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    if (entry.url) URL.revokeObjectURL(entry.url);
    else entry.controller.abort();
  }

  /** Number of images held (tests). */
  get size(): number {
    return this.entries.size;
  }

  private async load(address: string, headers: Record<string, string>, signal: AbortSignal): Promise<Blob> {
    const response = await this.fetchImpl(address, { headers, signal, credentials: 'omit' });
    if (!response.ok) throw new Error(`Image request failed with status ${response.status}`);
    return response.blob();
  }
}

function keyOf(address: string, headers: Record<string, string>): string {
  return `${headers.Authorization ?? ''}\n${address}`;
}

let shared: ProtectedImageCache | undefined;

/** Released pictures kept ready: about two screens of list rows with pictures. */
const KEPT_IMAGES = 64;

export function protectedImageCache(): ProtectedImageCache {
  shared ??= new ProtectedImageCache(undefined, KEPT_IMAGES);
  return shared;
}

/** Replaces the shared cache (tests). */
export function setProtectedImageCache(cache: ProtectedImageCache | undefined): void {
  shared = cache;
}

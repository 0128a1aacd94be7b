// Images served only with the bearer are fetched with the header and shown through blob addresses.
// Users of the same image share one fetch and one address; the address is released with its last user.

interface Entry {
  users: number;
  promise: Promise<string>;
  url: string | undefined;
  controller: AbortController;
}

export type ImageFetch = (address: string, init: RequestInit) => Promise<Response>;

export class ProtectedImageCache {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly fetchImpl: ImageFetch = (address, init) => fetch(address, init)) {}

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
        if (this.entries.get(key) === created) this.entries.delete(key);
      });
      this.entries.set(key, created);
      entry = created;
    }
    entry.users += 1;
    return entry.promise;
  }

  release(address: string, headers: Record<string, string>): void {
    const key = keyOf(address, headers);
    const entry = this.entries.get(key);
    if (!entry) return;
    entry.users -= 1;
    if (entry.users > 0) return;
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

export function protectedImageCache(): ProtectedImageCache {
  shared ??= new ProtectedImageCache();
  return shared;
}

/** Replaces the shared cache (tests). */
export function setProtectedImageCache(cache: ProtectedImageCache | undefined): void {
  shared = cache;
}

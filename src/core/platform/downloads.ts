// Files the app downloads for the user (a promo's document): stored in the app's download folder, read back
// for the in-app viewer. On Android through the filesystem plug-in; in browsers the file is also handed to
// the browser's own download and kept in IndexedDB, so that a tapped notice can open it again.
import { Capacitor } from '@capacitor/core';
import { saveThroughBrowser } from './browser-download';
import { isInsideFolder, normalisePath } from './file-paths';

/** Bytes received so far and the announced total (null when the server sent no length). */
export type DownloadProgress = (received: number, total: number | null) => void;

export interface StoredFile {
  /** Absolute path inside the download folder. */
  path: string;
  size: number;
}

export interface DownloadStore {
  /** The folder downloads are stored in, as an absolute path. */
  folder(): Promise<string>;
  /**
   * Downloads `url` without the session's token into the folder under `name` (a single safe segment),
   * replacing an earlier file of that name. Answers the stored file, or null when the transfer gave an
   * empty file; a failed transfer rejects and leaves no partial file.
   */
  download(url: string, name: string, onProgress?: DownloadProgress): Promise<StoredFile | null>;
  /** The bytes of a stored file; null when the path is outside the folder or holds nothing. */
  read(path: string): Promise<Uint8Array | null>;
  exists(path: string): Promise<boolean>;
}

/** The path of `name` inside `folder`, or null when the result would leave the folder. */
export function pathInFolder(folder: string, name: string): string | null {
  const path = normalisePath(`${folder}/${name}`);
  return path !== null && isInsideFolder(path, folder) && !name.includes('/') ? path : null;
}

/** Reads a response body, reporting progress; the Content-Length header, when valid, gives the total. */
export async function readWithProgress(response: Response, onProgress?: DownloadProgress): Promise<Uint8Array> {
  const announced = Number(response.headers.get('content-length'));
  const total = Number.isFinite(announced) && announced > 0 ? announced : null;
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress?.(bytes.length, total);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress?.(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(received, total);
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

const WEB_FOLDER = '/files/Download';

/** Browsers: the file goes to the browser's downloads and stays in the app's own IndexedDB store. */
export class WebDownloadStore implements DownloadStore {
  private store: Promise<import('idb-keyval').UseStore> | undefined;

  private files(): Promise<import('idb-keyval').UseStore> {
    this.store ??= import('idb-keyval').then((m) => m.createStore('tokora-files', 'files'));
    return this.store;
  }

  folder(): Promise<string> {
    return Promise.resolve(WEB_FOLDER);
  }

  async download(url: string, name: string, onProgress?: DownloadProgress): Promise<StoredFile | null> {
    const path = pathInFolder(WEB_FOLDER, name);
    if (path === null) throw new Error('Unsafe file name');
    // No cookies and no Authorization header: the address must be reachable without the session. A fresh
    // copy each time: the user asked for the file as it is now.
    const response = await fetch(url, { credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer' });
    if (!response.ok) throw new Error(`Download answered ${response.status}`);
    const bytes = await readWithProgress(response, onProgress);
    if (bytes.length === 0) return null;
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
    const { set } = await import('idb-keyval');
    await set(path, blob, await this.files());
    saveThroughBrowser(blob, name);
    return { path, size: bytes.length };
  }

  async read(path: string): Promise<Uint8Array | null> {
    if (!isInsideFolder(path, WEB_FOLDER)) return null;
    const { get } = await import('idb-keyval');
    const blob = await get<Blob>(normalisePath(path) ?? path, await this.files());
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  }

  async exists(path: string): Promise<boolean> {
    if (!isInsideFolder(path, WEB_FOLDER)) return false;
    const { get } = await import('idb-keyval');
    return (await get(normalisePath(path) ?? path, await this.files())) !== undefined;
  }
}

const FOLDER_NAME = 'Download';

/**
 * Android: the app's external files folder "Download", through the platform's directory API (not derived
 * from another path). No permission is needed to write there on any SDK level.
 */
class CapacitorDownloadStore implements DownloadStore {
  private async plugin() {
    return import('@capacitor/filesystem');
  }

  async folder(): Promise<string> {
    const { Filesystem, Directory } = await this.plugin();
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: FOLDER_NAME });
    const folder = normalisePath(uri);
    if (folder === null) throw new Error('No download folder');
    return folder;
  }

  async download(url: string, name: string, onProgress?: DownloadProgress): Promise<StoredFile | null> {
    const { Filesystem, Directory } = await this.plugin();
    const path = pathInFolder(await this.folder(), name);
    if (path === null) throw new Error('Unsafe file name');
    const listener = onProgress
      ? await Filesystem.addListener('progress', (status) => {
          if (status.url === url) onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : null);
        })
      : undefined;
    try {
      // The plug-in takes the folder by its kind and a path below it (an absolute path alone it refuses).
      await Filesystem.downloadFile({
        url,
        directory: Directory.External,
        path: `${FOLDER_NAME}/${name}`,
        progress: onProgress !== undefined,
        recursive: true,
      });
      const { size } = await Filesystem.stat({ path });
      if (size > 0) return { path, size };
      await Filesystem.deleteFile({ path }).catch(() => undefined);
      return null;
    } catch (error) {
      await Filesystem.deleteFile({ path }).catch(() => undefined);
      throw error;
    } finally {
      await listener?.remove();
    }
  }

  async read(path: string): Promise<Uint8Array | null> {
    if (!isInsideFolder(path, await this.folder())) return null;
    const { Filesystem } = await this.plugin();
    const { data } = await Filesystem.readFile({ path });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    const text = atob(data);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return bytes;
  }

  async exists(path: string): Promise<boolean> {
    if (!isInsideFolder(path, await this.folder())) return false;
    const { Filesystem } = await this.plugin();
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }
}

let current: DownloadStore | undefined;

export function downloadStore(): DownloadStore {
  current ??= Capacitor.isNativePlatform() ? new CapacitorDownloadStore() : new WebDownloadStore();
  return current;
}

/** Replaces the port (tests). */
export function setDownloadStore(port: DownloadStore | undefined): void {
  current = port;
}

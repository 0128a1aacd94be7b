// Where a downloaded quiz material goes: in browsers the browser's own download (and a blob address to
// open it again); on Android the app's external "Download" folder, which needs no storage permission on
// any SDK level, opened with another application.
import { Capacitor } from '@capacitor/core';
import { saveThroughBrowser } from '@/core/platform/browser-download';
import { fileOpener } from '@/core/platform/file-opener';
import { pathInFolder } from '@/core/platform/downloads';

export interface SavedMaterial {
  path: string;
  /** Opens the file with the application the system chooses (a new tab in browsers). */
  open(): Promise<void>;
}

export interface MaterialStore {
  /** Writes the bytes under `name` (one safe segment), replacing an earlier file of that name. */
  save(name: string, bytes: Uint8Array): Promise<SavedMaterial>;
}

class WebMaterialStore implements MaterialStore {
  save(name: string, bytes: Uint8Array): Promise<SavedMaterial> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
    saveThroughBrowser(blob, name);
    return Promise.resolve({
      path: name,
      open: () => {
        const url = URL.createObjectURL(blob);
        window.open(url, '_blank', 'noopener');
        setTimeout(() => URL.revokeObjectURL(url), 60_000);
        return Promise.resolve();
      },
    });
  }
}

const FOLDER = 'Download';

class CapacitorMaterialStore implements MaterialStore {
  async save(name: string, bytes: Uint8Array): Promise<SavedMaterial> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: FOLDER });
    const path = pathInFolder(uri.replace(/^file:\/\//, ''), name);
    if (path === null) throw new Error('Unsafe file name');
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    await Filesystem.writeFile({
      directory: Directory.External,
      path: `${FOLDER}/${name}`,
      data: btoa(text),
      recursive: true,
    });
    return { path, open: () => fileOpener().open(path) };
  }
}

let current: MaterialStore | undefined;

export function materialStore(): MaterialStore {
  current ??= Capacitor.isNativePlatform() ? new CapacitorMaterialStore() : new WebMaterialStore();
  return current;
}

/** Replaces the store (tests). */
export function setMaterialStore(store: MaterialStore | undefined): void {
  current = store;
}

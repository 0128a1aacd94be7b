// Opening a file on the device with another application, limited to the app's own download folder.
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface FileOpener {
  /** The folder the app downloads into, as an absolute path; null where the app keeps no files. */
  downloadFolder(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** Hands the file to another application; rejects with the platform's error. */
  open(path: string): Promise<void>;
}

/** Resolves "." and ".." of an absolute path (a "file://" address counts as its path); null when it is not one. */
export function normalisePath(path: string): string | null {
  let text = path;
  if (text.startsWith('file://')) {
    try {
      text = decodeURIComponent(new URL(text).pathname);
    } catch {
      return null;
    }
  }
  if (!text.startsWith('/') || text.includes('\0') || text.includes('\\')) return null;
  const parts: string[] = [];
  for (const part of text.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

/** True only for a file strictly below `folder` once both are normalised. */
export function isInsideFolder(path: string, folder: string): boolean {
  const file = normalisePath(path);
  const root = normalisePath(folder);
  if (file === null || root === null) return false;
  return file.startsWith(root === '/' ? '/' : `${root}/`) && file !== root;
}

/** Browsers keep no downloaded files of the app's own. */
export class WebFileOpener implements FileOpener {
  downloadFolder(): Promise<string | null> {
    return Promise.resolve(null);
  }
  exists(): Promise<boolean> {
    return Promise.resolve(false);
  }
  open(): Promise<void> {
    return Promise.reject(new Error('No local files in the browser'));
  }
}

// Android: the file-opener plug-in registered under this name by the native project.
interface FileOpenerPlugin {
  open(options: { filePath: string; openWithDefault?: boolean }): Promise<void>;
}
const NativePlugin = registerPlugin<FileOpenerPlugin>('FileOpener');

/** Android: the app's external files folder "Download", checked through the filesystem plug-in. */
class CapacitorFileOpener implements FileOpener {
  async downloadFolder(): Promise<string | null> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: 'Download' });
    return normalisePath(uri);
  }
  async exists(path: string): Promise<boolean> {
    const { Filesystem } = await import('@capacitor/filesystem');
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }
  open(path: string): Promise<void> {
    if (!Capacitor.isPluginAvailable('FileOpener')) return Promise.reject(new Error('FileOpener plug-in missing'));
    return NativePlugin.open({ filePath: path, openWithDefault: true });
  }
}

let current: FileOpener | undefined;

export function fileOpener(): FileOpener {
  current ??= Capacitor.isNativePlatform() ? new CapacitorFileOpener() : new WebFileOpener();
  return current;
}

/** Replaces the port (tests). */
export function setFileOpener(port: FileOpener | undefined): void {
  current = port;
}

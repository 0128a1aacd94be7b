// Opening a file on the device with another application, limited to the app's own download folder.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { downloadStore } from './downloads';

export { isInsideFolder, normalisePath } from './file-paths';

export interface FileOpener {
  /** The folder the app downloads into, as an absolute path; null where the app keeps no files. */
  downloadFolder(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** Hands the file to another application; rejects with the platform's error. */
  open(path: string): Promise<void>;
}

/** Browsers: the files the app downloaded live in its own store; another application is a new tab. */
export class WebFileOpener implements FileOpener {
  downloadFolder(): Promise<string | null> {
    return downloadStore().folder();
  }
  exists(path: string): Promise<boolean> {
    return downloadStore().exists(path);
  }
  async open(path: string): Promise<void> {
    const bytes = await downloadStore().read(path);
    if (bytes === null) throw new Error('No such file');
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeTypeOf(path) }));
    window.open(url, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

function mimeTypeOf(path: string): string {
  return MIME_TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

// Android: the file-opener plug-in registered under this name by the native project.
interface FileOpenerPlugin {
  open(options: { filePath: string; openWithDefault?: boolean }): Promise<void>;
}
const NativePlugin = registerPlugin<FileOpenerPlugin>('FileOpener');

/** Android: the same folder, and files handed to the file-opener plug-in. */
class CapacitorFileOpener extends WebFileOpener {
  override open(path: string): Promise<void> {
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

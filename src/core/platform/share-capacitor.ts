import { registerPlugin } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { ShareSheet } from './share-port';
import { safeFileName } from './temp-files';

// The native share sheet takes files by URI, so shared files are first written to the app's cache folder
// through the Filesystem plug-in (@capacitor/filesystem, reached by its registered name).
interface FilesystemPlugin {
  writeFile(options: { path: string; data: string; directory: 'CACHE'; recursive?: boolean }): Promise<{ uri: string }>;
}

const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');

function isDismissal(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Android: the system share sheet through the Capacitor share plug-in. */
export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    try {
      await Share.share({ text });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  }

  async shareFiles(files: readonly File[]): Promise<void> {
    const uris: string[] = [];
    for (const file of files) {
      const written = await Filesystem.writeFile({
        path: `share/${safeFileName(file.name)}`,
        data: await base64Of(file),
        directory: 'CACHE',
        recursive: true,
      });
      uris.push(written.uri);
    }
    try {
      await Share.share({ files: uris });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  }
}

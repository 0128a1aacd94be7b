// The platform share sheet for a text or files.
import { Capacitor } from '@capacitor/core';
import { clipboard } from './clipboard';
import { saveThroughBrowser } from './browser-download';
import type { ShareSheet } from './share-port';

export type { ShareSheet } from './share-port';

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * Browsers: the Web Share API. Where a browser has none (most desktops), a text is copied to the
 * clipboard and files are downloaded, so the user still gets what they meant to pass on.
 */
export class WebShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
      return;
    }
    await clipboard().writeText(text);
  }

  async shareFiles(files: readonly File[]): Promise<void> {
    const data = { files: [...files] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
      return;
    }
    for (const file of files) saveThroughBrowser(file, file.name);
  }
}

/** Forwards to the Capacitor implementation, loaded on first use. */
class LazyNativeShareSheet implements ShareSheet {
  private loaded: Promise<ShareSheet> | undefined;

  private impl(): Promise<ShareSheet> {
    this.loaded ??= import('./share-capacitor').then((m) => new m.CapacitorShareSheet());
    return this.loaded;
  }

  async shareText(text: string): Promise<void> {
    return (await this.impl()).shareText(text);
  }

  async shareFiles(files: readonly File[]): Promise<void> {
    return (await this.impl()).shareFiles(files);
  }
}

let current: ShareSheet | undefined;

export function shareSheet(): ShareSheet {
  current ??= Capacitor.isNativePlatform() ? new LazyNativeShareSheet() : new WebShareSheet();
  return current;
}

/** Replaces the port (tests). */
export function setShareSheet(port: ShareSheet | undefined): void {
  current = port;
}

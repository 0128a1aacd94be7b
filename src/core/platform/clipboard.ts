// Copying a text to the system clipboard.
import { Capacitor } from '@capacitor/core';

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

/** Browsers: the asynchronous clipboard, with the selection-and-copy fallback of older engines. */
export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.cssText = 'position:fixed;opacity:0;pointer-events:none';
    document.body.append(area);
    area.select();
    const copied = document.execCommand('copy');
    area.remove();
    if (!copied) throw new Error('Clipboard unavailable');
  }
}

/** Android: the Capacitor clipboard plug-in, loaded on first use. */
class NativeClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
  }
}

let current: Clipboard | undefined;

export function clipboard(): Clipboard {
  current ??= Capacitor.isNativePlatform() ? new NativeClipboard() : new WebClipboard();
  return current;
}

/** Replaces the port (tests). */
export function setClipboard(port: Clipboard | undefined): void {
  current = port;
}

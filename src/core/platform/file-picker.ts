// Choosing a file from the device through the browser's file chooser (also the Android WebView's).

export interface FilePickOptions {
  /** The accept list of the chooser, e.g. "image/*". */
  accept?: string;
  /** Ask for the camera instead of the gallery where the device offers one ("environment" = back camera). */
  capture?: 'environment' | 'user';
}

export interface FilePicker {
  /** One file, or null when the user closed the chooser without choosing. */
  pickFile(options?: FilePickOptions): Promise<File | null>;
}

/**
 * A hidden <input type="file">. A closed chooser is reported by the input's "cancel" event (no guessing
 * from focus changes: a slow camera would otherwise lose its photo).
 */
export class WebFilePicker implements FilePicker {
  pickFile(options: FilePickOptions = {}): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (options.accept) input.accept = options.accept;
      if (options.capture) input.setAttribute('capture', options.capture);
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
  }
}

let current: FilePicker | undefined;

export function filePicker(): FilePicker {
  current ??= new WebFilePicker();
  return current;
}

/** Replaces the port (tests). */
export function setFilePicker(port: FilePicker | undefined): void {
  current = port;
}

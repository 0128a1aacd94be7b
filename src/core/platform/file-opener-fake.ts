import type { FileOpener } from './file-opener';

/** Test double: a download folder with the files listed in `files`; opened paths are recorded. */
export class FakeFileOpener implements FileOpener {
  folder: string | null = '/data/app/files/Download';
  readonly files = new Set<string>();
  readonly opened: string[] = [];
  failWith: Error | undefined;

  downloadFolder(): Promise<string | null> {
    return Promise.resolve(this.folder);
  }
  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }
  open(path: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.opened.push(path);
    return Promise.resolve();
  }
}

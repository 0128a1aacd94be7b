/*
 * An in-memory download store for tests. A download looks up its address among the prepared
 * answers and keeps the bytes under a path in the folder, where read and exists find them. Answers
 * must be set before the download is asked for.
 */
import { isInsideFolder } from './file-paths';
import { pathInFolder, type DownloadProgress, type DownloadStore, type StoredFile } from './downloads';

/** Test double: answers each address from `answers` (bytes, or an Error to fail) and keeps what it stored. */
export class FakeDownloadStore implements DownloadStore {
  folderPath = '/data/app/files/Download';
  readonly answers = new Map<string, Uint8Array | Error>();
  readonly stored = new Map<string, Uint8Array>();
  readonly requested: string[] = [];

  folder(): Promise<string> {
    return Promise.resolve(this.folderPath);
  }

  download(url: string, name: string, onProgress?: DownloadProgress): Promise<StoredFile | null> {
    this.requested.push(url);
    const path = pathInFolder(this.folderPath, name);
    const answer = this.answers.get(url) ?? new Error('not found');
    // Checked before the answer, so a bad name gives this error even for an address with no answer
    // prepared.
    if (path === null) return Promise.reject(new Error('Unsafe file name'));
    if (answer instanceof Error) return Promise.reject(answer);
    onProgress?.(0, answer.length);
    onProgress?.(answer.length, answer.length);
    // Progress has already been reported by now: an empty answer gives (0, 0) twice, then null,
    // and stores nothing.
    if (answer.length === 0) return Promise.resolve(null);
    this.stored.set(path, answer);
    return Promise.resolve({ path, size: answer.length });
  }

  read(path: string): Promise<Uint8Array | null> {
    return Promise.resolve(isInsideFolder(path, this.folderPath) ? (this.stored.get(path) ?? null) : null);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.stored.has(path));
  }
}

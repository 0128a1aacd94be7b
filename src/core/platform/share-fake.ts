import type { ShareSheet } from './share';

/** Test double: records what was shared; `failWith` makes the next call fail. */
export class FakeShareSheet implements ShareSheet {
  readonly texts: string[] = [];
  readonly files: File[][] = [];
  failWith: Error | undefined;

  shareText(text: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.texts.push(text);
    return Promise.resolve();
  }

  shareFiles(files: readonly File[]): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.files.push([...files]);
    return Promise.resolve();
  }
}

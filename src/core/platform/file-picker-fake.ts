import type { FilePicker, FilePickOptions } from './file-picker';

/** Test double: answers the queued files in turn (null = the user cancelled). */
export class FakeFilePicker implements FilePicker {
  readonly answers: (File | null)[] = [];
  readonly calls: FilePickOptions[] = [];

  pickFile(options: FilePickOptions = {}): Promise<File | null> {
    this.calls.push(options);
    return Promise.resolve(this.answers.length > 0 ? (this.answers.shift() ?? null) : null);
  }
}

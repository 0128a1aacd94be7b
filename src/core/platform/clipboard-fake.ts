import type { Clipboard } from './clipboard';

/** Test double: keeps what was copied. */
export class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];

  writeText(text: string): Promise<void> {
    this.texts.push(text);
    return Promise.resolve();
  }
}

import type { ImageCompressOptions, ImageCompressor } from './image-compressor';

/** Test double: answers a JPEG of the given size (or null) and records each call. */
export class FakeImageCompressor implements ImageCompressor {
  /** Byte length of the next result; null makes the compression yield nothing. */
  resultBytes: number | null = 1_000_000;
  readonly calls: { picture: Blob; options: ImageCompressOptions }[] = [];

  compress(picture: Blob, options: ImageCompressOptions): Promise<Blob | null> {
    this.calls.push({ picture, options });
    if (this.resultBytes === null) return Promise.resolve(null);
    return Promise.resolve(new Blob([new Uint8Array(this.resultBytes)], { type: 'image/jpeg' }));
  }
}

/*
 * Covers the size threshold, the scaling arithmetic and the canvas compressor. The first two are
 * pure functions tested by tables. For the compressor, `createImageBitmap` and `OffscreenCanvas`
 * are replaced by stubs that supply picture sizes and record what was encoded, so the tests check
 * dimensions, type, quality and retries but no real pixels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CanvasImageCompressor, DOCUMENT_COMPRESSION, fitWithin, needsCompression } from './image-compressor';

// The limit is exclusive: exactly 3,000,000 bytes passes untouched and one byte more needs
// compression.
it.each([
  [2_999_999, false],
  [3_000_000, false],
  [3_000_001, true],
  [10_000_000, true],
])('needsCompression(%d) = %s', (bytes, expected) => {
  expect(needsCompression(bytes)).toBe(expected);
});

describe('fitWithin 1080 wide × 1920 high', () => {
  // The tighter bound sets the scale. For 1000 × 5000 the ratios are 1.08 and 0.384, so 0.384
  // applies to both sides and gives 384 × 1920. A zero side gives 0 × 0.
  it.each([
    [[4000, 3000], [1080, 810]],
    [[3000, 4000], [1080, 1440]],
    [[1080, 1920], [1080, 1920]],
    [[2160, 3840], [1080, 1920]],
    [[1000, 5000], [384, 1920]],
    [[800, 600], [800, 600]], // never enlarged
    [[0, 100], [0, 0]],
  ])('%j → %j', ([w, h], [ew, eh]) => {
    const size = fitWithin(w!, h!);
    expect([size.width, size.height]).toEqual([ew, eh]);
    expect(size.width).toBeLessThanOrEqual(1080);
    expect(size.height).toBeLessThanOrEqual(1920);
  });
});

describe('CanvasImageCompressor (canvas stubbed: jsdom has none)', () => {
  // The stubs are global, so they are removed after each test.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Each decode takes the next entry of `bitmaps`, and the last entry repeats once the list is
  // used up. The returned array fills as canvases are encoded.
  function stubCanvas(bitmaps: (() => Promise<{ width: number; height: number; close(): void }>)[]) {
    const drawn: { canvas: [number, number]; quality: number | undefined; type: string | undefined }[] = [];
    let call = 0;
    vi.stubGlobal('createImageBitmap', () => (bitmaps[call++] ?? bitmaps[bitmaps.length - 1]!)());
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
        getContext() {
          return { fillRect() {}, drawImage() {}, fillStyle: '', imageSmoothingQuality: '' };
        }
        /**
         * Recording happens here, so a picture returned without re-encoding leaves no entry in
         * `drawn`.
         */
        convertToBlob(options: { type?: string; quality?: number }) {
          drawn.push({ canvas: [this.width, this.height], quality: options.quality, type: options.type });
          return Promise.resolve(new Blob(['x'], { type: options.type }));
        }
      },
    );
    return drawn;
  }

  it('draws within the bounds and encodes JPEG at 0.7', async () => {
    // The width bound wins: 1080 / 4032 ≈ 0.268, and 3024 times that is 810.
    const drawn = stubCanvas([() => Promise.resolve({ width: 4032, height: 3024, close() {} })]);
    const out = await new CanvasImageCompressor().compress(new Blob(['p']), DOCUMENT_COMPRESSION);
    expect(out?.type).toBe('image/jpeg');
    expect(drawn).toEqual([{ canvas: [1080, 810], quality: 0.7, type: 'image/jpeg' }]);
  });

  it('keeps a picture that already fits when asked, and writes PNG when asked', async () => {
    const drawn = stubCanvas([
      () => Promise.resolve({ width: 800, height: 600, close() {} }),
      () => Promise.resolve({ width: 3000, height: 4000, close() {} }),
    ]);
    const small = new Blob(['p'], { type: 'image/png' });
    const options = { maxWidth: 1080, maxHeight: 1920, quality: 100, type: 'image/png', keepWhenWithin: true } as const;
    // `toBe` demands the very same Blob, proving that the fitting picture was not re-encoded.
    expect(await new CanvasImageCompressor().compress(small, options)).toBe(small);
    const large = await new CanvasImageCompressor().compress(new Blob(['p'], { type: 'image/png' }), options);
    expect(large?.type).toBe('image/png');
    // One entry for two calls, as just the large picture reached the canvas. Quality 100 is
    // divided by 100 for the encoder.
    expect(drawn).toEqual([{ canvas: [1080, 1440], quality: 1, type: 'image/png' }]);
  });

  it('tries up to five times, then yields nothing', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('decode')));
    // The single failing entry repeats, so all five attempts reject. The compressor swallows those
    // errors and answers null.
    stubCanvas([failing]);
    expect(await new CanvasImageCompressor().compress(new Blob(['p']), DOCUMENT_COMPRESSION)).toBeNull();
    expect(failing).toHaveBeenCalledTimes(5);
  });
});

// Re-encoding pictures as JPEG within size bounds: documents that are too large to upload, and photos
// taken with the camera. The decision and the size arithmetic are pure; the drawing needs a canvas.

/** Documents of this many bytes or more are compressed before they are handed on. */
export const COMPRESS_FROM_BYTES = 3_000_001;
/** Nothing larger than this is handed on. */
export const MAX_DOCUMENT_BYTES = 2_999_999;

/** Size bounds of pictures: at most 1080 pixels wide and 1920 high. */
export const MAX_IMAGE_WIDTH = 1080;
export const MAX_IMAGE_HEIGHT = 1920;

export function needsCompression(byteLength: number): boolean {
  return byteLength >= COMPRESS_FROM_BYTES;
}

/** The size of a picture scaled down (never up) to fit the bounds, keeping its aspect. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth = MAX_IMAGE_WIDTH,
  maxHeight = MAX_IMAGE_HEIGHT,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale === 1) return { width, height };
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

export interface ImageCompressOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality 0–100. */
  quality: number;
  /** Tries before giving up (decoders sometimes fail on a first try under memory pressure). */
  attempts?: number;
  /** The encoding of the result: JPEG unless PNG is asked for (PNG keeps transparency). */
  type?: 'image/jpeg' | 'image/png';
  /** Answer the picture itself when it already fits the bounds (no needless re-encoding). */
  keepWhenWithin?: boolean;
  /**
   * Scale down only as far as the picture still covers this box (the smaller side keeps at least its
   * bound); the max bounds then apply on top.
   */
  cover?: { width: number; height: number };
}

/** The size of `width × height` scaled down as far as it still covers `cover` (never scaled up). */
export function coverAtLeast(
  width: number,
  height: number,
  cover: { width: number; height: number },
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, Math.max(cover.width / width, cover.height / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export const DOCUMENT_COMPRESSION: ImageCompressOptions = {
  maxWidth: MAX_IMAGE_WIDTH,
  maxHeight: MAX_IMAGE_HEIGHT,
  quality: 70,
  attempts: 5,
};

export interface ImageCompressor {
  /**
   * The picture as JPEG (or PNG when asked) within the bounds, orientation applied, no metadata kept;
   * the picture itself when `keepWhenWithin` is set and it fits; null when it cannot be decoded or encoded.
   */
  compress(picture: Blob, options: ImageCompressOptions): Promise<Blob | null>;
}

type Canvas = OffscreenCanvas | HTMLCanvasElement;

function makeCanvas(width: number, height: number): Canvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encode(canvas: Canvas, type: string, quality: number): Promise<Blob | null> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type, quality });
  return new Promise((resolve) => canvas.toBlob(resolve, type, quality));
}

/** Browsers and the Android WebView: decode with createImageBitmap, draw scaled, encode as JPEG. */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(picture: Blob, options: ImageCompressOptions): Promise<Blob | null> {
    const attempts = Math.max(1, options.attempts ?? 1);
    for (let attempt = 0; attempt < attempts; attempt++) {
      try {
        const result = await this.compressOnce(picture, options);
        if (result) return result;
      } catch {
        // try again
      }
    }
    return null;
  }

  private async compressOnce(picture: Blob, options: ImageCompressOptions): Promise<Blob | null> {
    const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    try {
      const covered = options.cover ? coverAtLeast(bitmap.width, bitmap.height, options.cover) : bitmap;
      const size = fitWithin(covered.width, covered.height, options.maxWidth, options.maxHeight);
      if (size.width === 0) return null;
      if (options.keepWhenWithin && size.width === bitmap.width && size.height === bitmap.height)
        return picture;
      const type = options.type ?? 'image/jpeg';
      const canvas = makeCanvas(size.width, size.height);
      const context = canvas.getContext('2d') as
        CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (!context) return null;
      if (type === 'image/jpeg') {
        // JPEG has no transparency: lay the picture on white, as the document would look on paper.
        context.fillStyle = '#FFFFFF';
        context.fillRect(0, 0, size.width, size.height);
      }
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      return await encode(canvas, type, Math.min(1, Math.max(0, options.quality / 100)));
    } finally {
      bitmap.close();
    }
  }
}

let current: ImageCompressor | undefined;

export function imageCompressor(): ImageCompressor {
  current ??= new CanvasImageCompressor();
  return current;
}

/** Replaces the port (tests). */
export function setImageCompressor(port: ImageCompressor | undefined): void {
  current = port;
}

// The one-dimensional barcodes of a pack, read from camera frames where the browser has no barcode
// detector. Loaded only then: the decoder is large and most phones never need it.

// The one-dimensional readers alone, not the package's index: that pulls in every 2D reader and the
// writers, four times the bytes.
import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat';
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import ChecksumException from '@zxing/library/esm/core/ChecksumException';
import DecodeHintType from '@zxing/library/esm/core/DecodeHintType';
import FormatException from '@zxing/library/esm/core/FormatException';
import NotFoundException from '@zxing/library/esm/core/NotFoundException';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import GlobalHistogramBinarizer from '@zxing/library/esm/core/common/GlobalHistogramBinarizer';
import MultiFormatOneDReader from '@zxing/library/esm/core/oned/MultiFormatOneDReader';

/** The detector's format names (as the Shape Detection API spells them) to the decoder's. */
const FORMATS: Readonly<Record<string, BarcodeFormat>> = {
  code_128: BarcodeFormat.CODE_128,
  code_39: BarcodeFormat.CODE_39,
  code_93: BarcodeFormat.CODE_93,
  codabar: BarcodeFormat.CODABAR,
  ean_13: BarcodeFormat.EAN_13,
  ean_8: BarcodeFormat.EAN_8,
  itf: BarcodeFormat.ITF,
  upc_a: BarcodeFormat.UPC_A,
  upc_e: BarcodeFormat.UPC_E,
};

/**
 * The long side of a frame as it is decoded. A pack's barcode held at reading distance keeps bars of a
 * few pixels at this size, and a cheap phone scans it well within the frame gap.
 */
export const FRAME_LONG_SIDE = 640;

/** RGBA pixels (as a canvas gives them) to their text, or null when they show none of the formats. */
export type PixelDecoder = (rgba: Uint8ClampedArray, width: number, height: number) => string | null;

/** A decoder for the given detector formats; names it does not know are left out. */
export function barcodeDecoder(formats: readonly string[]): PixelDecoder {
  const possible = formats.flatMap((name) => (name in FORMATS ? [FORMATS[name]!] : []));
  if (possible.length === 0) throw new Error('No one-dimensional format to read');
  // No TRY_HARDER: the rows around the middle are enough for a code held in the frame, at a fraction of the
  // cost. The one-dimensional reader itself, not the multi-format one, which logs every frame without a code.
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, possible]]);
  const reader = new MultiFormatOneDReader(hints);
  let luminance = new Uint8ClampedArray(0);
  return (rgba, width, height) => {
    const size = width * height;
    if (luminance.length !== size) luminance = new Uint8ClampedArray(size);
    for (let i = 0, p = 0; i < size; i++, p += 4) {
      luminance[i] = (rgba[p]! + 2 * rgba[p + 1]! + rgba[p + 2]!) >> 2;
    }
    try {
      const bitmap = new BinaryBitmap(new GlobalHistogramBinarizer(new RGBLuminanceSource(luminance, width, height)));
      return reader.decode(bitmap, hints).getText();
    } catch (error) {
      if (error instanceof NotFoundException || error instanceof FormatException || error instanceof ChecksumException) {
        return null;
      }
      throw error;
    }
  };
}

/** Reads the current frame of `video` for the given detector formats, drawn at most `FRAME_LONG_SIDE` long. */
export function barcodeFrameReader(formats: readonly string[]): (video: HTMLVideoElement) => string | null {
  const decode = barcodeDecoder(formats);
  const canvas = document.createElement('canvas');
  let context: CanvasRenderingContext2D | null = null;
  return (video) => {
    const { videoWidth, videoHeight } = video;
    if (!videoWidth || !videoHeight) return null;
    const scale = Math.min(1, FRAME_LONG_SIDE / Math.max(videoWidth, videoHeight));
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
      context = null;
    }
    context ??= canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    // Averaged down, not sampled: narrow bars must not fall between the pixels kept.
    context.imageSmoothingQuality = 'medium';
    context.drawImage(video, 0, 0, width, height);
    return decode(context.getImageData(0, 0, width, height).data, width, height);
  };
}

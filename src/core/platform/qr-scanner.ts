// Reading a pack's code with the back camera: the preview runs in a <video>. The browser's own barcode
// detector reads every format a pack carries (QR and the one-dimensional barcodes); where a browser has
// none, the QR decoder reads the frames in a worker and a one-dimensional reader scans them in the page.
import { Capacitor } from '@capacitor/core';
import { isDenied, permissions } from './permissions';

/** The camera may not be used (the user or the platform refused it). */
export class QrPermissionError extends Error {
  constructor() {
    super('Camera permission not granted');
    this.name = 'QrPermissionError';
  }
}

export interface QrScanSession {
  /** Stops decoding; the preview keeps running. */
  pause(): void;
  resume(): void;
  /** Releases the camera; the session cannot be used again. */
  stop(): void;
}

export interface QrScanner {
  /**
   * Shows the back camera in `video` and reports every decoded text. Rejects with `QrPermissionError` when
   * the camera is refused, with another error when there is no camera.
   */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScanSession>;
}

const FRAME_GAP_MS = 120;

type Engine = Worker | { detect: unknown };

/** The codes a starter pack or a voucher carries: QR and the one-dimensional barcodes. */
export const PACK_CODE_FORMATS = [
  'qr_code',
  'code_128',
  'code_39',
  'code_93',
  'codabar',
  'ean_13',
  'ean_8',
  'itf',
  'upc_a',
  'upc_e',
] as const;

/** The part of the browser's Shape Detection barcode detector that is used here. */
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string }[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/** One frame to its text, or null when it shows no code. */
type FrameReader = (video: HTMLVideoElement) => Promise<string | null>;

interface Reader {
  read: FrameReader;
  release(): void;
}

/** The browser's detector for the pack formats it knows; null where there is none (or it knows none). */
async function detectorReader(): Promise<Reader | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    const supported = new Set(await Detector.getSupportedFormats());
    const formats = PACK_CODE_FORMATS.filter((format) => supported.has(format));
    if (formats.length === 0) return null;
    const detector = new Detector({ formats });
    return {
      read: async (video) => {
        const codes = await detector.detect(video);
        return codes.find((code) => code.rawValue !== '')?.rawValue ?? null;
      },
      release: () => undefined,
    };
  } catch {
    return null;
  }
}

/** The QR decoder, loaded only once a camera is running. */
async function qrReader(): Promise<Reader> {
  const { default: Decoder } = await import('qr-scanner');
  const engine = (await Decoder.createQrEngine()) as Engine;
  const canvas = document.createElement('canvas');
  return {
    read: async (video) => {
      const result = await Decoder.scanImage(video, { qrEngine: engine as Worker, canvas, returnDetailedScanResult: true });
      return result.data;
    },
    release: () => {
      if (engine instanceof Worker) engine.terminate();
    },
  };
}

/**
 * Where the browser has no detector: QR through the QR decoder, the one-dimensional formats through the
 * barcode reader; both are loaded (in parallel) only now.
 */
async function fallbackReader(): Promise<Reader> {
  const barcodes = import('./barcode-frame-reader');
  // Awaited below; a failed load must not count as unhandled while the QR decoder is still loading.
  barcodes.catch(() => undefined);
  const qr = await qrReader();
  let readBarcode: (video: HTMLVideoElement) => string | null;
  try {
    readBarcode = (await barcodes).barcodeFrameReader(PACK_CODE_FORMATS.filter((format) => format !== 'qr_code'));
  } catch (error) {
    qr.release();
    throw error;
  }
  return {
    // A frame without a QR code is read again for a barcode.
    read: async (video) => (await qr.read(video).catch(() => null)) ?? readBarcode(video),
    release: qr.release,
  };
}

/** Browsers (and the Android web view once the app holds the camera permission). */
export class WebQrScanner implements QrScanner {
  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScanSession> {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) throw new Error('No camera');
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      if (error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')) {
        throw new QrPermissionError();
      }
      throw error;
    }
    let reader: Reader;
    try {
      reader = (await detectorReader()) ?? (await fallbackReader());
    } catch (error) {
      // A decoder that cannot load must not leave the camera on.
      for (const track of stream.getTracks()) track.stop();
      throw error;
    }
    video.srcObject = stream;
    video.muted = true;
    video.setAttribute('playsinline', '');
    await video.play().catch(() => undefined);

    let paused = false;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      timer = undefined;
      if (stopped) return;
      // Nothing is decoded while the app is in the background.
      if (!paused && !document.hidden && video.readyState >= 2) {
        try {
          const text = await reader.read(video);
          if (text !== null && !stopped && !paused) onCode(text);
        } catch {
          // No code in this frame.
        }
      }
      if (!stopped) timer = setTimeout(() => void tick(), FRAME_GAP_MS);
    };
    void tick();
    return {
      pause: () => {
        paused = true;
      },
      resume: () => {
        paused = false;
      },
      stop: () => {
        if (stopped) return;
        stopped = true;
        if (timer !== undefined) clearTimeout(timer);
        for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
        reader.release();
      },
    };
  }
}

/**
 * Android: the app asks for the camera permission first; the web view then opens the camera and reads the
 * codes with the system's barcode detector (the decoders of the browser road where the web view has none).
 */
export class CapacitorQrScanner implements QrScanner {
  private readonly web = new WebQrScanner();

  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScanSession> {
    const status = await permissions().request('camera');
    if (isDenied(status) || status === 'restricted') throw new QrPermissionError();
    return this.web.start(video, onCode);
  }
}

let current: QrScanner | undefined;

export function qrScanner(): QrScanner {
  current ??= Capacitor.isNativePlatform() ? new CapacitorQrScanner() : new WebQrScanner();
  return current;
}

/** Replaces the port (tests). */
export function setQrScanner(port: QrScanner | undefined): void {
  current = port;
}

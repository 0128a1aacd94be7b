// Reading QR codes with the back camera: the preview runs in a <video>, frames are decoded in a worker.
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
    // The decoder (and its worker) loads only once a camera is running.
    const { default: Decoder } = await import('qr-scanner');
    const engine = (await Decoder.createQrEngine()) as Engine;
    video.srcObject = stream;
    video.muted = true;
    video.setAttribute('playsinline', '');
    await video.play().catch(() => undefined);

    let paused = false;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const tick = async () => {
      timer = undefined;
      if (stopped) return;
      // Nothing is decoded while the app is in the background.
      if (!paused && !document.hidden && video.readyState >= 2) {
        try {
          const result = await Decoder.scanImage(video, { qrEngine: engine as Worker, canvas, returnDetailedScanResult: true });
          if (!stopped && !paused) onCode(result.data);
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
        if (engine instanceof Worker) engine.terminate();
      },
    };
  }
}

/** Android: the app asks for the camera permission first; the web view then opens the camera. */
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

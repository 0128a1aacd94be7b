import { QrPermissionError, type QrScanner, type QrScanSession } from './qr-scanner';

/** A scanner for tests: `emit` plays a decoded text; `refuse` makes the next start fail on the permission. */
export class FakeQrScanner implements QrScanner {
  refused = false;
  paused = false;
  stopped = false;
  private listener: ((text: string) => void) | undefined;

  start(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScanSession> {
    if (this.refused) return Promise.reject(new QrPermissionError());
    this.listener = onCode;
    this.stopped = false;
    return Promise.resolve({
      pause: () => {
        this.paused = true;
      },
      resume: () => {
        this.paused = false;
      },
      stop: () => {
        this.stopped = true;
        this.listener = undefined;
      },
    });
  }

  emit(text: string): void {
    if (!this.paused) this.listener?.(text);
  }
}

/*
 * Keeps each element it is asked to capture, in call order, and resolves with the same four bytes
 * typed image/png.
 */
import type { ScreenCapture } from './screen-capture';

/** Tests: a fixed picture. */
export class FakeScreenCapture implements ScreenCapture {
  readonly captured: HTMLElement[] = [];

  capturePng(element: HTMLElement): Promise<Blob> {
    this.captured.push(element);
    return Promise.resolve(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }));
  }
}

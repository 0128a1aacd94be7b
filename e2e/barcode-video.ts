import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Interleaved 2 of 5 ("itf"), one of the one-dimensional formats on starter packs: each digit is five
// elements, two of them wide; a pair of digits interleaves the first's bars with the second's spaces.
const DIGITS = ['nnwwn', 'wnnnw', 'nwnnw', 'wwnnn', 'nnwnw', 'wnwnn', 'nwwnn', 'nnnww', 'wnnwn', 'nwnwn'];
const NARROW = 4;
const WIDE = 10;

/** The bar widths, starting with a bar: start, the digit pairs, stop. */
function itfElements(digits: string): number[] {
  if (!/^(\d\d)+$/.test(digits)) throw new Error('ITF needs an even count of digits');
  const widths = [NARROW, NARROW, NARROW, NARROW];
  for (let i = 0; i < digits.length; i += 2) {
    const bars = DIGITS[Number(digits[i])]!;
    const spaces = DIGITS[Number(digits[i + 1])]!;
    for (let k = 0; k < 5; k++) widths.push(bars[k] === 'w' ? WIDE : NARROW, spaces[k] === 'w' ? WIDE : NARROW);
  }
  widths.push(WIDE, NARROW, NARROW);
  return widths;
}

/** Writes a one-frame 640x480 Y4M (4:2:0) showing `digits` as an ITF barcode: Chromium's fake camera loops it. */
export function writeBarcodeVideo(file: string, digits: string): void {
  const width = 640;
  const height = 480;
  const elements = itfElements(digits);
  const total = elements.reduce((sum, w) => sum + w, 0);
  const x0 = (width - total) >> 1;
  const luma = Buffer.alloc(width * height, 235);
  let x = x0;
  elements.forEach((w, i) => {
    if (i % 2 === 0) {
      for (let y = 140; y < 340; y++) luma.fill(16, y * width + x, y * width + x + w);
    }
    x += w;
  });
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]),
  );
}

/**
 * A stand-in for the browser's barcode detector (Chromium on Linux has none): it reads the middle row of
 * the frame and decodes ITF, so the app's detector road runs against the real camera picture.
 */
export function installFakeBarcodeDetector(): void {
  const table = ['nnwwn', 'wnnnw', 'nwnnw', 'wwnnn', 'nnwnw', 'wnwnn', 'nwwnn', 'nnnww', 'wnnwn', 'nwnwn'];
  const asked: string[][] = [];
  (window as unknown as { barcodeFormatsAsked: string[][] }).barcodeFormatsAsked = asked;
  class FakeBarcodeDetector {
    private readonly canvas = document.createElement('canvas');
    constructor(options: { formats: string[] }) {
      asked.push(options.formats);
    }
    static getSupportedFormats(): Promise<string[]> {
      return Promise.resolve(['qr_code', 'code_128', 'ean_13', 'itf']);
    }
    detect(video: HTMLVideoElement): Promise<{ rawValue: string; format: string }[]> {
      const { videoWidth: w, videoHeight: h } = video;
      if (!w || !h) return Promise.resolve([]);
      this.canvas.width = w;
      this.canvas.height = 1;
      const context = this.canvas.getContext('2d')!;
      context.drawImage(video, 0, h / 2, w, 1, 0, 0, w, 1);
      const row = context.getImageData(0, 0, w, 1).data;
      const runs: number[] = [];
      let dark = false;
      let started = false;
      let run = 0;
      for (let x = 0; x < w; x++) {
        const isDark = row[x * 4]! < 128;
        if (!started) {
          if (!isDark) continue;
          started = true;
          dark = true;
        }
        if (isDark === dark) run++;
        else {
          runs.push(run);
          dark = isDark;
          run = 1;
        }
      }
      if (dark) runs.push(run);
      const narrow = runs[0] ?? 0;
      const code = runs.map((r) => (r > narrow * 1.8 ? 'w' : 'n'));
      if (narrow === 0 || code.slice(0, 4).join('') !== 'nnnn') return Promise.resolve([]);
      let text = '';
      for (let i = 4; i + 10 <= code.length - 3; i += 10) {
        const bars = [0, 2, 4, 6, 8].map((k) => code[i + k]).join('');
        const spaces = [1, 3, 5, 7, 9].map((k) => code[i + k]).join('');
        const a = table.indexOf(bars);
        const b = table.indexOf(spaces);
        if (a < 0 || b < 0) return Promise.resolve([]);
        text += `${a}${b}`;
      }
      return Promise.resolve(text === '' ? [] : [{ rawValue: text, format: 'itf' }]);
    }
  }
  (window as unknown as { BarcodeDetector: unknown }).BarcodeDetector = FakeBarcodeDetector;
}

import { describe, expect, it } from 'vitest';
import { barcodeDecoder } from './barcode-frame-reader';

type Rgb = readonly [number, number, number];
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

// Interleaved 2 of 5: a digit is five elements, two of them wide; a pair interleaves the first digit's
// bars with the second's spaces. Widths in modules (narrow 1, wide 3 by default).
const ITF_DIGITS = ['nnwwn', 'wnnnw', 'nwnnw', 'wwnnn', 'nnwnw', 'wnwnn', 'nwwnn', 'nnnww', 'wnnwn', 'nwnwn'];

function itf(digits: string, wide = 3): number[] {
  const width = (c: string | undefined) => (c === 'w' ? wide : 1);
  const runs = [1, 1, 1, 1];
  for (let i = 0; i < digits.length; i += 2) {
    const bars = ITF_DIGITS[Number(digits[i])]!;
    const spaces = ITF_DIGITS[Number(digits[i + 1])]!;
    for (let k = 0; k < 5; k++) runs.push(width(bars[k]), width(spaces[k]));
  }
  runs.push(wide, 1, 1);
  return runs;
}

// EAN-13: the first digit picks the left half's parities; each digit is seven modules.
const EAN_L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const EAN_PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];
const flip = (bits: string) => [...bits].map((b) => (b === '1' ? '0' : '1')).join('');

function ean13(digits: string): number[] {
  const parity = EAN_PARITY[Number(digits[0])]!;
  let bits = '101';
  for (let i = 1; i <= 6; i++) {
    const l = EAN_L[Number(digits[i])]!;
    bits += parity[i - 1] === 'L' ? l : [...flip(l)].reverse().join('');
  }
  bits += '01010';
  for (let i = 7; i <= 12; i++) bits += flip(EAN_L[Number(digits[i])]!);
  bits += '101';
  // Runs of equal modules, starting with a bar.
  return (bits.match(/1+|0+/g) ?? []).map((run) => run.length);
}

/** A frame with the bars (runs starting with a bar) across its middle, each module `module` pixels wide. */
function frame(runs: readonly number[], options: { module?: number; ink?: Rgb; paper?: Rgb } = {}) {
  const { module = 2, ink = BLACK, paper = WHITE } = options;
  const quiet = 24 * module;
  const width = quiet * 2 + runs.reduce((sum, run) => sum + run, 0) * module;
  const height = 60;
  const rgba = new Uint8ClampedArray(width * height * 4);
  const paint = (x: number, y: number, [r, g, b]: Rgb) => rgba.set([r, g, b, 255], (y * width + x) * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) paint(x, y, paper);
  let x = quiet;
  runs.forEach((run, i) => {
    const w = run * module;
    if (i % 2 === 0) for (let y = 10; y < height - 10; y++) for (let dx = 0; dx < w; dx++) paint(x + dx, y, ink);
    x += w;
  });
  return { rgba, width, height };
}

const PACK_FORMATS = ['code_128', 'code_39', 'code_93', 'codabar', 'ean_13', 'ean_8', 'itf', 'upc_a', 'upc_e'];

describe('barcodeDecoder', () => {
  it.each([
    ['an ITF number at two pixels a module', frame(itf('085912345678')), '085912345678'],
    ['an ITF number with a wide-to-narrow ratio of 2.5', frame(itf('081812345678', 2.5), { module: 2 }), '081812345678'],
    ['an EAN-13 code', frame(ean13('4006381333931')), '4006381333931'],
    // Red ink is dark once green and blue count: a reader of one channel sees no bars at all.
    ['red bars on white', frame(itf('085912345678'), { ink: [255, 0, 0] }), '085912345678'],
    ['dark blue bars on cream', frame(ean13('4006381333931'), { ink: [20, 30, 90], paper: [250, 240, 210] }), '4006381333931'],
  ])('reads %s', (_, image, text) => {
    expect(barcodeDecoder(PACK_FORMATS)(image.rgba, image.width, image.height)).toBe(text);
  });

  it('answers null for a frame without a code, and for a code of a format it was not asked for', () => {
    const decode = barcodeDecoder(PACK_FORMATS);
    const blank = frame([]);
    expect(decode(blank.rgba, blank.width, blank.height)).toBeNull();
    const eanOnly = barcodeDecoder(['qr_code', 'ean_13']);
    const image = frame(itf('085912345678'));
    expect(eanOnly(image.rgba, image.width, image.height)).toBeNull();
    // The same decoder goes on reading frames of other sizes.
    const ean = frame(ean13('4006381333931'), { module: 3 });
    expect(eanOnly(ean.rgba, ean.width, ean.height)).toBe('4006381333931');
    expect(decode(image.rgba, image.width, image.height)).toBe('085912345678');
  });

  it('refuses a list with no one-dimensional format', () => {
    expect(() => barcodeDecoder(['qr_code'])).toThrow();
  });
});

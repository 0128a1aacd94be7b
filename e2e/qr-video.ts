/*
 * Turns a text into one grey-scale video frame. Each dark module becomes a 10x10 block of black in
 * the luma plane, and a flat chroma plane of 128 adds no colour. Header, luma and chroma must
 * follow in this order.
 */
import QRCode from 'qrcode';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Writes a one-frame 640x480 Y4M (4:2:0) showing `text` as a QR code: Chromium's fake camera loops it. */
export function writeQrVideo(file: string, text: string): void {
  const width = 640;
  const height = 480;
  const scale = 10;
  const quiet = 4;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  // Example: 21 modules give (21 + 8) * 10 = 290, so x0 is 175 and y0 is 95. The height of 480
  // takes at most 40 modules.
  const side = (n + 2 * quiet) * scale;
  const x0 = (width - side) >> 1;
  const y0 = (height - side) >> 1;
  const luma = Buffer.alloc(width * height, 235); // white (limited range)
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      if (mx >= 0 && my >= 0 && mx < n && my < n && qr.modules.get(my, mx))
        luma[(y0 + y) * width + x0 + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
}

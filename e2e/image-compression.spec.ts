// The document compression on real pixels: jsdom has no canvas, so the compressor runs here in Chromium
// on a generated picture large enough to need it.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { expect, test } from '@playwright/test';

/**
 * The host is only a name. Both tests answer requests under it through page.route, so no server
 * has to exist, yet the page still gets an http origin of its own.
 */
const origin = 'http://image-check.test';
let dir = '';
let bundle = '';

// Builds the compressor once for both tests. The IIFE format puts the entry's exports on a global
// named ImageCompression, which page code can reach without a module loader. With configFile off,
// no project config is loaded, so the "@" alias has to be given here.
test.beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'tokora-compress-'));
  await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': path.resolve('src') } },
    build: {
      outDir: dir,
      emptyOutDir: true,
      minify: false,
      lib: { entry: path.resolve('src/core/platform/image-compressor.ts'), name: 'ImageCompression', formats: ['iife'], fileName: () => 'compressor.js' },
    },
  });
  bundle = readFileSync(path.join(dir, 'compressor.js'), 'utf8');
});

test.afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test('a picture of 3,000,001 bytes or more becomes a JPEG within 1080×1920 and under the limit', async ({ page }) => {
  // The route must be in place before goto. The bundle is inlined in the answer, so its global
  // exists by the time goto resolves on the load event.
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><meta charset="utf-8"><script>${bundle}</script>` }),
  );
  await page.goto(`${origin}/`);

  // This callback runs in the browser and cannot see the test's variables. Its result is
  // serialised on the way back, so it returns sizes, type and dimensions instead of a Blob.
  const result = await page.evaluate(async () => {
    type Api = {
      CanvasImageCompressor: new () => { compress(b: Blob, o: unknown): Promise<Blob | null> };
      DOCUMENT_COMPRESSION: unknown;
      needsCompression(n: number): boolean;
    };
    const api = (window as unknown as { ImageCompression: Api }).ImageCompression;
    // A noisy landscape picture: PNG cannot make it small.
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1600;
    const ctx = canvas.getContext('2d')!;
    const pixels = ctx.createImageData(canvas.width, canvas.height);
    let seed = 7;
    for (let i = 0; i < pixels.data.length; i++) {
      // A fixed seed gives the same picture on each run, and the mask keeps the value within 31
      // bits. The first step turns 7 into 1282168116, whose low byte, 52, becomes the first red
      // value.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      // Each pixel is four bytes, and the fourth is alpha: 255 makes the picture fully opaque.
      pixels.data[i] = i % 4 === 3 ? 255 : seed & 0xff;
    }
    ctx.putImageData(pixels, 0, 0);
    const png = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
    const out = await new api.CanvasImageCompressor().compress(png, api.DOCUMENT_COMPRESSION);
    // A null result goes back as it is, so the test fails on its own assertion and not inside
    // createImageBitmap.
    if (!out) return { inputBytes: png.size, needs: api.needsCompression(png.size), output: null };
    // Decoding the output measures the pixels it really holds.
    const bitmap = await createImageBitmap(out);
    return {
      inputBytes: png.size,
      needs: api.needsCompression(png.size),
      output: { type: out.type, bytes: out.size, width: bitmap.width, height: bitmap.height },
    };
  });

  // Checks the premise first: an input under the limit would prove nothing about the compression.
  expect(result.inputBytes).toBeGreaterThanOrEqual(3_000_001);
  expect(result.needs).toBe(true);
  expect(result.output).not.toBeNull();
  expect(result.output!.type).toBe('image/jpeg');
  expect(result.output!.bytes).toBeLessThanOrEqual(2_999_999);
  // The tighter side sets the scale: 1080/2400 = 0.45 against 1920/1600 = 1.2, so 1600 × 0.45
  // gives 720.
  expect([result.output!.width, result.output!.height]).toEqual([1080, 720]);
});

test('a gallery picture beyond 1080×1920 is scaled down in its own format; one that fits is kept as it is', async ({ page }) => {
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><meta charset="utf-8"><script>${bundle}</script>` }),
  );
  await page.goto(`${origin}/`);

  const result = await page.evaluate(async () => {
    type Api = { CanvasImageCompressor: new () => { compress(b: Blob, o: unknown): Promise<Blob | null> } };
    const api = (window as unknown as { ImageCompression: Api }).ImageCompression;
    const png = async (width: number, height: number) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#3F84D0';
      ctx.fillRect(0, 0, width / 2, height);
      return new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
    };
    // Both calls share these options, so only the pictures' dimensions differ between the scaled
    // case and the kept one.
    const options = { maxWidth: 1080, maxHeight: 1920, quality: 100, attempts: 1, type: 'image/png', keepWhenWithin: true };
    const compressor = new api.CanvasImageCompressor();
    const large = await compressor.compress(await png(3000, 4000), options);
    const small = await png(600, 400);
    const kept = await compressor.compress(small, options);
    const bitmap = large ? await createImageBitmap(large) : null;
    // Identity has to be compared inside the page: it shows that the very same Blob came back, not
    // an equal copy, and a Blob reference would not survive the return to the test.
    return {
      large: large && bitmap ? { type: large.type, width: bitmap.width, height: bitmap.height } : null,
      keptSame: kept === small,
    };
  });

  // 1080/3000 = 0.36 is tighter than 1920/4000 = 0.48, and 4000 × 0.36 gives 1440.
  expect(result.large).toEqual({ type: 'image/png', width: 1080, height: 1440 });
  expect(result.keptSame).toBe(true);
});

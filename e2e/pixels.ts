import type { Page } from '@playwright/test';

/** What `installPixelReader` gives the page: a picture (a data: URL) drawn on a canvas, with its pixels. */
export type PixelReader = (
  dataUrl: string,
) => Promise<{ canvas: HTMLCanvasElement; data: Uint8ClampedArray }>;

/** Puts `window.readPixels` into the page, for code that compares or classifies screenshots there. */
export async function installPixelReader(page: Page): Promise<void> {
  await page.evaluate(`window.readPixels = async (dataUrl) => {
    const image = new Image();
    image.src = dataUrl;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return { canvas, data: context.getImageData(0, 0, canvas.width, canvas.height).data };
  }`);
}

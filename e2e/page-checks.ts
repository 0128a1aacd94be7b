// Checks any road can run on the pages it visits: every picture loaded, every tappable control big enough,
// texts exactly as written.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export interface ImageWatch {
  /** Pictures that failed so far (a bad status, a non-image answer, a failed request). */
  readonly failures: readonly string[];
  /** Fails on any picture that did not load, by request or in the page as it stands now. */
  expectAllLoaded(): Promise<void>;
}

/**
 * Watches every picture the page requests from now on (<img>, CSS backgrounds and masks, icons): call it
 * before `goto`, then `expectAllLoaded()` on each page the road visits.
 */
export function watchImages(page: Page): ImageWatch {
  const failures: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return;
    const type = response.headers()['content-type'];
    if (response.status() >= 400) failures.push(`${response.url()} answered ${response.status()}`);
    // A revalidated or cached answer carries no type; the page's own check below covers it.
    else if (type !== undefined && !type.startsWith('image/'))
      failures.push(`${response.url()} answered ${type}, not a picture`);
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image')
      failures.push(`${request.url()} failed: ${request.failure()?.errorText}`);
  });
  return {
    failures,
    async expectAllLoaded() {
      // Pictures still on their way get a moment; then each must have been decoded. Both are read from one
      // look at the page: a list that draws more pictures meanwhile brings pictures that are still loading.
      let broken: string[] = [];
      await expect
        .poll(async () => {
          const now = await page.evaluate(() => {
            const images = [...document.images];
            return {
              loading: images.filter((image) => !image.complete).length,
              broken: images
                .filter((image) => image.naturalWidth === 0)
                .map((image) => image.getAttribute('src') ?? '(no src)'),
            };
          });
          broken = now.broken;
          return now.loading;
        })
        .toBe(0);
      expect(
        [...failures, ...broken.map((src) => `${src} did not load`)],
        'pictures that did not load',
      ).toEqual([]);
    },
  };
}

/** The smallest area a finger hits reliably, in CSS pixels. */
export const MIN_TAP_PX = 48;

/**
 * The visible tappable controls of the page (buttons, links, fields, check boxes by their label) that are
 * smaller than 48x48, described by their text. Controls covered by a popup are left out.
 */
export function tappablesTooSmall(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const tappable =
      'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=link]';
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(tappable)) {
      if (element.closest('[inert], [aria-hidden=true]')) continue;
      // A check box is hit through its label.
      const target = (element instanceof HTMLInputElement && element.closest('label')) || element;
      const box = target.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (element instanceof HTMLInputElement && style.opacity === '0') continue; // a field laid over its boxes
      if (box.width < min - 0.5 || box.height < min - 0.5) {
        const name =
          element.getAttribute('aria-label') ||
          (element.textContent ?? '').trim() ||
          element.getAttribute('placeholder') ||
          element.outerHTML.slice(0, 60);
        found.push(`${name}: ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return found;
  }, MIN_TAP_PX);
}

export async function expectTappablesAtLeast48(page: Page): Promise<void> {
  expect(await tappablesTooSmall(page), 'controls smaller than 48x48').toEqual([]);
}

/**
 * Fails unless each text is on the page exactly as given, trailing blanks included: as an element's whole
 * text, a field's placeholder or its accessible name.
 */
export async function expectExactTexts(page: Page, texts: readonly string[]) {
  // Polled: a page opened by name may still be fetching its code when the route is already on the stack.
  const missing = () =>
    page.evaluate((wanted) => {
      const seen = new Set<string>();
      for (const element of document.querySelectorAll<HTMLElement>('body *')) {
        if (element.closest('[inert], [aria-hidden=true]')) continue;
        seen.add(element.textContent ?? '');
        for (const attribute of ['placeholder', 'aria-label']) {
          const value = element.getAttribute(attribute);
          if (value !== null) seen.add(value);
        }
      }
      return wanted.filter((text) => !seen.has(text));
    }, texts);
  await expect.poll(missing, { message: 'texts not on the page exactly' }).toEqual([]);
}

/** A screenshot once the page's transitions (slides, fades) have ended. */
export async function screenshotSettled(page: Page, path: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await page.screenshot({ path });
}

/**
 * A share sheet that takes files: each share's files go to `window.__shared` as [name, type, size], and the
 * first file's bytes to `window.__picture` (base64).
 */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { files?: File[] }) => {
        const files = data.files ?? [];
        shared.push(files.map((f) => [f.name, f.type, f.size]));
        const bytes = new Uint8Array(await files[0]!.arrayBuffer());
        let text = '';
        for (const byte of bytes) text += String.fromCharCode(byte);
        (window as unknown as { __picture: string }).__picture = btoa(text);
      },
    });
  });
}

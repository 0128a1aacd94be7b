// A picture of one part of the screen as PNG bytes. Browsers and the Android web view draw the part
// through an SVG image: the copy carries its computed styles and its pictures as data addresses, so
// nothing outside the document is read while it is drawn.

export interface ScreenCapture {
  /** The element and everything inside it (also what is scrolled out of view) as a PNG picture. */
  capturePng(element: HTMLElement): Promise<Blob>;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/** A picture's address as a data address; pictures that cannot be read are left out of the copy. */
async function inlineImage(image: HTMLImageElement, copy: HTMLImageElement): Promise<void> {
  const source = image.currentSrc || image.src;
  if (!source || source.startsWith('data:')) return;
  try {
    const answer = await fetch(source);
    if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
    copy.src = await readAsDataUrl(await answer.blob());
  } catch {
    copy.removeAttribute('src');
  }
  copy.removeAttribute('srcset');
}

const URL_PROPERTIES = ['mask-image', '-webkit-mask-image', 'background-image'] as const;

/** Pictures a style names by address (tinted icons, backgrounds), as data addresses in the copy. */
async function inlineStyleUrls(copy: HTMLElement): Promise<void> {
  const cache = new Map<string, Promise<string | null>>();
  const read = (address: string) => {
    let pending = cache.get(address);
    if (!pending) {
      pending = fetch(address)
        .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(String(answer.status)))))
        .then(readAsDataUrl)
        .catch(() => null);
      cache.set(address, pending);
    }
    return pending;
  };
  const jobs: Promise<void>[] = [];
  for (const element of [copy, ...copy.querySelectorAll<HTMLElement>('*')]) {
    for (const name of URL_PROPERTIES) {
      const value = element.style.getPropertyValue(name);
      const address = /url\("?([^")]+)"?\)/.exec(value)?.[1];
      if (!address || address.startsWith('data:')) continue;
      jobs.push(
        read(address).then((data) => {
          element.style.setProperty(name, data ? value.replace(/url\([^)]*\)/, `url("${data}")`) : 'none');
        }),
      );
    }
  }
  await Promise.all(jobs);
}

function copyStyles(source: Element, target: Element): void {
  const computed = getComputedStyle(source);
  const style = (target as HTMLElement | SVGElement).style;
  for (let i = 0; i < computed.length; i++) {
    const name = computed.item(i);
    style.setProperty(name, computed.getPropertyValue(name), computed.getPropertyPriority(name));
  }
  const sourceChildren = source.children;
  const targetChildren = target.children;
  for (let i = 0; i < sourceChildren.length; i++) {
    const child = targetChildren[i];
    if (child) copyStyles(sourceChildren[i]!, child);
  }
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The captured part could not be drawn'));
    image.src = address;
  });
}

export class DomScreenCapture implements ScreenCapture {
  constructor(private readonly pixelRatio = Math.min(2, globalThis.devicePixelRatio || 1)) {}

  async capturePng(element: HTMLElement): Promise<Blob> {
    const width = Math.ceil(element.scrollWidth);
    const height = Math.ceil(element.scrollHeight);
    const copy = element.cloneNode(true) as HTMLElement;
    copyStyles(element, copy);
    // The whole content, not only the part in view.
    copy.style.setProperty('height', `${height}px`);
    copy.style.setProperty('max-height', 'none');
    copy.style.setProperty('overflow', 'visible');
    copy.style.setProperty('margin', '0');
    const originals = element.querySelectorAll('img');
    const copies = copy.querySelectorAll('img');
    await Promise.all([
      ...[...originals].map((image, i) => (copies[i] ? inlineImage(image, copies[i]) : Promise.resolve())),
      inlineStyleUrls(copy),
    ]);

    const markup = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * this.pixelRatio);
    canvas.height = Math.round(height * this.pixelRatio);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing context');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.scale(this.pixelRatio, this.pixelRatio);
    context.drawImage(image, 0, 0, width, height);
    return new Promise((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))), 'image/png'),
    );
  }
}

let current: ScreenCapture | undefined;

export function screenCapture(): ScreenCapture {
  current ??= new DomScreenCapture();
  return current;
}

/** Replaces the port (tests). */
export function setScreenCapture(port: ScreenCapture | undefined): void {
  current = port;
}

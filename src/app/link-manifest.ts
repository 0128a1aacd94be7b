// The install manifest is linked once the start has settled, not by index.html: the browser fetches the
// manifest and then its icon (12 KB) as soon as the page links it, and on a slow link those bytes would share
// it with the start's chunk, which the home tab waits for.

export function linkManifest(doc: Document, base: string = import.meta.env.BASE_URL): void {
  if (doc.head.querySelector('link[rel="manifest"]')) return;
  const link = doc.createElement('link');
  link.rel = 'manifest';
  link.href = `${base}manifest.webmanifest`;
  doc.head.append(link);
}

// The build writes lists of script addresses into index.html (JSON in a script element of type
// application/json); these read them and add the links that fetch them.

/** The addresses the list with this id holds; none when it is missing or not a list of texts. */
export function listedScripts(doc: Document, id: string): string[] {
  const text = doc.getElementById(id)?.textContent;
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

export function addScriptLink(doc: Document, rel: string, href: string): HTMLLinkElement {
  const link = doc.createElement('link');
  link.rel = rel;
  // As the module scripts are loaded, so that the imports find these in the module map or the cache.
  link.crossOrigin = '';
  link.href = href;
  doc.head.appendChild(link);
  return link;
}

/** The id of the list of the lazy pages' scripts the first page reaches, fetched in idle time. */
export const LAZY_SCRIPTS_ID = 'lazy-scripts';
/** The id of the list of the chunk (script and style sheets) the start loads right after the first page. */
export const START_SCRIPTS_ID = 'start-scripts';

/**
 * Fetches the start's chunk without running it, while the first page is being drawn: on a slow link the
 * network is idle then, and the import after the first page finds the bytes at hand. Nothing is compiled
 * now, so the first page's main thread does not pay for it.
 */
export function prefetchStartScripts(doc: Document = document): void {
  for (const address of listedScripts(doc, START_SCRIPTS_ID)) addScriptLink(doc, 'prefetch', address);
}

// A page's import fetches its scripts as the browser finds them, one level of imports after the other.
// The build lists the scripts of the lazy pages in index.html; once the first page stands, they are
// fetched as module preloads in idle time, a few at a time, so a page opened later finds its code at hand
// and no step holds the main thread for long.

/** The id of the build's list (JSON, an array of script addresses). */
export const LAZY_SCRIPTS_ID = 'lazy-scripts';
/** Scripts asked for at once; the next ones wait until these have arrived (or failed). */
const STEP = 3;

type Idle = (run: () => void) => void;

const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

function listedScripts(doc: Document): string[] {
  const text = doc.getElementById(LAZY_SCRIPTS_ID)?.textContent;
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** Starts the fetches; resolves once every listed script has arrived or failed. */
export function prefetchLazyScripts(doc: Document = document, idle: Idle = whenIdle): Promise<void> {
  const present = new Set(Array.from(doc.getElementsByTagName('link'), (link) => link.href));
  const queue = listedScripts(doc)
    .map((address) => new URL(address, doc.baseURI).href)
    .filter((href) => !present.has(href));
  return new Promise((resolve) => {
    const step = () => {
      const batch = queue.splice(0, STEP);
      if (batch.length === 0) return resolve();
      let waiting = batch.length;
      const arrived = () => {
        if (--waiting === 0) idle(step);
      };
      for (const href of batch) {
        const link = doc.createElement('link');
        link.rel = 'modulepreload';
        // As the module scripts are loaded, so that the imports find these in the module map.
        link.crossOrigin = '';
        link.href = href;
        link.addEventListener('load', arrived, { once: true });
        link.addEventListener('error', arrived, { once: true });
        doc.head.appendChild(link);
      }
    };
    idle(step);
  });
}

// A page's import fetches its scripts as the browser finds them, one level of imports after the other.
// The build lists the scripts of the lazy pages in index.html, those the first page reaches first; once the
// first page is interactive they are fetched in idle time, a few at a time, so a page opened later finds
// its code at hand and the fetches never compete with the start, the first page's pictures or a tap.
// Loaded itself once the first page is interactive, so the first page does not carry it.
import { whenIdle, type Idle } from '@/core/util/when-idle';
import { addScriptLink, LAZY_SCRIPTS_ID, listedScripts } from './listed-scripts';

export { LAZY_SCRIPTS_ID };

/** Scripts asked for at once; the next ones wait until these have arrived (or failed). */
const STEP = 3;
/** After a tap or a key, the queue waits this long without input before it goes on. */
const INPUT_PAUSE_MS = 1000;
/** Link classes that say the fetches would cost the user more than they save. */
const SLOW_LINKS = new Set(['slow-2g', '2g', '3g']);
const INPUTS = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

/** The part of the Network Information API read here (absent in some browsers). */
export interface ConnectionHint {
  saveData?: boolean;
  effectiveType?: string;
}

export interface PrefetchOptions {
  /**
   * `prefetch` only fills the cache (nothing is compiled until the page is opened); `modulepreload` also
   * compiles, for scripts that are local files anyway (Android).
   */
  rel?: 'prefetch' | 'modulepreload';
  connection?: ConnectionHint | null;
  /** Where an input from the user pauses the queue. */
  inputTarget?: EventTarget | null;
  /** The least time between two steps, so that the fetches trickle beside the page's own work. */
  stepGapMs?: number;
}

/** Whether the connection asks for no fetches ahead (save-data, or a 2G/3G-class link). */
export function connectionForbidsPrefetch(connection: ConnectionHint | null | undefined): boolean {
  if (!connection) return false;
  return connection.saveData === true || SLOW_LINKS.has(connection.effectiveType ?? '');
}

function browserConnection(): ConnectionHint | null {
  return typeof navigator === 'undefined'
    ? null
    : ((navigator as Navigator & { connection?: ConnectionHint }).connection ?? null);
}


/** Starts the fetches; resolves once every listed script has arrived or failed (at once when none may be). */
export function prefetchLazyScripts(
  doc: Document = document,
  idle: Idle = whenIdle,
  options: PrefetchOptions = {},
): Promise<void> {
  const rel = options.rel ?? 'modulepreload';
  const connection = options.connection === undefined ? browserConnection() : options.connection;
  if (connectionForbidsPrefetch(connection)) return Promise.resolve();
  // Linked already, or fetched by an import (the pages the start opens): asking again costs a round trip.
  const present = new Set([
    ...Array.from(doc.getElementsByTagName('link'), (link) => link.href),
    ...(doc.defaultView?.performance?.getEntriesByType?.('resource') ?? []).map((entry) => entry.name),
  ]);
  const queue = listedScripts(doc, LAZY_SCRIPTS_ID)
    .map((address) => new URL(address, doc.baseURI).href)
    .filter((href) => !present.has(href));
  if (queue.length === 0) return Promise.resolve();
  const inputTarget = options.inputTarget === undefined ? doc.defaultView : options.inputTarget;
  const gap = options.stepGapMs ?? 0;
  return new Promise((resolve) => {
    let lastInput = -Infinity;
    const onInput = () => {
      lastInput = Date.now();
    };
    for (const type of INPUTS) inputTarget?.addEventListener(type, onInput, { capture: true, passive: true });
    const finish = () => {
      for (const type of INPUTS) inputTarget?.removeEventListener(type, onInput, { capture: true });
      resolve();
    };
    // A step that finds a recent input waits out the pause, then asks for idle time again.
    const next = () =>
      idle(() => {
        const wait = lastInput + INPUT_PAUSE_MS - Date.now();
        if (wait > 0) setTimeout(next, wait);
        else step();
      });
    const step = () => {
      const batch = queue.splice(0, STEP);
      if (batch.length === 0) return finish();
      let waiting = batch.length;
      const arrived = () => {
        if (--waiting > 0) return;
        if (gap > 0) setTimeout(next, gap);
        else next();
      };
      for (const href of batch) {
        const link = addScriptLink(doc, rel, href);
        link.addEventListener('load', arrived, { once: true });
        link.addEventListener('error', arrived, { once: true });
      }
    };
    next();
  });
}

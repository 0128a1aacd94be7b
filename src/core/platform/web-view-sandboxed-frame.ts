// Browsers: a page shown in a sandboxed frame. Scripts run, but in an origin of their own: no access to the
// app, its storage or a bridge, and what the page stores lives only as long as the frame. The app's content
// security policy lets the frame navigate only to the configured hosts; a navigation elsewhere is blocked
// there, and its site opens in a browser tab instead while the frame starts again at its address.
import type { WebViewEvents, WebViewPort } from './web-view-port';

export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

interface Shown {
  /** Something has loaded since the frame last started at its address. */
  loaded: boolean;
  restart(): void;
}

// The policy's violation event names no frame: it belongs to the web view shown last (the top page's).
const shown: Shown[] = [];
let listening = false;

function openOutside(address: string): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return;
  window.open(url.href, '_blank', 'noopener,noreferrer');
}

function onViolation(event: SecurityPolicyViolationEvent): void {
  if (event.effectiveDirective !== 'frame-src' && event.effectiveDirective !== 'child-src') return;
  const top = shown.at(-1);
  if (!top) return;
  // Browsers report only the blocked site's origin for a navigation out of another origin.
  openOutside(event.blockedURI);
  // A page that leaves for another site on its own, before anything loaded, would otherwise start over forever.
  if (top.loaded) top.restart();
}

export class SandboxedFrameWebView implements WebViewPort {
  show(host: HTMLElement, address: string, title: string, events: WebViewEvents): () => void {
    if (!listening) {
      document.addEventListener('securitypolicyviolation', onViolation);
      listening = true;
    }
    const entry: Shown = { loaded: false, restart: () => undefined };
    const frame = document.createElement('iframe');
    frame.className = 'tk-web-view';
    frame.title = title;
    frame.setAttribute('sandbox', WEB_VIEW_SANDBOX);
    frame.referrerPolicy = 'no-referrer';
    // A cross-origin frame tells only that a document has loaded, not where or how far.
    frame.addEventListener('load', () => {
      entry.loaded = true;
      events.onProgress(100);
    });
    const start = () => {
      entry.loaded = false;
      events.onPageStarted(address);
      events.onProgress(0);
      frame.src = address;
    };
    entry.restart = start;
    shown.push(entry);
    start();
    host.append(frame);
    return () => {
      const at = shown.indexOf(entry);
      if (at >= 0) shown.splice(at, 1);
      frame.remove();
    };
  }
}

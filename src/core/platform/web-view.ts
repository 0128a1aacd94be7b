// The web view: the port that shows the app's web pages (a sandboxed frame in browsers, the in-app browser
// on Android). What it may show is decided by the web-view policy.
import { Capacitor } from '@capacitor/core';
import type { WebViewEvents, WebViewPort } from './web-view-port';

export type { WebViewEvents, WebViewPort } from './web-view-port';

/** An implementation loaded on first use. */
class LazyWebView implements WebViewPort {
  private loaded: Promise<WebViewPort> | undefined;

  constructor(private readonly load: () => Promise<WebViewPort>) {}

  show(host: HTMLElement, address: string, title: string, events: WebViewEvents): () => void {
    this.loaded ??= this.load();
    let remove: (() => void) | null = null;
    let removed = false;
    void this.loaded.then((port) => {
      if (!removed) remove = port.show(host, address, title, events);
    });
    return () => {
      removed = true;
      remove?.();
    };
  }
}

let current: WebViewPort | undefined;

export function webView(): WebViewPort {
  current ??= new LazyWebView(() =>
    Capacitor.isNativePlatform()
      ? import('./web-view-capacitor').then((m) => new m.InAppBrowserWebView())
      : import('./web-view-sandboxed-frame').then((m) => new m.SandboxedFrameWebView()),
  );
  return current;
}

/** Replaces the port (tests). */
export function setWebView(port: WebViewPort | undefined): void {
  current = port;
}

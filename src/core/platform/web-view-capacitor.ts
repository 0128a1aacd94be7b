// Android: a page shown in the in-app browser (a custom tab over the app). It is the system browser: no
// bridge into the app, and links to other sites simply go on there. It reports the first load's end and
// its closing; the app cannot see later navigations or clear that browser's cache and storage.
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { recordUncaughtError } from '@/core/util/error-reporter';
import type { WebViewEvents, WebViewPort } from './web-view-port';

const BRAND_BLUE = '#3F84D0';

export class InAppBrowserWebView implements WebViewPort {
  show(_host: HTMLElement, address: string, _title: string, events: WebViewEvents): () => void {
    let removed = false;
    const listeners: Promise<PluginListenerHandle>[] = [
      Browser.addListener('browserPageLoaded', () => {
        if (!removed) events.onProgress(100);
      }),
      Browser.addListener('browserFinished', () => {
        if (!removed) events.onClosed();
      }),
    ];
    events.onPageStarted(address);
    events.onProgress(0);
    Browser.open({ url: address, toolbarColor: BRAND_BLUE }).catch((error: unknown) => recordUncaughtError(error));
    return () => {
      removed = true;
      for (const listener of listeners) void listener.then((handle) => handle.remove()).catch(() => undefined);
      Browser.close().catch(() => undefined);
    };
  }
}

// The web view's contract. Its implementations import it from here, not from web-view.ts, which loads them.

export interface WebViewEvents {
  /** A page began to load in the web view, with its address. */
  onPageStarted(address: string): void;
  /** Load progress, 0 to 100. */
  onProgress(progress: number): void;
  /** The user closed the web view itself (Android's in-app browser): the page showing it leaves. */
  onClosed(): void;
}

export interface WebViewPort {
  /**
   * Shows an accepted address, inside `host` (browsers) or over the app (Android). The answer removes the
   * web view again, and its cache and storage with it where the platform lets the app do that.
   */
  show(host: HTMLElement, address: string, title: string, events: WebViewEvents): () => void;
}

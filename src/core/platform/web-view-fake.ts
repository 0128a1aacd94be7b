import type { WebViewEvents, WebViewPort } from './web-view';

export interface FakeShownPage {
  address: string;
  title: string;
  events: WebViewEvents;
  removed: boolean;
}

/** Test double: records what was shown; a test drives the events of `shown`. */
export class FakeWebView implements WebViewPort {
  readonly shown: FakeShownPage[] = [];

  show(_host: HTMLElement, address: string, title: string, events: WebViewEvents): () => void {
    const page: FakeShownPage = { address, title, events, removed: false };
    this.shown.push(page);
    return () => {
      page.removed = true;
    };
  }

  get last(): FakeShownPage | undefined {
    return this.shown.at(-1);
  }
}

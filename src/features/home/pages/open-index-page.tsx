import { pageRoute, type Navigator } from '@/core/nav';
import { IndexPage } from './index-page';

/** Replaces the current page by a new index page on the given tab (0 home, 2 reward). */
export function openIndexPage(navigator: Navigator, initialTab: number): void {
  void navigator.pushReplacement(
    pageRoute({ name: '/index_page', build: () => <IndexPage initialTab={initialTab} /> }),
  );
}

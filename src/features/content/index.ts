// What other features may use of the content feature.
export { HelpCenterApi, type SupportCategorySource } from './repository/help-center-api';

/** The help tab's page, loaded when the tab is first shown. */
export function loadHelpCenterPage() {
  return import('./pages/help-center-page').then((m) => m.HelpCenterPage);
}

/** The in-app web pages, loaded when opened. */
export function loadWebPage<K extends 'PostpaidPage' | 'PrepaidPage' | 'OfficeFormViewPage'>(name: K) {
  return import('./pages/web-pages').then((m) => m[name]);
}
export { contentRoutes } from './routes';

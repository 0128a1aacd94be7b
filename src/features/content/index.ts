// What other features may use of the content feature.
export { HelpCenterApi } from './repository/help-center-api';

/** The help tab's page, loaded when the tab is first shown. */
export function loadHelpCenterPage() {
  return import('./pages/help-center-page').then((m) => m.HelpCenterPage);
}
export { contentRoutes } from './routes';

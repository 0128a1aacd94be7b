// The profile pages: the account tab and the pages it opens (their routes are in routes.ts).
/** The account tab, loaded when the index page first shows it. */
export function loadAccountPage() {
  return import('@/features/profile/pages/account-page').then((m) => m.AccountPage);
}
export { profileRoutes } from './routes';

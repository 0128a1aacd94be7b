// Pages opened by name: home.
// A row: the name, the props read from the decoded argument, where the page's code is.
import { none, type RouteRow, row, text } from '@/core/nav';
import { indexRoute } from './index-route';

export const homeRoutes: readonly RouteRow[] = [
  indexRoute,
  row('/welcome_page', none, () => import('@/features/home/pages/welcome-page').then((m) => m.WelcomePage)),
  row('/coming_soon_page', (a) => ({ title: text(a) }), () =>
    import('@/features/home/pages/coming-soon-page').then((m) => m.ComingSoonPage),
  ),
  row('/empty_login_page', none, () => import('@/features/home/pages/empty-login-page').then((m) => m.EmptyLoginPage)),
];

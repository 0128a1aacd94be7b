// Pages opened by name: home.
// A row: the name, the props read from the decoded argument, where the page's code is (`null` until the page
// is built: it then opens the coming-soon page).
import { none, optInt, type RouteRow, row, text } from '@/core/nav';
import { IndexPage } from '@/features/home/pages/index-page';

// The content feature's index brings its HTTP code: it is imported when the page opens, not with the table.
const webPage = (name: 'PostpaidPage' | 'PrepaidPage' | 'OfficeFormViewPage') => () =>
  import('@/features/content').then((m) => m.loadWebPage(name));

export const homeRoutes: readonly RouteRow[] = [
  row('/index_page', (a) => ({ index: optInt(a) }), { eager: IndexPage }),
  row('/welcome_page', none, () => import('@/features/home/pages/welcome-page').then((m) => m.WelcomePage)),
  row('/coming_soon_page', (a) => ({ title: text(a) }), () =>
    import('@/features/home/pages/coming-soon-page').then((m) => m.ComingSoonPage),
  ),
  row('/empty_login_page', none, () => import('@/features/home/pages/empty-login-page').then((m) => m.EmptyLoginPage)),
  row('/office_form_view_page', none, webPage('OfficeFormViewPage')),
];

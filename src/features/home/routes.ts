// Pages opened by name: home.
// A row: the name, the props read from the decoded argument, where the page's code is (`null` until the page
// is built: it then opens the coming-soon page).
import { isJsonMap, none, optInt, type RouteRow, row, text, wrongType } from '@/core/nav';
import { IndexPage } from '@/features/home/pages/index-page';

export const homeRoutes: readonly RouteRow[] = [
  row('/index_page', indexInputs, { eager: IndexPage }),
  row('/welcome_page', none, () => import('@/features/home/pages/welcome-page').then((m) => m.WelcomePage)),
  row('/coming_soon_page', (a) => ({ title: text(a) }), () =>
    import('@/features/home/pages/coming-soon-page').then((m) => m.ComingSoonPage),
  ),
  row('/empty_login_page', none, () => import('@/features/home/pages/empty-login-page').then((m) => m.EmptyLoginPage)),
];

/** A bare integer is the referral points (from the registration's end); a map names the tab (0 home, 2 reward). */
function indexInputs(argument: unknown): { index?: number; initialTab?: 0 | 2 } {
  if (!isJsonMap(argument)) return { index: optInt(argument) };
  const tab = optInt(argument.initialTab, 'initialTab');
  if (tab === undefined || tab === 0 || tab === 2) return { initialTab: tab };
  return wrongType('initialTab', '0 or 2', tab);
}

// Pages opened by name: points history, leaderboard and referral.
// A row: the name, the props read from the decoded argument, where the page's code is (`null` until the page
// is built: it then opens the coming-soon page).
import { bool, map, none, type RouteRow, row } from '@/core/nav';

export const historyRoutes: readonly RouteRow[] = [
  row('/leaderboard_page', (a) => ({ fromPodium: bool(map(a).fromPodium, 'fromPodium') }), null),
  row('/history_page', () => historyHub(), null),
  row('/claim_history_page', () => historyHub(), null),
  row('/transaction_detail_page', none, null),
  row('/redeem_history_page', () => historyHub(), null),
  row('/referral_page', none, null),
];

function historyHub() {
  return { flag: false, initialTab: 0 };
}

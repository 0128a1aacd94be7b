// Pages opened by name: points history, leaderboard and referral.
// A row: the name, the props read from the decoded argument, where the page's code is (`null` until the page
// is built: it then opens the coming-soon page).
import { bool, map, none, type RouteRow, row } from '@/core/nav';

const historyPage = () => import('@/features/history/pages/history-page').then((m) => m.HistoryPage);

export const historyRoutes: readonly RouteRow[] = [
  row('/leaderboard_page', (a) => ({ fromPodium: bool(map(a).fromPodium, 'fromPodium') }), () =>
    import('@/features/history/pages/leaderboard/leaderboard-page').then((m) => m.LeaderboardPage),
  ),
  row('/history_page', () => historyHub(), historyPage),
  row('/claim_history_page', () => historyHub(), historyPage),
  row('/transaction_detail_page', none, () =>
    import('@/features/history/pages/transaction-detail-page').then((m) => m.TransactionDetailPage),
  ),
  row('/redeem_history_page', () => historyHub(), historyPage),
  row('/referral_page', none, () => import('@/features/history/pages/referral-page').then((m) => m.ReferralPage)),
];

/** The hub opened by name: on the claim tab, back to the page below. */
function historyHub() {
  return { returnToIndex: false, initialTab: 0 };
}

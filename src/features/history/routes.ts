// Pages opened by name: points history, leaderboard and referral.
// A row: the name, the props read from the decoded argument, where the page's code is.
import { bool, ifType, isBool, isInt, isJsonMap, map, none, type RouteRow, row } from '@/core/nav';

const historyPage = () => import('@/features/history/pages/history-page').then((m) => m.HistoryPage);

export const historyRoutes: readonly RouteRow[] = [
  row('/leaderboard_page', (a) => ({ fromPodium: bool(map(a).fromPodium, 'fromPodium') }), () =>
    import('@/features/history/pages/leaderboard/leaderboard-page').then((m) => m.LeaderboardPage),
  ),
  row('/history_page', (a) => historyHub(a), historyPage),
  row('/claim_history_page', (a) => historyHub(a), historyPage),
  row('/transaction_detail_page', none, () =>
    import('@/features/history/pages/transaction-detail-page').then((m) => m.TransactionDetailPage),
  ),
  row('/redeem_history_page', () => historyHub(undefined), historyPage),
  row('/referral_page', none, () => import('@/features/history/pages/referral-page').then((m) => m.ReferralPage)),
];

/**
 * The hub opened by name: on the claim tab and back to the page below, unless the argument says otherwise.
 * A key of another type, or a tab the hub does not have (0 claims, 1 point exchanges, 2 quizzes), keeps its
 * default: the hub opens whatever it is given.
 */
function historyHub(argument: unknown) {
  const m = isJsonMap(argument) ? argument : {};
  const tab = ifType(m.initialTab, isInt);
  return {
    returnToIndex: ifType(m.returnToIndex, isBool) ?? false,
    initialTab: tab !== undefined && tab >= 0 && tab <= 2 ? tab : 0,
  };
}

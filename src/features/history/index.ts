// What other features may use of the history feature: the hub (opened directly on a tab), its shared state for
// the claim tab, the history rows and the claim list's period.
export { HistoryPage, CLAIM_TAB, REDEEM_TAB, QUIZ_TAB, type HistoryPageProps } from './pages/history-page';
export { useHistoryHub, type HistoryHub } from './pages/history-hub-context';
export { HistoryListItem, type HistoryListItemProps } from './pages/history-list-item';
export { HistoryEmptyView } from './pages/history-empty-view';
export { PAGE_HAND_OVER_MS, createHubPaging, HistoryPagedList, type HubPaging } from './pages/history-paged-list';
export { RedemptionHistoryCubit } from './state/redemption-history-cubit';
export { RedemptionHistoryState } from './state/redemption-history-state';
export {
  HistoryDateRangeNotifier,
  HistoryFilterNotifier,
  HistoryLoadingNotifier,
  HistorySearchTextNotifier,
  HistoryTabIndexNotifier,
  normaliseClaimSearch,
  type ClaimStatusCode,
} from './state/history-notifiers';
export { claimQueryPeriod, formatHistoryDateTime, formatHistoryDateTimeNumeric, formatLocalIsoZ } from './util/history-formats';
export type { HistoryListItemData } from './util/history-row';
export { RedemptionHistoryPayload, RedemptionHistoryModel } from './models/redemption-history-model';
export { RedemptionHistoryRepository } from './repository/redemption-history-repository';
export { ReferralRepository } from './repository/referral-repository';
export { ReferralRemoteDataSource } from './repository/referral-remote-data-source';
export { historyRoutes } from './routes';
export { ClaimHistoryRemoteDataSource, ClaimHistoryRepository } from './repository/claim-history-repository';

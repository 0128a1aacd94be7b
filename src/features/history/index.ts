// What other features may use of the history feature: the hub (opened directly on a tab), its shared state for
// the claim tab, the history rows and the claim list's period.
export { CLAIM_TAB } from './pages/history-page';
export { RedemptionHistoryRepository } from './repository/redemption-history-repository';
export { ReferralRepository } from './repository/referral-repository';
export { ReferralRemoteDataSource } from './repository/referral-remote-data-source';
export { historyRoutes } from './routes';
export { ClaimHistoryRemoteDataSource, ClaimHistoryRepository } from './repository/claim-history-repository';

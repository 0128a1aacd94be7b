// What other features may use of the rewards.
import type { Navigator } from '@/core/nav';
import type { CashoutFormArgs } from './payout/pages/cashout-form-page';
export { PayloadReward } from './models/payload-reward';
export { saveUserPoint } from './models/point-store';
export { RewardCubit, createRewardCubit } from './state/reward-cubit';
export * from './state/reward-state';
export {
  TopupRecommendationRemoteDataSource,
  TopupRecommendationRepository,
} from './topup/topup-recommendation-repository';
export { RewardCategoryCard } from './pages/widgets/reward-category-card';
export { rewardsRoutes } from './routes';

/** The reward tab, loaded when the index page first shows it. */
export function loadRewardPage() {
  return import('@/features/rewards/pages/reward-page').then((m) => m.RewardPage);
}

/** What the cash-out form needs of a reward card elsewhere (the home's reward section). */
export type CashoutFormSheetArgs = CashoutFormArgs;

/** Opens the cash-out form in a sheet over the current page; its code is loaded on first use. */
export function openCashoutFormSheet(navigator: Navigator, args: CashoutFormSheetArgs): Promise<void> {
  return import('@/features/rewards/payout/pages/cashout-form-page').then((m) => m.showCashoutFormSheet(navigator, args));
}

// What other features may use of the rewards.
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

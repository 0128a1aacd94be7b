// What other features may use of the rewards.
export { PayloadReward, PayloadDetailReward, PayloadRewardHistory } from './models/payload-reward';
export {
  CampaignDetailResponse,
  CampaignListMeta,
  CampaignListResponse,
  RewardSubcategory,
  SubcategoryResponse,
} from './models/campaign-list-response';
export { PointExpiry, PointExpiryResponse } from './models/point-expiry-response';
export { USER_POINT_KEY, readUserPoint, saveUserPoint } from './models/point-store';
export { CampaignRepository } from './repository/campaign-repository';
export { RewardCubit, createRewardCubit, ATTEMPTS_USED_UP_MESSAGE } from './state/reward-cubit';
export * from './state/reward-state';
export { TopupRecommendationModel, TopupRecommendationPayload } from './topup/topup-recommendation';
export { TopupRecommendationState } from './topup/topup-recommendation-state';
export {
  TopupRecommendationCubit,
  TopupRecommendationRemoteDataSource,
  TopupRecommendationRepository,
  createTopupRecommendationCubit,
} from './topup/topup-recommendation-repository';
export { RewardCategoryCard, type RewardCategoryCardProps } from './pages/widgets/reward-category-card';
export { rewardsRoutes } from './routes';

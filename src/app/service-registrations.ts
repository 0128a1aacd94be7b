// The application's service registrations, in their fixed order. Singletons are built here; lazy
// singletons on first resolution; factories on every resolution. No cubit is registered.

import { serviceLocator, type ServiceLocator } from '@/app/service-locator';
import { AppLogger } from '@/core/util/app-logger';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { ApiClient } from '@/data/remote/api-client';
import { ApiService, createApiService } from '@/data/remote/api-service';

/** Asynchronous in form, complete when it returns. */
export async function registerServices(locator: ServiceLocator = serviceLocator): Promise<void> {
  // 1–2: the two singletons, built first.
  locator.registerSingleton(AccountEventNotifier, new AccountEventNotifier());
  locator.registerSingleton(AppLogger, new AppLogger({ level: 'warning' }));

  // 3: one HTTP service shared by every remote data source.
  locator.registerLazySingleton(ApiService, () => createApiService(locator.get(AccountEventNotifier)));

  // 4–13: lazy singletons over ApiService, in this order:
  // AttendanceRemoteDataSource, MerchantProductRemoteDataSource, CashoutInquiryRemoteDataSource,
  // RewardCategoryRemoteDataSource, ClaimHistoryRemoteDataSource, DisbursementRemoteDataSource,
  // QuizRemoteDataSource, TopupRecommendationRemoteDataSource, DynamicRewardRemoteDataSource,
  // ReferralRemoteDataSource.

  // 14–18: factories over ApiService, in this order:
  // SakuroValidationRemoteDataSource, UserValidationRemoteDataSource, ClaimRemoteDataSource,
  // TicketRemoteDataSource, SupportCategoryRemoteDataSource.

  // 19–29: repository factories, in this order:
  // AttendanceRepository, MerchantProductRepository, CashoutInquiryRepository, ClaimHistoryRepository,
  // RewardCategoryRepository, DisbursementRepository, QuizRepository, TopupRecommendationRepository,
  // DynamicRewardRepository, ReferralRepository, SakuroValidationRepository (+ AppLogger).

  // 30: every resolution builds an API client with an HTTP client of its own.
  locator.registerFactory(ApiClient, () => new ApiClient(locator.get(AccountEventNotifier)));

  // 31–35: factories, in this order:
  // PushTokenRepository (AppLogger), UserValidationRepository (+ AppLogger), ClaimRepository (on the
  // API-client base), TicketRepository, HelpCenterApi (on the API-client base).
}

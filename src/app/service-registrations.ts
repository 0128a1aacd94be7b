// The application's service registrations, in their fixed order. Singletons are built here; lazy
// singletons on first resolution; factories on every resolution. No cubit is registered.

import { registerCoreServices } from '@/app/register-core-services';
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { AppLogger } from '@/core/util/app-logger';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { ApiClient } from '@/data/remote/api-client';
import { ApiService, createApiService } from '@/data/remote/api-service';
import { HelpCenterApi } from '@/features/content';
import { SupportCategoryRemoteDataSource, TicketRemoteDataSource, TicketRepository } from '@/features/tickets';
import { UserValidationRemoteDataSource, UserValidationRepository } from '@/features/auth';
import { TopupRecommendationRemoteDataSource, TopupRecommendationRepository } from '@/features/rewards';
import { ClaimRemoteDataSource, ClaimRepository } from '@/features/claims';
import { SakuroValidationRemoteDataSource, SakuroValidationRepository } from '@/features/home-data';
import {
  ClaimHistoryRemoteDataSource,
  ClaimHistoryRepository,
  RedemptionHistoryRepository,
  ReferralRemoteDataSource,
  ReferralRepository,
} from '@/features/history';
import { PushTokenRepository } from '@/features/notifications';
import { DynamicRewardRemoteDataSource, DynamicRewardRepository } from '@/features/missions';
import { AttendanceRemoteDataSource, AttendanceRepository } from '@/features/attendance';

/** Asynchronous in form, complete when it returns. */
export async function registerServices(locator: ServiceLocator = serviceLocator): Promise<void> {
  registerCoreServices(locator);
  registerRemoteServices(locator);
}

/**
 * Rows 3 to 35: everything built on the HTTP client. The app runs them right after the first frame (the
 * client is not needed to draw it); they resolve the two singletons, which must be registered already.
 */
export function registerRemoteServices(locator: ServiceLocator = serviceLocator): void {
  // 3: one HTTP service shared by every remote data source.
  locator.registerLazySingleton(ApiService, () => createApiService(locator.get(AccountEventNotifier)));

  // 4–13: lazy singletons over ApiService, in this order:
  // 4:
  locator.registerLazySingleton(AttendanceRemoteDataSource, () => new AttendanceRemoteDataSource(locator.get(ApiService)));
  // MerchantProductRemoteDataSource, CashoutInquiryRemoteDataSource,
  // RewardCategoryRemoteDataSource,
  // 8:
  locator.registerLazySingleton(ClaimHistoryRemoteDataSource, () => new ClaimHistoryRemoteDataSource(locator.get(ApiService)));
  // DisbursementRemoteDataSource, QuizRemoteDataSource,
  // 11:
  locator.registerLazySingleton(
    TopupRecommendationRemoteDataSource,
    () => new TopupRecommendationRemoteDataSource(locator.get(ApiService)),
  );
  // 12:
  locator.registerLazySingleton(DynamicRewardRemoteDataSource, () => new DynamicRewardRemoteDataSource(locator.get(ApiService)));
  // 13:
  locator.registerLazySingleton(ReferralRemoteDataSource, () => new ReferralRemoteDataSource(locator.get(ApiService)));

  // 14–18: factories over ApiService, in this order:
  // 14:
  locator.registerFactory(SakuroValidationRemoteDataSource, () => new SakuroValidationRemoteDataSource(locator.get(ApiService)));
  // 15:
  locator.registerFactory(UserValidationRemoteDataSource, () => new UserValidationRemoteDataSource(locator.get(ApiService)));
  // 16:
  locator.registerFactory(ClaimRemoteDataSource, () => new ClaimRemoteDataSource(locator.get(ApiService)));
  // 17, 18:
  locator.registerFactory(TicketRemoteDataSource, () => new TicketRemoteDataSource(locator.get(ApiService)));
  locator.registerFactory(SupportCategoryRemoteDataSource, () => new SupportCategoryRemoteDataSource(locator.get(ApiService)));

  // 19–29: repository factories, in this order:
  // 19:
  locator.registerFactory(
    AttendanceRepository,
    () => new AttendanceRepository(locator.get(AttendanceRemoteDataSource), locator.get(AppLogger)),
  );
  // MerchantProductRepository, CashoutInquiryRepository,
  // 22:
  locator.registerFactory(ClaimHistoryRepository, () => new ClaimHistoryRepository(locator.get(ClaimHistoryRemoteDataSource)));
  // RewardCategoryRepository, DisbursementRepository, QuizRepository,
  // 26:
  locator.registerFactory(
    TopupRecommendationRepository,
    () => new TopupRecommendationRepository(locator.get(TopupRecommendationRemoteDataSource), locator.get(AppLogger)),
  );
  // 27:
  locator.registerFactory(DynamicRewardRepository, () => new DynamicRewardRepository(locator.get(DynamicRewardRemoteDataSource)));
  // 28:
  locator.registerFactory(ReferralRepository, () => new ReferralRepository(locator.get(ReferralRemoteDataSource)));
  // 29:
  locator.registerFactory(
    SakuroValidationRepository,
    () => new SakuroValidationRepository(locator.get(SakuroValidationRemoteDataSource), locator.get(AppLogger)),
  );
  // The point-exchange history of the history hub (over ApiService).
  locator.registerFactory(RedemptionHistoryRepository, () => new RedemptionHistoryRepository(locator.get(ApiService)));

  // 30: every resolution builds an API client with an HTTP client of its own.
  locator.registerFactory(ApiClient, () => new ApiClient(locator.get(AccountEventNotifier)));

  // 31–35: factories, in this order:
  // 31:
  locator.registerFactory(PushTokenRepository, () => new PushTokenRepository(locator.get(AppLogger)));
  // 32:
  locator.registerFactory(
    UserValidationRepository,
    () => new UserValidationRepository(locator.get(UserValidationRemoteDataSource), locator.get(AppLogger)),
  );
  // 33: on the API-client base, so each resolution has an HTTP client of its own.
  locator.registerFactory(
    ClaimRepository,
    () => new ClaimRepository(locator.get(ClaimRemoteDataSource), locator.get(AccountEventNotifier)),
  );
  // 34:
  locator.registerFactory(TicketRepository, () => new TicketRepository(locator.get(TicketRemoteDataSource)));
  // 35: on the API-client base, with the support categories of the ticket pages.
  locator.registerFactory(
    HelpCenterApi,
    () => new HelpCenterApi(locator.get(SupportCategoryRemoteDataSource), locator.get(AccountEventNotifier)),
  );
}

/*
 * Loads the recommended top-ups in three layers. The data source sends the request and parses the
 * answer, and may throw; the repository catches that and returns a Result; the cubit turns the
 * Result into states. A fetch on the cubit therefore emits loading first and then either success
 * with the list or error.
 */
import { serviceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { AppLogger } from '@/core/util/app-logger';
import { ApiService } from '@/data/remote/api-service';
import { Endpoints } from '@/data/remote/endpoints';
import { UnexpectedFailure, type Failure } from '@/core/state/failure';
import { mapHttpErrorByKind } from '@/data/remote/failure-mappers';
import { isHttpError } from '@/data/remote/http-error';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { left, right, type Result } from '@/core/state/result';
import { describeError } from '@/data/remote/scrub-http-error';
import { TopupRecommendationModel } from './topup-recommendation';
import { TopupRecommendationState } from './topup-recommendation-state';

/** GET of the recommended top-ups through the shared service (its interceptor adds the bearer). */
export class TopupRecommendationRemoteDataSource {
  constructor(readonly apiService: ApiService) {}

  /**
   * Parsing happens here too, so a body that is no JSON object or has a bad field rejects just as
   * a failed request does.
   */
  async fetchRecommendations(): Promise<TopupRecommendationModel> {
    const answer = await this.apiService.http.get(
      `${Endpoints.apiBaseV2}/mobile/campaigns/recommendation?type=TOPUP`,
    );
    return TopupRecommendationModel.fromJson(decodeJsonObject(answer.data));
  }
}

export class TopupRecommendationRepository {
  constructor(
    readonly remoteDataSource: TopupRecommendationRemoteDataSource,
    readonly logger: AppLogger,
  ) {}

  async fetch(): Promise<Result<Failure, TopupRecommendationModel>> {
    try {
      // The await has to stay inside the try: without it, right() would wrap a pending promise and
      // a rejection would escape the catch.
      return right(await this.remoteDataSource.fetchRecommendations());
    } catch (error) {
      // Only HTTP errors are logged here and mapped by kind. Anything else, such as a parse
      // failure, is wrapped as unexpected.
      if (isHttpError(error)) {
        this.logger.warning(`repo ${describeError(error)}`);
        return left(mapHttpErrorByKind(error));
      }
      return left(new UnexpectedFailure(error));
    }
  }
}

export class TopupRecommendationCubit extends Cubit<TopupRecommendationState> {
  constructor(
    readonly repository: TopupRecommendationRepository,
    private readonly logger: AppLogger,
  ) {
    super(TopupRecommendationState.initial);
  }

  async fetch(): Promise<void> {
    this.emit(TopupRecommendationState.loading);
    const result = await this.repository.fetch();
    result.fold(
      (failure) => {
        this.logger.warning(`error on Cubit: ${String(failure)}`);
        // The failure is wrapped once more, so the state holds an UnexpectedFailure whatever the
        // repository returned; the mapped kind sits inside it.
        this.emit(TopupRecommendationState.error(new UnexpectedFailure(failure)));
      },
      (model) => this.emit(TopupRecommendationState.success(model.payload)),
    );
  }
}

/** A cubit over the locator's repository factory. */
export function createTopupRecommendationCubit(locator = serviceLocator): TopupRecommendationCubit {
  return new TopupRecommendationCubit(locator.get(TopupRecommendationRepository), locator.get(AppLogger));
}

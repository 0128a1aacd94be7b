// The preset amounts of a payout, defined by the back end as campaigns; the answer's first campaign also
// stands for a typed amount.
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { UnexpectedFailure, type Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { RewardTypes } from '@/core/util/enums';
import { ApiService } from '@/data/remote/api-service';
import { Endpoints } from '@/data/remote/endpoints';
import { mapHttpErrorByKind } from '@/data/remote/failure-mappers';
import { encodeQuery } from '@/data/remote/global-param';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { payoutCall } from './payout-call';
import { CampaignModel } from './payout-records';
import { CampaignState } from './payout-states';

export class RewardCategoryRemoteDataSource {
  constructor(readonly apiService: ApiService) {}

  async fetchByCategory(category: string, subcategory: string): Promise<CampaignModel> {
    const query = encodeQuery([
      ['category', category],
      ['subcategory', subcategory],
    ]);
    const answer = await this.apiService.http.get(`${Endpoints.apiBaseV2}/campaigns?${query}`);
    return CampaignModel.fromJson(decodeJsonObject(answer.data));
  }
}

export class RewardCategoryRepository {
  constructor(readonly remoteDataSource: RewardCategoryRemoteDataSource) {}

  fetchByCategory(category: string, subcategory: string): Promise<Result<Failure, CampaignModel>> {
    return payoutCall(() => this.remoteDataSource.fetchByCategory(category, subcategory), mapHttpErrorByKind);
  }
}

export function campaignQuery(type: RewardTypes): readonly [category: string, subcategory: string] {
  return [type === RewardTypes.bill ? 'BILL' : 'DISBURSE', type === RewardTypes.cashout ? 'cashout' : 'e-wallet'];
}

/** The success state of an answer: cards for the campaigns with an amount, the first campaign for a typed one. */
export function campaignSuccess(model: CampaignModel): CampaignState {
  const first = model.payload[0];
  return CampaignState.success(
    model.payload.filter((campaign) => campaign.denom !== 0),
    first?.id ?? '',
    first?.isMaintenance ?? false,
  );
}

export class CampaignCubit extends Cubit<CampaignState> {
  constructor(readonly repository: RewardCategoryRepository) {
    super(CampaignState.initial);
  }

  async fetchByType(type: RewardTypes): Promise<void> {
    this.emit(CampaignState.loading);
    const result = await this.repository.fetchByCategory(...campaignQuery(type));
    this.emit(result.fold((failure) => CampaignState.error(new UnexpectedFailure(failure)), campaignSuccess));
  }
}

export function createCampaignCubit(locator: ServiceLocator = serviceLocator): CampaignCubit {
  return new CampaignCubit(new RewardCategoryRepository(new RewardCategoryRemoteDataSource(locator.get(ApiService))));
}

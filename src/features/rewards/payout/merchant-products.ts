// The destinations of a payout: banks for a cash-out, e-wallets and bill providers for a top-up.
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import type { Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { RewardTypes } from '@/core/util/enums';
import { ApiService } from '@/data/remote/api-service';
import { Endpoints } from '@/data/remote/endpoints';
import { mapHttpErrorByKind } from '@/data/remote/failure-mappers';
import { encodeQuery } from '@/data/remote/global-param';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { payoutCall } from './payout-call';
import { MerchantProductModel } from './payout-records';
import { MerchantProductState } from './payout-states';

export class MerchantProductRemoteDataSource {
  constructor(readonly apiService: ApiService) {}

  async fetch(category: string, subcategory: string): Promise<MerchantProductModel> {
    // Encoded rather than pasted into the address, so that a reserved character in a value cannot
    // split the query.
    const query = encodeQuery([
      ['category', category],
      ['subcategory', subcategory],
    ]);
    const answer = await this.apiService.http.get(`${Endpoints.apiBaseV2}/merchant/products?${query}`);
    return MerchantProductModel.fromJson(decodeJsonObject(answer.data));
  }
}

export class MerchantProductRepository {
  constructor(readonly remoteDataSource: MerchantProductRemoteDataSource) {}

  fetch(category: string, subcategory: string): Promise<Result<Failure, MerchantProductModel>> {
    // Uses the shared mapping by HTTP kind; unlike the disbursement, a list request has no
    // refusals of its own to tell apart.
    return payoutCall(() => this.remoteDataSource.fetch(category, subcategory), mapHttpErrorByKind);
  }
}

/** The query of each payout kind. */
export function merchantProductQuery(type: RewardTypes): readonly [category: string, subcategory: string] {
  // Only the two named kinds ask for "disburse" products. Bills, and any other kind, take the
  // default, which differs from the e-wallet query in its category alone.
  switch (type) {
    case RewardTypes.cashout:
      return ['disburse', 'cashout'];
    case RewardTypes.eWallet:
      return ['disburse', 'e-wallet'];
    default:
      return ['bill', 'e-wallet'];
  }
}

export class MerchantProductCubit extends Cubit<MerchantProductState> {
  // A tab switched while a list loads: only the answer of the last request is shown.
  private generation = 0;

  constructor(readonly repository: MerchantProductRepository) {
    super(MerchantProductState.initial);
  }

  async fetchProducts(type: RewardTypes): Promise<void> {
    // Each call takes the next number before it waits. If e-wallets start as 1 and bills as 2, the
    // late answer of 1 finds the generation at 2 and is dropped, while the loading state stays
    // until 2 answers. New calls are therefore never refused here; it is the older answer that
    // loses.
    const own = ++this.generation;
    this.emit(MerchantProductState.loading);
    const result = await this.repository.fetch(...merchantProductQuery(type));
    // Must stay after the await and before the emit, and it covers failures as well: an outdated
    // error would otherwise replace the newer list.
    if (own !== this.generation) return;
    this.emit(
      result.fold(
        (failure): MerchantProductState => MerchantProductState.error(failure),
        (model) => MerchantProductState.success(model.payload),
      ),
    );
  }
}

/**
 * Builds a new cubit on each call, so each page has its own list and generation count; only the
 * ApiService comes from the locator.
 */
export function createMerchantProductCubit(locator: ServiceLocator = serviceLocator): MerchantProductCubit {
  return new MerchantProductCubit(
    new MerchantProductRepository(new MerchantProductRemoteDataSource(locator.get(ApiService))),
  );
}

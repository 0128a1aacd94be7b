// The account inquiry: who holds the typed bank account or e-wallet number.
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import type { Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { ApiService } from '@/data/remote/api-service';
import { Endpoints } from '@/data/remote/endpoints';
import { mapHttpErrorByKind } from '@/data/remote/failure-mappers';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { CashoutInquiryState } from '../state/cashout-inquiry-state';
import { payoutCall } from './payout-call';
import { CashoutInquiryModel } from './payout-records';

export class CashoutInquiryRemoteDataSource {
  /**
   * Built on the first inquiry and then kept, so a later change of the API base doesn't reach this
   * instance.
   */
  private address: string | undefined;

  constructor(readonly apiService: ApiService) {}

  /**
   * Errors of the request or of the decoding aren't caught here; they reject the promise, and the
   * repository wraps the call to turn it into a Result.
   */
  async inquire(accountNumber: string, productId: string): Promise<CashoutInquiryModel> {
    this.address ??= `${Endpoints.apiBase}/redemptions/inquiry/disbursement`;
    const form = new FormData();
    form.append('productId', productId);
    form.append('accountNumber', accountNumber);
    const answer = await this.apiService.http.post(this.address, form);
    return CashoutInquiryModel.fromJson(decodeJsonObject(answer.data));
  }
}

export class CashoutInquiryRepository {
  constructor(readonly remoteDataSource: CashoutInquiryRemoteDataSource) {}

  inquire(accountNumber: string, productId: string): Promise<Result<Failure, CashoutInquiryModel>> {
    return payoutCall(() => this.remoteDataSource.inquire(accountNumber, productId), mapHttpErrorByKind);
  }
}

export class CashoutInquiryCubit extends Cubit<CashoutInquiryState> {
  // A number edited while its check runs: the older answer must not show a holder for the new number.
  private generation = 0;

  constructor(readonly repository: CashoutInquiryRepository) {
    super(CashoutInquiryState.initial);
  }

  async inquire(accountNumber: string, productId: string): Promise<void> {
    // Each inquiry takes the next number as its own. If the first takes 1 and a second takes 2
    // before the first is answered, the first finds 1 against 2 and drops its result.
    const own = ++this.generation;
    this.emit(CashoutInquiryState.loading);
    const result = await this.repository.inquire(accountNumber, productId);
    // The test stands before the emit, so it holds back a late failure as well as a late holder.
    if (own !== this.generation) return;
    this.emit(
      result.fold(
        (failure): CashoutInquiryState => CashoutInquiryState.error(failure),
        (model) => CashoutInquiryState.success(model.payload),
      ),
    );
  }

  reset(): void {
    // Counting up makes an inquiry still under way outdated; otherwise its answer would replace
    // the initial state emitted here.
    this.generation++;
    this.emit(CashoutInquiryState.initial);
  }
}

/**
 * Each call builds a new cubit with its own repository and data source, so generations aren't
 * shared between forms; only the ApiService comes from the locator.
 */
export function createCashoutInquiryCubit(locator: ServiceLocator = serviceLocator): CashoutInquiryCubit {
  return new CashoutInquiryCubit(new CashoutInquiryRepository(new CashoutInquiryRemoteDataSource(locator.get(ApiService))));
}

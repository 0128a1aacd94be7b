// The payout itself: the disbursement with the PIN, its refusals told apart.
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import {
  BadResponseFailure,
  CodedBadRequestFailure,
  defineFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
  type Failure,
} from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { ApiService } from '@/data/remote/api-service';
import { Endpoints } from '@/data/remote/endpoints';
import { answerStatus, httpErrorKind, isTimeoutKind } from '@/data/remote/http-error';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { payoutCall } from './payout-call';
import { ApiResponseModelRedeem } from './payout-records';
import { RedemptionState } from './payout-states';

/**
 * A class of its own lets foldFailure tell a PIN that may be tried again from one whose attempts
 * are gone. It carries no data.
 */
export class WrongPinFailure extends defineFailure('WrongPinFailure', []) {
  constructor() {
    super({});
  }
}

export class PinAttemptsExhaustedFailure extends defineFailure('PinAttemptsExhaustedFailure', []) {
  constructor() {
    super({});
  }
}

/** What the disbursement sends; the PIN never appears in a text form. */
export interface DisbursementRequest {
  amount: number;
  campaignId: string;
  pin: string;
  productId: string;
  recipientAccount: string;
  recipientName: string;
}

/**
 * Sorts by transport kind first, since only a bad response is read for a body and a status. The
 * order of the status checks matters after that, because used-up attempts are weighed differently
 * at each step.
 */
export function mapDisbursementError(error: unknown): Failure {
  const kind = httpErrorKind(error);
  if (isTimeoutKind(kind)) return new TimeoutFailure();
  if (kind !== 'badResponse') return new UnexpectedFailure();
  let answer: ApiResponseModelRedeem;
  try {
    // If the body cannot be read into the model, the catch answers before the status is looked at,
    // so a 403 with an unreadable body does not count as a wrong PIN.
    answer = ApiResponseModelRedeem.fromJson(
      decodeJsonObject((error as { response?: { data?: unknown } }).response?.data),
    );
  } catch {
    return new UnexpectedFailure();
  }
  // A missing payload counts as attempts left. A 403 with remainingAttempt 2 gives
  // WrongPinFailure; a 403 with 0 passes the 400 and 401 checks and ends as
  // PinAttemptsExhaustedFailure; a 400 with 0 is still BAD_REQUEST.
  const usedUp = answer.Payload !== null && answer.Payload.remainingAttempt === 0;
  const status = answerStatus(error);
  if (status === 403 && !usedUp) return new WrongPinFailure();
  if (status === 400) return new CodedBadRequestFailure('BAD_REQUEST');
  if (status === 401) {
    // The validation code is kept on the failure because foldFailure hands this kind on to the
    // state unwrapped.
    return answer.status === 'ERROR_VALIDATE' ? new UnauthorizedFailure('ERROR_VALIDATE') : new UnauthorizedFailure();
  }
  return usedUp ? new PinAttemptsExhaustedFailure() : new BadResponseFailure();
}

export class DisbursementRemoteDataSource {
  private address: string | undefined;

  constructor(readonly apiService: ApiService) {}

  async disburse(request: DisbursementRequest): Promise<ApiResponseModelRedeem> {
    // Built on the first call and kept, so a later change of the base would not reach this
    // instance.
    this.address ??= `${Endpoints.apiBaseV2}/redemptions/disburse`;
    const form = new FormData();
    form.append('campaignId', request.campaignId);
    form.append('productId', request.productId);
    form.append('recipientAccount', request.recipientAccount);
    form.append('amount', String(request.amount));
    form.append('pin', request.pin);
    form.append('recipientName', request.recipientName);
    const answer = await this.apiService.http.post(this.address, form);
    return ApiResponseModelRedeem.fromJson(decodeJsonObject(answer.data));
  }
}

export class DisbursementRepository {
  constructor(readonly remoteDataSource: DisbursementRemoteDataSource) {}

  disburse(request: DisbursementRequest): Promise<Result<Failure, ApiResponseModelRedeem>> {
    // Passes a function, not a running request, so that the call starts under payoutCall and its
    // errors go through mapDisbursementError.
    return payoutCall(() => this.remoteDataSource.disburse(request), mapDisbursementError);
  }
}

function foldFailure(failure: Failure): RedemptionState {
  if (failure instanceof WrongPinFailure) return RedemptionState.wrongPassword;
  if (failure instanceof PinAttemptsExhaustedFailure) return RedemptionState.zeroRemainingAttempt;
  if (failure instanceof CodedBadRequestFailure || failure instanceof UnauthorizedFailure) {
    return RedemptionState.error(failure);
  }
  // Timeouts and other bad responses end here too, wrapped so that the state still holds the
  // original failure.
  return RedemptionState.error(new UnexpectedFailure(failure));
}

export class RedemptionCubit extends Cubit<RedemptionState> {
  constructor(readonly repository: DisbursementRepository) {
    super(RedemptionState.initial);
  }

  /** One disbursement at a time: a call while one runs is dropped. */
  async disburse(request: DisbursementRequest): Promise<void> {
    // No await stands between this check and the loading state, so a second tap cannot slip in
    // between them.
    if (this.state.variant === 'loading') return;
    this.emit(RedemptionState.loading);
    const result = await this.repository.disburse(request);
    // The answer's content is dropped; success only says that it went through. Leaving the loading
    // state depends on the repository resolving to a Result: a rejection would skip this line and
    // block later calls.
    this.emit(result.fold(foldFailure, () => RedemptionState.success));
  }
}

export function createRedemptionCubit(locator: ServiceLocator = serviceLocator): RedemptionCubit {
  return new RedemptionCubit(new DisbursementRepository(new DisbursementRemoteDataSource(locator.get(ApiService))));
}

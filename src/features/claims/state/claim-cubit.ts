// All claim requests of a page: each operation emits its states as it goes; results arrive as states.
import { Cubit } from '@/core/state/cubit';
import { OUTAGE_TEXT, ServerFailure, UnauthorizedFailure, type Failure } from '@/core/state/failure';
import type { GlobalParam } from '@/data/remote/global-param';
import { isSessionEnded } from '@/data/remote/session-ended';
import type { ClaimModel } from '../models/claim-model';
import type { FormClaimModel } from '../models/form-claim-model';
import { ClaimRepository } from '../repository/claim-repository';
import { ClaimTextFailure, ERROR_TEXT, MsisdnRefusedFailure, UNKNOWN_CLAIM_TEXT } from '../repository/claim-failures';
import {
  CheckMsisdnAvailabilityFailure,
  CheckMsisdnAvailabilitySuccess,
  ClaimAccountSuspended,
  ClaimFailure,
  ClaimInitial,
  ClaimSessionExpired,
  ClaimSuccess,
  DetailProductSuccess,
  LoaderClaim,
  ProductSuccess,
  UserClaimSuccess,
  type ClaimState,
} from './claim-state';

export { OUTAGE_TEXT };
/**
 * The submit's fallback: it stands in for failures whose own text is not meant for the user.
 */
export const RETRY_LATER_TEXT = 'Silakan coba beberapa saat lagi';

/** The refusal text of the availability check, by the answer's message. */
export function refusalText(message: string | null): string {
  // The comparison is exact and case-sensitive. Any other message, and null as well, gets the
  // format text.
  if (message === 'Processed') return 'Maaf nomor sedang dalam proses klaim';
  if (message === 'Already claimed') return 'Maaf nomor sudah pernah di klaim';
  return 'Format Tidak Sesuai!';
}

/** The submit's outcome for a failure; an unexplained 401 is a plain failure, so no dialog stays up. */
export function submitFailureState(failure: Failure): ClaimState {
  // A server failure is settled first, and the ended-session test comes before the suspension
  // test, so ERROR_VALIDATE is looked at only for a session not reported as ended.
  if (failure instanceof ServerFailure) return new ClaimFailure(OUTAGE_TEXT);
  if (isSessionEnded(failure)) return new ClaimSessionExpired();
  if (failure instanceof UnauthorizedFailure && failure.code === 'ERROR_VALIDATE') return new ClaimAccountSuspended();
  // Of the claim texts only this one passes through: the claim may already have been recorded, and
  // the retry text would invite a second one. Other claim texts fall to the line below.
  if (failure instanceof ClaimTextFailure && failure.text === UNKNOWN_CLAIM_TEXT) return new ClaimFailure(UNKNOWN_CLAIM_TEXT);
  return new ClaimFailure(RETRY_LATER_TEXT);
}

/** A claim call's own text, or "ERROR" for a failure that has none. */
const claimFailure = (failure: Failure): ClaimFailure =>
  new ClaimFailure(failure instanceof ClaimTextFailure ? failure.text : ERROR_TEXT);

/**
 * Only a refusal of the number itself gets the availability state; other failures become the
 * general ClaimFailure, so a page can tell a rejected number from a failed check.
 */
export function availabilityFailureState(failure: Failure): ClaimState {
  if (failure instanceof MsisdnRefusedFailure) return new CheckMsisdnAvailabilityFailure(refusalText(failure.message));
  return claimFailure(failure);
}

/**
 * Each operation awaits the repository and folds its result into one final state. They differ in
 * whether a loading state comes first and in how failures are mapped.
 */
export class ClaimCubit extends Cubit<ClaimState> {
  constructor(readonly repository: ClaimRepository) {
    super(new ClaimInitial());
  }

  async fetchProducts(param: GlobalParam): Promise<void> {
    // Emitted before the await so that a page can show progress during the request; the outcome
    // emitted afterwards ends it.
    this.emit(new LoaderClaim());
    const result = await this.repository.fetchProducts(param);
    this.emit(result.fold<ClaimState>(claimFailure, (r) => new ProductSuccess(r)));
  }

  /**
   * Emits no LoaderClaim, unlike the list, so a page has to show its own progress here.
   */
  async fetchProductDetail(param: GlobalParam): Promise<void> {
    const result = await this.repository.fetchProductDetail(param);
    this.emit(result.fold<ClaimState>(claimFailure, (r) => new DetailProductSuccess(r)));
  }

  async checkMsisdnAvailability(number: string, entry: ClaimModel): Promise<void> {
    this.emit(new LoaderClaim());
    const result = await this.repository.checkMsisdnAvailability(number, entry);
    this.emit(result.fold<ClaimState>(availabilityFailureState, (r) => new CheckMsisdnAvailabilitySuccess(r)));
  }

  /**
   * Failures take their own mapping, since a submit can also end in a suspended account, an ended
   * session or an unknown outcome. Nothing is emitted until the result is in.
   */
  async submitClaim(form: FormClaimModel, param: GlobalParam): Promise<void> {
    const result = await this.repository.submitClaim(form, param);
    this.emit(result.fold<ClaimState>(submitFailureState, (r) => new ClaimSuccess(r)));
  }

  async fetchUserClaims(param: GlobalParam): Promise<void> {
    const result = await this.repository.fetchUserClaims(param);
    this.emit(
      result.fold<ClaimState>(
        (f) => (isSessionEnded(f) ? new ClaimSessionExpired() : claimFailure(f)),
        (r) => new UserClaimSuccess(r),
      ),
    );
  }
}

/** A page's own cubit over a new repository. */
export function createClaimCubit(): ClaimCubit {
  return new ClaimCubit(ClaimRepository.create());
}

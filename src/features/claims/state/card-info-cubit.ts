// The number look-ups of one check form: one state per check, after the answer (the form shows its own
// loading dialog).
import { Cubit } from '@/core/state/cubit';
import type { Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { isSessionEnded } from '@/data/remote/session-ended';
import { SESSION_EXPIRED_TEXT } from '@/data/remote/session-expiry';
import type { CardInfoResponse } from '../models/card-info';
import { ClaimTextFailure } from '../repository/claim-failures';
import { CardInfoRepository, NOT_FOUND_TEXT, SERVER_ERROR_TEXT } from '../repository/card-info-repository';
import {
  CardExpirySuccess,
  CardInfoFailure,
  CardInfoInitial,
  CardInfoNotFound,
  CardInfoServerError,
  CardTransactionSuccess,
  type CardInfoState,
} from './card-info-state';

/**
 * Both look-ups end in the same fold and differ only in the endpoint asked and the class that
 * wraps a success. A form can therefore treat the failures of either check alike.
 */
export class CardInfoCubit extends Cubit<CardInfoState> {
  constructor(readonly repository: CardInfoRepository = new CardInfoRepository()) {
    super(new CardInfoInitial());
  }

  async checkCardExpiry(msisdn: string): Promise<void> {
    this.fold(await this.repository.fetchCardExpiration(msisdn), (r) => new CardExpirySuccess(r));
  }

  async checkTransactionHistory(msisdn: string): Promise<void> {
    this.fold(await this.repository.fetchTransactionHistory(msisdn), (r) => new CardTransactionSuccess(r));
  }

  /**
   * Turns one result into exactly one emitted state. Failures are sorted by their text, so the
   * order of the tests and the exact wording both matter.
   */
  private fold(result: Result<Failure, CardInfoResponse>, success: (r: CardInfoResponse) => CardInfoState): void {
    this.emit(
      result.fold(
        (failure) => {
          // A refused session keeps the one text the form signs out on.
          if (isSessionEnded(failure)) return new CardInfoFailure(SESSION_EXPIRED_TEXT);
          // A failure of another kind has no text field to read, so its string form is shown
          // instead.
          const text = failure instanceof ClaimTextFailure ? failure.text : String(failure);
          // The match is exact: "Silakan coba lagi" gives the server error state, while the same
          // words with a trailing space fall through to CardInfoFailure.
          if (text === SERVER_ERROR_TEXT) return new CardInfoServerError(text);
          if (text === NOT_FOUND_TEXT) return new CardInfoNotFound(text);
          return new CardInfoFailure(text);
        },
        success,
      ),
    );
  }
}

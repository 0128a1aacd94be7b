import { Cubit } from '@/core/state/cubit';
import { inAppReview } from '@/core/platform/in-app-review';
import { UnexpectedFailure } from '@/core/state/failure';
import { AppRatingState } from './app-rating-state';

/** The store's review prompt after a redemption. */
export class AppRatingCubit extends Cubit<AppRatingState> {
  constructor() {
    super(AppRatingState.initial);
  }

  /** Asks for the prompt where it can be shown; `success` also when the platform has none. */
  async requestReview(): Promise<void> {
    this.emit(AppRatingState.loading);
    try {
      const review = inAppReview();
      if (await review.isAvailable()) await review.requestReview();
      this.emit(AppRatingState.success);
    } catch (error) {
      this.emit(AppRatingState.error(new UnexpectedFailure(error)));
    }
  }
}

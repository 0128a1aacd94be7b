import { Cubit } from '@/core/state/cubit';
import { inAppReview, type InAppReview } from '@/core/platform/in-app-review';
import { UnexpectedFailure } from '@/core/state/failure';
import { AppRatingState } from './app-rating-state';

/** Whether the platform can show a review prompt; an error counts as no. */
export async function isAppReviewAvailable(review: InAppReview = inAppReview()): Promise<boolean> {
  try {
    return (await review.isAvailable()) === true;
  } catch {
    return false;
  }
}

/** The store's review prompt after a successful claim or a redemption in progress. */
export class AppRatingCubit extends Cubit<AppRatingState> {
  constructor(private readonly review: InAppReview = inAppReview()) {
    super(AppRatingState.initial);
  }

  /** Each caller page creates its own when it starts. */
  static create(): AppRatingCubit {
    return new AppRatingCubit();
  }

  /** Asks for the prompt; where none can be shown the state stays loading and nothing is asked. */
  async requestReview(): Promise<void> {
    this.emit(AppRatingState.loading);
    if (!(await isAppReviewAvailable(this.review))) return;
    try {
      await this.review.requestReview();
      this.emit(AppRatingState.success);
    } catch (error) {
      this.emit(AppRatingState.error(new UnexpectedFailure(error)));
    }
  }
}

// The store's review prompt, asked for once when a redemption's result page shows, unless switched off.
import { useEffect } from 'react';
import { usePageState } from '@/core/state/page-scope';
import { AppRatingCubit } from '@/core/ui/share/app-rating-cubit';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { AppReviewSwitches, requestAppReviewUnlessSwitchedOff } from '@/features/notifications';

export function useRedeemReviewPrompt(): void {
  const page = usePageState((scope) => ({ rating: scope.cubit(new AppRatingCubit()) }));
  useEffect(() => {
    // A failed read of the switch answers true: no prompt then.
    requestAppReviewUnlessSwitchedOff(page.rating, AppReviewSwitches.onProgressRedeemPage).catch((error: unknown) =>
      recordUncaughtError(error),
    );
  }, [page]);
}

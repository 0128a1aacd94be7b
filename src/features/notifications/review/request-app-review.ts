import { AppRatingCubit } from '@/core/ui/share/app-rating-cubit';
import { readRemoteFlag } from '@/features/remote-config';

/** The remote switches that turn the review prompt off on the pages that ask for it. */
export const AppReviewSwitches = {
  successClaimPage: 'maintenance_app_review_success_claim_page',
  onProgressRedeemPage: 'maintenance_app_review_onprogress_redeem_page',
} as const;

/**
 * What a claim-success or redemption-in-progress page runs once at its start: the review prompt, unless its
 * switch is on or cannot be read.
 */
export async function requestAppReviewUnlessSwitchedOff(
  cubit: AppRatingCubit,
  switchKey: (typeof AppReviewSwitches)[keyof typeof AppReviewSwitches],
  readFlag: (key: string) => Promise<boolean> = readRemoteFlag,
): Promise<void> {
  if (await readFlag(switchKey)) return;
  await cubit.requestReview();
}

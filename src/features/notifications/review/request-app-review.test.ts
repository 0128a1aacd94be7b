/*
 * Checks that the review prompt is requested only while the page's remote switch is off. A fake
 * in-app review counts the requests, and a flag reader passed as the third argument decides what
 * the switch says.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeInAppReview } from '@/core/platform/in-app-review-fake';
import { AppRatingCubit } from '@/core/ui/share/app-rating-cubit';
import { readRemoteFlag, RemoteConfigService } from '@/features/remote-config';
import { AppReviewSwitches, requestAppReviewUnlessSwitchedOff } from './request-app-review';

describe('requestAppReviewUnlessSwitchedOff', () => {
  // The switch works in reverse: false leads to 1 request, true to 0.
  it.each([
    ['switch off', false, 1],
    ['switch on', true, 0],
  ])('%s: %s review requests', async (_case, switchOn, requests) => {
    const review = new FakeInAppReview();
    const asked: string[] = [];
    await requestAppReviewUnlessSwitchedOff(new AppRatingCubit(review), AppReviewSwitches.successClaimPage, (key) => {
      asked.push(key);
      return Promise.resolve(switchOn);
    });
    expect(asked).toEqual(['maintenance_app_review_success_claim_page']);
    expect(review.requests).toBe(requests);
  });

  it('makes no request when the remote configuration cannot be read (the read answers true)', async () => {
    const review = new FakeInAppReview();
    // Object.create gives a service with the real prototype methods but without running the
    // constructor. The replaced applySettings lands on this object alone, so the prototype stays
    // unchanged and the real readRemoteFlag meets the rejection.
    const failing = Object.create(RemoteConfigService.prototype) as InstanceType<typeof RemoteConfigService>;
    failing.applySettings = () => Promise.reject(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await requestAppReviewUnlessSwitchedOff(new AppRatingCubit(review), AppReviewSwitches.onProgressRedeemPage, (key) =>
      readRemoteFlag(key, failing),
    );
    expect(review.requests).toBe(0);
  });
});

import type { InAppReview } from './in-app-review';

/** Test double: availability is settable; requests are counted; `failWith` makes the request fail. */
export class FakeInAppReview implements InAppReview {
  available = true;
  requests = 0;
  failWith: Error | undefined;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.requests += 1;
    return Promise.resolve();
  }
}

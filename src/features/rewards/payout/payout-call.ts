// The payout road's repository shape: the answer on the right, an HTTP-client error mapped by the caller's
// mapper, anything else an `UnexpectedFailure` carrying it. The request body of a failed call is dropped
// from the error first: a disbursement's form carries the PIN.
import { Failure, UnexpectedFailure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { isHttpError } from '@/data/remote/http-error';
import { repositoryCall } from '@/data/remote/repository-call';

/** Removes what an HTTP error holds of the request it came from: its body. */
export function dropRequestBody(error: unknown): void {
  if (isHttpError(error) && error.config) error.config.data = undefined;
}

export function payoutCall<T>(run: () => Promise<T>, map: (error: unknown) => Failure): Promise<Result<Failure, T>> {
  return repositoryCall(async () => {
    try {
      return await run();
    } catch (error) {
      dropRequestBody(error);
      // A read that failed on a good answer is an unexpected answer, carried as such.
      if (!isHttpError(error) && !(error instanceof UnexpectedFailure)) throw new UnexpectedFailure(error);
      throw error;
    }
  }, map);
}

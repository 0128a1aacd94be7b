import { Failure, UnexpectedFailure } from '@/core/state/failure';
import { isHttpError } from '@/data/remote/http-error';
import { logDataFailure } from '@/data/remote/data-log';
import { left, right, type Result } from '@/core/state/result';

/**
 * The common repository shape: the value on the right; an HTTP-client error mapped by the feature's
 * mapper; a failure a data source threw kept as it is; anything else wrapped in `UnexpectedFailure`.
 */
export async function repositoryCall<T>(run: () => Promise<T>, map: (error: unknown) => Failure): Promise<Result<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    if (isHttpError(error)) {
      logDataFailure('Request failed', error);
      return left(map(error));
    }
    if (error instanceof Failure) return left(error);
    return left(new UnexpectedFailure(error));
  }
}

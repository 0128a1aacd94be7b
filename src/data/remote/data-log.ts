import { serviceLocator } from '@/core/config/service-locator';
import { AppLogger } from '@/core/util/app-logger';
import { describeError } from '@/data/remote/scrub-http-error';

let fallback: AppLogger | undefined;

function logger(): AppLogger {
  if (serviceLocator.isRegistered(AppLogger)) return serviceLocator.get(AppLogger);
  fallback ??= new AppLogger();
  return fallback;
}

/** Logs a failure of the data layer; HTTP errors are scrubbed of headers, bodies and query values first. */
export function logDataFailure(message: string, error: unknown): void {
  logger().warning(message, describeError(error));
}

import { serviceLocator } from '@/core/config/service-locator';
import { AppLogger } from '@/core/util/app-logger';

function logger(): AppLogger {
  return serviceLocator.isRegistered(AppLogger) ? serviceLocator.get(AppLogger) : fallback;
}

const fallback = new AppLogger();

/** Debug lines of the sign-in flows. Never pass a token, PIN or code here. */
export const authLog = {
  debug(message: string): void {
    logger().debug(message);
  },
  error(message: string, error?: unknown): void {
    logger().error(message, error);
  },
};

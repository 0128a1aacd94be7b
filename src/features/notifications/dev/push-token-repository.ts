import { pushMessaging, type PushMessaging } from '@/core/platform/push-messaging';
import type { AppLogger } from '@/core/util/app-logger';

/** The device's push registration token for the developer pages. Errors are logged and give no token. */
export class PushTokenRepository {
  constructor(
    private readonly logger: AppLogger,
    private readonly push: PushMessaging = pushMessaging(),
  ) {}

  async getFcmToken(): Promise<string | null> {
    try {
      return await this.push.getToken();
    } catch (error) {
      this.logger.error(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}`, error);
      return null;
    }
  }

  /** Only Apple platforms have one; this app runs on Android and in browsers. */
  getApnsToken(): Promise<string | null> {
    return Promise.resolve(null);
  }
}

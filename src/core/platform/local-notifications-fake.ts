/*
 * Keeps everything in memory so that tests can inspect channels, settings and notifications and
 * then play a tap through the callback given to `initialize`.
 */
import type { LocalNotifications, NotificationChannel, NotificationRequest } from './local-notifications';

/** Test double: records channels and shown notifications; `tap` plays a user's tap. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: NotificationRequest[] = [];
  initializedWith: { smallIcon: string } | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;

  createChannel(channel: NotificationChannel): Promise<void> {
    // Repeated ids are all recorded, with no check for an existing channel.
    this.channels.push(channel);
    return Promise.resolve();
  }

  initialize(settings: { smallIcon: string }, onTap: (payload: string | undefined) => void): Promise<void> {
    this.initializedWith = settings;
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(request: NotificationRequest): Promise<void> {
    this.shown.push(request);
    return Promise.resolve();
  }

  /**
   * Does nothing before `initialize`. The payload is the caller's own and need not match a shown
   * notification.
   */
  tap(payload: string | undefined): void {
    this.onTap?.(payload);
  }
}

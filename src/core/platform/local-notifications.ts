/*
 * Chooses the notifications implementation by platform on the first request and hands the same
 * object to later callers until it is replaced. The native and development implementations sit
 * behind a forwarding object that imports their module at its first call, so a plain browser
 * session loads neither. Callers see the same interface either way and need not wait for the
 * import themselves.
 */
import { Capacitor } from '@capacitor/core';
import {
  WebLocalNotifications,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationRequest,
} from './local-notifications-port';

export {
  WebLocalNotifications,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationRequest,
} from './local-notifications-port';

/** Forwards to an implementation loaded on first use. */
class LazyLocalNotifications implements LocalNotifications {
  private loaded: Promise<LocalNotifications> | undefined;

  constructor(private readonly load: () => Promise<LocalNotifications>) {}

  private impl(): Promise<LocalNotifications> {
    // Keeps the promise rather than its result, so calls made while the import is still running
    // share one instance. A second instance would not hold the tap handler that initialize gave to
    // the first.
    this.loaded ??= this.load();
    return this.loaded;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    return (await this.impl()).createChannel(channel);
  }
  async initialize(
    settings: { smallIcon: string },
    onTap: (payload: string | undefined) => void,
  ): Promise<void> {
    return (await this.impl()).initialize(settings, onTap);
  }
  async show(request: NotificationRequest): Promise<void> {
    return (await this.impl()).show(request);
  }
}

let current: LocalNotifications | undefined;

function browserLocalNotifications(): LocalNotifications {
  // With the development push source, notifications are drawn in the page (there is no tray to tap).
  if (import.meta.env.VITE_DEV_PUSH_URL)
    return new LazyLocalNotifications(() => import('./local-notifications-dev').then((m) => new m.DevLocalNotifications()));
  return new WebLocalNotifications();
}

export function localNotifications(): LocalNotifications {
  current ??= Capacitor.isNativePlatform()
    ? new LazyLocalNotifications(() =>
        import('./local-notifications-capacitor').then((m) => new m.CapacitorLocalNotifications()),
      )
    : browserLocalNotifications();
  return current;
}

/** Replaces the port (tests). */
export function setLocalNotifications(port: LocalNotifications | undefined): void {
  // Passing undefined makes the next localNotifications() call choose by platform again.
  current = port;
}

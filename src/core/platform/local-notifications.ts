import { Capacitor } from '@capacitor/core';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android scale 1–5. */
  importance: 1 | 2 | 3 | 4 | 5;
  showBadge: boolean;
  playSound: boolean;
  vibration: boolean;
  lights: boolean;
}

/** One notification for the tray. */
export interface NotificationRequest {
  id: number;
  title: string | undefined;
  body: string | undefined;
  payload: string | undefined;
  channelId: string;
  /** Android drawable resource name. */
  smallIcon: string;
  /** Accent colour, "#RRGGBB". */
  color: string;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Installs the tap handler; `onTap` gets the tapped notification's payload text. */
  initialize(settings: { smallIcon: string }, onTap: (payload: string | undefined) => void): Promise<void>;
  show(request: NotificationRequest): Promise<void>;
}

/** Browsers: the Notification API, only when the user has already granted it; channels do not exist. */
export class WebLocalNotifications implements LocalNotifications {
  protected onTap: ((payload: string | undefined) => void) | undefined;

  createChannel(_channel: NotificationChannel): Promise<void> {
    return Promise.resolve();
  }

  initialize(_settings: { smallIcon: string }, onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(request: NotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted')
      return Promise.resolve();
    const notification = new Notification(request.title ?? '', {
      body: request.body ?? '',
      tag: String(request.id),
    });
    notification.onclick = () => {
      window.focus();
      notification.close();
      this.onTap?.(request.payload);
    };
    return Promise.resolve();
  }
}

/** Forwards to an implementation loaded on first use. */
class LazyLocalNotifications implements LocalNotifications {
  private loaded: Promise<LocalNotifications> | undefined;

  constructor(private readonly load: () => Promise<LocalNotifications>) {}

  private impl(): Promise<LocalNotifications> {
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
  current = port;
}

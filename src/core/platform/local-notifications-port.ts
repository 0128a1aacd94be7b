// The local-notifications contract, and the browser implementation that the development one builds on.
// Implementations import these from here, not from local-notifications.ts, which loads them.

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

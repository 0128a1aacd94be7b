import {
  localNotifications,
  type LocalNotifications,
  type NotificationChannel,
} from '@/core/platform/local-notifications';

/** One notification to show. The payload is by convention the JSON text of an object. */
export interface LocalNotificationContent {
  title?: string;
  body?: string;
  payload?: string;
}

export const highImportanceChannel: NotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  showBadge: true,
  playSound: true,
  vibration: true,
  lights: false,
});

export const notificationSmallIcon = 'ic_notif';
export const notificationAccentColor = '#3F84D0';

type TapListener = (payload: string) => void;

/**
 * Tapped payloads. Listeners present at a tap all get it; a tap that nobody hears yet (a cold start from the
 * tray) waits for the first listener and is handed over once, so a later page does not route an old tap again.
 * Only the latest unheard tap waits: the user meant the last notification they tapped.
 */
export class TapStream {
  private readonly listeners = new Set<TapListener>();
  private pending: string | undefined;

  listen(listener: TapListener): () => void {
    this.listeners.add(listener);
    const waiting = this.pending;
    if (waiting !== undefined) {
      this.pending = undefined;
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(waiting);
      });
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(payload: string): void {
    if (this.listeners.size === 0) {
      this.pending = payload;
      return;
    }
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) if (this.listeners.has(listener)) listener(payload);
    });
  }
}

/** The app's own tray notifications: the channel, showing one, and the taps on them. */
export class LocalNotificationService {
  private static current: LocalNotificationService | undefined;

  static get instance(): LocalNotificationService {
    LocalNotificationService.current ??= new LocalNotificationService(localNotifications());
    return LocalNotificationService.current;
  }

  /** Tests replace the instance. */
  static override(service: LocalNotificationService | undefined): void {
    LocalNotificationService.current = service;
  }

  readonly tapStream = new TapStream();
  private nextId: number;

  constructor(private readonly platform: LocalNotifications) {
    // Ids must differ between notifications (and, on Android, stay within 32 bits).
    this.nextId = 1 + Math.floor(Math.random() * 0x3fffffff);
  }

  /** Creates the channel, then installs the tap handler. Time zones come with Intl, so none are loaded. */
  async initialize(): Promise<void> {
    const settings = { smallIcon: notificationSmallIcon };
    await this.platform.createChannel(highImportanceChannel);
    await this.platform.initialize(settings, (payload) => this.onNotificationResponse(payload));
  }

  onNotificationResponse(payload: string | undefined): void {
    if (payload !== undefined && payload !== '') this.tapStream.add(payload);
  }

  async show(content: LocalNotificationContent): Promise<void> {
    const id = this.nextId;
    this.nextId = this.nextId >= 0x7ffffffe ? 1 : this.nextId + 1;
    await this.platform.show({
      id,
      title: content.title,
      body: content.body,
      payload: content.payload,
      channelId: highImportanceChannel.id,
      smallIcon: notificationSmallIcon,
      color: notificationAccentColor,
    });
  }
}

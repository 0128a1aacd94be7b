/*
 * Posts notifications through the Capacitor plug-in and passes taps back to the app. `initialize`
 * stores the default icon and registers the tap callback, so it should run before `show` for both
 * to take effect. The payload travels in the notification's `extra` and is read back from there on
 * a tap.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotifications, NotificationChannel, NotificationRequest } from './local-notifications-port';

/** Android: @capacitor/local-notifications. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private smallIcon = 'ic_notif';

  async createChannel(channel: NotificationChannel): Promise<void> {
    const { channels } = await Plugin.listChannels();
    // A channel whose id already exists is left as it is, so changed settings under the same id
    // are not applied.
    if (channels.some((c) => c.id === channel.id)) return;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      lights: channel.lights,
      vibration: channel.vibration,
      // The plug-in plays the default sound when none is named; badges are on by default.
    });
  }

  async initialize(
    settings: { smallIcon: string },
    onTap: (payload: string | undefined) => void,
  ): Promise<void> {
    this.smallIcon = settings.smallIcon;
    await Plugin.addListener('localNotificationActionPerformed', (action) => {
      // `extra` is untyped, so a payload that is not a string reaches the callback as undefined.
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      onTap(typeof extra?.payload === 'string' ? extra.payload : undefined);
    });
  }

  async show(request: NotificationRequest): Promise<void> {
    // No schedule time is given, so the notification is posted at once. An empty `smallIcon` in
    // the request also falls back to the stored one.
    await Plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title ?? '',
          body: request.body ?? '',
          channelId: request.channelId,
          smallIcon: request.smallIcon || this.smallIcon,
          iconColor: request.color,
          extra: { payload: request.payload },
        },
      ],
    });
  }
}

/*
 * Checks the tray notification service against a fake platform: the order of its set-up calls, the
 * fields and ids of what it shows, and which listeners receive a tap. Each test builds its own
 * service, so ids and waiting taps do not carry over. Taps reach listeners in a microtask, so the
 * tap test flushes before it looks at the payloads.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '@/core/platform/local-notifications-fake';
import { LocalNotificationService, highImportanceChannel } from './local-notification-service';

/**
 * A timer runs after the microtasks already queued, so awaiting this lets the tap stream finish
 * its deliveries.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('LocalNotificationService', () => {
  it('creates the channel before installing the tap handler', async () => {
    const platform = new FakeLocalNotifications();
    const order: string[] = [];
    platform.createChannel = (c) => {
      order.push(`channel ${c.id}`);
      return Promise.resolve();
    };
    // Bound before the method is replaced, so the recorder can still run the fake's own
    // initialize.
    const init = platform.initialize.bind(platform);
    platform.initialize = (s, onTap) => {
      order.push(`init ${s.smallIcon}`);
      return init(s, onTap);
    };
    await new LocalNotificationService(platform).initialize();
    expect(order).toEqual(['channel high_importance_channel', 'init ic_notif']);
    expect(highImportanceChannel).toMatchObject({
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 5,
    });
  });

  it('gives two notifications with the same texts different ids on the channel', async () => {
    const platform = new FakeLocalNotifications();
    const service = new LocalNotificationService(platform);
    await service.show({ title: 'T', body: 'B', payload: '{"type":"general"}' });
    await service.show({ title: 'T', body: 'B', payload: '{"type":"general"}' });
    expect(platform.shown).toHaveLength(2);
    // Ids count up from a random start, so equal texts play no part in them.
    expect(platform.shown[0]!.id).not.toBe(platform.shown[1]!.id);
    expect(platform.shown[0]).toMatchObject({
      channelId: 'high_importance_channel',
      smallIcon: 'ic_notif',
      color: '#3F84D0',
      payload: '{"type":"general"}',
    });
  });

  it('hands taps to every listener present, ignores empty payloads, and hands the latest tap heard by nobody to the first listener only', async () => {
    const platform = new FakeLocalNotifications();
    const service = new LocalNotificationService(platform);
    await service.initialize();

    platform.tap('{"type":"general"}'); // cold start: nobody listens yet
    platform.tap('{"path":"a.pdf"}'); // only the latest unheard tap waits
    platform.tap('');
    platform.tap(undefined);
    const index: string[] = [];
    // The second tap has replaced the first. The empty and undefined payloads were dropped before
    // the stream, so they did not clear the waiting one.
    service.tapStream.listen((p) => index.push(p));
    await flush();
    expect(index).toEqual(['{"path":"a.pdf"}']);

    const promo: string[] = [];
    const stop = service.tapStream.listen((p) => promo.push(p));
    await flush();
    expect(promo).toEqual([]); // the old tap is not routed again

    platform.tap('{"type":"general"}');
    await flush();
    expect(index).toEqual(['{"path":"a.pdf"}', '{"type":"general"}']);
    expect(promo).toEqual(['{"type":"general"}']);

    stop();
    // The index listener is still present, so this tap does not wait for a later one.
    platform.tap('{"type":"promo.notification"}');
    await flush();
    expect(promo).toEqual(['{"type":"general"}']);
  });
});

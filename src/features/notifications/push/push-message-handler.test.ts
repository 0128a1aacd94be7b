/*
 * Drives the push message handler and the promo page's payload routing with fakes, and checks what
 * was opened, shown or logged. Each handler test gets its own handler from bed, so no waiting
 * message or bound page passes between tests through the process-wide instance. Opened pages are
 * read from recording navigators, while the history hub has a recorder of its own. Messages and
 * taps are handled without the sender waiting, so those tests flush before they look.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/nav';
import { FakeFileOpener } from '@/core/platform/file-opener-fake';
import { FakeLocalNotifications } from '@/core/platform/local-notifications-fake';
import { FakePushMessaging } from '@/core/platform/push-messaging-fake';
import { LocalNotificationService } from '../local-notification-service';
import { PushMessageHandler, routePathPayload } from './push-message-handler';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A navigator that records the names and arguments it is asked to open. */
function recordingNavigator(): { navigator: Navigator; opened: string[] } {
  const opened: string[] = [];
  const navigator = new Navigator();
  // Pages the handler opens through open are expected to arrive here too, with their argument as
  // JSON text, so one list shows both ways of opening in order.
  navigator.pushNamed = ((name: string, argument?: unknown) => {
    opened.push(argument === undefined ? name : `${name} ${String(argument)}`);
    return Promise.resolve(undefined);
  }) as Navigator['pushNamed'];
  return { navigator, opened };
}

/**
 * One handler with its fakes, returned together so that a test can feed one side and read the
 * other. A tray tap reaches the handler only after both notifications.initialize, which installs
 * the tap handler, and handler.setUp, which listens to the tap stream.
 */
function bed() {
  const push = new FakePushMessaging();
  const tray = new FakeLocalNotifications();
  const notifications = new LocalNotificationService(tray);
  const files = new FakeFileOpener();
  const log: string[] = [];
  const history: number[] = [];
  const handler = new PushMessageHandler({
    push,
    notifications,
    files,
    log: (line) => log.push(line),
    openHistory: (_navigator, tab) => {
      history.push(tab);
      return Promise.resolve();
    },
  });
  return { push, tray, notifications, files, log, history, handler };
}

describe('PushMessageHandler', () => {
  it('subscribes once however many index pages set it up, and routes through the latest bound page only', async () => {
    const { push, tray, notifications, handler } = bed();
    await notifications.initialize();
    const first = recordingNavigator();
    const second = recordingNavigator();
    const unbindFirst = handler.bind(first.navigator);
    await handler.setUp();
    handler.bind(second.navigator);
    // Gets the promise of the first run, so no listener is added twice; otherwise each message
    // would open its page twice.
    await handler.setUp();
    unbindFirst(); // the old page leaving does not unbind the new one

    push.deliverOpened({ title: 'Promo', body: 'B', data: { type: 'promo.notification', id: '12' } });
    tray.tap('{"type":"general"}');
    await flush();
    expect(first.opened).toEqual([]);
    expect(second.opened).toEqual(['/detail_center_info_page {"promoId":"12"}', '/notification_page']);
  });

  it('shows a foreground message with its data as payload, and nothing for a data-only message', async () => {
    const { push, tray, handler, log } = bed();
    await handler.setUp();
    push.deliverForeground({ id: 'm1', title: 'Klaim', body: 'Disetujui', data: { type: 'claim.notification' } });
    // Has neither title nor body, so it is logged but adds nothing to the tray, which keeps the
    // one notification from m1.
    push.deliverForeground({ id: 'm2', title: undefined, body: undefined, data: { type: 'general' } });
    await flush();
    expect(tray.shown).toHaveLength(1);
    expect(tray.shown[0]).toMatchObject({ title: 'Klaim', body: 'Disetujui', payload: '{"type":"claim.notification"}' });
    expect(log).toContain('>>> handle foreground notif m1');
    // The log form leaves strings unquoted, unlike the payload above, which must stay JSON for a
    // later tap to parse.
    expect(log).toContain('>>> onMessage message: {type: claim.notification}');
  });

  it('keeps a message that opened the app before any index page until one binds, and routes it once', async () => {
    const { push, handler, history } = bed();
    await handler.setUp();
    push.deliverOpened({ title: 'T', body: 'B', data: { type: 'redemption.notification' } });
    await flush();
    expect(history).toEqual([]);
    const page = recordingNavigator();
    handler.bind(page.navigator);
    // The first bind has taken and cleared the waiting message, so this one finds none and the
    // history holds a single entry, tab 1.
    handler.bind(recordingNavigator().navigator);
    await flush();
    expect(history).toEqual([1]);
  });

  it('never routes a background message, only logs it', async () => {
    const { handler, log } = bed();
    const page = recordingNavigator();
    // Bound on purpose: without a page, an empty list would not show that the message was left
    // unrouted.
    handler.bind(page.navigator);
    handler.onBackgroundMessage({ title: 'T', body: 'B', data: { type: 'general', path: '/x' } });
    await flush();
    expect(page.opened).toEqual([]);
    expect(log).toEqual(['>>> onBackground message: {type: general, path: /x}']);
  });

  it('opens a pushed path only for an existing file inside the download folder: a PDF in the document view', async () => {
    const { files, handler, log } = bed();
    const page = recordingNavigator();
    handler.bind(page.navigator);
    const pdf = `${files.folder}/promo.pdf`;
    const picture = `${files.folder}/promo.png`;
    files.files.add(pdf);
    files.files.add(picture);
    // Exists as well, so only the folder check can keep it from being opened.
    files.files.add('/data/app/databases/box.db');
    await handler.routeMessage({ path: pdf });
    await handler.routeMessage({ path: picture });
    await handler.routeMessage({ type: 'mission.notification', path: '/data/app/databases/box.db' });
    // Starts with the folder's own text but climbs out of it, so a plain prefix comparison would
    // let it through.
    await handler.routeMessage({ path: `${files.folder}/../databases/box.db` });
    await handler.routeMessage({ path: `${files.folder}/missing.pdf` });
    expect(page.opened).toEqual([
      `/document_view {"url":"${pdf}","name_file":"promo.pdf","dir":"${files.folder}"}`,
    ]);
    expect(files.opened).toEqual([picture]);
    // The database file and the path with dots make two. The missing PDF lies inside the folder,
    // passes that check and logs "false" instead.
    expect(log.filter((l) => l.includes('outside the download folder'))).toHaveLength(2);
    expect(log).toContain('false');

    // The opener's failure is caught and logged with its details, so routeMessage still resolves.
    files.failWith = Object.assign(new Error('no app'), { details: 'ActivityNotFound' });
    await handler.routeMessage({ path: picture });
    expect(log).toContain('ERROR: message_no app ---- detail_ActivityNotFound');
  });

  it('ignores a tapped payload that is not a JSON object', async () => {
    const { tray, notifications, handler } = bed();
    await notifications.initialize();
    const page = recordingNavigator();
    handler.bind(page.navigator);
    await handler.setUp();
    // Neither payload is empty, so the tap stream passes both on. The handler drops the first
    // because it does not parse and the second because it is an array.
    tray.tap('not json');
    tray.tap('[1]');
    await flush();
    expect(page.opened).toEqual([]);
  });
});

describe('routePathPayload', () => {
  it('opens the notification list only for what the app-wide handler leaves unopened', async () => {
    const page = recordingNavigator();
    const log: string[] = [];
    const deps = { log: (line: string) => log.push(line) };
    // Has no path and names no page, so this is the one call that opens the list. The next two
    // name pages that the app-wide handler opens, and the last carries a path, which is enough to
    // leave it alone.
    await routePathPayload(page.navigator, { type: 'campaign' }, deps);
    await routePathPayload(page.navigator, { type: 'general' }, deps);
    await routePathPayload(page.navigator, { type: 'promo.notification', id: '7' }, deps);
    await routePathPayload(page.navigator, { path: '/data/app/files/Download/a.pdf' }, deps);
    expect(page.opened).toEqual(['/notification_page']);
    // Each payload is logged before the decision, so the fourth call has a line although it opens
    // nothing.
    expect(log[3]).toBe('{path: /data/app/files/Download/a.pdf}');
  });
});

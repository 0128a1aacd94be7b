// Development and end-to-end builds only: notifications drawn as heads-up cards at the top of the page,
// standing in for the system tray of a phone. A tap on a card is the tap on the notification.
import { WebLocalNotifications, type NotificationRequest } from './local-notifications-port';

/**
 * The tray ignores pointer events and its cards take them back, so the page beneath stays usable
 * in the gaps between cards.
 */
const STYLE = `
.tk-dev-tray{position:fixed;top:8px;left:8px;right:8px;z-index:2147483000;display:flex;flex-direction:column;gap:8px;pointer-events:none}
.tk-dev-tray__card{pointer-events:auto;display:flex;align-items:stretch;background:#fff;border-radius:12px;box-shadow:0 4px 16px rgba(0,0,0,.25);overflow:hidden;font:14px/1.35 Varuna,system-ui,sans-serif;color:#212121}
.tk-dev-tray__body{flex:1;min-height:48px;border:0;background:none;text-align:left;padding:10px 12px;font:inherit;color:inherit;cursor:pointer}
.tk-dev-tray__app{display:block;font-size:11px;color:#3F84D0;margin-bottom:2px}
.tk-dev-tray__title{display:block;font-weight:700}
.tk-dev-tray__text{display:block;color:#616161}
.tk-dev-tray__close{width:48px;min-height:48px;border:0;background:none;font-size:20px;color:#9E9E9E;cursor:pointer}
`;

/**
 * Only `show` is replaced here. The tap callback, `onTap`, comes from the base class.
 */
export class DevLocalNotifications extends WebLocalNotifications {
  /**
   * Created with the first notification and reused while it remains in the document.
   */
  private tray: HTMLElement | undefined;

  /**
   * Builds a card with two sibling buttons, one for the tap and one for closing, because a button
   * may not be nested inside another. The promise resolves once the card is in the page, without
   * waiting for a tap.
   */
  override show(request: NotificationRequest): Promise<void> {
    const card = document.createElement('div');
    card.className = 'tk-dev-tray__card';
    card.dataset.notificationId = String(request.id);
    const body = document.createElement('button');
    body.type = 'button';
    body.className = 'tk-dev-tray__body';
    // The kind doubles as the class suffix, so `title` gets the style `tk-dev-tray__title`. A
    // missing title or body leaves an empty line.
    for (const [kind, text] of [
      ['app', 'Tokora'],
      ['title', request.title ?? ''],
      ['text', request.body ?? ''],
    ] as const) {
      const line = document.createElement('span');
      line.className = `tk-dev-tray__${kind}`;
      // Set as text, so markup in a notification is shown literally and not parsed.
      line.textContent = text;
      body.append(line);
    }
    body.addEventListener('click', () => {
      // The card goes first, so it disappears even if the callback throws.
      card.remove();
      this.onTap?.(request.payload);
    });
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'tk-dev-tray__close';
    close.setAttribute('aria-label', 'Tutup notifikasi');
    close.textContent = '×';
    // Closing removes the card without calling `onTap`, like a notification swiped away.
    close.addEventListener('click', () => card.remove());
    card.append(body, close);
    // Prepending puts the newest card on top.
    this.trayElement().prepend(card);
    return Promise.resolve();
  }

  private trayElement(): HTMLElement {
    // If something has removed the tray from the document, for example by replacing the body's
    // content, a new one is built, since cards added to the detached element would be invisible.
    if (this.tray?.isConnected) return this.tray;
    const style = document.createElement('style');
    style.textContent = STYLE;
    document.head.append(style);
    const tray = document.createElement('div');
    tray.className = 'tk-dev-tray';
    tray.setAttribute('role', 'region');
    tray.setAttribute('aria-label', 'Notifikasi masuk');
    document.body.append(tray);
    this.tray = tray;
    return tray;
  }
}

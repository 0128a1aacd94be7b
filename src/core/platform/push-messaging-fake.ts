/*
 * An in-memory push implementation that is driven by hand: public fields decide what the promise
 * methods answer, and the two deliver methods call listeners synchronously. Foreground and opened
 * listeners live in separate sets, so a delivery reaches only those registered for that kind.
 */
import type { PushMessage, PushMessaging, PushPermission } from './push-messaging';

/** Test double: a settable token and messages delivered by hand. */
export class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-push-token';
  permission: PushPermission = 'granted';
  tokenRequests = 0;
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    return Promise.resolve(this.token);
  }
  deleteToken(): Promise<void> {
    // From here getToken answers null until the field is assigned again.
    this.token = null;
    return Promise.resolve();
  }
  requestPermission(): Promise<PushPermission> {
    return Promise.resolve(this.permission);
  }
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    // A set holds the same function once, so one unsubscribe ends a double registration too.
    return () => this.foreground.delete(listener);
  }
  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  deliverForeground(message: PushMessage): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes others while running does
    // not change this round.
    for (const listener of [...this.foreground]) listener(message);
  }
  deliverOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}

import { Capacitor } from '@capacitor/core';

/** A push message as the app sees it: the notification texts and the data map ("type", "id", "path"). */
export interface PushMessage {
  title: string | undefined;
  body: string | undefined;
  data: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PushMessaging {
  /** The device's registration token, or null when the platform has none. Never log it. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification the user tapped to open the app. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
}

/** Browsers get no push messages in this app: there is no token and no message. */
export class WebPushMessaging implements PushMessaging {
  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }
  deleteToken(): Promise<void> {
    return Promise.resolve();
  }
  requestPermission(): Promise<PushPermission> {
    return Promise.resolve('denied');
  }
  onForegroundMessage(): () => void {
    return () => undefined;
  }
  onMessageOpened(): () => void {
    return () => undefined;
  }
}

/** Forwards to the Firebase Messaging implementation, loaded on first use. */
class LazyNativePushMessaging implements PushMessaging {
  private loaded: Promise<PushMessaging> | undefined;

  private impl(): Promise<PushMessaging> {
    this.loaded ??= import('./push-messaging-capacitor').then((m) => new m.CapacitorPushMessaging());
    return this.loaded;
  }

  async getToken(): Promise<string | null> {
    return (await this.impl()).getToken();
  }
  async deleteToken(): Promise<void> {
    return (await this.impl()).deleteToken();
  }
  async requestPermission(): Promise<PushPermission> {
    return (await this.impl()).requestPermission();
  }
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.subscribeLater((impl) => impl.onForegroundMessage(listener));
  }
  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.subscribeLater((impl) => impl.onMessageOpened(listener));
  }

  private subscribeLater(subscribe: (impl: PushMessaging) => () => void): () => void {
    let cancelled = false;
    let unsubscribe: (() => void) | undefined;
    void this.impl().then((impl) => {
      if (!cancelled) unsubscribe = subscribe(impl);
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }
}

let current: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  current ??= Capacitor.isNativePlatform() ? new LazyNativePushMessaging() : new WebPushMessaging();
  return current;
}

/** Replaces the port (tests). */
export function setPushMessaging(port: PushMessaging | undefined): void {
  current = port;
}

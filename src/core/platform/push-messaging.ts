import { Capacitor } from '@capacitor/core';
import type { PushMessage, PushMessaging, PushPermission } from './push-messaging-port';

export type { PushMessage, PushMessaging, PushPermission } from './push-messaging-port';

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

/** Forwards to an implementation loaded on first use. */
class LazyPushMessaging implements PushMessaging {
  private loaded: Promise<PushMessaging> | undefined;

  constructor(private readonly load: () => Promise<PushMessaging>) {}

  private impl(): Promise<PushMessaging> {
    this.loaded ??= this.load();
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

/**
 * The fake back end's address in development and end-to-end builds (set by `npm start` and the test set-up),
 * absent in a production build, whose bundle then holds no development source at all.
 */
export const devPushSourceUrl = import.meta.env.VITE_DEV_PUSH_URL as string | undefined;

function browserPushMessaging(): PushMessaging {
  if (devPushSourceUrl) {
    const url = devPushSourceUrl;
    return new LazyPushMessaging(() => import('./push-messaging-dev').then((m) => new m.DevPushMessaging(url)));
  }
  return new WebPushMessaging();
}

let current: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  current ??= Capacitor.isNativePlatform()
    ? new LazyPushMessaging(() => import('./push-messaging-capacitor').then((m) => new m.CapacitorPushMessaging()))
    : browserPushMessaging();
  return current;
}

/** Replaces the port (tests). */
export function setPushMessaging(port: PushMessaging | undefined): void {
  current = port;
}

// The push-messaging contract. Its implementations import it from here, not from push-messaging.ts,
// which loads them.

/** A push message as the app sees it: the notification texts and the data map ("type", "id", "path"). */
export interface PushMessage {
  /** The push service's message id (log lines only). */
  id?: string;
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

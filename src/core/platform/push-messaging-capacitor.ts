/*
 * Adapts the Firebase Messaging plug-in to the app's push port. Received and tapped notifications
 * are both converted to one message shape with text-only data before the listener sees them.
 * Subscribing returns a remover at once, although the plug-in registers the listener
 * asynchronously.
 */
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PluginListenerHandle } from '@capacitor/core';
import type { PushMessage, PushMessaging, PushPermission } from './push-messaging-port';

function toMessage(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification.data;
  if (raw && typeof raw === 'object') {
    for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
      // Strings pass unchanged and other values become JSON text: the number 5 gives "5".
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return { id: notification.id, title: notification.title, body: notification.body, data };
}

function handleRemover(handle: Promise<PluginListenerHandle>): () => void {
  // Removal waits for the registration, so it also works when called before the handle has
  // arrived; a failure of either is swallowed.
  return () => {
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/** Android: Firebase Cloud Messaging through its Capacitor plug-in. */
export class CapacitorPushMessaging implements PushMessaging {
  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    // An empty token is reported as null.
    return token || null;
  }

  async deleteToken(): Promise<void> {
    await FirebaseMessaging.deleteToken();
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    if (receive === 'granted') return 'granted';
    if (receive === 'denied') return 'denied';
    // This includes 'prompt-with-rationale', which CapacitorPermissions reports as denied.
    return 'prompt';
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return handleRemover(
      FirebaseMessaging.addListener('notificationReceived', (event) =>
        listener(toMessage(event.notification)),
      ),
    );
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return handleRemover(
      FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
        listener(toMessage(event.notification)),
      ),
    );
  }
}

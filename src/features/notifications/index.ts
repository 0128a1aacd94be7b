// What other features may use of the notifications feature.
import type { Navigator } from '@/core/nav';

export { LocalNotificationService } from './local-notification-service';
export type { LocalNotificationContent } from './local-notification-service';
export { usePushMessageRouting } from './push/use-push-message-routing';
export { unreadNotifications } from './state/unread-notifications';
export { PushTokenRepository } from './dev/push-token-repository';

/** The promo detail page's routing of a tapped payload (the routing code loads on first use). */
export function routePathPayload(navigator: Navigator, data: Readonly<Record<string, unknown>>): Promise<void> {
  return import('./push/push-message-handler').then((m) => m.routePathPayload(navigator, data));
}

/** Opens a file the app downloaded (a PDF in the document view), as a tapped download notice does. */
export function openDownloadedDocument(navigator: Navigator, path: string): Promise<void> {
  return import('./push/push-message-handler').then((m) => m.openDownloadedFile(navigator, path, m.defaultFileDeps()));
}
export { notificationsRoutes } from './routes';
export { AppReviewSwitches, requestAppReviewUnlessSwitchedOff } from './review/request-app-review';

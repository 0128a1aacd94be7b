// What other features may use of the notifications feature.
export { LocalNotificationService, highImportanceChannel } from './local-notification-service';
export type { LocalNotificationContent } from './local-notification-service';
export { PushMessageHandler, routePathPayload } from './push/push-message-handler';
export { usePushMessageRouting } from './push/use-push-message-routing';
export { unreadNotifications } from './state/unread-notifications';

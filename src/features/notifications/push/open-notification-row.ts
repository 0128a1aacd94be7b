import type { Navigator } from '@/core/nav';
import type { NotificationListItem } from '../models/notification-list-item';
import { PushMessageHandler } from './push-message-handler';
import { notificationRowTarget } from './push-target';

/** The row routing of the notification list, through the same openers as push messages. */
export function openNotificationRow(navigator: Navigator, row: NotificationListItem): Promise<void> {
  const target = notificationRowTarget(row);
  if (!target) return Promise.resolve();
  return PushMessageHandler.instance.openTarget(navigator, target);
}

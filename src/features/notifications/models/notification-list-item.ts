import { formatIsoMediumWithClock } from '@/core/util/formatters';
import type { PayloadNotif } from '@/features/home-data';

/** One row of the notification list. */
export interface NotificationListItem {
  readonly id: string;
  readonly message: string | null;
  /** "dd MMM yyyy, HH:mm" in local time; empty when the timestamp is absent or not a date-time. */
  readonly timeText: string;
  readonly type: string | null;
  /** A promo row's "id" from its payload (null when it has none); the empty text for other rows. */
  readonly promoId: unknown;
  readonly read: boolean;
}

function promoIdOf(payload: string | null): unknown {
  if (payload === null) return null;
  try {
    const value: unknown = JSON.parse(payload);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return (value as Record<string, unknown>)['id'] ?? null;
  } catch {
    return null;
  }
}

function timeTextOf(timestamp: string | null): string {
  if (timestamp === null) return '';
  try {
    return formatIsoMediumWithClock(timestamp);
  } catch {
    return '';
  }
}

export function toNotificationListItem(notification: PayloadNotif): NotificationListItem {
  return {
    id: notification.id ?? '',
    message: notification.message,
    timeText: timeTextOf(notification.timestamp),
    type: notification.type,
    promoId: notification.type === 'promo.notification' ? promoIdOf(notification.payload) : '',
    read: notification.status === 'read',
  };
}

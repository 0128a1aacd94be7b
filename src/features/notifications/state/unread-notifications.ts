import { ValueNotifier } from '@/core/state/notifier';

/** Whether the user has unread notifications, as the latest list answer said (null before any). The bell reads it. */
export const unreadNotifications = new ValueNotifier<boolean | null>(null);

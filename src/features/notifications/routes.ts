// Pages opened by name: notifications.
// A row: the name, the props read from the decoded argument, where the page's code is (`null` until the page
// is built: it then opens the coming-soon page).
import { none, type RouteRow, row } from '@/core/nav';

export const notificationsRoutes: readonly RouteRow[] = [
  row('/notification_page', none, () =>
    import('@/features/notifications/pages/notification-page').then((m) => m.NotificationPage),
  ),
];

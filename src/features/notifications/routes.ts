// Pages opened by name: notifications.
// A row: the name, the props read from the decoded argument, where the page's code is.
import type { ComponentType } from 'react';
import { none, type RouteRow, row } from '@/core/nav';

type DevPages = typeof import('./dev/dev-pages');

/** Developer pages exist only in development builds; elsewhere their names open the coming-soon page. */
function devPage(pick: (pages: DevPages) => ComponentType<object>) {
  return import.meta.env.DEV ? () => import('./dev/dev-pages').then(pick) : null;
}

export const notificationsRoutes: readonly RouteRow[] = [
  row('/notification_page', none, () =>
    import('@/features/notifications/pages/notification-page').then((m) => m.NotificationPage),
  ),
  row('/dev-mode-page', none, devPage((m) => m.DevModePage)),
  row('/firebase-token-page', none, devPage((m) => m.FirebaseTokenPage)),
  row('/firebase-apns-token-page', none, devPage((m) => m.FirebaseApnsTokenPage)),
];

// Every page opened by name: the features' rows joined in the order of `routeNames`. A page's row lives in
// its feature's routes.ts; this file only joins them.
import { joinRoutes, routeNames, type RouteRow } from '@/core/nav';
import { sharedPageRoutes } from '@/core/ui/routes';
import { attendanceRoutes } from '@/features/attendance/routes';
import { authRoutes } from '@/features/auth/routes';
import { claimsRoutes } from '@/features/claims/routes';
import { contentRoutes } from '@/features/content/routes';
import { historyRoutes } from '@/features/history/routes';
import { homeRoutes } from '@/features/home/routes';
import { missionsRoutes } from '@/features/missions/routes';
import { notificationsRoutes } from '@/features/notifications/routes';
import { profileRoutes } from '@/features/profile/routes';
import { registrationRoutes } from '@/features/registration/routes';
import { rewardsRoutes } from '@/features/rewards/routes';
import { ticketsRoutes } from '@/features/tickets/routes';

export const routeTable: readonly RouteRow[] = joinRoutes(routeNames, [
  homeRoutes,
  authRoutes,
  claimsRoutes,
  registrationRoutes,
  profileRoutes,
  rewardsRoutes,
  notificationsRoutes,
  historyRoutes,
  missionsRoutes,
  attendanceRoutes,
  contentRoutes,
  sharedPageRoutes,
  ticketsRoutes,
]);

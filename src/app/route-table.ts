// Every page opened by name: the rows of each feature (each in its feature's routes.ts), in the order of
// `routeNames`. A unit test holds the result to `routeNames`: every name once, none missing.
import { routeNames, type RouteName, type RouteRow } from '@/core/nav';
import { sharedPageRoutes } from '@/core/ui/routes';
import { attendanceRoutes } from '@/features/attendance';
import { authRoutes } from '@/features/auth';
import { claimsRoutes } from '@/features/claims';
import { contentRoutes } from '@/features/content';
import { historyRoutes } from '@/features/history';
import { homeRoutes } from '@/features/home';
import { missionsRoutes } from '@/features/missions';
import { notificationsRoutes } from '@/features/notifications';
import { profileRoutes } from '@/features/profile';
import { quizzesRoutes } from '@/features/quizzes';
import { registrationRoutes } from '@/features/registration';
import { rewardsRoutes } from '@/features/rewards';
import { ticketsRoutes } from '@/features/tickets';

const place = new Map<RouteName, number>(routeNames.map((name, at) => [name, at]));

export const routeTable: readonly RouteRow[] = [
  ...homeRoutes,
  ...authRoutes,
  ...claimsRoutes,
  ...registrationRoutes,
  ...profileRoutes,
  ...rewardsRoutes,
  ...notificationsRoutes,
  ...historyRoutes,
  ...missionsRoutes,
  ...quizzesRoutes,
  ...attendanceRoutes,
  ...contentRoutes,
  ...sharedPageRoutes,
  ...ticketsRoutes,
].sort((a, b) => place.get(a.name)! - place.get(b.name)!);

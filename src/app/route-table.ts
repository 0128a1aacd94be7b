// Every page opened by name: the features' rows (each in its feature's routes.ts) joined in the table's order,
// which is the order of `routeNames`. Each run takes the next rows of one feature; the comment says which
// places of the table they fill. A unit test holds the result to `routeNames`.
import { joinRoutes, type RouteRow } from '@/core/nav';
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
import { registrationRoutes } from '@/features/registration';
import { rewardsRoutes } from '@/features/rewards';
import { ticketsRoutes } from '@/features/tickets';

export const routeTable: readonly RouteRow[] = joinRoutes([
  [homeRoutes, 4], // 1–4
  [authRoutes, 5], // 5–9
  [claimsRoutes, 7], // 10–16
  [registrationRoutes, 8], // 17–24
  [authRoutes, 1], // 25
  [claimsRoutes, 5], // 26–30
  [profileRoutes, 6], // 31–36
  [registrationRoutes, 3], // 37–39
  [rewardsRoutes, 3], // 40–42
  [notificationsRoutes, 1], // 43
  [historyRoutes, 1], // 44
  [missionsRoutes, 2], // 45–46
  [historyRoutes, 2], // 47–48
  [attendanceRoutes, 3], // 49–51
  [rewardsRoutes, 3], // 52–54
  [contentRoutes, 2], // 55–56
  [profileRoutes, 1], // 57
  [contentRoutes, 3], // 58–60
  [authRoutes, 1], // 61
  [rewardsRoutes, 3], // 62–64
  [contentRoutes, 1], // 65
  [rewardsRoutes, 1], // 66
  [attendanceRoutes, 5], // 67–71
  [sharedPageRoutes, 1], // 72
  [rewardsRoutes, 4], // 73–76
  [historyRoutes, 2], // 77–78
  [missionsRoutes, 8], // 79–86
  [historyRoutes, 1], // 87
  [homeRoutes, 1], // 88
  [profileRoutes, 1], // 89
  [notificationsRoutes, 3], // 90–92
  [registrationRoutes, 1], // 93
  [ticketsRoutes, 5], // 94–98
]);

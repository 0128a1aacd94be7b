import { Hono } from 'hono';
import type { ApiArea, ApiEnv, BackendContext } from './api-env';
import { sessionRoutes } from './session';
import { authRoutes } from './auth';
import { referenceRoutes } from './reference';
import { claimRoutes } from './claims';
import { usersRoutes } from './users';
import { campaignRoutes } from './campaigns';
import { promoRoutes } from './promos';
import { webRoutes } from './web';
import { notificationRoutes } from './notifications';
import { helpCenterRoutes } from './help-center';
import { supportRoutes } from './support';
import { historyRoutes } from './history';
import { leaderboardRoutes } from './leaderboard';
import { referralRoutes } from './referral';
import { registrationRoutes } from './registration';

// One router per feature area, one per line; add yours here.
const AREAS: ApiArea[] = [
  sessionRoutes,
  authRoutes,
  referenceRoutes,
  claimRoutes,
  notificationRoutes,
  helpCenterRoutes,
  usersRoutes,
  campaignRoutes,
  promoRoutes,
  supportRoutes,
  historyRoutes,
  leaderboardRoutes,
  referralRoutes,
  webRoutes,
  registrationRoutes,
];

export function apiRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  for (const area of AREAS) app.route('/', area(ctx));
  return app;
}

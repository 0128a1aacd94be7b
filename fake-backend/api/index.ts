import { Hono } from 'hono';
import type { ApiArea, ApiEnv, BackendContext } from './api-env';
import { sessionRoutes } from './session';
import { authRoutes } from './auth';
import { historyRoutes } from './history';
import { leaderboardRoutes } from './leaderboard';
import { referralRoutes } from './referral';

// One router per feature area; add yours here.
const AREAS: ApiArea[] = [sessionRoutes, authRoutes, historyRoutes, leaderboardRoutes, referralRoutes];

export function apiRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  for (const area of AREAS) app.route('/', area(ctx));
  return app;
}

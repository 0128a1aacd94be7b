/*
 * Joins the routers of all feature areas into the single API app. Each area is a function that
 * takes the shared back-end context and returns its own router, so areas work on the same context
 * without importing one another's routers here.
 */
import { Hono } from 'hono';
import type { ApiArea, ApiEnv, BackendContext } from './api-env';
import { sessionRoutes } from './session';
import { authRoutes } from './auth';
import { referenceRoutes } from './reference';
import { claimRoutes } from './claims';
import { usersRoutes } from './users';
import { campaignRoutes } from './campaigns';
import { redemptionRoutes } from './redemptions';
import { promoRoutes } from './promos';
import { webRoutes } from './web';
import { notificationRoutes } from './notifications';
import { helpCenterRoutes } from './help-center';
import { supportRoutes } from './support';
import { historyRoutes } from './history';
import { leaderboardRoutes } from './leaderboard';
import { referralRoutes } from './referral';
import { missionRoutes } from './missions';
import { registrationRoutes } from './registration';
import { quizRoutes } from './quizzes';
import { cardInfoRoutes } from './card-info';
import { payoutRoutes } from './payouts';
import { sakuroRoutes } from './sakuro';
import { attendanceRoutes } from './attendance';
import { attendanceCheckinRoutes } from './attendance-checkin';
import { geocoderRoutes } from './geocoder';
import { mapTileRoutes } from './map-tiles';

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
  redemptionRoutes,
  promoRoutes,
  supportRoutes,
  historyRoutes,
  leaderboardRoutes,
  referralRoutes,
  missionRoutes,
  webRoutes,
  registrationRoutes,
  quizRoutes,
  cardInfoRoutes,
  payoutRoutes,
  sakuroRoutes,
  attendanceRoutes,
  attendanceCheckinRoutes,
  geocoderRoutes,
  mapTileRoutes,
];

/**
 * Builds new routers on every call, so each app is tied to the context it was given.
 */
export function apiRoutes(ctx: BackendContext): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  // Areas are mounted at the root, so their route paths must be written in full, such as
  // "/v1/faq". Hono tries handlers in the order they were registered: if two areas match the same
  // request, the one earlier in the list answers first.
  for (const area of AREAS) app.route('/', area(ctx));
  return app;
}

/*
 * Works out a user's entry in the referral programme and serves it to that user alone. Nothing is
 * stored here: quota and code come from fields on the user where present and otherwise from the
 * id, so registration can call the same function to find a code's owner and to raise the quota.
 */
import { Hono } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok } from './envelope';
import type { SeedUser } from '../state';

/** Divisions that take part in the new-user programme; others get 409. */
const PROGRAMME_DIVISIONS = new Set(['traditional', 'modern-retail', 'device', 'online']);

/** The demo seller's code is fixed; the others get one from their id, with a quota of 0 to 5 used. */
export function referralOf(user: SeedUser, now = new Date()) {
  const own = user as SeedUser & { referralQuota?: unknown; referralCode?: unknown };
  // A stored number wins over the derived one. Without it, user 1006 gets 1006 % 6 = 4.
  const quota = typeof own.referralQuota === 'number' ? own.referralQuota : user.id === 1001 ? 2 : user.id % 6;
  const uniqueCode =
    typeof own.referralCode === 'string' ? own.referralCode : user.id === 1001 ? 'ABC123' : `TKR${user.id}`;
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1));
  // Day 0 is the last day of the month before: for a date in January this gives 31 March, 16:59:59
  // UTC.
  const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 3, 0, 16, 59, 59));
  return {
    code: 'REF-NEW-USER',
    name: 'Program Referral Tokora - Pengguna Baru',
    description: 'Ajak teman mendaftar dengan kode referral dan dapatkan extra poin.',
    quota: Math.min(5, Math.max(0, quota)),
    quotaMax: 5,
    uniqueCode,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
  };
}

export const referralRoutes: ApiArea = ({ requireUser }) => {
  const app = new Hono<ApiEnv>();

  app.get('/v1/reward/referral/:id', requireUser, (c) => {
    const id = c.req.param('id');
    if (!/^\d+$/.test(id) || id === '0') return fail(c, 400, 'Bad Request');
    const user = c.get('user');
    // Compared as text, so "01001" is refused for user 1001.
    if (id !== String(user.id)) return fail(c, 403, 'Forbidden');
    if (!PROGRAMME_DIVISIONS.has(user.division)) return fail(c, 409, 'Program referral tidak tersedia');
    return ok(c, referralOf(user));
  });

  return app;
};

/*
 * Guards routes with a bearer check and hands the accepted user and claims to later handlers
 * through the Hono context.
 */
import type { MiddlewareHandler } from 'hono';
import type { Realm } from '../auth/realm';
import type { ApiEnv } from './api-env';

/** 401 {"code":401,"message":"Unauthorized"} without a valid, unexpired bearer; "suspended" for suspended users. */
export function requireUserFor(realm: Realm): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const check = realm.checkBearer(c.req.header('authorization'));
    if (!check.ok) return c.json({ code: 401, message: 'Unauthorized' }, 401);
    if (check.user.status === 'suspended') return c.json({ code: 401, message: 'suspended' }, 401);
    // Set before next(), since handlers behind this middleware read them with c.get.
    c.set('user', check.user);
    c.set('claims', check.claims);
    await next();
  };
}

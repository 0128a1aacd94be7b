import { Hono, type Context } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import type { SeedUser } from '../state';
import { fail, ok, requestFields } from './envelope';
import { profileValue } from './users';

/** Calls of the sign-in sequence, the background account checks and the suspension. */
export const sessionRoutes: ApiArea = ({ requireUser, state, realm }) => {
  const app = new Hono<ApiEnv>();

  app.post('/v1/logging/active-user', requireUser, (c) => {
    const user = c.get('user');
    return ok(c, { userId: user.id, email: user.email, lastActiveAt: new Date().toISOString() });
  });

  // The e-mail check: of a new address during a registration (no bearer), or in the background for a
  // signed-in user (a bearer; the user's own address passes). 400 {"status": "INVALID" | "DUPLICATE"} refuses.
  app.post('/v2/users/validate/email', async (c) => {
    const authorization = c.req.header('authorization');
    const signedIn = /^Bearer\s+\S+$/i.test(authorization ?? '') ? realm.checkBearer(authorization) : null;
    if (signedIn && !signedIn.ok) return c.json({ code: 401, message: 'Unauthorized' }, 401);
    if (signedIn?.ok && signedIn.user.status === 'suspended') return c.json({ code: 401, message: 'suspended' }, 401);
    const email = (await requestFields(c)).email;
    if (typeof email !== 'string' || !email.includes('@')) return fail(c, 400, 'Bad Request', { status: 'INVALID' });
    const domain = email.slice(email.lastIndexOf('@') + 1).trim().toLowerCase();
    if (BLOCKED_EMAIL_DOMAINS.has(domain)) return fail(c, 400, 'Bad Request', { status: 'INVALID' });
    const owner = state.userByEmail(email);
    const self = signedIn?.ok ? signedIn.user : undefined;
    if (owner && owner.id !== self?.id) return fail(c, 400, 'Bad Request', { status: 'DUPLICATE' });
    return ok(c);
  });

  const checkKtp = async (c: Context<ApiEnv>) => {
    const ktp = (await requestFields(c)).ktp;
    if (typeof ktp !== 'string' || !/^\d{16}$/.test(ktp)) return fail(c, 400, 'Bad Request', { status: 'INVALID' });
    const self = c.get('user');
    const taken = state.users.some((u) => u.id !== self?.id && ktpOf(u) === ktp);
    if (taken) return fail(c, 400, 'Bad Request', { status: 'DUPLICATE' });
    return ok(c);
  };
  app.post('/v2/users/validate/ktp', checkKtp);
  app.post('/v2/users/validate/background/ktp', requireUser, checkKtp);

  // Suspends the signed-in user's own account; later bearer checks answer 401 "suspended".
  app.post('/v2/users/suspend', requireUser, async (c) => {
    const fields = await requestFields(c);
    const user = c.get('user');
    if (typeof fields.reason !== 'string' || !SUSPEND_REASONS.has(fields.reason)) return fail(c, 400, 'Bad Request');
    if (fields.userId !== String(user.id)) return fail(c, 403, 'Forbidden');
    user.status = 'suspended';
    return ok(c);
  });

  return app;
};

/** A user's identity-card number: the profile's, or one set through the control API's user PATCH. */
function ktpOf(user: SeedUser): string | undefined {
  const value = profileValue(user, 'ktp');
  return typeof value === 'string' ? value : undefined;
}

// Addresses the back end refuses for an account (the one-time-code request refuses "ditolak.test" as well).
const BLOCKED_EMAIL_DOMAINS = new Set(['example.com', 'mailinator.com', 'ditolak.test']);
const SUSPEND_REASONS = new Set(['MAX_SAKURO_REACHED', 'INVALID_SAKURO', 'INVALID_EMAIL_DOMAIN', 'DOUBLE_ID_CARD']);

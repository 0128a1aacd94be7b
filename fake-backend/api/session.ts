import { Hono } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok, requestFields } from './envelope';

/** Calls of the sign-in sequence: active-user log and the push-token registration. */
export const sessionRoutes: ApiArea = ({ requireUser }) => {
  const app = new Hono<ApiEnv>();

  app.post('/v1/logging/active-user', requireUser, (c) => {
    const user = c.get('user');
    return ok(c, { userId: user.id, email: user.email, lastActiveAt: new Date().toISOString() });
  });

  app.post('/v1/notification/token', requireUser, async (c) => {
    const fields = await requestFields(c);
    if (typeof fields.token !== 'string' || fields.token === '') return fail(c, 400, 'token is required');
    return c.json({ code: 200, message: 'OK' });
  });

  // Sent without a bearer (the session may already be gone).
  app.post('/v1/notification/token/unsubscribe', async (c) => {
    const fields = await requestFields(c);
    if (typeof fields.token !== 'string' || fields.token === '') return fail(c, 400, 'token is required');
    return c.body(null, 204);
  });

  return app;
};

/*
 * Builds the routes through which a test steers the fake back end, all working on the one
 * `FakeState` passed in. Bodies go through a lenient reader that turns unusable input into an
 * empty object, so each handler checks only the fields it needs. Handlers write accepted values
 * straight into the state or pass them to its methods.
 */
import { Hono, type Context } from 'hono';
import type { FakeState, QueuedAnswer, SeedUser } from './state';

/**
 * `typeof` also gives 'object' for null and arrays, so both are ruled out before keys are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A malformed body, or valid JSON that is not an object, becomes `{}` rather than an error.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

/** Test-only control API under /__control (see README). */
export function controlRoutes(state: FakeState): Hono {
  const app = new Hono().basePath('/__control');

  app.get('/health', (c) => c.json({ ok: true }));

  app.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  app.get('/remote-config', (c) => c.json(state.remoteConfig));
  // Merges the given keys; a null value removes the key.
  app.post('/remote-config', async (c) => {
    // Only null deletes; false, 0 and '' are stored as values. An empty body changes nothing and
    // just answers the current document.
    for (const [key, value] of Object.entries(await jsonBody(c))) {
      if (value === null) delete state.remoteConfig[key];
      else state.remoteConfig[key] = value;
    }
    return c.json(state.remoteConfig);
  });
  // Replaces the whole document.
  app.put('/remote-config', async (c) => {
    // An unreadable body arrives here as `{}` and therefore empties the configuration.
    state.remoteConfig = await jsonBody(c);
    return c.json(state.remoteConfig);
  });

  // {"method":"GET","path":"/v1/x","status":500,"body":{...},"headers":{...},"delayMs":800}: answered once, in order.
  // {"method":"POST","path":"/v1/x","status":0,"dropAnswer":true}: handled as usual, then the connection is cut.
  // {"method":"POST","path":"/v1/x","status":0,"passThrough":true,"delayMs":800}: handled as usual, answered late.
  app.post('/queue', async (c) => {
    const body = await jsonBody(c);
    const { method, path, status } = body;
    // `status` has to be a number even for entries that are handled as usual, which is why such
    // examples send 0.
    if (typeof method !== 'string' || typeof path !== 'string' || typeof status !== 'number') {
      return c.json({ error: 'method, path and status are required' }, 400);
    }
    const answer: QueuedAnswer = { status, body: body.body };
    if (isRecord(body.headers)) answer.headers = body.headers as Record<string, string>;
    // A zero or negative delay leaves the field unset.
    if (typeof body.delayMs === 'number' && body.delayMs > 0) answer.delayMs = body.delayMs;
    if (body.dropAnswer === true) answer.dropAnswer = true;
    if (body.passThrough === true) answer.passThrough = true;
    state.enqueue(method, path, answer);
    return c.json({ ok: true });
  });
  app.get('/queue', (c) => c.json(state.queued()));
  app.delete('/queue', (c) => {
    state.clearQueue();
    return c.json({ ok: true });
  });

  // {"accessTokenSeconds":5,"refreshTokenSeconds":60}: applies to tokens issued afterwards; 0 issues
  // access tokens that are already expired.
  app.post('/token-lifetime', async (c) => {
    const body = await jsonBody(c);
    const { accessTokenSeconds, refreshTokenSeconds } = body;
    // Zero is accepted here but not for the refresh lifetime below. A refused value is ignored,
    // and the answer shows the lifetimes in force.
    if (typeof accessTokenSeconds === 'number' && accessTokenSeconds >= 0)
      state.accessTokenSeconds = accessTokenSeconds;
    if (typeof refreshTokenSeconds === 'number' && refreshTokenSeconds > 0) {
      state.refreshTokenSeconds = refreshTokenSeconds;
    }
    return c.json({
      accessTokenSeconds: state.accessTokenSeconds,
      refreshTokenSeconds: state.refreshTokenSeconds,
    });
  });

  // ?path=/v1/ keeps only requests whose path starts with it.
  app.get('/requests', (c) => {
    const prefix = c.req.query('path');
    const list = prefix ? state.requests.filter((r) => r.path.startsWith(prefix)) : state.requests;
    return c.json(list);
  });
  app.delete('/requests', (c) => {
    // Truncating in place keeps the same array, so other holders of the reference see it emptied
    // too.
    state.requests.length = 0;
    return c.json({ ok: true });
  });

  app.get('/users', (c) => c.json(state.users));
  // Changes a seeded user, e.g. {"status":"suspended"}; `id`, `sub` and `email` stay.
  app.patch('/users/:email', async (c) => {
    const user = state.userByEmail(c.req.param('email'));
    if (!user) return c.json({ error: 'unknown user' }, 404);
    const changes = await jsonBody(c);
    // The three identity fields are dropped before the merge, so the address used for the lookup
    // cannot change.
    const { id: _id, sub: _sub, email: _email, ...rest } = changes;
    Object.assign(user, rest as Partial<SeedUser>);
    return c.json(user);
  });

  return app;
}

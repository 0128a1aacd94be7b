import type { Hono, MiddlewareHandler } from 'hono';
import type { Realm } from '../auth/realm';
import type { FakeState, SeedUser } from '../state';

/** What every feature router gets: the mutable state and the realm (bearer checks). */
export interface BackendContext {
  state: FakeState;
  realm: Realm;
  /** Bearer check for routes that need a signed-in user; sets `user` and `claims`. */
  requireUser: MiddlewareHandler<ApiEnv>;
}

export type ApiEnv = { Variables: { user: SeedUser; claims: Record<string, unknown> } };

/** One feature area: a function that builds its router (full paths, e.g. "/v1/claims"). */
export type ApiArea = (ctx: BackendContext) => Hono<ApiEnv>;

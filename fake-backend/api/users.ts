import { Hono, type Context } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { readFixture, type SeedUser } from '../state';
import { fail, ok, requestFields } from './envelope';
import { walletCodeConfirmed } from './sakuro';

type Profile = Record<string, unknown>;

const PROFILE_KEYS = [
  'id',
  'randomId',
  'name',
  'email',
  'phone',
  'birthDate',
  'birthPlace',
  'sexuality',
  'sakuro',
  'ktp',
  'npwp',
  'division',
  'partnerId',
  'partnerName',
  'areaId',
  'areaName',
  'distributionCenterId',
  'distributionCenterName',
  'locationId',
  'locationName',
  'roleId',
  'roleName',
  'managerId',
  'managerName',
  'provinceId',
  'provinceName',
  'cityId',
  'cityName',
  'districtId',
  'districtName',
  'address',
  'rt',
  'rw',
  'urbanVillage',
  'status',
  'createdAt',
  'updatedAt',
  'isTaxInfoComplied',
  'needsJobUpdate',
  'managerRoleName',
  'usernameSocmed',
  'navigateFromPopUp',
  'byPassNik',
] as const;

const GENERAL_KEYS = [
  'ktp',
  'name',
  'birthPlace',
  'birthDate',
  'sexuality',
  'phone',
  'provinceId',
  'provinceName',
  'cityId',
  'cityName',
  'districtId',
  'districtName',
  'address',
  'rt',
  'rw',
  'urbanVillage',
  'usernameSocmed',
] as const;
const JOB_KEYS = [
  'areaId',
  'areaName',
  'distributionCenterId',
  'distributionCenterName',
  'locationId',
  'locationName',
  'roleId',
  'roleName',
  'managerId',
  'managerName',
  'sakuro',
] as const;

let fixtures: Record<string, Profile> | undefined;

function fixtureOf(user: SeedUser): Profile {
  fixtures ??= readFixture<{ profiles: Record<string, Profile> }>('profiles.json').profiles;
  return fixtures[user.email] ?? {};
}

/** A field of the user: one PATCHed through the control API (or written by an update) wins over the fixture. */
export function profileValue(user: SeedUser, key: string): unknown {
  const own = user as unknown as Record<string, unknown>;
  return key in own ? own[key] : fixtureOf(user)[key];
}

/** The user's record as GET /v1/users/{id} answers it: every key of the profile, absent ones as null. */
export function profileOf(user: SeedUser): Profile {
  const profile: Profile = {};
  for (const key of PROFILE_KEYS) profile[key] = profileValue(user, key) ?? null;
  profile['byPassNik'] = profile['byPassNik'] ?? false;
  return profile;
}

/** The last day of the current month in Jakarta (UTC+7), as "yyyy-MM-dd": when this month's points lapse. */
export function endOfMonthInJakarta(now = new Date()): string {
  const jakarta = new Date(now.getTime() + 7 * 3600_000);
  const last = new Date(Date.UTC(jakarta.getUTCFullYear(), jakarta.getUTCMonth() + 1, 0));
  return last.toISOString().slice(0, 10);
}

function assign(user: SeedUser, fields: Record<string, unknown>, keys: readonly string[]): void {
  const own = user as unknown as Record<string, unknown>;
  for (const key of keys) if (key in fields) own[key] = fields[key];
  own['updatedAt'] = new Date().toISOString();
}

/** The signed-in user's own record, points and avatar; another user's id is refused. */
export const usersRoutes: ApiArea = ({ requireUser, state }) => {
  const app = new Hono<ApiEnv>();
  // Uploaded photos by their path; every upload gets a new path, so no copy of an old photo is shown.
  let avatars = new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string; owner: number }>();
  let uploads = 0;
  state.onReset(() => {
    avatars = new Map();
    uploads = 0;
  });

  const own = (c: Context<ApiEnv>): SeedUser | null => {
    const user = c.get('user');
    return c.req.param('id') === String(user.id) ? user : null;
  };

  app.get('/v1/users/:id', requireUser, (c) => {
    const user = own(c);
    return user ? ok(c, profileOf(user)) : fail(c, 403, 'Forbidden');
  });

  app.get('/v1/users/:id/point', requireUser, (c) => {
    const user = own(c);
    if (!user) return fail(c, 403, 'Anda tidak mempunyai akses');
    const point = profileValue(user, 'point');
    return ok(c, { point: typeof point === 'number' ? point : 0, expiredAt: endOfMonthInJakarta() });
  });

  // "read": the path of the current photo on the file server (null without one); "write": where an upload goes.
  app.get('/v1/users/:id/avatar', requireUser, (c) => {
    const user = own(c);
    if (!user) return fail(c, 403, 'Forbidden');
    const type = c.req.query('type');
    if (type !== undefined && type !== 'read' && type !== 'write') return fail(c, 400, 'Bad Request');
    if (type === 'write') return ok(c, { url: `/middleware/avatar/${user.id}/upload` });
    const url = profileValue(user, 'avatar');
    return ok(c, { url: typeof url === 'string' ? url : null });
  });

  app.post('/v1/users/:id/avatar', requireUser, async (c) => {
    const user = own(c);
    if (!user) return fail(c, 403, 'Forbidden');
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const image = body['image'];
    if (!(image instanceof File) || image.size === 0) return fail(c, 400, 'Bad Request');
    if (image.size > 5_000_000) return fail(c, 413, 'Payload Too Large');
    const path = `/middleware/avatar/${user.id}/${++uploads}.png`;
    avatars.set(path, {
      bytes: new Uint8Array(await image.arrayBuffer()),
      type: image.type || 'image/png',
      owner: user.id,
    });
    (user as unknown as Record<string, unknown>)['avatar'] = path;
    return ok(c, null);
  });

  // The photos, only with the bearer and only to their owner.
  app.get('/v2/middleware/avatar/:id/:file', requireUser, (c) => {
    const photo = avatars.get(c.req.path.slice('/v2'.length));
    if (!photo || photo.owner !== c.get('user').id) return fail(c, 404, 'Not Found');
    return c.body(photo.bytes, 200, { 'content-type': photo.type, 'cache-control': 'private, max-age=300' });
  });

  app.delete('/v1/users/:id/avatar', requireUser, (c) => {
    const user = own(c);
    if (!user) return fail(c, 403, 'Forbidden');
    const path = profileValue(user, 'avatar');
    if (typeof path === 'string') avatars.delete(path);
    (user as unknown as Record<string, unknown>)['avatar'] = null;
    return ok(c, null);
  });

  app.put('/v1/users/:id/general', requireUser, async (c) => {
    const user = own(c);
    if (!user) return fail(c, 403, 'Forbidden');
    const fields = await requestFields(c);
    if (typeof fields['ktp'] === 'string' && !/^\d{16}$/.test(fields['ktp'])) {
      return fail(c, 400, 'nik not valid', { status: 'BAD_REQUEST' });
    }
    assign(user, fields, GENERAL_KEYS);
    return ok(c, null);
  });

  app.put('/v1/users/:id/job', requireUser, async (c) => {
    const user = own(c);
    if (!user) return fail(c, 403, 'Forbidden');
    const fields = await requestFields(c);
    // A new wallet number is taken only with the id of the code that confirmed it; "" keeps the stored one.
    const sakuro = typeof fields['sakuro'] === 'string' ? fields['sakuro'] : '';
    if (sakuro === '') delete fields['sakuro'];
    else if (!walletCodeConfirmed(state, String(fields['sakuroReqId'] ?? ''), sakuro))
      return fail(c, 400, 'Nomor sakuro belum diverifikasi', { status: 'BAD_REQUEST' });
    assign(user, fields, JOB_KEYS);
    (user as unknown as Record<string, unknown>)['needsJobUpdate'] = false;
    return ok(c, null);
  });

  return app;
};

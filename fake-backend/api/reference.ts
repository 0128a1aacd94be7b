/*
 * Serves the province, city, district and work-place lists from one in-memory data set, read-only.
 * Each handler resolves the parents named in the path from the outside in, so the 404 names the
 * first level that doesn't match, and then passes the list to a shared paging helper. Roles and
 * managers skip that helper and are answered whole.
 */
import { Hono, type Context } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok } from './envelope';
import { referenceData } from './reference-data';

const MAX_LIMIT = 9999;
const DEFAULT_LIMIT = 10;

type Paging = { limit: number; page: number } | { error: string };

/** "limit" and "page" of the query: positive integers, "limit" at most 9999. */
function paging(c: Context): Paging {
  // A missing parameter gives the fallback, a malformed one gives null, so the caller can tell the
  // two apart. The pattern also refuses "0", "-1", "1.5" and "010".
  const read = (key: string, fallback: number): number | null => {
    const text = c.req.query(key);
    if (text === undefined) return fallback;
    return /^[1-9]\d*$/.test(text) ? Number(text) : null;
  };
  const limit = read('limit', DEFAULT_LIMIT);
  const page = read('page', 1);
  if (limit === null || limit > MAX_LIMIT) return { error: 'limit tidak valid' };
  // The page has no upper bound: one past the end is valid and gives an empty list with the usual
  // paging block.
  if (page === null) return { error: 'page tidak valid' };
  return { limit, page };
}

/** One page of a list in the list envelope, with its paging block. */
function listAnswer<T>(c: Context, items: readonly T[]): Response {
  const p = paging(c);
  if ('error' in p) return fail(c, 400, p.error, { status: 'BAD_REQUEST' });
  // Pages count from 1. For 38 items with limit 10, page 4 slices from 30 to 40 and gets 8 items,
  // with lastPage 4. An empty list still reports lastPage 1.
  const start = (p.page - 1) * p.limit;
  return ok(c, items.slice(start, start + p.limit), {
    meta: {
      page: p.page,
      limit: p.limit,
      lastPage: Math.max(1, Math.ceil(items.length / p.limit)),
      count: items.length,
    },
  });
}

const notFound = (c: Context, what: string) =>
  fail(c, 404, `${what} tidak ditemukan`, { status: 'NOT_FOUND' });

/** The reference lists of the registration and profile forms; public (no bearer), as the app asks for them. */
export const referenceRoutes: ApiArea = () => {
  const data = referenceData();
  const app = new Hono<ApiEnv>();

  app.get('/v1/provinces', (c) => listAnswer(c, data.provinces));

  app.get('/v1/provinces/:provinceId/cities', (c) => {
    // The map is keyed by number, so the path text is converted first. Text such as "abc" becomes
    // NaN and ends in the same 404 as an unknown province.
    const cities = data.citiesOf.get(Number(c.req.param('provinceId')));
    return cities ? listAnswer(c, cities) : notFound(c, 'Provinsi');
  });

  app.get('/v1/provinces/:provinceId/cities/:cityId/districts', (c) => {
    const cities = data.citiesOf.get(Number(c.req.param('provinceId')));
    if (!cities) return notFound(c, 'Provinsi');
    const cityId = Number(c.req.param('cityId'));
    // Districts are stored by city alone, so without this check a city would be served under any
    // province.
    if (!cities.some((city) => city.id === cityId)) return notFound(c, 'Kota / Kabupaten');
    return listAnswer(c, data.districtsOf.get(cityId) ?? []);
  });

  // Without "division" every partner; an unknown division has none.
  app.get('/v1/partners', (c) => {
    const division = c.req.query('division');
    const partners = data.partners.filter((p) => division === undefined || p.division === division);
    // Only id and name go out; the division used for filtering stays inside.
    return listAnswer(
      c,
      partners.map(({ id, name }) => ({ id, name })),
    );
  });

  app.get('/v1/partners/:partnerId/areas', (c) => {
    const areas = data.areasOf.get(c.req.param('partnerId'));
    return areas ? listAnswer(c, areas) : notFound(c, 'Partner');
  });

  app.get('/v1/partners/:partnerId/areas/:areaCode/distributioncenters', (c) => {
    const { partnerId, areaCode } = c.req.param();
    // Checked apart from the lookup below because that one uses a joined key: a miss there
    // couldn't tell an unknown partner from an unknown area.
    if (!data.partnerById.has(partnerId)) return notFound(c, 'Partner');
    const centres = data.centresOf.get(`${partnerId}\n${areaCode}`);
    return centres ? listAnswer(c, centres) : notFound(c, 'Area');
  });

  app.get('/v1/partners/:partnerId/areas/:areaCode/distributioncenters/:centreCode/locations', (c) => {
    const { partnerId, areaCode, centreCode } = c.req.param();
    if (!data.partnerById.has(partnerId)) return notFound(c, 'Partner');
    if (!data.centresOf.has(`${partnerId}\n${areaCode}`)) return notFound(c, 'Area');
    // The key joins all three levels with line breaks, in the order of the path. It must match the
    // way the data was built, or nothing is found.
    const locations = data.locationsOf.get(`${partnerId}\n${areaCode}\n${centreCode}`);
    return locations ? listAnswer(c, locations) : notFound(c, 'Distribution center');
  });

  // Sent without a query: the whole list.
  app.get('/v1/partners/:partnerId/roles', (c) => {
    const roles = data.rolesOf.get(c.req.param('partnerId'));
    return roles ? ok(c, roles) : notFound(c, 'Partner');
  });

  // The supervisors of the location; with force=true everyone of the partner (the user's is not listed there).
  app.get('/v1/partners/:partnerId/locations/:locationId/roles/:roleId/managers', (c) => {
    const { partnerId, locationId, roleId } = c.req.param();
    const force = c.req.query('force');
    // Anything but "true", "false" or no parameter is refused, so a mistyped value isn't silently
    // taken as false.
    if (force !== undefined && force !== 'true' && force !== 'false') {
      return fail(c, 400, 'force tidak valid', { status: 'BAD_REQUEST' });
    }
    if (!data.partnerById.has(partnerId)) return notFound(c, 'Partner');
    const here = data.supervisorsAt.get(`${partnerId}\n${locationId}`);
    if (!here) return notFound(c, 'Lokasi');
    // Role ids are numbers in the data and text in the path, hence the conversion. The role must
    // exist for the partner, but it doesn't narrow the list returned below.
    if (!(data.rolesOf.get(partnerId) ?? []).some((role) => String(role.roleId) === roleId)) {
      return notFound(c, 'Jabatan');
    }
    return ok(c, force === 'true' ? (data.supervisorsOfPartner.get(partnerId) ?? []) : here);
  });

  return app;
};

/*
 * Answers the monthly seller ranking, the user's own rank, the quiz board and the sellers'
 * pictures. The three ranking routes build the seller list around the signed-in user and rank it
 * for one month and sort key, so the list and the own rank agree. The query readers return a
 * string when the input is wrong, which the routes send as the message of a 400.
 */
import { Hono, type Context } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok } from './envelope';
import { positiveInt } from './history';
import { AREAS, avatarPng, avatarSvg, otherSeller, ranking, sellersWith, type SortKey } from '../data/leaderboard';
import type { SeedUser } from '../state';
import { profileValue } from './users';

const DEFAULT_PAGE_SIZE = 10;
const DAY = /^(\d{4})-(\d{2})-01$/;
/**
 * The quiz board takes a full timestamp, while the monthly ranking takes a bare date; neither form
 * is accepted in place of the other.
 */
const QUIZ_DATE = /^(\d{4})-(\d{2})-01T00:00:00Z$/;

/** The user's area: the profile's when it has one, else one of the demo areas by id. */
export function areaOf(user: SeedUser): { areaId: string; areaName: string } {
  // Both values must be strings for the profile's area to count; with only one of them, the pair
  // falls back to a demo area.
  const areaId = profileValue(user, 'areaId');
  const areaName = profileValue(user, 'areaName');
  if (typeof areaId === 'string' && typeof areaName === 'string') return { areaId, areaName };
  // The remainder keeps the index within the list and gives the same user the same area every
  // time.
  return AREAS[user.id % AREAS.length]!;
}

/**
 * Puts the user among the other sellers, which the own-rank lookups below depend on.
 */
function sellersOf(user: SeedUser) {
  return sellersWith({ id: user.id, name: user.name, areaId: areaOf(user).areaId });
}

/**
 * A checked query: monthKey is "yyyy-MM", and an empty areaId means all areas.
 */
interface Period {
  monthKey: string;
  sortBy: SortKey;
  areaId: string;
}

/** startDate (first of a month), endDate (first of the next), areaId (may be empty) and sortBy. */
function readPeriod(c: Context<ApiEnv>): Period | string {
  const start = DAY.exec(c.req.query('startDate') ?? '');
  const end = DAY.exec(c.req.query('endDate') ?? '');
  if (!start || !end) return 'startDate and endDate must be the first day of a month (yyyy-MM-01)';
  // Counts months as one number so that a change of year needs no special case: 2026-12 becomes
  // 24323 and 2027-01 becomes 24324, exactly one more.
  const startMonth = Number(start[1]) * 12 + Number(start[2]) - 1;
  const endMonth = Number(end[1]) * 12 + Number(end[2]) - 1;
  if (endMonth !== startMonth + 1) return 'endDate must be the first day of the month after startDate';
  const sortBy = c.req.query('sortBy');
  // "quiz" is also a sort key of the ranking, but it is refused here and used only by the quiz
  // route.
  if (sortBy !== 'transactions' && sortBy !== 'points') return 'sortBy must be transactions or points';
  const areaId = c.req.query('areaId');
  if (areaId === undefined) return 'areaId is required (empty for all areas)';
  if (areaId !== '' && !AREAS.some((a) => a.areaId === areaId)) return 'unknown areaId';
  return { monthKey: `${start[1]}-${start[2]}`, sortBy, areaId };
}

/**
 * Cuts one page from a list that is already ranked. 60 sellers at ten a page give lastPage 6; an
 * empty list still reports one page. A page past the end gives no items rather than an error.
 */
function pageOf<T>(list: readonly T[], c: Context<ApiEnv>): { items: T[]; meta: Record<string, number> } | string {
  const pageText = c.req.query('page');
  const limitText = c.req.query('limit');
  // A missing value takes the default, but one that is present and malformed is an error.
  const page = pageText === undefined ? 1 : positiveInt(pageText);
  const limit = limitText === undefined ? DEFAULT_PAGE_SIZE : positiveInt(limitText);
  if (page === undefined || limit === undefined || limit > 1000) return 'page and limit must be whole numbers';
  const start = (page - 1) * limit;
  return {
    items: list.slice(start, start + limit),
    meta: { page, limit, lastPage: Math.max(1, Math.ceil(list.length / limit)), count: list.length },
  };
}

/** The monthly ranking, the user's own rank, the quiz board and the sellers' pictures. */
export const leaderboardRoutes: ApiArea = ({ requireUser, state }) => {
  const app = new Hono<ApiEnv>();

  // Compares as text, so "01001" does not match user 1001. For any other id the routes answer 404.
  const ownUser = (c: Context<ApiEnv>) => (c.req.param('id') === String(c.get('user').id) ? c.get('user') : undefined);

  app.get('/v1/users/:id/leaderboard', requireUser, (c) => {
    const user = ownUser(c);
    if (!user) return fail(c, 404, 'User not found');
    const period = readPeriod(c);
    if (typeof period === 'string') return fail(c, 400, period);
    // The area filter runs before the ranking, so positions are counted among that area's sellers
    // only.
    const sellers = sellersOf(user).filter((s) => period.areaId === '' || s.areaId === period.areaId);
    const page = pageOf(ranking(sellers, period.monthKey, period.sortBy), c);
    if (typeof page === 'string') return fail(c, 400, page);
    return ok(c, page.items, { meta: page.meta });
  });

  app.get('/v1/users/:id/leaderboard/rank', requireUser, (c) => {
    const user = ownUser(c);
    if (!user) return fail(c, 404, 'User not found');
    const period = readPeriod(c);
    if (typeof period === 'string') return fail(c, 400, period);
    // Must stay the same filter as in the list route, or the own rank would differ from the
    // position shown there.
    const sellers = sellersOf(user).filter((s) => period.areaId === '' || s.areaId === period.areaId);
    const own = ranking(sellers, period.monthKey, period.sortBy).find((e) => e.uniqueId === user.id);
    // Outside the chosen area the user has no rank: the answer then has no payload.
    return own ? ok(c, own) : c.json({ code: 200, message: 'OK' });
  });

  app.get('/v1/quiz/leaderboard', requireUser, (c) => {
    const date = QUIZ_DATE.exec(c.req.query('date') ?? '');
    if (!date) return fail(c, 400, 'date must be the first of a month (yyyy-MM-01T00:00:00Z)');
    const board = ranking(sellersOf(c.get('user')), `${date[1]}-${date[2]}`, 'quiz');
    const page = pageOf(board, c);
    if (typeof page === 'string') return fail(c, 400, page);
    // Searches the whole board rather than the page, so the user's entry is sent even when it
    // falls on another page.
    const user = board.find((e) => e.uniqueId === c.get('user').id)!;
    return c.json({ code: 200, message: 'OK', meta: page.meta, payload: { user, leaderboard: page.items } });
  });

  // Like the real file store, pictures are served only with a valid bearer.
  app.get('/v2/files/avatars/:file', requireUser, (c) => {
    // Accepts names such as "seller-12.svg" or "user-1001.png" and takes the kind, id and format
    // from them.
    const match = /^(seller|user)-(\d+)\.(svg|png)$/.exec(c.req.param('file'));
    if (!match) return fail(c, 404, 'Not Found');
    const id = Number(match[2]);
    // Users are looked up in the live state and other sellers in the demo data. An unknown id
    // still gets a picture, under the fallback name.
    const name =
      match[1] === 'user'
        ? (state.users.find((u) => u.id === id)?.name ?? 'Tokora')
        : (otherSeller(id)?.name ?? 'Tokora');
    // Set before the formats part ways, so both the PNG and the SVG may be cached for an hour.
    c.header('cache-control', 'max-age=3600');
    if (match[3] === 'png') {
      c.header('content-type', 'image/png');
      return c.body(new Uint8Array(avatarPng(id)));
    }
    c.header('content-type', 'image/svg+xml');
    return c.body(avatarSvg(name, id));
  });

  return app;
};

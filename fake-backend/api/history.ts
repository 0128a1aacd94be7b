/*
 * Answers one route with a page of the signed-in user's point exchanges: it checks the query,
 * filters the user's list, then cuts out the page. Its number parser is exported and also serves
 * the leaderboard's paging.
 */
import { Hono } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok } from './envelope';
import { redemptionsOf } from '../data/redemptions';

const PAGE_SIZE_MAX = 100;

/** A whole number of at least 1 in a query value, or undefined. */
export function positiveInt(text: string | undefined): number | undefined {
  // Digits only, so "", "-1" and "1.5" are refused here; "0" passes and is caught by the
  // comparison below.
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 ? value : undefined;
}

/** The signed-in user's point exchanges, newest first, filtered by status list and product name. */
export const historyRoutes: ApiArea = ({ requireUser }) => {
  const app = new Hono<ApiEnv>();

  app.get('/v2/redemptions/history', requireUser, (c) => {
    const page = positiveInt(c.req.query('page'));
    const limit = positiveInt(c.req.query('limit'));
    const statusText = c.req.query('status');
    const productName = c.req.query('productName');
    if (page === undefined || limit === undefined || limit > PAGE_SIZE_MAX) {
      return fail(c, 400, 'page and limit must be whole numbers (limit at most 100)');
    }
    if (productName === undefined) return fail(c, 400, 'productName is required');
    // A missing or empty status means every status.
    const statuses = statusText ? new Set(statusText.split(',').map((s) => s.trim().toUpperCase())) : undefined;
    const wanted = productName.trim().toLowerCase();
    const matches = redemptionsOf(c.get('user').id).filter(
      (r) => (!statuses || statuses.has(r.status)) && (wanted === '' || r.productName.toLowerCase().includes(wanted)),
    );
    // Page 3 with a limit of 10 starts at index 20. The count stays that of all matches.
    const start = (page - 1) * limit;
    return ok(c, matches.slice(start, start + limit), {
      meta: { page, limit, count: matches.length },
    });
  });

  return app;
};

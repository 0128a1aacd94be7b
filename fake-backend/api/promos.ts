import { Hono, type Context } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { readFixture } from '../state';
import { fail, ok } from './envelope';

interface Promo {
  id: string;
  title: string;
  caption: string;
  bannerUrl: string;
  text: string;
  startDate: string;
  endDate: string;
  attachment?: { label: string; url: string; extension: string };
}

let promos: Promo[] | undefined;

function all(): Promo[] {
  promos ??= readFixture<{ promos: Promo[] }>('promos.json').promos;
  return promos;
}

const DEFAULT_LIMIT = 10;

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function page(c: Context<ApiEnv>): Response {
  const number = positive(c.req.query('page'), 1);
  const limit = positive(c.req.query('limit'), DEFAULT_LIMIT);
  const items = all();
  const lastPage = Math.max(1, Math.ceil(items.length / limit));
  const rows = items
    .slice((number - 1) * limit, number * limit)
    .map(({ id, title, caption, bannerUrl }) => ({ id, title, caption, bannerUrl }));
  return ok(c, rows, { meta: { page: number, limit, lastPage, count: items.length } });
}

function detail(c: Context<ApiEnv>): Response {
  const promo = all().find((entry) => entry.id === c.req.param('id'));
  if (!promo) return fail(c, 404, 'Promo not found');
  const { id, ...rest } = promo;
  return ok(c, { _id: id, ...rest });
}

/** The promos of the information centre, for signed-in users and for guests alike. */
export const promoRoutes: ApiArea = ({ requireUser }) => {
  const app = new Hono<ApiEnv>();
  app.get('/v1/promos', requireUser, page);
  app.get('/v1/guest/promos', page);
  app.get('/v1/promos/:id', requireUser, detail);
  app.get('/v1/guest/promos/:id', detail);
  return app;
};

/*
 * Runs the fake back end and checks, over real HTTP, its point-exchange history, leaderboards,
 * referral data and queued answers. Tests usually fetch a bearer first, then send requests through
 * one small helper that returns the status and the parsed body. Two tests also change the back end
 * through its control paths before asking for the answer they check.
 */
import { describe, expect, it } from 'vitest';
import { demoBearer, withFakeBackend } from '../test-backend';

const bed = withFakeBackend();

/**
 * A function rather than a constant, so bed.backend is read when a test calls it and not while the
 * module loads.
 */
const bearer = () => demoBearer(bed.backend);

/**
 * Leaves the authorization header out entirely when no bearer is given, which is how the 401 cases
 * are made. The body is parsed as JSON only if the content type says so; other answers come back
 * as text.
 */
async function get(path: string, authorization?: string) {
  const res = await fetch(`${bed.backend.url}${path}`, { headers: authorization ? { authorization } : {} });
  const type = res.headers.get('content-type') ?? '';
  return { status: res.status, body: (type.includes('json') ? await res.json() : await res.text()) as any };
}

/**
 * %2C is an encoded comma, so the server sees one status value and splits it into three. Page and
 * productName are missing on purpose: each call must append them, or the route answers 400.
 */
const HISTORY = '/v2/redemptions/history?limit=10&status=SUCCESS%2CPROCESSED%2CFAILED';

describe('point-exchange history', () => {
  it('pages the 1,000 exchanges newest first, filtered by status and product name', async () => {
    const auth = await bearer();
    const first = await get(`${HISTORY}&page=1&productName=`, auth);
    expect(first.status).toBe(200);
    expect(first.body.payload).toHaveLength(10);
    expect(first.body.payload[0]).toMatchObject({ amount: 25000, status: 'SUCCESS', subcategory: 'e-wallet', userId: 1001 });
    // Without a status parameter nothing is filtered out, so the count covers all of the user's
    // exchanges.
    const all = await get('/v2/redemptions/history?page=1&limit=100&productName=', auth);
    expect(all.body.meta.count).toBe(1000);
    const filtered = await get(`${HISTORY}&page=1&productName=pulsa`, auth);
    // Keeps the loop below from passing without checking anything when the filter finds no items.
    expect(filtered.body.payload.length).toBeGreaterThan(0);
    for (const item of filtered.body.payload) {
      expect(item.productName.toLowerCase()).toContain('pulsa');
      expect(['SUCCESS', 'PROCESSED', 'FAILED']).toContain(item.status);
    }
    // Page 200 at ten a page starts at index 1990, past the last of the 1,000 exchanges. That is
    // an empty page, not an error.
    const beyond = await get(`${HISTORY}&page=200&productName=`, auth);
    expect(beyond.body.payload).toEqual([]);
  });

  it('refuses a call without paging or product name, and one without a bearer', async () => {
    // The first call fails because "x" is not a whole number, the second because productName is
    // absent. An empty productName is accepted and means no filter.
    const auth = await bearer();
    expect((await get('/v2/redemptions/history?page=x&limit=10&productName=', auth)).status).toBe(400);
    expect((await get('/v2/redemptions/history?page=1&limit=10', auth)).status).toBe(400);
    expect((await get(`${HISTORY}&page=1&productName=`)).status).toBe(401);
  });
});

describe('leaderboard', () => {
  // The end date is the first day of the following month, and the empty areaId stands for all
  // areas; leaving areaId out would be refused.
  const query = 'startDate=2024-05-01&endDate=2024-06-01&areaId=&sortBy=transactions';

  it('ranks 60 sellers ten a page, and the own rank comes from the same ranking', async () => {
    const auth = await bearer();
    const list = await get(`/v1/users/1001/leaderboard?${query}`, auth);
    expect(list.status).toBe(200);
    expect(list.body.meta).toEqual({ page: 1, limit: 10, lastPage: 6, count: 60 });
    const values = list.body.payload.map((e: { transactionSuccess: number }) => e.transactionSuccess);
    // Sorts a copy, since sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(values).toEqual([...values].sort((a: number, b: number) => b - a));
    const rank = await get(`/v1/users/1001/leaderboard/rank?${query}`, auth);
    expect(rank.body.payload).toMatchObject({ uniqueId: 1001, name: 'Andi Pratama' });
    // A limit of 60 brings the whole ranking onto one page, so the user's entry is found whatever
    // its position.
    const whole = await get(`/v1/users/1001/leaderboard?${query}&limit=60`, auth);
    const own = whole.body.payload.find((e: { uniqueId: number }) => e.uniqueId === 1001);
    expect(own.position).toBe(rank.body.payload.position);
  });

  it('answers the errors the app tells apart', async () => {
    const auth = await bearer();
    // Another user's id gives 404 here, unlike the referral route, which gives 403. The next two
    // calls fail on a period of two months and on a sort key that only the quiz board uses.
    expect((await get(`/v1/users/1002/leaderboard?${query}`, auth)).status).toBe(404);
    expect((await get('/v1/users/1001/leaderboard?startDate=2024-05-01&endDate=2024-07-01&areaId=&sortBy=points', auth)).status).toBe(400);
    expect((await get('/v1/users/1001/leaderboard?startDate=2024-05-01&endDate=2024-06-01&areaId=&sortBy=quiz', auth)).status).toBe(400);
    await fetch(`${bed.backend.url}/__control/users/${encodeURIComponent('andi@tokora.test')}`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 'suspended' }),
    });
    // The bearer was issued before the suspension and is refused from then on, so this step has to
    // stay last in the test.
    const suspended = await get(`/v1/users/1001/leaderboard?${query}`, auth);
    expect(suspended).toEqual({ status: 401, body: { code: 401, message: 'suspended' } });
  });

  it('serves the quiz board of a month with the own entry, and the sellers\' pictures behind the bearer', async () => {
    const auth = await bearer();
    const board = await get('/v1/quiz/leaderboard?date=2024-05-01T00:00:00Z', auth);
    expect(board.status).toBe(200);
    expect(board.body.payload.user).toMatchObject({ uniqueId: 1001 });
    expect(board.body.payload.leaderboard[0]).toHaveProperty('score');
    expect((await get('/v1/quiz/leaderboard?date=2024-05-01', auth)).status).toBe(400);
    // The icon is a path relative to /v2, so the prefix is added before fetching it.
    const address = `${bed.backend.url}/v2${board.body.payload.user.icon}`;
    expect((await fetch(address)).status).toBe(401);
    const picture = await fetch(address, { headers: { Authorization: auth } });
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('referral', () => {
  it('gives the own code and quota; another id is forbidden', async () => {
    const auth = await bearer();
    const own = await get('/v1/reward/referral/1001', auth);
    expect(own.body.payload).toMatchObject({ uniqueCode: 'ABC123', quota: 2, quotaMax: 5 });
    expect((await get('/v1/reward/referral/1002', auth)).status).toBe(403);
    // An id of 0 is refused as malformed with 400, before the question of whose code it is.
    expect((await get('/v1/reward/referral/0', auth)).status).toBe(400);
  });
});

describe('queued answers', () => {
  it('wait the queued delay before answering', async () => {
    await fetch(`${bed.backend.url}/__control/queue`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/v1/reward/referral/1001', status: 409, body: { message: 'x' }, delayMs: 300 }),
    });
    const started = Date.now();
    // Sent without a bearer, yet the queued 409 comes back instead of a 401.
    const answer = await get('/v1/reward/referral/1001');
    expect(answer.status).toBe(409);
    // Allows 20 ms less than the queued 300, so small timer and clock rounding does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });
});

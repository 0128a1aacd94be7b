/*
 * Exercises the claim routes and the wallet checks over HTTP against the fake backend, with small
 * helpers that sign in, send a request and return status and parsed body. Many expected numbers
 * follow from the seeded data: 40 claims for user 1001, a thousand for user 1002 and none for user
 * 1006. A change to the seed formulas or the product list therefore shows up here. The submit test
 * depends on its order, because it asks for the same number before and after the claim.
 */
import { describe, expect, it } from 'vitest';
import { withFakeBackend } from '../test-backend';

const bed = withFakeBackend();

/**
 * The users signed in here share one password, so a test picks its user by name alone; without a
 * name it is the owner of the 40 seeded claims.
 */
async function bearer(username = 'andi@tokora.test'): Promise<string> {
  const res = await fetch(bed.backend.tokenUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username,
      password: '123456',
      client_id: 'tokora-mobile',
      grant_type: 'password',
      scope: 'offline_access',
    }).toString(),
  });
  return `Bearer ${((await res.json()) as { access_token: string }).access_token}`;
}

type Json = Record<string, any>;

/**
 * Leaving out the authorization sends no such header at all, which is how the cases without a
 * bearer are made.
 */
async function get(path: string, authorization?: string): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${bed.backend.url}${path}`, { headers: authorization ? { authorization } : {} });
  return { status: res.status, body: (await res.json()) as Json };
}

async function post(path: string, body: unknown, authorization?: string): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${bed.backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

describe('claim routes', () => {
  it('lists 30 products, 15 of each type, without a bearer', async () => {
    expect((await get('/v1/partners/501/products?')).body.payload).toHaveLength(30);
    const starters = (await get('/v1/partners/501/products?productType=sp')).body.payload as Json[];
    expect(starters).toHaveLength(15);
    // Compares the key order as well, and proves that points is not part of the listing.
    expect(Object.keys(starters[0]!)).toEqual(['name', 'soccd', 'cd_main_id', 'description', 'productType', 'productCode']);
    expect((await get('/v1/partners/501/products?productType=xx')).status).toBe(400);
  });

  it('gives the product detail with its points, or 400 for an unknown product', async () => {
    const { body } = await get('/v1/users/1006/product?soccd=41001&cd-main-id=CDM-SP-01&productType=sp');
    // Product 41001 is the first starter card, so its points are the base value of 1000. The
    // partner comes from the user's profile and not from the fallback partner 501.
    expect(body.payload).toMatchObject({ name: 'Kartu Perdana ZT 3GB', points: 1000, soccd: 41001, partnerid: 14, partnername: 'Modern Outlet Bekasi' });
    // Both ids exist, but they belong to different products; the pair has to match one product.
    expect((await get('/v1/users/1006/product?soccd=41001&cd-main-id=CDM-PD-01')).status).toBe(400);
  });

  it('submits a claim; the number is then in process, and the history lists it first', async () => {
    const auth = await bearer('rina@tokora.test');
    // A function, so that the same request can be sent again after the submit.
    const check = () => get('/v1/claim/msisdn/availability?msisdn=6285912345678&cd_main_id=CDM-SP-01&soccd=41001', auth);
    expect((await check()).body.payload).toEqual({ available: true });
    const transaction = { SOCCD: 41001, CD_MAIN_ID: 'CDM-SP-01', MSISDN: '6285912345678', productType: 'sp', productCode: 'SP-ZT-3GB' };
    const submitted = await post('/v1/users/1006/claims', { claimDate: new Date().toISOString(), transactions: [transaction] }, auth);
    expect(submitted).toEqual({ status: 200, body: { code: 200, message: 'Claim submitted' } });
    expect(await check()).toEqual({ status: 400, body: { code: 400, message: 'Processed' } });
    const history = await get('/v1/users/1006/claims?page=1&limit=10&msisdn=', auth);
    // The new claim is the single one, as the seed holds none for user 1006; it counts as
    // nonBooked because a submitted claim starts with status N.
    expect(history.body.summary).toEqual({ totalClaim: 1, booked: 0, nonBooked: 1, rejected: 0 });
    expect(history.body.payload[0]).toMatchObject({ MSISDN: '6285912345678', status: 'N', point: 1000, productName: 'Kartu Perdana ZT 3GB' });
    // The path names another user than the token, which is refused before the transactions are
    // looked at; that the number is already claimed plays no part.
    expect((await post('/v1/users/1001/claims', { claimDate: new Date().toISOString(), transactions: [transaction] }, auth)).status).toBe(403);
  });

  it('refuses a claimed number and a malformed one', async () => {
    const auth = await bearer();
    // This number belongs to the first seeded claim, whose status is B. Without product ids in the
    // query the product check is skipped.
    expect((await get('/v1/claim/msisdn/availability?msisdn=6285911110001', auth)).body.message).toBe('Already claimed');
    expect((await get('/v1/claim/msisdn/availability?msisdn=0812', auth)).body).toEqual({ code: 400, message: 'Invalid format' });
  });

  it('pages andi\'s 40 claims by 10, filters by status and counts the period', async () => {
    const auth = await bearer();
    const page = (n: number, extra = '') => get(`/v1/users/1001/claims?page=${n}&limit=10${extra}&msisdn=`, auth);
    const first = await page(1);
    expect(first.body.payload).toHaveLength(10);
    // The seeded statuses repeat every five claims as B, B, N, B, R, so 40 claims give 24, 8 and
    // 8.
    expect(first.body.summary).toEqual({ totalClaim: 40, booked: 24, nonBooked: 8, rejected: 8 });
    expect(Object.keys(first.body.payload[0])).toEqual(
      expect.arrayContaining(['id', 'claimId', 'claimDate', 'SOCCD', 'MSISDN', 'productType', 'productName', 'productDesc', 'status', 'point']),
    );
    expect((await page(4)).body.payload).toHaveLength(10);
    // Page 4 holds the last ten claims; a page beyond it is an empty list and not an error.
    expect((await page(5)).body.payload).toHaveLength(0);
    const rejected = await page(1, '&status=R');
    expect(rejected.body.payload.map((r: Json) => r.status)).toEqual(Array(8).fill('R'));
    // The status filter narrows the rows, while the summary still counts the whole period.
    expect(rejected.body.summary.totalClaim).toBe(40);
  });

  it('serves the supervisor sari a year of claims in all three statuses, both product types', async () => {
    const auth = await bearer('sari@tokora.test');
    const all = await get('/v1/users/1002/claims?page=1&limit=1000', auth);
    const rows = all.body.payload as Json[];
    expect(rows.length).toBeGreaterThanOrEqual(1000);
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(['B', 'R', 'N']));
    expect(new Set(rows.map((r) => r.productType))).toEqual(new Set(['sp', 'pd']));
    expect(rows.every((r) => /^62\d{9,12}$/.test(r.MSISDN))).toBe(true);
    // Rows come newest first, so first minus last is positive; the seed spreads them over about
    // 364 days.
    const span = Date.parse(rows[0]!.claimDate) - Date.parse(rows[rows.length - 1]!.claimDate);
    expect(span).toBeGreaterThan(300 * 24 * 3_600_000);
    const approved = await get('/v1/users/1002/claims?page=2&limit=10&status=B', auth);
    // Half of the thousand claims have status B, so the second page of ten is full.
    expect(approved.body.payload.map((r: Json) => r.status)).toEqual(Array(10).fill('B'));
  });

  // A bad page, limit or status is refused instead of being replaced by a default.
  it.each([['page=0&limit=10'], ['page=1&limit=x'], ['page=1&limit=10&status=Z']])(
    'refuses the claims query %s with 400',
    async (query) => {
      const auth = await bearer('sari@tokora.test');
      expect((await get(`/v1/users/1002/claims?${query}`, auth)).status).toBe(400);
    },
  );

  it.each([
    ['6285912345678', 'valid'],
    ['6285900000000', 'limit'],
    ['6281299999999', 'invalid'],
  ])('the wallet check of %s answers %s on both paths', async (msisdn, status) => {
    const auth = await bearer();
    for (const path of ['/v3/validate-sakuro', '/v3/background/validate-sakuro']) {
      // Even "limit" and "invalid" come with HTTP 200 and code 200; the verdict is in the payload.
      expect((await post(path, { email: 'andi@tokora.test', msisdn }, auth)).body).toEqual({ code: 200, message: 'OK', payload: { status } });
    }
    expect((await post('/v3/validate-sakuro', { email: 'andi@tokora.test', msisdn })).status).toBe(401);
  });

  it('the guest wallet check needs no bearer', async () => {
    // The guest path answers with a boolean is_valid and has no separate status for the limit.
    expect((await post('/v2/guest/validate-sakuro', { email: 'new@tokora.test', msisdn: '6285912345678' })).body.payload).toEqual({ is_valid: true });
    expect((await post('/v2/guest/validate-sakuro', { email: 'new@tokora.test', msisdn: '628' })).body.payload).toEqual({ is_valid: false });
  });
});

/*
 * Checks over HTTP the data behind the app's home screen: profile, points, avatar, recommended
 * rewards and promos, for guests and signed-in users. Requests go through one JSON helper, with a
 * bearer where the route needs it. The last cases call the month-end function directly with fixed
 * times, because the HTTP tests can only see the current month.
 */
import { describe, expect, it } from 'vitest';
import { demoBearer, withFakeBackend } from '../test-backend';
import { endOfMonthInJakarta } from './users';

const bed = withFakeBackend();

const bearer = (username?: string) => demoBearer(bed.backend, username);

/**
 * Parses every answer as JSON, so it cannot be used for files; the PDF below is fetched directly.
 */
async function get(
  path: string,
  authorization?: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(`${bed.backend.url}${path}`, { headers: authorization ? { authorization } : {} });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('home data of the fake back end', () => {
  it('the traditional seller has a full profile, 12,500 points lapsing at the month end, and no photo yet', async () => {
    const auth = await bearer();
    const profile = (await get('/v1/users/1001', auth)).body['payload'] as Record<string, unknown>;
    // Pins the exact number of profile fields, so adding or dropping one in the profile means
    // changing this number too.
    expect(Object.keys(profile)).toHaveLength(43);
    expect(profile).toMatchObject({
      id: 1001,
      name: 'Andi Pratama',
      division: 'traditional',
      isTaxInfoComplied: 'checked',
      byPassNik: false,
    });
    // The expected date is computed by the back end's own function, which lets the test run on any
    // day.
    expect((await get('/v1/users/1001/point', auth)).body['payload']).toEqual({
      point: 12500,
      expiredAt: endOfMonthInJakarta(),
    });
    expect((await get('/v1/users/1001/avatar?type=read', auth)).body['payload']).toEqual({ url: null });
    // Points can be read only under the user's own id; another id gives 403.
    expect((await get('/v1/users/1002/point', auth)).status).toBe(403);
  });

  it('a field set through the control API shows in the profile', async () => {
    // The path holds the user's e-mail address with its @ encoded as %40.
    await fetch(`${bed.backend.url}/__control/users/andi%40tokora.test`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ needsJobUpdate: true, point: 99 }),
    });
    const auth = await bearer();
    expect(
      ((await get('/v1/users/1001', auth)).body['payload'] as Record<string, unknown>)['needsJobUpdate'],
    ).toBe(true);
    // The one PATCH set two fields that are read from different routes: needsJobUpdate from the
    // profile and point from the points route.
    expect(
      ((await get('/v1/users/1001/point', auth)).body['payload'] as Record<string, unknown>)['point'],
    ).toBe(99);
  });

  it('recommends rewards by division, with the icons of eight rewards', async () => {
    const auth = await bearer();
    const home = (
      await get('/v2/campaigns/recommendation?type=HOME&active=true&visibility=traditional', auth)
    ).body;
    const items = home['payload'] as Record<string, unknown>[];
    expect(items.length).toBeGreaterThan(5);
    expect(Object.keys(items[0]!)).toHaveLength(16);
    expect(items.every((item) => typeof item['icon'] === 'string')).toBe(true);
    const online = (
      await get('/v2/campaigns/recommendation?type=HOME&active=true&visibility=e-commerce', auth)
    ).body;
    // Only the visibility differs between the two calls, so a shorter list shows that the division
    // really filters the rewards.
    expect((online['payload'] as unknown[]).length).toBeLessThan(items.length);
    // Guests have a path of their own that needs no bearer; the signed-in path refuses the same
    // kind of call with 401.
    const guest = await get('/v2/guest/campaigns/recommendation?active=true');
    expect(guest.status).toBe(200);
    expect((await get('/v2/campaigns/recommendation?type=HOME')).status).toBe(401);
  });

  it('pages twenty-three promos for guests and signed-in users, each with a banner', async () => {
    const first = (await get('/v1/guest/promos?page=1&limit=5')).body;
    expect((first['payload'] as unknown[]).length).toBe(5);
    // 23 promos at five a page fill four pages and leave three for a fifth, hence lastPage 5.
    expect(first['meta']).toEqual({ page: 1, limit: 5, lastPage: 5, count: 23 });
    const all = (await get('/v1/promos?', await bearer())).body['payload'] as Record<string, unknown>[];
    // With neither page nor limit given, the route falls back to ten promos, not all 23.
    expect(all).toHaveLength(10);
    expect(all.every((promo) => String(promo['bannerUrl']).startsWith('/demo/promos/'))).toBe(true);
    const detail = (await get('/v1/guest/promos/PRM-01')).body['payload'] as Record<string, unknown>;
    expect(detail['_id']).toBe('PRM-01');
    // The promo's file is served here, as a PDF.
    const file = await fetch(String((detail['attachment'] as Record<string, unknown>)['url']));
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // Checks both ends of the file: the version header at the start and the end marker with its
    // newline, so a truncated body fails.
    expect(new TextDecoder().decode(await file.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });

  it('answers the top-up recommendations with every field filled', async () => {
    const body = (await get('/v2/mobile/campaigns/recommendation?type=TOPUP', await bearer())).body;
    const items = body['payload'] as Record<string, unknown>[];
    // An empty list would satisfy the check below, so it is ruled out first.
    expect(items.length).toBeGreaterThan(0);
    expect(
      items.every((item) => Object.values(item).every((value) => value !== null && value !== undefined)),
    ).toBe(true);
  });

  // Jakarta is seven hours ahead of UTC. 16:59Z on 31 December is 23:59 there, still December; one
  // minute later it is 1 January, so the month end jumps to 31 January. The third case covers a
  // February of 28 days.
  it.each([
    ['2026-12-31T16:59:00Z', '2026-12-31'],
    ['2026-12-31T17:00:00Z', '2027-01-31'],
    ['2027-02-10T00:00:00Z', '2027-02-28'],
  ])('the month of %s ends on %s in Jakarta', (now, end) => {
    expect(endOfMonthInJakarta(new Date(now))).toBe(end);
  });
});

/*
 * Checks the reward catalogue and the spending of points over HTTP as the demo user. The second
 * test is one sequence on shared state: a successful redemption, then wrong PINs until the lock,
 * then requests that fail for other reasons while the lock is in force. Its steps cannot be
 * reordered without changing the expected attempt counts.
 */
import { describe, expect, it } from 'vitest';
import { demoBearer, withFakeBackend } from '../test-backend';

const bed = withFakeBackend();

/**
 * Sets a content type only when there is a body, and always parses the answer as JSON, error
 * answers included.
 */
async function call(method: string, path: string, authorization: string, body?: unknown) {
  const res = await fetch(`${bed.backend.url}${path}`, {
    method,
    headers: { authorization, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const redeem = (auth: string, campaignId: string, pin: string) => call('POST', '/v1/redemptions', auth, { campaignId, pin });

describe('catalogue and redemptions', () => {
  it('pages a thousand airtime and data rewards by subcategory and lists the subcategories', async () => {
    const auth = await demoBearer(bed.backend);
    const chips = await call('GET', '/v2/campaigns/subcategory?type=CREDIT', auth);
    expect(chips.body.payload.map((c: { id: string }) => c.id)).toEqual(['pulsa-zt', 'pulsa-omba', 'data-zt', 'data-omba']);
    const first = await call('GET', '/v2/campaigns?active=true&subcategory=pulsa-zt&type=CREDIT&page=1', auth);
    expect(first.body.meta).toEqual({ page: 1, limit: 10 });
    expect(first.body.payload[1]).toMatchObject({ id: 'CRD-0005', productName: 'Pulsa ZT 10.000', price: 10000 });
    // 25 full pages of 10 make 250 rewards in this subcategory, and four equal ones would give the
    // thousand in the title.
    const last = await call('GET', '/v2/campaigns?active=true&subcategory=pulsa-zt&type=CREDIT&page=25', auth);
    expect(last.body.payload).toHaveLength(10);
    // Going past the end is not an error; the list is just empty.
    const beyond = await call('GET', '/v2/campaigns?active=true&subcategory=pulsa-zt&type=CREDIT&page=26', auth);
    expect(beyond.body.payload).toEqual([]);
  });

  it('spends the price with the right PIN, counts wrong ones down and tells maintenance and missing fields', async () => {
    const auth = await demoBearer(bed.backend);
    const before = (await call('GET', '/v1/users/1001/point', auth)).body.payload.point as number;
    expect((await redeem(auth, 'CRD-0005', '123456')).status).toBe(200);
    // The drop equals the price of this reward, which the catalogue test above pins at 10000.
    expect((await call('GET', '/v1/users/1001/point', auth)).body.payload.point).toBe(before - 10000);

    // Three tries are allowed, so the first miss leaves 3 - 0 - 1 = 2. Failures carry "Payload"
    // with a capital, unlike the "payload" of successful answers.
    expect((await redeem(auth, 'CRD-0005', '000000')).body).toMatchObject({ status: 'FORBIDDEN', Payload: { remainingAttempt: 2 } });
    expect((await redeem(auth, 'CRD-0005', '000000')).body.Payload).toEqual({ remainingAttempt: 1 });
    expect((await redeem(auth, 'CRD-0005', '000000')).body.Payload).toEqual({ remainingAttempt: 0 });
    // Even the right PIN is refused now, because the lock is checked before the PIN is compared.
    expect((await redeem(auth, 'CRD-0005', '123456')).body.Payload).toEqual({ remainingAttempt: 0 });

    // The user is still locked here, yet gets 500: the missing fields, the campaign and its
    // maintenance are checked before the attempts.
    const maintenance = await redeem(auth, 'TOP-2', '123456');
    expect([maintenance.status, maintenance.body.message]).toEqual([500, 'Campaign currently maintenance']);
    expect((await redeem(auth, '', '123456')).status).toBe(400);
    expect((await redeem(auth, 'NOPE', '123456')).status).toBe(404);
  });
});

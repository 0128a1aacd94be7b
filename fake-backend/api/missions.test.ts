/*
 * Exercises the mission endpoints over HTTP against the back end held in bed. Each test obtains a
 * bearer first and sends its requests through one helper, which reduces a response to status,
 * content type and parsed body. The checks run from the grouped list, through the picture route
 * and accepting, to the refusals.
 */
import { describe, expect, it } from 'vitest';
import { demoBearer, withFakeBackend } from '../test-backend';

const bed = withFakeBackend();

/**
 * Only a JSON answer is parsed, so a PNG gives a null body instead of a parse error. Leaving out
 * the authorization sends no such header, which is how the 401 cases are made.
 */
async function call(method: string, path: string, authorization?: string) {
  const res = await fetch(`${bed.backend.url}${path}`, { method, headers: authorization ? { authorization } : {} });
  const type = res.headers.get('content-type') ?? '';
  return { status: res.status, type, body: (type.includes('json') ? await res.json() : null) as any };
}

const OFFERS = '/v1/reward/dynamic/1001/active-offers';

describe('missions', () => {
  it('lists a dozen offers by state, one finished at 5 of 5, some with pictures the bearer opens', async () => {
    const auth = await demoBearer(bed.backend);
    const { body } = await call('GET', OFFERS, auth);
    const all = [...body.payload.active, ...body.payload.inprogress, ...body.payload.ended];
    expect(all).toHaveLength(12);
    expect(body.payload.ended).toContainEqual(
      expect.objectContaining({ name: 'Misi Ramadan: 5 Kartu Perdana', progressValue: 5, progressThreshold: 5, points: 500 }),
    );
    const pictures = all.filter((o: { imageUrl: string | null }) => o.imageUrl !== null);
    expect(pictures.length).toBeGreaterThan(0);
    // The list gives the picture path without its /v2 prefix, so the prefix is added here to reach
    // the route.
    const picture = await call('GET', `/v2${pictures[0].imageUrl}`, auth);
    expect([picture.status, picture.type]).toEqual([200, 'image/png']);
    expect((await call('GET', `/v2${pictures[0].imageUrl}`)).status).toBe(401);
  });

  it('moves an accepted offer to the running list; a repeat is answered the same; ended offers refuse', async () => {
    const auth = await demoBearer(bed.backend);
    // The second pass finds the code already in the seller's set and must still answer 200.
    for (let i = 0; i < 2; i++) expect((await call('POST', '/v1/reward/dynamic/MSN-SP-10/accept', auth)).body.code).toBe(200);
    const { body } = await call('GET', OFFERS, auth);
    expect(body.payload.inprogress.map((o: { code: string }) => o.code)).toContain('MSN-SP-10');
    expect(body.payload.active.map((o: { code: string }) => o.code)).not.toContain('MSN-SP-10');
    expect((await call('POST', '/v1/reward/dynamic/MSN-RAMADAN/accept', auth)).status).toBe(409);
    expect((await call('GET', '/v1/reward/dynamic/NOPE/detail', auth)).status).toBe(400);
  });

  it("refuses another seller's list and a call without a bearer", async () => {
    const auth = await demoBearer(bed.backend);
    expect((await call('GET', '/v1/reward/dynamic/1002/active-offers', auth)).status).toBe(403);
    expect((await call('GET', OFFERS)).status).toBe(401);
  });
});

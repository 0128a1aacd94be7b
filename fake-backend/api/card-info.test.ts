/*
 * Checks the number look-ups over HTTP against the fake backend: a case signs in where it needs a
 * token, calls a path and compares status and body. The two demo numbers cover an active and an
 * inactive record; the other cases are an unknown number and a missing token.
 */
import { describe, expect, it } from 'vitest';
import { withFakeBackend } from '../test-backend';

const bed = withFakeBackend();

/**
 * Signs in with the password grant, so each call makes a token request of its own.
 */
async function bearer(): Promise<string> {
  const res = await fetch(bed.backend.tokenUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: 'andi@tokora.test',
      password: '123456',
      client_id: 'tokora-mobile',
      grant_type: 'password',
      scope: 'offline_access',
    }).toString(),
  });
  return `Bearer ${((await res.json()) as { access_token: string }).access_token}`;
}

async function get(path: string, authorization?: string) {
  const res = await fetch(`${bed.backend.url}${path}`, { headers: authorization ? { authorization } : {} });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

describe('number look-ups', () => {
  it.each([
    ['/v1/info/card-expiration-date/628591234567', 200, { status: 'active', expDate: '2024-03-05T07:08:00' }],
    ['/v1/info/card-expiration-date/628171234567', 200, { status: 'inactive' }],
    ['/v1/info/transaction-history/628591234567', 200, { product: 'Paket Data 10GB 30 Hari' }],
    ['/v1/info/transaction-history/628171234567', 200, { eventDate: null }],
  ])('%s answers %s with the record', async (path, status, fields) => {
    const answer = await get(path, await bearer());
    expect(answer.status).toBe(status);
    // toMatchObject compares just the listed fields, so the expected objects may leave out the
    // rest of the record.
    expect(answer.body['payload']).toMatchObject(fields);
  });

  it('an unknown number is a 404 with body code 400, and a missing bearer a 401', async () => {
    // The HTTP status is 404 while the body carries 400, so both are asserted.
    const unknown = await get('/v1/info/card-expiration-date/628599999999', await bearer());
    expect(unknown).toMatchObject({ status: 404, body: { code: 400 } });
    expect((await get('/v1/info/transaction-history/628591234567')).status).toBe(401);
  });
});

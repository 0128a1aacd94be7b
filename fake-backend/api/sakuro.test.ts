/*
 * Drives the wallet routes over HTTP against a running fake back end. A test signs in through
 * bearer, hands the token to call or check, and compares status and payload. Failure counts and
 * confirmed codes live on the back end between requests, so the order of calls within a test is
 * part of what it proves.
 */
import { describe, expect, it } from 'vitest';
import { withFakeBackend } from '../test-backend';
import { WALLET_OTP_CODE } from './sakuro';

const bed = withFakeBackend();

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
 * Parses the answer as JSON whatever its status, so refusals can be inspected like successes.
 */
async function call(method: string, path: string, body: unknown, authorization?: string) {
  const res = await fetch(`${bed.backend.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

const email = 'andi@tokora.test';
const check = (msisdn: string, auth: string, path = '/v3/validate-sakuro') => call('POST', path, { email, msisdn }, auth);

describe('wallet checks and codes', () => {
  it('three refused numbers in a row get no further answer; the background check does not count', async () => {
    const auth = await bearer();
    for (let i = 0; i < 3; i++) {
      expect((await check('6285911112222', auth, '/v3/background/validate-sakuro')).body.payload.status).toBe('invalid');
    }
    expect((await check('6285911112222', auth)).body.payload.status).toBe('invalid');
    // A valid number sets the count back to zero, clearing the failure just above; without that,
    // the loop below would reach the limit one request early.
    expect((await check('6287712345678', auth)).body.payload.status).toBe('valid');
    for (let i = 0; i < 3; i++) expect((await check(`628591111222${i}`, auth)).body.payload.status).toBe('invalid');
    // The limit is tested before the result is given, so even a registered number is refused now.
    expect((await check('6287712345678', auth)).status).toBe(429);
  });

  it('a job update takes a new wallet number only with the id of its confirmed code', async () => {
    const auth = await bearer();
    const job = (fields: Json) => call('PUT', '/v1/users/1001/job', { roleName: 'Owner', ...fields }, auth);
    const requested = await call('POST', '/v1/sakuro/otp/request', { email, msisdn: '6287712345678' }, auth);
    const requestId = requested.body.payload.requestId as string;
    // Requested but not yet confirmed, so the id is not enough.
    expect((await job({ sakuroReqId: requestId, sakuro: '6287712345678' })).status).toBe(400);
    expect((await call('POST', '/v1/sakuro/otp/validate', { requestId, otp: WALLET_OTP_CODE }, auth)).body.payload).toEqual({
      result: true,
    });
    // A confirmed code is for its own number only.
    expect((await job({ sakuroReqId: requestId, sakuro: '6281812345678' })).status).toBe(400);
    expect((await job({ sakuroReqId: requestId, sakuro: '6287712345678' })).status).toBe(200);
    expect((await job({ sakuroReqId: '', sakuro: '' })).status).toBe(200);
    // The last update answered 200 as well, yet the stored number is still the one confirmed
    // before it.
    const profile = await fetch(`${bed.backend.url}/v1/users/1001`, { headers: { authorization: auth } });
    expect(((await profile.json()) as Json).payload.sakuro).toBe('6287712345678');
  });
});
